/*
 * Runs a real NewsController against a fake club server and checks the fields it posts, the state
 * it keeps and the toasts it raises. A test signs in with a chosen sport, may queue a special
 * answer for the next call to an endpoint, and then awaits the controller method. The viewer tests
 * read the navigator's current route instead of a server call.
 */
import { describe, expect, it } from 'vitest';
import { feedback } from '../../../platform/feedback/feedback.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { useFakeServer } from '../../../../test/support/fakeServer.ts';
import { signInAs } from '../../../../test/support/session.ts';
import { NewsController } from './NewsController.ts';

const fake = useFakeServer();
/**
 * Flattens kind and text into one string, so a single comparison proves both the messages and that
 * no further toast appeared.
 */
const toasts = () => feedback.toasts.map((t) => `${t.kind}: ${t.text}`);
const PLAYER = 'player@kestrow.test';
/**
 * What the fake club answers for sport "1". "Events" is not among the controller's starting names,
 * so a match shows that the names were replaced and not merely left alone.
 */
const RUGBY_CATEGORIES = ['All News', 'Sport', 'Team', 'Club', 'Events'];

/**
 * Builds one category in the shape the server sends, with items that carry nothing but their id.
 */
const category = (categoryName: string, ids: string[]) => ({ categoryName, newsData: ids.map((news_id) => ({ news_id })) });

describe('NewsController: news and bookmarks', () => {
  it('starts with the four names, no tabs, its loads pending and nothing busy', () => {
    const c = new NewsController();
    // onInit fills these in the constructor, while the tabs stay empty until an answer arrives.
    expect(c.newsCategoryNames).toEqual(['All News', 'Sport', 'Team', 'Club']);
    expect([c.newsTabs, c.bookmarkCategoryNames, c.bookmarkTabs, c.imageList, c.videoList]).toEqual([[], [], [], [], []]);
    // The three load flags start true before any request is made, so a page shows its shimmer from
    // the first render.
    expect([c.newsLoading, c.bookmarkLoading, c.detailLoading, c.likeBusy, c.bookmarkBusy]).toEqual([true, true, true, false, false]);
  });

  it.each([
    ['getNews', 'allNews', 'newsLoading'],
    ['getBookMark', 'getBookMarkedNews', 'bookmarkLoading'],
  ] as const)('%s posts "%s" with the selected sport and turns the categories into names and tabs', async (operation, endpoint, flag) => {
    signInAs(fake.club, PLAYER, '1');
    const c = new NewsController();
    expect(await c[operation](null)).toBe(true);
    // Comparing the whole call list also proves that exactly one request went out.
    expect(fake.club.calls(endpoint).map((call) => call.fields)).toEqual([[['sport_id', '1']]]);
    expect(c[flag]).toBe(false);
    const [names, tabs] = operation === 'getNews' ? [c.newsCategoryNames, c.newsTabs] : [c.bookmarkCategoryNames, c.bookmarkTabs];
    expect(names).toEqual(RUGBY_CATEGORIES);
    expect(tabs.map((t) => t.text)).toEqual(RUGBY_CATEGORIES);
  });

  // A success with an empty list still replaces the state, so even the four starting names go.
  it('a sport without news leaves no names and no tabs', async () => {
    signInAs(fake.club, PLAYER, '3');
    const c = new NewsController();
    expect(await c.getNews(null)).toBe(true);
    expect([c.newsCategoryNames, c.newsTabs]).toEqual([[], []]);
    expect(c.newsModel?.data?.news).toEqual([]);
  });

  // The last column tells what becomes of newsModel. A refusal is a readable answer and is stored,
  // with a toast; a dropped or unreadable one gives null, which leaves the earlier model in place
  // and raises no toast.
  it.each([
    ['a refusal with its message', { body: { status: false, message: 'News is closed' } }, ['error: News is closed'], 'failed'],
    ['a refusal without one', { body: { status: false } }, ["error: Opp's something went wrong..."], 'failed'],
    ['no answer', { drop: true }, [], 'kept'],
    ['an unreadable answer', { body: { status: true, data: { news: [{ categoryName: 5 }] } } }, [], 'kept'],
  ])('after a success, %s keeps the names and tabs', async (_name, answer, shown, held) => {
    signInAs(fake.club, PLAYER, '1');
    const c = new NewsController();
    await c.getNews(null);
    const first = c.newsModel;
    fake.club.next('allNews', answer);
    // False covers both outcomes, so the caller cannot tell a refusal from a missing answer by the
    // result alone.
    expect(await c.getNews(null)).toBe(false);
    expect([c.newsCategoryNames, c.newsTabs.map((t) => t.text), c.newsLoading]).toEqual([RUGBY_CATEGORIES, RUGBY_CATEGORIES, false]);
    expect(toasts()).toEqual(shown);
    // toBe compares identity: the very object of the first success must still be there.
    if (held === 'kept') expect(c.newsModel).toBe(first);
    else expect(c.newsModel?.status).toBe(false);
  });

  it('a bookmark answer without "data" keeps the bookmark names and tabs; one with data replaces them', async () => {
    signInAs(fake.club, PLAYER, '1');
    const c = new NewsController();
    await c.getBookMark(null);
    fake.club.next('getBookMarkedNews', { body: { status: true, message: 'Nothing new' } });
    // True although nothing was replaced, because the result reports the server's status and not
    // whether categories came.
    expect(await c.getBookMark(null)).toBe(true);
    expect(c.bookmarkCategoryNames).toEqual(RUGBY_CATEGORIES);
    fake.club.next('getBookMarkedNews', { body: { status: true, data: { news: [category('Club', ['706'])] } } });
    await c.getBookMark(null);
    expect([c.bookmarkCategoryNames, c.bookmarkTabs]).toEqual([['Club'], [{ text: 'Club' }]]);
  });

  // The missing name becomes an empty string instead of being skipped, which keeps names, tabs and
  // categories aligned by index.
  it('a category without a name is a tab without a label', async () => {
    signInAs(fake.club, PLAYER, '1');
    fake.club.next('allNews', { body: { status: true, data: { news: [{ newsData: [] }, category('Club', [])] } } });
    const c = new NewsController();
    await c.getNews(null);
    expect(c.newsCategoryNames).toEqual(['', 'Club']);
  });
});

describe('NewsController: one item', () => {
  // The session holds sport "1" in both rows, so the "2" posted in the second can only come from
  // the option.
  it.each([
    ['the selected sport', {}, '1', '703'],
    ['the sport given (a push of another sport)', { sportID: '2' }, '2', '712'],
  ])('asks for the item with %s and lists its pictures and videos', async (_name, options, sport, newsId) => {
    signInAs(fake.club, PLAYER, '1');
    const c = new NewsController();
    const model = await c.getNewsDetails(null, newsId, options);
    expect(fake.club.calls('newsDetail')[0]?.fields).toEqual([
      ['sport_id', sport],
      ['news_id', newsId],
    ]);
    expect(model?.data?.news?.news_id).toBe(newsId);
    // Identity holds because the field is observed by reference; a deep observable would have
    // wrapped the model in a proxy.
    expect(c.newsDetailsModel).toBe(model);
    expect(c.detailLoading).toBe(false);
    expect(c.imageList.every((item) => item.type === 'imageUrl')).toBe(true);
    expect(c.videoList.every((item) => item.type === 'videoUrl')).toBe(true);
    expect(c.imageList.map((item) => item.sourceUrl)).toEqual(model?.data?.news?.multiple_images);
    expect(c.videoList.map((item) => item.sourceUrl)).toEqual(model?.data?.news?.multiple_videos);
    // Needed because every() is true for an empty list, so the type check on the pictures would
    // otherwise pass with nothing to check.
    expect(c.imageList.length).toBeGreaterThan(0);
  });

  it('an item without pictures and videos empties both lists; a failed one keeps the last item\'s', async () => {
    signInAs(fake.club, PLAYER, '1');
    const c = new NewsController();
    await c.getNewsDetails(null, '703');
    const pictures = c.imageList;
    fake.club.next('newsDetail', { body: { status: false, message: 'News not found' } });
    await c.getNewsDetails(null, '999');
    // The refused answer does replace newsDetailsModel, while the lists still belong to item 703.
    expect([c.imageList, c.detailLoading, c.newsDetailsModel?.status]).toEqual([pictures, false, false]);
    expect(toasts()).toEqual(['error: News not found']);
    // The item has neither media key, and the success must clear the lists rather than leave 703's
    // pictures under item 9.
    fake.club.next('newsDetail', { body: { status: true, data: { news: { news_id: '9' } } } });
    await c.getNewsDetails(null, '9');
    expect([c.imageList, c.videoList]).toEqual([[], []]);
  });
});

describe('NewsController: likes, bookmarks and the viewer', () => {
  it('sends the sport, item, action type and value as given, and answers whether the server took it', async () => {
    signInAs(fake.club, PLAYER, '1');
    const c = new NewsController();
    expect(await c.newsLikeBookMark(null, 'LIKE', 'YES', '701', '1')).toBe(true);
    expect(fake.club.calls('newsLikeOrBookMark')[0]?.fields).toEqual([
      ['sport_id', '1'],
      ['news_id', '701'],
      ['action_type', 'LIKE'],
      ['action_value', 'YES'],
    ]);
    fake.club.next('newsLikeOrBookMark', { body: { status: false, message: 'Not allowed' } });
    expect(await c.newsLikeBookMark(null, 'BOOKMARK', 'NO', '701', '1')).toBe(false);
    expect(toasts()).toEqual(['error: Not allowed']);
    fake.club.next('newsLikeOrBookMark', { drop: true });
    expect(await c.newsLikeBookMark(null, 'LIKE', 'NO', '701', '1')).toBe(false);
    // Both flags must be down after a success, a refusal and a dropped call alike.
    expect([c.likeBusy, c.bookmarkBusy]).toEqual([false, false]);
  });

  it('a like and a bookmark each have their own busy flag', async () => {
    signInAs(fake.club, PLAYER, '1');
    const c = new NewsController();
    // The delay holds the like open long enough for the bookmark to start and finish inside it.
    fake.club.next('newsLikeOrBookMark', { delayMs: 150, body: { status: true } });
    const like = c.newsLikeBookMark(null, 'LIKE', 'YES', '701', '1');
    // Readable without awaiting, since the flag is set before the method's first await.
    expect([c.likeBusy, c.bookmarkBusy]).toEqual([true, false]);
    const bookmark = c.newsLikeBookMark(null, 'BOOKMARK', 'YES', '702', '1');
    expect([c.likeBusy, c.bookmarkBusy]).toEqual([true, true]);
    await bookmark;
    expect([c.likeBusy, c.bookmarkBusy]).toEqual([true, false]);
    await like;
    expect(c.likeBusy).toBe(false);
  });

  // The last column is the expected position. "gone.svg" is not found, so -1 is raised to 0;
  // "a.svg" stands at 0 and 2, and the first match wins.
  it.each([
    ['a picture', 'image', 'b.svg', 1],
    ['a video', 'video', 'v2.webm', 1],
    ['an address not in the list', 'image', 'gone.svg', 0],
    ['the first of two equal addresses', 'image', 'a.svg', 0],
  ] as const)('opens the viewer on %s', (_name, sliderType, url, position) => {
    const c = new NewsController();
    const images = [{ type: 'imageUrl', sourceUrl: 'a.svg' }, { type: 'imageUrl', sourceUrl: 'b.svg' }, { type: 'imageUrl', sourceUrl: 'a.svg' }];
    const videos = [{ type: 'videoUrl', sourceUrl: 'v1.webm' }, { type: 'videoUrl', sourceUrl: 'v2.webm' }];
    // Both lists are passed in each row, so the result shows that sliderType decides which one is
    // used.
    c.openFullScreen(url, { sliderType, imageList: images, videoList: videos });
    expect(navigation.current?.name).toBe('/image-video-full-screen');
    expect(navigation.current?.arguments).toEqual({ contentList: sliderType === 'image' ? images : videos, currentPosition: position, sliderType });
  });

  it('opens the viewer on the last item\'s pictures by default', async () => {
    signInAs(fake.club, PLAYER, '1');
    const c = new NewsController();
    await c.getNewsDetails(null, '703');
    // Relies on item 703 having at least three pictures, the third with an address the first two
    // lack; otherwise the position would not be 2.
    c.openFullScreen(c.imageList[2]?.sourceUrl ?? '');
    expect(navigation.current?.arguments).toEqual({ contentList: c.imageList, currentPosition: 2, sliderType: 'image' });
  });
});
