/**
 * The notification list of each account by sport (load, mark read, mark all
 * read, delete) and each account's five notification switches.
 */
import { fail, ok, UNAUTHORISED } from '../answers.ts';
import { stamp } from '../demo/days.ts';
import { demoNotificationMessage } from '../demo/notificationTexts.ts';
import { defineDemo, defineEndpoints, defineScenarios } from '../registry.ts';
import { area, type ClubState, type ClubUser } from '../seed.ts';

/**
 * One entry of an account's list, held as the club answers it, so ids and read marks are strings.
 * The stored object is changed in place when the entry is read, while answers carry copies of it.
 */
export interface ClubNotification {
  notification_id: string;
  sport_id: string;
  notification_for: string;
  notification_to: string;
  team_id: string;
  member_id: string;
  user_id: string;
  fixture_id: string | null;
  communication_id: string | null;
  notification_title: string;
  notification_message: string;
  admin_read: string;
  /** "YES", "NO", or absent (and other spellings) for entries the club never marked. */
  user_read?: string;
  created_at: string;
  notification_type: string;
  notification_type_id: string | null;
}

/**
 * The single source for the switch names: the Switches type, the check of a save and the copying
 * of its values all follow it. A name added here also needs a starting value in switchesOf, or
 * that literal no longer fits the type.
 */
const SWITCHES = ['notification_general', 'notification_news', 'notification_match', 'notification_training', 'notification_communication'] as const;
type Switches = Record<(typeof SWITCHES)[number], string>;

/** Endpoints a scenario can make refuse, with the message the club then gives. */
type Refusable = 'getNotifications' | 'readAllNotifications' | 'readUserNotifications' | 'deleteUserNotifications' | 'loadSettings' | 'saveSettings';

/**
 * All notification data of one club state. Lists and switches fill lazily per account, while
 * refusals, emptySports and today steer the handlers. The last two are read only while a list is
 * being built, so setting them later leaves existing lists as they were.
 */
interface NotificationsState {
  /** Each account's list, by user id, then by sport id; made from the seed on first use. */
  lists: Map<string, Map<string, ClubNotification[]>>;
  /**
   * By user id; an account has no entry until its settings are first asked for or saved.
   */
  switches: Map<string, Switches>;
  /**
   * An entry's presence is what refuses a call; its value is only the message sent back.
   */
  refusals: Map<Refusable, string>;
  /** Sport ids whose seed is empty for every account. */
  emptySports: Set<string>;
  /** The demo club's today: its notifications were sent in the days before it (the seed's fixed date otherwise). */
  today?: Date;
}

/**
 * Only the id, type, title and message must be given; notification() supplies the rest.
 */
type Seed = Pick<ClubNotification, 'notification_id' | 'notification_type' | 'notification_title' | 'notification_message'> &
  Partial<ClubNotification>;

/** What the club has sent in each sport, newest first. */
const SEED: Record<string, Seed[]> = {
  '1': [
    { notification_id: '9101', notification_type: 'NEWS ADDED', notification_type_id: '701', team_id: '103', user_read: 'NO',
      notification_title: 'New season kit has arrived', notification_message: 'Collect your new home and away shirts from the clubhouse bar this week.' },
    { notification_id: '9102', notification_type: 'COMMUNICATION ADDED', notification_type_id: '801', communication_id: '801', team_id: '101', user_read: 'NO',
      notification_title: 'Kit collection', notification_message: 'Coach Sam Hughes posted in Under 12s: kit collection times for Saturday.' },
    { notification_id: '9103', notification_type: 'MATCH INVITATION', notification_type_id: '501', fixture_id: '501', team_id: '101', user_read: 'YES',
      notification_title: 'You are invited to play', notification_message: 'Under 12s v Millbrook RFC, Saturday 18 April at 2:30 PM. Please answer the invitation.' },
    { notification_id: '9104', notification_type: 'MATCH INVITATION', notification_for: 'MATCH SCORE UPDATE', notification_type_id: '503', team_id: '103', user_read: 'YES',
      notification_title: 'Score update: Seniors', notification_message: 'Try for the Seniors! Follow the match feed for the latest score.' },
    { notification_id: '9105', notification_type: 'MATCH RESULT', notification_for: 'MATCH SCORE UPDATE', notification_type_id: '9', fixture_id: '504', team_id: '101', user_read: 'YES',
      notification_title: 'Full time: Under 12s', notification_message: 'The final score of last Saturday\'s match is in.' },
    { notification_id: '9106', notification_type: 'TRAINING INVITATION', notification_type_id: '601', team_id: '101', user_read: 'YES',
      notification_title: 'Training: Under 12s Skills', notification_message: 'Passing and tackling drills on the back pitch, Wednesday 8 April at 6:00 PM.' },
    { notification_id: '9107', notification_type: 'GENERAL', notification_type_id: null, user_read: 'YES',
      notification_title: 'Clubhouse closed on Monday', notification_message: 'The clubhouse is closed for repairs on Monday. Training goes ahead as planned.' },
    { notification_id: '9108', notification_type: 'MEMBERSHIP RENEWAL', notification_type_id: null,
      notification_title: 'Membership renewal', notification_message: 'Your membership renews next month. Check your plan in the profile.' },
    { notification_id: '9109', notification_type: 'NEWS ADDED', notification_type_id: '703', team_id: '101', user_read: 'no',
      notification_title: 'Under 12s win the summer sevens', notification_message: 'A great day out for the Under 12s at the summer sevens.' },
  ],
  '2': [
    { notification_id: '9201', notification_type: 'NEWS ADDED', notification_type_id: '711', team_id: '202', user_read: 'NO',
      notification_title: 'Netball league fixtures out', notification_message: 'The winter league fixtures are out: see the news for the full list.' },
    { notification_id: '9202', notification_type: 'COMMUNICATION ADDED', notification_type_id: '811', communication_id: '811', team_id: '201', user_read: 'NO',
      notification_title: 'Bibs and balls', notification_message: 'New message in Netball Juniors: who is taking the bibs and balls home?' },
    { notification_id: '9203', notification_type: 'GENERAL', notification_type_id: null, user_read: 'YES',
      notification_title: 'Welcome to Kestrow Netball', notification_message: 'Thanks for joining. Your coach will be in touch before the first session.' },
  ],
  '3': [
    { notification_id: '9301', notification_type: 'GENERAL', notification_type_id: null, user_read: 'YES',
      notification_title: 'Cricket nets open in May', notification_message: 'Indoor nets move outdoors from the first week of May.' },
  ],
};

/** When the seeded notifications were sent, unless they say otherwise. */
const SEEDED_AT = '2026-04-02 09:00:00';

/**
 * Fills a seed up to a full entry for one account. The sport and user ids come from the arguments,
 * so any in the seed are ignored, and member_id and user_id are both the account's user id. Seed
 * 9107, for example, names no team or fixture and gets team_id '' and fixture_id null.
 */
function notification(sportId: string, userId: string, seed: Seed): ClubNotification {
  // Keys in the order the club sends them; an entry without "user_read" leaves it out.
  return {
    notification_id: seed.notification_id,
    sport_id: sportId,
    notification_for: seed.notification_for ?? 'USER',
    notification_to: 'MEMBER',
    team_id: seed.team_id ?? '',
    member_id: userId,
    user_id: userId,
    fixture_id: seed.fixture_id ?? null,
    communication_id: seed.communication_id ?? null,
    notification_title: seed.notification_title,
    notification_message: seed.notification_message,
    admin_read: 'YES',
    ...(seed.user_read === undefined ? {} : { user_read: seed.user_read }),
    created_at: seed.created_at ?? SEEDED_AT,
    notification_type: seed.notification_type,
    notification_type_id: seed.notification_type_id ?? null,
  };
}

/**
 * Everything here reaches its state through this call. It relies on area handing back the same
 * object each time for a given state: a refusal set by a scenario must be there when a handler
 * looks.
 */
const notificationsOf = (state: ClubState): NotificationsState =>
  area(state, 'notifications', () => ({ lists: new Map(), switches: new Map(), refusals: new Map(), emptySports: new Set() }));

/** The account's list in a sport, made from the seed on first use. */
function listOf(state: ClubState, user: ClubUser, sportId: string): ClubNotification[] {
  // Two levels of lookup keep accounts apart: the same seeded id can be read or deleted for one
  // user and untouched for another.
  const slice = notificationsOf(state);
  let byUser = slice.lists.get(user.user_id);
  if (!byUser) {
    byUser = new Map();
    slice.lists.set(user.user_id, byUser);
  }
  let list = byUser.get(sportId);
  // Tests for a missing list, not an empty one. An empty array is truthy, so an account that
  // deleted its last entry does not get the seed back.
  if (!list) {
    // A sport id without a seed gives an empty list rather than an error.
    const seed = slice.emptySports.has(sportId) ? [] : (SEED[sportId] ?? []);
    const today = slice.today;
    // Newest first: one a day, the newest yesterday; the days their texts name move with them.
    list = seed.map((s, i) => {
      // Without a demo date the seed's own texts and the fixed send date stand unchanged.
      if (!today) return notification(sportId, user.user_id, s);
      // The index sets the age, so the order of the seed matters: in sport 1, 9101 (i = 0) gets
      // offset -1 and 9109 (i = 8) gets -9.
      const created_at = stamp(today, -1 - i, '09:00:00');
      const notification_message = demoNotificationMessage(state, s, s.created_at ?? SEEDED_AT, created_at);
      // The new date and message come after the spread so that they win over the seed's; the
      // shared seed object itself is not altered.
      return notification(sportId, user.user_id, { ...s, created_at, notification_message });
    });
    // Stored before it is returned, because the handlers mark and delete in this very array.
    byUser.set(sportId, list);
  }
  return list;
}

/**
 * Hands out the stored object, not a copy, so a save writes straight into it. Every switch starts
 * on except training.
 */
const switchesOf = (state: ClubState, user: ClubUser): Switches => {
  const slice = notificationsOf(state);
  let found = slice.switches.get(user.user_id);
  if (!found) {
    found = { notification_general: 'YES', notification_news: 'YES', notification_match: 'YES', notification_training: 'NO', notification_communication: 'YES' };
    slice.switches.set(user.user_id, found);
  }
  return found;
};

/**
 * Gives the failure answer to return, or null when the call may go on.
 */
const refused = (state: ClubState, what: Refusable) => {
  const message = notificationsOf(state).refusals.get(what);
  return message === undefined ? null : fail(message);
};

/** The account's sports, each with its list (for the calls that name no sport). */
function everyList(state: ClubState, user: ClubUser): ClubNotification[][] {
  // Goes through listOf, so lists not yet opened are built here and then marked read as well.
  return state.sports.map((s) => listOf(state, user, s.sport_id));
}

// Each handler checks the account first, then the scenario's refusal, and only then changes
// entries or switches, so a refused call leaves them as they were.
defineEndpoints({
  getNotifications: ({ state, form, user }) => {
    if (!user) return UNAUTHORISED;
    const refusal = refused(state, 'getNotifications');
    if (refusal) return refusal;
    // Copies each entry so that a later change of user_read cannot alter an answer already handed
    // over.
    return ok({ notification: listOf(state, user, form.sport_id ?? '').map((n) => ({ ...n })) }, 'Notifications found');
  },

  readAllNotifications: ({ state, user }) => {
    if (!user) return UNAUTHORISED;
    const refusal = refused(state, 'readAllNotifications');
    if (refusal) return refusal;
    // Also gives the mark to entries that had none, such as 9108.
    for (const list of everyList(state, user)) for (const n of list) n.user_read = 'YES';
    return ok(undefined, 'All notifications marked as read');
  },

  readUserNotifications: ({ state, form, user }) => {
    if (!user) return UNAUTHORISED;
    const refusal = refused(state, 'readUserNotifications');
    if (refusal) return refusal;
    // Looks only in the sport named by the form: 9201 asked for under sport 1 is not found.
    const found = listOf(state, user, form.sport_id ?? '').find((n) => n.notification_id === form.notification_id);
    if (!found) return fail('Notification not found');
    found.user_read = 'YES';
    return ok(undefined, 'Notification marked as read');
  },

  deleteUserNotifications: ({ state, form, user }) => {
    if (!user) return UNAUTHORISED;
    const refusal = refused(state, 'deleteUserNotifications');
    if (refusal) return refusal;
    const list = listOf(state, user, form.sport_id ?? '');
    const index = list.findIndex((n) => n.notification_id === form.notification_id);
    // Must come before the splice: with -1 it would remove the last entry instead.
    if (index < 0) return fail('Notification not found');
    // Removes in place, since the map holds this same array; deleting the same id again answers
    // "Notification not found".
    list.splice(index, 1);
    return ok(undefined, 'Notification deleted successfully');
  },

  // One endpoint for both directions: GET loads the switches, any other method saves them. Each
  // direction has its own refusal.
  updateNotificationSetting: ({ state, request, form, user }) => {
    if (!user) return UNAUTHORISED;
    const switches = switchesOf(state, user);
    if (request.method === 'GET') {
      // A null from refused falls through to the normal answer, which carries a copy of the
      // switches.
      return refused(state, 'loadSettings') ?? ok({ notification_setting: { ...switches } }, 'Notification setting found');
    }
    const refusal = refused(state, 'saveSettings');
    if (refusal) return refusal;
    // Checks all five before writing any, so a bad form never leaves a half-saved set. A missing
    // switch or a lower-case "yes" fails the whole save.
    if (SWITCHES.some((key) => form[key] !== 'YES' && form[key] !== 'NO')) return fail('Please choose every notification setting');
    // The cast holds because the check above let through only "YES" or "NO".
    for (const key of SWITCHES) switches[key] = form[key] as string;
    return ok(undefined, 'Notification setting updated successfully');
  },
});

/**
 * Builds a scenario step: the call and message are fixed now, the state arrives when the scenario
 * is applied. Setting the same call again replaces its message.
 */
const refuse = (what: Refusable, message: string) => (state: ClubState) => {
  notificationsOf(state).refusals.set(what, message);
};

defineScenarios({
  'notifications-refused': refuse('getNotifications', 'No notification found'),
  'notifications-empty': (state) => {
    // Notes the sport ids instead of clearing lists, so it affects only lists built afterwards.
    for (const s of state.sports) notificationsOf(state).emptySports.add(s.sport_id);
  },
  'read-all-refused': refuse('readAllNotifications', 'Unable to mark the notifications as read'),
  'read-one-refused': refuse('readUserNotifications', 'Unable to mark the notification as read'),
  'delete-notification-refused': refuse('deleteUserNotifications', 'Unable to delete the notification'),
  'notification-settings-refused': refuse('loadSettings', 'Unable to load your notification settings'),
  'notification-settings-save-refused': refuse('saveSettings', 'Unable to save your notification settings'),
});

// Has to run before an account's list is first built; one made earlier keeps its fixed dates and
// texts.
defineDemo('notifications', (state, today) => {
  notificationsOf(state).today = today;
});
