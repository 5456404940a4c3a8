/**
 * The demo club's news as the news lists and the detail show it: each item's
 * category, its further pictures and videos, when it last changed and its
 * likes, and the club's and the sports' news besides the teams' own.
 */
import type { ClubNews, SportContent } from './content.ts';

/**
 * Items refer to a category by news_category_name, and the category function below compares it
 * exactly, so renaming one here means renaming it in MORE as well.
 */
export interface NewsCategory {
  news_category_id: string;
  /** The item's own category name. */
  news_category_name: string;
  /** The name of the category's tab in the lists. */
  tab: string;
}

/** The club's categories, in the order of their tabs (after "All News"). */
export const NEWS_CATEGORIES: readonly NewsCategory[] = [
  { news_category_id: '2', news_category_name: 'Sport News', tab: 'Sport' },
  { news_category_id: '3', news_category_name: 'Team News', tab: 'Team' },
  { news_category_id: '1', news_category_name: 'Club News', tab: 'Club' },
  { news_category_id: '4', news_category_name: 'Events', tab: 'Events' },
];

/**
 * This tab has no entry in NEWS_CATEGORIES and so no category id.
 */
export const ALL_NEWS_TAB = 'All News';

const gallery = (name: string) => `/images/news/gallery/${name}.svg`;
/**
 * The names passed in here are also keys of CLIPS in media/makeNewsVideos.ts, which names its
 * output files after them; a rename has to be made in both places.
 */
const video = (name: string) => `/videos/news/${name}.webm`;

/**
 * These fields are laid over a seeded item by its news_id, so the news_description given here
 * replaces the one the item had.
 */
interface Extras {
  /**
   * The text is HTML, with paragraphs, lists and links.
   */
  news_description: string;
  updated_at: string;
  multiple_images: string[];
  multiple_videos: string[];
  other_likes: number;
}

/** What the seeded team news items carry beside their title. */
const EXTRAS: Record<string, Extras> = {
  '701': {
    news_description:
      '<p>The new home and away shirts are here, in the club\'s green and white hoops.</p><p>Collect yours from the clubhouse bar on Tuesday or Thursday evening. Juniors\' sizes follow next week.</p><p>Sizes and prices: <a href="https://example.org/kestrow/shop">club shop</a>.</p>',
    updated_at: '2026-09-01 10:00:00',
    multiple_images: [gallery('kit-front'), gallery('kit-back'), gallery('kit-socks')],
    multiple_videos: [video('kit-reveal')],
    other_likes: 7,
  },
  '702': {
    news_description: '<p>Congratulations to <strong>Tom Fielding</strong>, who leads the Seniors this season. Ellis Ward is vice-captain.</p>',
    updated_at: '2026-09-02 09:30:00',
    multiple_images: [gallery('captain')],
    multiple_videos: [],
    other_likes: 12,
  },
  '703': {
    news_description:
      '<p>Our Under 12s won all five games at the summer sevens in Millbrook, beating Ashcombe 24-17 in the final.</p><ul><li>Player of the tournament: Sophie Lane</li><li>Most tries: Jamie Cole</li></ul><p>Watch the final\'s best moments below.</p>',
    updated_at: '2026-09-03 18:00:00',
    multiple_images: [gallery('trophy'), gallery('sevens-pitch'), gallery('sevens-ball')],
    multiple_videos: [video('sevens-try'), video('sevens-conversion'), video('sevens-cheer')],
    other_likes: 21,
  },
  '704': {
    news_description: '<p>From September the clubhouse opens Tuesday and Thursday 6 pm to 10 pm, and Saturday from 11 am.</p>',
    updated_at: '2026-09-04 08:00:00',
    multiple_images: [],
    multiple_videos: [],
    other_likes: 3,
  },
  '711': {
    news_description: '<p>The autumn league fixtures are out. Our Seniors open at home against Harlow Park on 6 September.</p>',
    updated_at: '2026-09-02 12:00:00',
    multiple_images: [gallery('netball-court')],
    multiple_videos: [],
    other_likes: 5,
  },
};

/**
 * Leaves out what addClubNews fills in itself. The category is given by name alone, so that its id
 * and name in the finished item come from the same entry and cannot disagree.
 */
type Extra = Omit<ClubNews, 'sport_id' | 'team_id' | 'team_name' | 'news_category_id' | 'news_category_name'> & { category: string };

/** The club's and the sports' news, by sport. */
const MORE: Record<string, Extra[]> = {
  '1': [
    {
      news_id: '705',
      category: 'Sport News',
      news_title: 'Pre-season fitness starts on Monday',
      news_short_description: 'Pre-season fitness sessions for every senior player start on Monday at 7 pm on the back pitch.',
      news_description: '<p>Pre-season fitness sessions start on Monday at 7 pm on the back pitch. Bring boots, a water bottle and a warm top.</p>',
      created_at: '2026-09-05 07:45:00',
      updated_at: '2026-09-05 08:15:00',
      multiple_images: [gallery('fitness-cones')],
      multiple_videos: [video('fitness-drill')],
      other_likes: 4,
    },
    {
      news_id: '706',
      category: 'Club News',
      news_title: 'Annual dinner and awards night',
      news_short_description: 'Tickets for the annual dinner are on sale at the bar.',
      news_description: '<p>Join us on Saturday 18 October for the annual dinner and awards night. Tickets are on sale at the bar.</p>',
      created_at: '2026-09-06 12:00:00',
      updated_at: '2026-09-06 12:00:00',
      multiple_images: [],
      multiple_videos: [],
      other_likes: 9,
    },
  ],
  '2': [
    {
      news_id: '712',
      category: 'Club News',
      news_title: 'Netball summer camp was a hit',
      news_short_description: 'Forty juniors joined the summer camp.',
      news_description: '<p>Forty juniors joined our three-day summer camp. Thank you to every coach and parent who helped.</p>',
      created_at: '2026-08-28 16:00:00',
      updated_at: '2026-08-29 09:10:00',
      multiple_images: [gallery('netball-hoop'), gallery('netball-court')],
      multiple_videos: [video('netball-pass')],
      other_likes: 11,
    },
  ],
};

/**
 * A name that matches no category falls back to the first entry, Sport News, without an error. The
 * cast holds as long as the list is not empty.
 */
const category = (name: string): NewsCategory => NEWS_CATEGORIES.find((c) => c.news_category_name === name) ?? (NEWS_CATEGORIES[0] as NewsCategory);

/** Gives the seeded items their details and adds the club's and the sports' news to each sport's list. */
export function addClubNews(content: Map<string, SportContent>): Map<string, SportContent> {
  // Works on the given map and its items in place. It is meant to run once per content: a second
  // run would append the news from MORE again.
  for (const [sportId, sport] of content) {
    // This loop has to come before the additions. Item 705, for one, has no entry in EXTRAS, so
    // running it through here would empty its pictures and videos and set its likes to 0. A seeded
    // item without an entry keeps its own description and counts as last changed when it was
    // created. The assignment is shallow: the picture and video lists stay shared with EXTRAS, so
    // changing an item's list would change the constant too.
    for (const item of sport.news) Object.assign(item, EXTRAS[item.news_id] ?? { updated_at: item.created_at, multiple_images: [], multiple_videos: [], other_likes: 0 });
    // Takes the category name out of the item, since the finished news carries the category's id
    // and name instead. A sport without an entry in MORE gets nothing added.
    for (const { category: name, ...item } of MORE[sportId] ?? []) {
      const c = category(name);
      // The empty team_id and team_name mark news that belongs to no single team. The item is
      // appended, so it follows the seeded ones whatever its date.
      sport.news.push({ ...item, sport_id: sportId, team_id: '', team_name: '', news_category_id: c.news_category_id, news_category_name: c.news_category_name });
    }
  }
  // The same map that came in, returned so that the call can be used as an expression.
  return content;
}

