/**
 * The news lists by category, the bookmarked news, one item's detail, and
 * each member's likes and bookmarks. The items are the sport's posts that the
 * dashboard shows too, so a coach's deletion takes them from both.
 */
import { fail, ok, UNAUTHORISED } from '../answers.ts';
import { mainPictureName, mainPicturePath, type ClubNews } from '../content.ts';
import { ALL_NEWS_TAB, NEWS_CATEGORIES } from '../newsContent.ts';
import { defineEndpoints } from '../registry.ts';
import { area, type ClubState, type ClubUser } from '../seed.ts';
import type { HandlerContext } from '../types.ts';
import { sportNews } from './home.ts';

interface NewsState {
  /** Who likes each item, by news id. */
  likes: Map<string, Set<string>>;
  /** Who has bookmarked each item, by news id. */
  bookmarks: Map<string, Set<string>>;
}

// The player likes the sevens report and has bookmarked the kit and the dinner; the coach likes the kit.
const news = (state: ClubState): NewsState =>
  area(state, 'news', () => ({
    likes: new Map([
      ['703', new Set(['11'])],
      ['701', new Set(['12'])],
    ]),
    bookmarks: new Map([
      ['701', new Set(['11'])],
      ['706', new Set(['11', '12'])],
      ['712', new Set(['11'])],
    ]),
  }));

/**
 * An item nobody has marked may have no entry in the map, which counts as no.
 */
const has = (map: Map<string, Set<string>>, newsId: string, userId: string) => map.get(newsId)?.has(userId) ?? false;

const origin = (ctx: HandlerContext): string => `http://${ctx.request.headers.host ?? '127.0.0.1'}`;

/**
 * The item as one user sees it: the two YES/NO flags depend on the user, while the like total is
 * the item's fixed "other_likes" plus everyone in its set, so 5 and 1 give "6".
 */
function itemJson(ctx: HandlerContext, user: ClubUser, n: ClubNews) {
  const state = news(ctx.state);
  // Stored picture and video paths have no host; this makes them full addresses on the host the
  // caller used.
  const at = origin(ctx);
  return {
    news_id: n.news_id,
    sport_id: n.sport_id,
    news_category_id: n.news_category_id,
    team_id: n.team_id === '' ? null : n.team_id,
    team_name: n.team_name === '' ? null : n.team_name,
    news_title: n.news_title,
    news_alias: n.news_title.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    news_image: mainPictureName(n),
    news_description: n.news_description,
    multiple_images: (n.multiple_images ?? []).map((path) => at + path),
    multiple_videos: (n.multiple_videos ?? []).map((path) => at + path),
    news_url: `${at}/news/${n.news_id}`,
    news_likes: has(state.likes, n.news_id, user.user_id) ? 'YES' : 'NO',
    news_bookmark: has(state.bookmarks, n.news_id, user.user_id) ? 'YES' : 'NO',
    news_status: 'ACTIVE',
    created_at: n.created_at,
    updated_at: n.updated_at ?? n.created_at,
    news_category_name: n.news_category_name,
    news_image_path: at + mainPicturePath(n),
    total_likes: String((n.other_likes ?? 0) + (state.likes.get(n.news_id)?.size ?? 0)),
  };
}

/** "All News" with every item, then one category a tab; a sport with no news has no categories. */
function categories(ctx: HandlerContext, user: ClubUser, items: ClubNews[]) {
  if (items.length === 0) return [];
  // Sorts a copy, because sort works in place and the list passed in may be the sport's own.
  // Comparing as text gives time order since the dates run from year down to second; a changed
  // item moves up by its update time.
  const newest = [...items].sort((a, b) => (b.updated_at ?? b.created_at).localeCompare(a.updated_at ?? a.created_at));
  // Once there is any news, a category without items still gets its tab, with an empty list.
  return [
    { categoryName: ALL_NEWS_TAB, newsData: newest.map((n) => itemJson(ctx, user, n)) },
    ...NEWS_CATEGORIES.map((c) => ({
      categoryName: c.tab,
      newsData: newest.filter((n) => n.news_category_id === c.news_category_id).map((n) => itemJson(ctx, user, n)),
    })),
  ];
}

function findItem(ctx: HandlerContext): ClubNews | undefined {
  // An item is found only under its own sport, so a right news id with another sport's id gives
  // nothing.
  return sportNews(ctx.state, ctx.form.sport_id).find((n) => n.news_id === ctx.form.news_id);
}

/**
 * Also serves as the list of allowed requests: a pair of action and value without a message here
 * is refused.
 */
const MESSAGES: Record<string, string> = {
  'LIKE:YES': 'News liked successfully',
  'LIKE:NO': 'News unliked successfully',
  'BOOKMARK:YES': 'News bookmarked successfully',
  'BOOKMARK:NO': 'Bookmark removed successfully',
};

defineEndpoints({
  allNews: (ctx) => {
    if (!ctx.user) return UNAUTHORISED;
    if (!ctx.form.sport_id) return fail('The sport_id field is required.');
    return ok({ news: categories(ctx, ctx.user, sportNews(ctx.state, ctx.form.sport_id)) }, 'News found');
  },

  getBookMarkedNews: (ctx) => {
    const user = ctx.user;
    if (!user) return UNAUTHORISED;
    if (!ctx.form.sport_id) return fail('The sport_id field is required.');
    // Filtered before the grouping, so "All News" and the category tabs hold bookmarked items
    // only, and a user without bookmarks gets no tabs.
    const marked = sportNews(ctx.state, ctx.form.sport_id).filter((n) => has(news(ctx.state).bookmarks, n.news_id, user.user_id));
    return ok({ news: categories(ctx, user, marked) }, 'Bookmarked news found');
  },

  newsDetail: (ctx) => {
    if (!ctx.user) return UNAUTHORISED;
    const item = findItem(ctx);
    return item ? ok({ news: itemJson(ctx, ctx.user, item) }, 'News detail found') : fail('News not found');
  },

  newsLikeOrBookMark: (ctx) => {
    if (!ctx.user) return UNAUTHORISED;
    const { action_type: type, action_value: value } = ctx.form;
    // Missing fields become empty text, and the resulting key, such as ":YES", has no message.
    const message = MESSAGES[`${type ?? ''}:${value ?? ''}`];
    if (message === undefined) return fail('Please choose LIKE or BOOKMARK with YES or NO');
    const item = findItem(ctx);
    if (!item) return fail('News not found');
    const state = news(ctx.state);
    // The message lookup has let through only LIKE and BOOKMARK, so anything but LIKE is a
    // bookmark here.
    const map = type === 'LIKE' ? state.likes : state.bookmarks;
    const users = map.get(item.news_id) ?? new Set<string>();
    // Stores the set in case it was just created; otherwise the first like of an item would be
    // lost.
    map.set(item.news_id, users);
    // Sending the same value twice is harmless: a set holds each user once, and deleting an absent
    // one does nothing.
    if (value === 'YES') users.add(ctx.user.user_id);
    else users.delete(ctx.user.user_id);
    return ok(undefined, message);
  },
});

