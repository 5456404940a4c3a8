/*
 * Checks the news models at their two edges: what the codecs accept and write as JSON, and what
 * the small rules for likes, team news and dates return. The first group sends plain objects
 * through "fromJson" and back through "toJson", comparing key order as well as values. The second
 * group runs pure functions over tables of inputs, so a new edge case is one more row. The cases
 * share only the two key-order lists.
 */
import { describe, expect, it } from 'vitest';
import { ImageVideoModelCodec } from './ImageVideoModel.ts';
import { NewsDetailsModelCodec, NewsDetailsModelNewsCodec } from './NewsDetailsModel.ts';
import { NewsModelCodec, NewsModelNewsDataCodec } from './NewsModel.ts';
import { dateAndTime, isTeamNews, likesAfter } from './newsRules.ts';

/**
 * Here "team_name" comes fifth and "news_likes" stands before "news_bookmark"; the detail order
 * differs in both places, so the two lists can't be merged.
 */
const LIST_ORDER = [
  'news_id', 'sport_id', 'news_category_id', 'team_id', 'team_name', 'news_title', 'news_alias', 'news_image', 'news_description',
  'multiple_images', 'multiple_videos', 'news_url', 'news_likes', 'news_bookmark', 'news_status', 'created_at', 'updated_at',
  'news_category_name', 'news_image_path', 'total_likes',
];
/**
 * The same twenty keys as the list item, but "team_name" moves to just before "total_likes" and
 * "news_bookmark" precedes "news_likes".
 */
const DETAIL_ORDER = [
  'news_id', 'sport_id', 'news_category_id', 'team_id', 'news_title', 'news_alias', 'news_image', 'news_description',
  'multiple_images', 'multiple_videos', 'news_url', 'news_bookmark', 'news_likes', 'news_status', 'created_at', 'updated_at',
  'news_category_name', 'news_image_path', 'team_name', 'total_likes',
];

describe('news records', () => {
  it.each([
    ['a list item', NewsModelNewsDataCodec, LIST_ORDER],
    ['a detail item', NewsDetailsModelNewsCodec, DETAIL_ORDER],
  ] as const)('%s is written in its own key order, absent texts as null and absent lists as empty', (_name, codec, order) => {
    const item = codec.fromJson({ news_title: 'Kit', team_name: 'Seniors' });
    expect(item).not.toBeNull();
    // The fallback only satisfies the type checker, since a null item has already failed the
    // expectation above.
    const written = codec.toJson(item ?? { multiple_images: [], multiple_videos: [] });
    expect(Object.keys(written)).toEqual(order);
    expect(written).toMatchObject({ news_id: null, news_title: 'Kit', team_name: 'Seniors', multiple_images: [], multiple_videos: [] });
  });

  it('a detail answer writes its item in the detail\'s order', () => {
    const answer = NewsDetailsModelCodec.fromJson({ status: true, data: { news: { news_id: '1' } } });
    const written = NewsDetailsModelCodec.toJson(answer ?? {}) as { data: { news: Record<string, unknown> } };
    expect(Object.keys(written.data.news)).toEqual(DETAIL_ORDER);
  });

  it('reads the categories of a list answer in order, and refuses a value of the wrong type', () => {
    const answer = NewsModelCodec.fromJson({
      status: true,
      data: { news: [{ categoryName: 'All News', newsData: [{ news_id: '1', multiple_images: ['a.svg'] }] }, { categoryName: 'Club' }] },
    });
    expect(answer?.data?.news?.map((c) => c.categoryName)).toEqual(['All News', 'Club']);
    expect(answer?.data?.news?.[0]?.newsData?.[0]?.multiple_images).toEqual(['a.svg']);
    // A number where a text is expected, three levels down, makes the whole answer null instead of
    // dropping that one item.
    expect(NewsModelCodec.fromJson({ status: true, data: { news: [{ newsData: [{ total_likes: 7 }] }] } })).toBeNull();
  });

  it('writes a media item with its three keys', () => {
    expect(ImageVideoModelCodec.toJson({ type: 'videoUrl', sourceUrl: 'v.webm' })).toEqual({ type: 'videoUrl', source_url: 'v.webm', source_file: null });
  });
});

describe('news rules', () => {
  // Text that is no whole number counts as 0, so "many" after a like gives 1; " 3 " is trimmed
  // first and gives 2; "0" after "NO" would be -1 and is held at 0.
  it.each([
    ['7', 'YES', '8'],
    ['8', 'NO', '7'],
    [undefined, 'YES', '1'],
    ['many', 'YES', '1'],
    ['0', 'NO', '0'],
    [' 3 ', 'NO', '2'],
  ] as const)('likes %j after %s are %s', (total, value, after) => {
    expect(likesAfter(total, value)).toBe(after);
  });

  it.each([
    ['Team News', true],
    ['Under 12s team news', true],
    ['Club News', false],
    [undefined, false],
  ])('%j is team news: %s', (name, expected) => {
    expect(isTeamNews(name)).toBe(expected);
  });

  // The character between date and time is skipped whatever it is, so a space and a "T" both
  // split; a bare date has 10 characters, under the 12 needed, and gives null.
  it.each([
    ['2026-09-03 18:00:00', { date: '2026-09-03', time: '18:00:00' }],
    ['2026-09-03T18:00:00.000Z', { date: '2026-09-03', time: '18:00:00.000Z' }],
    ['2026-09-03', null],
    [undefined, null],
  ])('"updated_at" %j splits into %j', (text, parts) => {
    expect(dateAndTime(text)).toEqual(parts);
  });
});
