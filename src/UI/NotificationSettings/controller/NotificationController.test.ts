/*
 * Checks the notification controller against a fake club server: the list with its unread count,
 * marking one or all read, deletion, and the five switches. Most list tests start from `loaded()`,
 * then queue an answer for the next call of one endpoint, such as a refusal, a dropped connection
 * or a delay, and compare the controller's fields, the recorded requests and the toasts. Reloads
 * that the controller starts without awaiting are observed by polling with `until`.
 */
import { describe, expect, it } from 'vitest';
import { feedback } from '../../../platform/feedback/feedback.ts';
import { useFakeServer } from '../../../../test/support/fakeServer.ts';
import { signInAs } from '../../../../test/support/session.ts';
import { NotificationController } from './NotificationController.ts';

const fake = useFakeServer();
const toasts = () => feedback.toasts.map((t) => `${t.kind}: ${t.text}`);
/**
 * Writes each entry as "id:state", for example "9101:NO", with "-" when `user_read` is missing, so
 * a test can compare ids and read states in one go.
 */
const ids = (c: NotificationController) => (c.notificationModel.data?.notification ?? []).map((n) => `${n.notification_id ?? ''}:${n.user_read ?? '-'}`);
/**
 * Leaves the `user_read` key out altogether when no value is given, so that the answer really
 * lacks the field.
 */
const entry = (notification_id: string, user_read?: string) => ({ notification_id, ...(user_read === undefined ? {} : { user_read }) });
const listAnswer = (...notification: object[]) => ({ body: { status: true, message: 'Notifications found', data: { notification } } });

/** Waits until `check` holds (a call under way has reached a given point). */
async function until(check: () => boolean): Promise<void> {
  // Polls up to 200 times with 5 ms pauses, so it waits about a second at the least before giving
  // up, and stops as soon as the check holds.
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  // Turns running out of tries into a test failure instead of letting the test go on in the wrong
  // state.
  expect(check()).toBe(true);
}

/** A player on Rugby with the club's list loaded: 9101 and 9102 unread. */
async function loaded(): Promise<NotificationController> {
  signInAs(fake.club, 'player@kestrow.test', '1');
  const c = new NotificationController();
  // This load is itself one `getNotifications` call, so in the tests built on it a total of 2
  // means a reload took place and 1 means none did.
  expect(await c.getNotificationData(null)).toBe(true);
  expect(c.unreadCount).toBe(2);
  return c;
}

describe('NotificationController.getNotificationData', () => {
  // The comparison with "NO" is exact: other letter case, a leading space, an empty string and a
  // missing value are not counted. In the second row, "NO", "no" and "No" therefore give 1.
  it.each([
    [['NO', 'NO'], 2],
    [['NO', 'no', 'No'], 1],
    [['YES', undefined, '', ' NO'], 0],
    [['NO', 'YES', undefined, 'NO', 'NO'], 3],
  ])('"user_read" values %j count %i unread', async (values, count) => {
    // Sport 2 here, unlike the 1 in `loaded()`, shows that the request takes its sport from the
    // session.
    signInAs(fake.club, 'player@kestrow.test', '2');
    fake.club.next('getNotifications', listAnswer(...values.map((v, i) => entry(String(i), v))));
    const c = new NotificationController();
    expect([c.loadingList, c.unreadCount]).toEqual([true, 0]);
    expect(await c.getNotificationData(null)).toBe(true);
    expect(fake.club.calls('getNotifications')[0]?.fields).toEqual([['sport_id', '2']]);
    expect([c.unreadCount, c.loadingList]).toEqual([count, false]);
  });

  // A refusal is still a readable answer: it replaces the model and sets the count to 0. In the
  // other two cases the controller ends up without a model and returns before touching either.
  it.each([
    ['a refusal sets the count to 0 quietly', { body: { status: false, message: 'No notifications' } }, 0, false],
    ['no answer keeps the count and the list', { drop: true }, 2, true],
    ['an unreadable answer keeps the count and the list', { body: { status: true, data: { notification: [{ user_read: 1 }] } } }, 2, true],
  ])('%s', async (_name, answer, count, listKept) => {
    const c = await loaded();
    fake.club.next('getNotifications', answer);
    // With `isLoad` off the load leaves `loadingList` alone, so it stays at the false that the
    // first load left behind.
    expect(await c.getNotificationData(null, { isLoad: false })).toBe(false);
    expect([c.unreadCount, c.loadingList, c.notificationModel.data !== undefined]).toEqual([count, false, listKept]);
    // A refused list load is silent, unlike a refused mark-all or deletion, which show an error
    // toast.
    expect(feedback.history).toEqual([]);
  });

  it('a success without a list counts none', async () => {
    signInAs(fake.club, 'player@kestrow.test', '1');
    fake.club.next('getNotifications', { body: { status: true, data: {} } });
    const c = new NotificationController();
    expect(await c.getNotificationData(null)).toBe(true);
    expect([c.unreadCount, c.notificationModel.status]).toEqual([0, true]);
  });
});

describe('NotificationController.updateReadAllNotification', () => {
  it('names no sport, then reloads without placeholders; the reload ends the busy flag', async () => {
    const c = await loaded();
    // The delay holds the reload open long enough to look at the state between the marking and the
    // new list.
    fake.club.next('getNotifications', { delayMs: 150 });
    const marking = c.updateReadAllNotification(null);
    // The flag is raised before the method's first await, so it can be checked without waiting for
    // anything.
    expect(c.markingAllRead).toBe(true);
    await marking;
    // Awaiting `marking` covers the mark-all request but not the reload, which the controller
    // starts without awaiting; hence the wait for the second call.
    await until(() => fake.club.calls('getNotifications').length === 2);
    // The old list stays on show while the reload runs.
    expect([c.markingAllRead, c.loadingList, c.unreadCount]).toEqual([true, false, 2]);
    await until(() => !c.markingAllRead);
    expect(fake.club.calls('readAllNotifications')[0]?.fields).toEqual([]);
    expect([c.unreadCount, c.loadingList, toasts()]).toEqual([0, false, []]);
    expect(ids(c).every((id) => !id.endsWith(':NO'))).toBe(true);
  });

  // The marking succeeds in both cases and the reload fails. `getNotificationData` lowers the flag
  // before it looks at the model, so the spinner cannot get stuck; a refusal then replaces the
  // list, while a missing answer keeps it.
  it.each([
    ['a refused reload', { body: { status: false, message: 'Try later' } }, false],
    ['a reload with no answer', { drop: true }, true],
  ])('%s still ends the busy flag', async (_name, answer, listKept) => {
    const c = await loaded();
    fake.club.next('getNotifications', answer);
    await c.updateReadAllNotification(null);
    await until(() => !c.markingAllRead);
    expect(c.notificationModel.status === true).toBe(listKept);
    expect(toasts()).toEqual([]);
  });

  // A refusal shows its own message, or the fallback text when it has none. With no answer the
  // controller adds no toast. The flag has to be cleared by the marking itself here, as no reload
  // follows.
  it.each([
    [{ body: { status: false, message: 'Unable to mark' } }, ['error: Unable to mark']],
    [{ body: { status: false } }, ["error: Opp's something went wrong..."]],
    [{ drop: true }, []],
  ])('%j clears the flag and leaves the list', async (answer, shown) => {
    const c = await loaded();
    fake.club.next('readAllNotifications', answer);
    await c.updateReadAllNotification(null);
    expect([c.markingAllRead, c.unreadCount, toasts()]).toEqual([false, 2, shown]);
    expect(fake.club.calls('getNotifications')).toHaveLength(1);
  });
});

describe('NotificationController.updateReadNotification', () => {
  it('on success sends the sport and the id; the entry reads "YES" and the count drops by one', async () => {
    const c = await loaded();
    expect(await c.updateReadNotification(null, '9102')).toBe(true);
    expect(fake.club.calls('readUserNotifications')[0]?.fields).toEqual([
      ['sport_id', '1'],
      ['notification_id', '9102'],
    ]);
    // The neighbour 9101 is compared too, to show that marking 9102 changes just the one entry.
    expect(ids(c).slice(0, 2)).toEqual(['9101:NO', '9102:YES']);
    expect([c.unreadCount, c.successModel?.status]).toEqual([1, true]);
  });

  // The two failures differ in the result: false means the server refused, null means that no
  // answer came.
  it.each([
    ['a refusal', { body: { status: false, message: 'Unable to mark' } }, false],
    ['no answer', { drop: true }, null],
  ])('%s keeps the entry unread and the count, and shows nothing', async (_name, answer, result) => {
    const c = await loaded();
    fake.club.next('readUserNotifications', answer);
    expect(await c.updateReadNotification(null, '9101')).toBe(result);
    expect([ids(c)[0], c.unreadCount, toasts()]).toEqual(['9101:NO', 2, []]);
  });

  it('two quick taps send one request and count one read', async () => {
    const c = await loaded();
    // Keeps the first request running while the second tap arrives; without the delay, the overlap
    // would depend on timing.
    fake.club.next('readUserNotifications', { delayMs: 50 });
    // Both calls get the same promise, so both read true although one request went out and the
    // count fell once.
    const [first, second] = await Promise.all([c.updateReadNotification(null, '9101'), c.updateReadNotification(null, '9101')]);
    expect([first, second]).toEqual([true, true]);
    expect(fake.club.calls('readUserNotifications')).toHaveLength(1);
    expect(c.unreadCount).toBe(1);
    // After a refusal a later tap may try again.
    fake.club.next('readUserNotifications', { body: { status: false } });
    expect(await c.updateReadNotification(null, '9102')).toBe(false);
    expect(await c.updateReadNotification(null, '9102')).toBe(true);
    // Three requests in all: the shared one, the refused one and the retry. The count goes 2, 1,
    // 1, 0, since the refusal changes nothing, and the retry works because the finished call is no
    // longer held as running.
    expect([fake.club.calls('readUserNotifications').length, c.unreadCount]).toEqual([3, 0]);
  });

  it('never takes the count below 0: a mark-all reload in between has counted anew', async () => {
    const c = await loaded();
    fake.club.next('readUserNotifications', { delayMs: 150 });
    // This answer arrives last on purpose: the mark-all and its reload finish within the 150 ms
    // and bring the count to 0.
    const reading = c.updateReadNotification(null, '9101');
    await c.updateReadAllNotification(null);
    await until(() => !c.markingAllRead);
    expect(c.unreadCount).toBe(0);
    expect(await reading).toBe(true);
    // By now the reloaded entry no longer reads "NO", so the late success takes nothing off the
    // count.
    expect(c.unreadCount).toBe(0);
  });
});

describe('NotificationController.deleteNotification', () => {
  it('keeps the deleted row, offering no second deletion, until the reload replaces the list', async () => {
    const c = await loaded();
    fake.club.next('getNotifications', { delayMs: 150 });
    // Resolves once the deletion is answered, while the delayed reload is still under way; the
    // next checks look at exactly that gap.
    await c.deleteNotification(null, '9103');
    expect(fake.club.calls('deleteUserNotifications')[0]?.fields).toEqual([
      ['sport_id', '1'],
      ['notification_id', '9103'],
    ]);
    // The row is still listed, but its id is in `deletedIds`, which marks it as already deleted.
    // `loadingList` stays false, so no placeholders cover the old list.
    expect([c.deleting, c.deletedIds.has('9103'), ids(c).includes('9103:YES'), c.loadingList]).toEqual([false, true, true, false]);
    // The id leaves the set after the reload has stored its list, so the row is gone by the time
    // the mark is lifted.
    await until(() => !c.deletedIds.has('9103'));
    expect(ids(c).some((id) => id.startsWith('9103:'))).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it('a refused reload after it shows the empty state', async () => {
    const c = await loaded();
    fake.club.next('getNotifications', { body: { status: false, message: 'No notification found' } });
    await c.deleteNotification(null, '9103');
    // The id is dropped whatever the reload returns, so a refused reload leaves no stale mark
    // behind.
    await until(() => c.deletedIds.size === 0);
    expect([c.notificationModel.status, c.unreadCount]).toEqual([false, 0]);
  });

  // A failed deletion puts no id in `deletedIds` and starts no reload, so the row can be deleted
  // again.
  it.each([
    [{ body: { status: false, message: 'Unable to delete' } }, ['error: Unable to delete']],
    [{ drop: true }, []],
  ])('%j clears the flag and leaves the list', async (answer, shown) => {
    const c = await loaded();
    fake.club.next('deleteUserNotifications', answer);
    await c.deleteNotification(null, '9103');
    expect([c.deleting, c.deletedIds.size, ids(c).includes('9103:YES'), toasts()]).toEqual([false, 0, true, shown]);
    expect(fake.club.calls('getNotifications')).toHaveLength(1);
  });
});

describe('NotificationController settings', () => {
  // Fixed order for the comparisons below: general, news, match, training, communication.
  const positions = (c: NotificationController) => [c.generalEnabled, c.newsEnabled, c.matchEnabled, c.trainingEnabled, c.communicationEnabled];

  it('load with a GET naming no sport: exactly "YES" is on', async () => {
    signInAs(fake.club, 'player@kestrow.test', '1');
    // Training is left out and match is in lower case; both must come out as off, since a switch
    // is on for exactly "YES".
    fake.club.next('updateNotificationSetting', {
      body: { status: true, data: { notification_setting: { notification_general: 'YES', notification_news: 'NO', notification_match: 'yes', notification_communication: 'YES' } } },
    });
    const c = new NotificationController();
    expect(c.loadingSettings).toBe(true);
    await c.getNotificationSetting(null);
    const [call] = fake.club.calls('updateNotificationSetting');
    // Loading and saving use the same endpoint name, and the method tells them apart: GET without
    // fields here, POST with the five values when saving.
    expect([call?.method, call?.fields, call?.query]).toEqual(['GET', [], {}]);
    expect(positions(c)).toEqual([true, false, false, false, true]);
    expect([c.loadingSettings, c.settingModel?.status]).toEqual([false, true]);
  });

  it.each([
    ['a success without data', { body: { status: true, message: 'ok' } }, []],
    ['a success without the switches', { body: { status: true, data: {} } }, []],
    ['a refusal', { body: { status: false, message: 'Unable to load' } }, ['error: Unable to load']],
    ['no answer', { drop: true }, []],
  ])('%s keeps the positions', async (_name, answer, shown) => {
    signInAs(fake.club, 'player@kestrow.test', '1');
    const c = new NotificationController();
    await c.getNotificationSetting(null);
    // Training is off in the loaded account, while a new controller has it on. Finding it still
    // off after the second load proves that the loaded positions were kept, not reset to the
    // defaults.
    expect(positions(c)).toEqual([true, true, true, false, true]);
    fake.club.next('updateNotificationSetting', answer);
    await c.getNotificationSetting(null);
    expect([positions(c), c.loadingSettings, toasts()]).toEqual([[true, true, true, false, true], false, shown]);
  });

  it('save all five in order, without "sport_id", and the next load shows them', async () => {
    signInAs(fake.club, 'player@kestrow.test', '1');
    const c = new NotificationController();
    // Changes the field in the controller and sends nothing; the request goes out with
    // `updateNotificationSetting`. No load came before, so the other four are sent with their
    // initial "YES".
    c.setEnabled('notification_news', false);
    const saving = c.updateNotificationSetting(null);
    expect(c.savingSettings).toBe(true);
    await saving;
    const [call] = fake.club.calls('updateNotificationSetting');
    expect(call?.method).toBe('POST');
    expect(call?.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(call?.fields).toEqual([
      ['notification_general', 'YES'],
      ['notification_news', 'NO'],
      ['notification_match', 'YES'],
      ['notification_training', 'YES'],
      ['notification_communication', 'YES'],
    ]);
    expect([c.savingSettings, c.successModel?.status, toasts()]).toEqual([false, true, []]);
    // A new controller starts with news on, so the false read below must have come from the
    // server.
    const reopened = new NotificationController();
    await reopened.getNotificationSetting(null);
    expect(positions(reopened)).toEqual([true, false, true, true, true]);
  });

  it.each([
    [{ body: { status: false, message: 'Unable to save' } }, ['error: Unable to save']],
    [{ body: { status: false } }, ["error: Opp's something went wrong..."]],
    [{ drop: true }, []],
  ])('a save answered %j keeps the new position', async (answer, shown) => {
    signInAs(fake.club, 'player@kestrow.test', '1');
    fake.club.next('updateNotificationSetting', answer);
    const c = new NotificationController();
    c.setEnabled('notification_match', false);
    await c.updateNotificationSetting(null);
    // The switch stays where the user put it even though the save failed:
    // `updateNotificationSetting` lowers the busy flag and does not restore the earlier position.
    expect([c.matchEnabled, c.savingSettings, toasts()]).toEqual([false, false, shown]);
  });
});
