/**
 * The home shell's endpoints: the sport list, a sport's dashboard with the
 * user's and the season's state, the side menu's information pages, the
 * deletion of posted items, sign-out and the membership downgrade.
 */
import { fail, ok, UNAUTHORISED } from '../answers.ts';
import { mainPictureName, mainPicturePath, seedContent, type ClubNews, type ClubThread, type SportContent } from '../content.ts';
import { addClubNews } from '../newsContent.ts';
import { defineEndpoints, defineScenarios } from '../registry.ts';
import { area, type ClubState, type ClubUser } from '../seed.ts';
import type { HandlerContext } from '../types.ts';
import { fixtureAnswer, trainingAnswer } from './fixtures.ts';
import { clubFixtures } from './fixturesSeed.ts';
import { clubTeams } from './teams.ts';

/**
 * Kept under the name "home" for each club state. The scenarios at the end of the file write the
 * two flags and the failure message, and the dashboard reads them on its next answer.
 */
interface HomeState {
  /**
   * Keyed by sport id. The news and thread arrays inside are shared with the deletion, so they
   * must be changed in place and not replaced.
   */
  content: Map<string, SportContent>;
  seasonEnded: boolean;
  accountInactive: boolean;
  /** The message of a dashboard answer that reports failure, or null for the club's own answer. */
  dashboardFailure: string | null;
  cmsPages: { id: string; page_name: string; menu_title: string; slug: string }[];
}

/**
 * Scenarios write to the object returned here and the handlers read it through calls of their own,
 * so both rely on getting the same object for one state. The content is built from the club's
 * teams, so the first use also needs the teams area.
 */
const home = (state: ClubState): HomeState =>
  area(state, 'home', () => ({
    content: addClubNews(seedContent(clubTeams(state))),
    seasonEnded: false,
    accountInactive: false,
    dashboardFailure: null,
    cmsPages: [
      { id: '1', page_name: 'About Us', menu_title: 'about', slug: 'about-us' },
      { id: '2', page_name: 'Privacy Policy', menu_title: 'privacy', slug: 'privacy-policy' },
      { id: '3', page_name: 'Terms and Conditions', menu_title: 'terms', slug: 'terms' },
    ],
  }));

/** The club's news and threads by sport id. */
export const clubContent = (state: ClubState): Map<string, SportContent> => home(state).content;

/**
 * One object serves every club and every sport without content, so nothing may be pushed into its
 * lists: an item added here would show up in all of them.
 */
const EMPTY_CONTENT: SportContent = { news: [], threads: [] };

/**
 * Hands out the stored lists themselves, not copies; a sport without an entry gets the empty
 * content, which spares the callers an undefined check.
 */
const contentOf = (state: ClubState, sportId: string | undefined): SportContent => home(state).content.get(sportId ?? '') ?? EMPTY_CONTENT;

/** A sport's news items, the very list that the dashboard shows and a deletion takes from. */
export const sportNews = (state: ClubState, sportId: string | undefined): ClubNews[] => contentOf(state, sportId).news;

/** Addresses of the club's own pages, on the origin the request came to. */
const origin = (ctx: HandlerContext): string => `http://${ctx.request.headers.host ?? '127.0.0.1'}`;

/**
 * "Bearer abc" gives "abc". A missing header or another scheme gives an empty string, and the word
 * must be spelt with this capital and one space.
 */
const bearer = (ctx: HandlerContext): string => /^Bearer (.*)$/.exec(ctx.request.headers.authorization ?? '')?.[1] ?? '';

/**
 * Groups stand in the order in which their team first appears, and items keep their order within a
 * group: teams A, B, A give two groups, A with the first and third item and B with the second.
 * Teams are told apart by name alone, so two with the same name share a group. An empty list gives
 * no groups.
 */
export function groupByTeam<T extends { team_name: string }, K extends string>(items: T[], key: K, shape: (item: T) => unknown) {
  const groups: ({ team_name: string } & Record<K, unknown[]>)[] = [];
  for (const item of items) {
    let group = groups.find((g) => g.team_name === item.team_name);
    if (!group) {
      // The cast is needed because TypeScript does not tie a computed key to the type parameter K.
      group = { team_name: item.team_name, [key]: [] } as { team_name: string } & Record<K, unknown[]>;
      groups.push(group);
    }
    group[key].push(shape(item));
  }
  return groups;
}

/** A sport's threads, the very list that the dashboard shows and a deletion takes from. */
export const sportThreads = (state: ClubState, sportId: string | undefined): ClubThread[] => contentOf(state, sportId).threads;

/** A thread as the club's answers carry it. */
export const threadJson = (ctx: HandlerContext, t: ClubThread) => ({
  ...t,
  total_likes: '0',
  total_views: '0',
  chat_url: `${origin(ctx)}/chat/${t.communication_id}`,
  icon: t.icon === undefined ? null : origin(ctx) + t.icon,
});

/**
 * Fixtures and trainings go out as flat lists, while news and threads are grouped by team. The
 * caller passes the content of the same sport that the form names; without a sport id in the form
 * no fixture or training matches and both lists are empty.
 */
function dashboardContent(ctx: HandlerContext, user: ClubUser, content: SportContent) {
  const fixtures = clubFixtures(ctx.state);
  const sportId = ctx.form.sport_id;
  return {
    fixture: fixtures.fixtures.filter((f) => f.sport_id === sportId).map((f) => fixtureAnswer(fixtures, f, user, ctx.request)),
    training: fixtures.trainings.filter((t) => t.sport_id === sportId).map((t) => trainingAnswer(fixtures, t, user)),
    news: groupByTeam(content.news, 'newsData', (n) => ({ ...n, news_alias: n.news_id, news_status: 'ACTIVE', news_image_path: origin(ctx) + mainPicturePath(n), news_image: mainPictureName(n) })),
    communication: groupByTeam(content.threads, 'communicationData', (t) => threadJson(ctx, t)),
  };
}

/**
 * The failure message is checked first, so that scenario replaces the whole answer. Otherwise the
 * stored flags are sent inverted: an ended season gives a season_status of false. User fields that
 * are not set become false for the two sport flags and null for approval and suspension.
 */
function dashboard(ctx: HandlerContext, user: ClubUser) {
  const state = home(ctx.state);
  if (state.dashboardFailure !== null) return fail(state.dashboardFailure);
  const content = contentOf(ctx.state, ctx.form.sport_id);
  return {
    status: true,
    flag: 1,
    isRegisterWithiSport: user.registered_with_sport ?? false,
    isAssociatedWithSport: user.is_associated_with_sport ?? false,
    user_status: !state.accountInactive,
    season_status: !state.seasonEnded,
    is_approved: user.is_approved ?? null,
    message: 'Dashboard data found',
    token: bearer(ctx),
    user_type_id: user.user_type_id,
    user_type_name: user.user_type_name,
    is_suspended: user.is_suspended ?? null,
    unread: content.threads.reduce((sum, t) => sum + t.unread, 0),
    data: dashboardContent(ctx, user, content),
  };
}

/** The lists a deletion takes an item from, with the item's id key and the server's message. */
function deletable(state: ClubState, sportId: string | undefined, type: string | undefined) {
  const content = contentOf(state, sportId);
  const fixtures = clubFixtures(state);
  // Each entry holds the live list, the name of its id key and the success message. The casts let
  // the deletion read the id by a key known only at run time. Fixtures and trainings are the whole
  // club's lists; news and threads are those of the given sport.
  const kinds: Record<string, [Record<string, unknown>[], string, string]> = {
    FIXTURE: [fixtures.fixtures as unknown as Record<string, unknown>[], 'match_id', 'Match fixture deleted successfully'],
    TRAINING: [fixtures.trainings as unknown as Record<string, unknown>[], 'training_id', 'Training deleted successfully'],
    NEWS: [content.news as unknown as Record<string, unknown>[], 'news_id', 'News deleted successfully'],
    COMMUNICATION: [content.threads as unknown as Record<string, unknown>[], 'communication_id', 'Communication deleted successfully'],
  };
  // The type must match in capitals; for one that is not in the table the caller gets undefined
  // and has to check it.
  return kinds[type ?? ''];
}

// The sport list and the information pages are answered without a signed-in user; the other
// handlers here refuse when there is none.
defineEndpoints({
  // The club keeps its pictures under its own paths and hands out full addresses, which a phone can load.
  sportsGet: (ctx) =>
    ok({ sports: ctx.state.sports.map((s) => ({ ...s, sport_icon_path: s.sport_icon_path.startsWith('/') ? origin(ctx) + s.sport_icon_path : s.sport_icon_path })) }, 'Sports found'),

  dashboardData: (ctx) => (ctx.user ? dashboard(ctx, ctx.user) : UNAUTHORISED),

  // The slug is taken out of each page and sent only as part of the link: "about-us" becomes the
  // request's origin followed by /pages/about-us.
  cmsPages: (ctx) => ({
    status: true,
    message: 'Pages found',
    data: home(ctx.state).cmsPages.map(({ slug, ...page }) => ({ ...page, page_link: `${origin(ctx)}/pages/${slug}`, status: '1' })),
  }),

  // Sign-in, role, type and id are checked in this order, and nothing changes until the item is
  // found.
  deleteFTNCData: ({ state, form, user }) => {
    if (!user) return UNAUTHORISED;
    if (user.user_type_name.toLowerCase() !== 'coach') return fail('You are not allowed to delete this item');
    const kind = deletable(state, form.sport_id, form.delete_type);
    if (!kind) return fail('Unknown delete type');
    const [items, idKey, message] = kind;
    const index = items.findIndex((item) => item[idKey] === form.delete_id);
    if (index < 0) return fail('Record not found');
    // Removed in place, because the dashboard reads this same array; a filtered copy would leave
    // the item on show.
    items.splice(index, 1);
    return ok(undefined, message);
  },

  logoutUser: (ctx) => {
    if (!ctx.user) return UNAUTHORISED;
    ctx.state.sessions.delete(bearer(ctx));
    return ok(undefined, 'Logout successfully');
  },

  'downgrade-member': ({ request, user }) => {
    if (!user) return UNAUTHORISED;
    const body = request.json as { user_type_id?: unknown } | undefined;
    // Only the JSON number 5 passes: the string "5" or a missing body is refused. The user record
    // itself holds ids as strings, hence the "5" below.
    if (body?.user_type_id !== 5) return fail('Please choose the membership to downgrade to');
    Object.assign(user, { user_type_id: '5', user_type_name: 'Member', is_suspended: '0' });
    return ok(undefined, 'Membership downgraded successfully');
  },

});

/**
 * Changes the users present when the scenario runs; one added later keeps its own values.
 */
const everyUser = (state: ClubState, change: Partial<ClubUser>) => state.users.forEach((u) => Object.assign(u, change));

defineScenarios({
  'season-end': (state) => {
    home(state).seasonEnded = true;
  },
  'inactive-account': (state) => {
    home(state).accountInactive = true;
  },
  'suspended-account': (state) => everyUser(state, { is_suspended: '1' }),
  'dashboard-fails': (state) => {
    home(state).dashboardFailure = 'Unable to load the dashboard';
  },
  'coach-not-approved': (state) => everyUser(state, { is_approved: 'NO' }),
  'coach-approval-lowercase': (state) => everyUser(state, { is_approved: 'no' }),
  'coach-not-associated': (state) => everyUser(state, { is_associated_with_sport: false }),
  'not-registered': (state) => everyUser(state, { registered_with_sport: false }),
  'simple-user': (state) => everyUser(state, { user_type_id: '1', user_type_name: 'Simple User', registered_with_sport: false }),
  'many-sports': (state) => {
    // Ids run from 4 for Hockey to 11 for Cycling. The icon paths start with a slash, so the sport
    // list puts the request's origin before them.
    const names = ['Hockey', 'Tennis', 'Golf', 'Squash', 'Bowls', 'Athletics', 'Swimming', 'Cycling'];
    names.forEach((name, i) => {
      const id = String(4 + i);
      state.sports.push({ sport_id: id, sport_name: name, sport_icon: `${name.toLowerCase()}.svg`, sport_icon_path: `/images/sports/${name.toLowerCase()}.svg` });
    });
  },
});
