/*
 * Checks what push messages do to the app in three situations: arriving while it is in front,
 * being tapped, and having started it. A message in front changes the counts held by registered
 * controllers and is shown as a local notification; a tap or a start message opens a screen
 * instead. The last group covers ownership: controllers a message creates leave with their screen
 * or at sign-out. The tests read the outcome from the registry, the navigation stack, the fake
 * server's calls, the push port and the captured log.
 */
import { when } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../test/support/logs.ts';
import { testPorts } from '../../test/support/ports.ts';
import { useFakeServer } from '../../test/support/fakeServer.ts';
import { signInAs } from '../../test/support/session.ts';
import { feedback } from '../platform/feedback/feedback.ts';
import { navigation } from '../platform/navigation/navigator.ts';
import type { PushMessage } from '../platform/push/types.ts';
import { registry } from '../platform/registry/registry.ts';
import { CommunicationController } from '../UI/Communication/controller/CommunicationController.ts';
import { DashboardController } from '../UI/Dashboard/controller/DashboardController.ts';
import { NotificationController } from '../UI/NotificationSettings/controller/NotificationController.ts';
import { TeamWidgetController } from '../UI/CommonWidget/controller/TeamWidgetController.ts';
import { endUserSession } from '../helper/userSession.ts';
import { MyAppState, pushHandling } from './pushHandling.ts';
import { appNotification } from '../../test/support/appNotification.ts';

const fake = useFakeServer();
let logs: ReturnType<typeof captureLogs>;
let app: MyAppState;

beforeEach(() => {
  signInAs(fake.club, 'player@kestrow.test', '1');
  logs = captureLogs();
  // A fresh instance for each test, so a start message or splash decision held by one cannot reach
  // the next.
  app = new MyAppState();
});
afterEach(() => logs.stop());

/**
 * The android part matters: the same kind of message without it is ignored, as the first test
 * below shows.
 */
const inFront = (data: Record<string, string>, title = 'Kestrow RFC', body = 'Something new'): PushMessage => ({
  data,
  notification: { title, body, android: {} },
  from: '/topics/flutter-notification',
});

/**
 * Looks without creating: undefined means that no controller is registered, which differs from a
 * count of zero.
 */
const counts = () => ({
  badge: registry.tryFind(DashboardController)?.communicationBadge,
  bell: registry.tryFind(NotificationController)?.unreadCount,
});

const top = () => ({ name: navigation.current?.name, arguments: navigation.current?.arguments });

/** The home shell's controllers with the thread list loaded from the club: threads 801 (2 unread) and 802 (1 unread). */
async function loadedThreads(): Promise<CommunicationController> {
  // The home controller is registered before the threads load, so the badge can be read along with
  // the list.
  registry.put(DashboardController, () => new DashboardController());
  const threads = registry.put(CommunicationController, () => new CommunicationController());
  expect(await threads.getCommunicationData(null)).toBe(true);
  return threads;
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets work the handler did
 * not wait for go on before the assertions.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a message while the app is in front', () => {
  it.each([
    ['data only', { data: { notification_type: 'match', id: '5' } }],
    ['a notification without its Android part', { data: { notification_type: 'match', id: '5' }, notification: { title: 'T', body: 'B' } }],
    ['no "notification_type"', inFront({ id: '5' })],
  ])('%s changes nothing and shows nothing', async (_case, message: PushMessage) => {
    await app.onNotificationReceive(message);
    expect(testPorts().push.shown).toEqual([]);
    // Counts alone could not show this: an ignored message must not even create a controller.
    expect([registry.isRegistered(DashboardController), registry.isRegistered(CommunicationController), registry.isRegistered(NotificationController)]).toEqual([
      false,
      false,
      false,
    ]);
    expect(logs.lines).toContain('Notification : onNotificationReceive call');
  });

  // Case does not matter, and a type with no handling of its own, such as "fixture_update", still
  // counts. The second message must find the controller the first one made; a new one for each
  // message would leave the bell at 1.
  it.each(['match', 'TRAINING', 'News', 'fixture_update'])('"%s" raises the bell by one, creating its controller', async (type) => {
    await app.onNotificationReceive(inFront({ notification_type: type, id: '5' }));
    await app.onNotificationReceive(inFront({ notification_type: type, id: '6' }));
    expect(counts()).toEqual({ badge: undefined, bell: 2 });
  });

  it('raises the bell of the registered notification controller', async () => {
    const bell = registry.put(NotificationController, () => new NotificationController());
    await app.onNotificationReceive(inFront({ notification_type: 'news', id: '5' }));
    // Compares identity: the message has to use the registered controller and not replace it.
    expect(registry.find(NotificationController)).toBe(bell);
    expect(bell.unreadCount).toBe(1);
  });

  it('a "communication_reply" to a list never loaded raises only the communications badge', async () => {
    await app.onNotificationReceive(inFront({ notification_type: 'communication_reply', id: '801' }));
    expect(counts()).toEqual({ badge: 1, bell: undefined });
    // The message creates the thread controller but does not load its list, so there is no thread
    // whose unread count could go up.
    expect(registry.find(CommunicationController).listEverLoaded).toBe(false);
    expect(logs.lines.some((line) => line.startsWith('inside communication reply update'))).toBe(false);
  });

  it('a "communication_reply" to a loaded list also raises that thread\'s unread count', async () => {
    const threads = await loadedThreads();
    await app.onNotificationReceive(inFront({ notification_type: 'Communication_Reply', id: '802' }));
    // Only thread 802 goes from 1 to 2; thread 801 keeps its 2.
    expect(threads.communicationList.map((t) => [t.communication_id, t.unread])).toEqual([
      ['801', 2],
      ['802', 2],
    ]);
    // The loaded threads hold 2 + 1 unread messages, and the reply makes it 4.
    expect(counts()).toEqual({ badge: 4, bell: undefined });
    // The number in the log is the thread's position in the list, counted from 0, so 802 is at 1.
    expect(logs.lines).toContain('inside communication reply update: 1');
  });

  it('a "communication_reply" to a thread not in the loaded list raises only the badge', async () => {
    const threads = await loadedThreads();
    await app.onNotificationReceive(inFront({ notification_type: 'communication_reply', id: '811' }));
    expect(threads.communicationList.map((t) => t.unread)).toEqual([2, 1]);
    expect(counts().badge).toBe(4);
    // Thread 811 is not in the list, hence position -1. The badge still rises from 3 to 4, as the
    // unread message exists whether or not its thread is loaded.
    expect(logs.lines).toContain('inside communication reply update: -1');
  });

  it('a "communication" raises the bell and reloads a loaded list', async () => {
    const threads = await loadedThreads();
    await app.onNotificationReceive(inFront({ notification_type: 'communication', id: '801' }));
    // The list is still loading when the handler ends, so the handler does not wait for the
    // reload.
    expect([counts().bell, threads.listLoading]).toEqual([1, true]);
    await when(() => !threads.listLoading);
    // One call comes from loadedThreads and one from the message.
    expect(fake.club.calls('getCommunication')).toHaveLength(2);
  });

  it('a "communication" leaves a list never loaded unloaded', async () => {
    // The spy sits on the prototype because the controller does not exist yet; the message handler
    // creates it.
    const reload = vi.spyOn(CommunicationController.prototype, 'getCommunicationData');
    await app.onNotificationReceive(inFront({ notification_type: 'communication', id: '801' }));
    expect(counts()).toEqual({ badge: undefined, bell: 1 });
    expect(registry.isRegistered(CommunicationController)).toBe(true);
    expect(reload).not.toHaveBeenCalled();
  });

  it('is shown as a local notification on the app channel, with a new id for every message', async () => {
    await app.onNotificationReceive(inFront({ notification_type: 'match', id: '5', sport_id: '1' }, 'Match <b>today</b>', 'Kick-off at 3 pm'));
    await app.onNotificationReceive(inFront({ notification_type: 'communication_reply', id: '801' }, 'New reply', 'See you there'));
    const shown = testPorts().push.shown;
    expect(shown).toHaveLength(2);
    // The title keeps its markup characters as they came, and the payload is the message's data as
    // JSON. The id is checked on its own below, as its value is not fixed.
    expect(shown[0]).toEqual({
      id: expect.any(Number),
      ...appNotification('Match <b>today</b>', 'Kick-off at 3 pm', '{"notification_type":"match","id":"5","sport_id":"1"}'),
    });
    expect(shown[1]).toMatchObject({ title: 'New reply', body: 'See you there', payload: '{"notification_type":"communication_reply","id":"801"}' });
    expect(shown[0]?.id).not.toBe(shown[1]?.id);
    // Every id must be a whole number from 0 up to the largest signed 32-bit integer.
    expect(shown.every((n) => Number.isInteger(n.id) && n.id >= 0 && n.id <= 0x7fffffff)).toBe(true);
    expect(logs.lines).toContain('Notification receive {"notification_type":"match","id":"5","sport_id":"1"}');
  });

  it('shows an empty title and body when the notification part has none', async () => {
    await app.onNotificationReceive({ data: { notification_type: 'news', id: '3' }, notification: { android: {} } });
    expect(testPorts().push.shown[0]).toMatchObject({ title: '', body: '' });
  });
});

describe('a tapped message', () => {
  // Starts with the home shell as the sole route, so the stack shows whether a tap added a screen
  // or replaced one.
  beforeEach(() => void navigation.offAllNamed('/dashboard'));

  // Case is ignored here too. In the second row toEqual treats an undefined sport_id like a
  // missing one, so the row passes either way.
  it.each([
    [{ notification_type: 'match', id: '41', sport_id: '2' }, '/match-detail-screen', { match_id: '41', sport_id: '2' }],
    [{ notification_type: 'MATCH', id: '41' }, '/match-detail-screen', { match_id: '41', sport_id: undefined }],
    [{ notification_type: 'NEWS', id: '61', sport_id: '1' }, '/news-details-screen', { news_id: '61', sport_id: '1' }],
  ])('%j opens %s over the current screen', async (data, name, args) => {
    await app._handleMessage(data, 'onMessageOpenedApp');
    expect(navigation.stack.map((e) => e.name)).toEqual(['/dashboard', name]);
    expect(top()).toEqual({ name, arguments: args });
  });

  it('"training" replaces every route by the home shell on "My Fixtures"', async () => {
    // A second route is opened first to show that "training" clears the stack rather than adding
    // to it.
    void navigation.toNamed('/news-details-screen', { news_id: '61' });
    await app._handleMessage({ notification_type: 'Training', id: '9' }, 'onMessageOpenedApp');
    expect(navigation.stack.map((e) => e.name)).toEqual(['/dashboard']);
    expect(top()).toEqual({ name: '/dashboard', arguments: { current_page: 2 } });
  });

  // A tap on an unknown type or on a message without one leaves the stack alone, unlike a message
  // in front, where an unknown type still raises the bell.
  it.each([[{ notification_type: 'invoice', id: '1' }], [{ id: '1' }], [{}]])('%j opens nothing', async (data) => {
    await app._handleMessage(data, 'onMessageOpenedApp');
    expect(navigation.stack.map((e) => e.name)).toEqual(['/dashboard']);
  });

  it('writes where it came from and its data to the log', async () => {
    await app._handleMessage({ notification_type: 'match', id: '41' }, 'onMessageOpenedApp');
    expect(logs.lines).toContain('Notification Payload : From : onMessageOpenedApp Data : {"notification_type":"match","id":"41"}');
  });

  it.each(['communication', 'communication_reply'])(
    '"%s" with no thread controller yet asks for the chat page and opens it in the in-app browser',
    async (type) => {
      // Read before the tap, because afterwards the chat page is on top. The new controller must
      // belong to the screen that was there when the tap was handled.
      const shell = navigation.current?.key;
      await app._handleMessage({ notification_type: type, id: '811', sport_id: '2' }, 'onMessageOpenedApp');
      expect(registry.ownerOf(CommunicationController)).toBe(shell);
      // The message's sport 2 is sent, not sport 1, which the user is signed in with.
      expect(fake.club.calls('viewCommunication').map((c) => c.fields)).toEqual([
        [
          ['sport_id', '2'],
          ['communication_id', '811'],
        ],
      ]);
      expect(top()).toEqual({
        name: '/in-app-web-view-screen',
        arguments: { url: `${fake.server.url}/chat/811`, title: '', communication_id: '811', isShowAppBar: false },
      });
    },
  );

  it('asks for a thread of the selected sport when the message names none', async () => {
    await app._handleMessage({ notification_type: 'communication', id: '801' }, 'onMessageOpenedApp');
    // The message carries no sport_id, so the request falls back to the 1 chosen at sign-in.
    expect(fake.club.calls('viewCommunication')[0]?.fields).toEqual([
      ['sport_id', '1'],
      ['communication_id', '801'],
    ]);
  });

  it('opens the in-app browser with no address when the server refuses the thread, after its error toast', async () => {
    // A refusal is still an answer: the error is shown and the browser screen opens all the same.
    // The next test has no answer at all, and there neither a toast nor a screen appears.
    fake.club.next('viewCommunication', { body: { status: false, message: 'Communication not found' } });
    await app._handleMessage({ notification_type: 'communication', id: '999' }, 'onMessageOpenedApp');
    expect(feedback.toasts.map((t) => `${t.kind}: ${t.text}`)).toEqual(['error: Communication not found']);
    expect(top()).toEqual({ name: '/in-app-web-view-screen', arguments: { url: '', title: '', communication_id: '999', isShowAppBar: false } });
  });

  it('opens nothing when the chat page address gets no answer', async () => {
    fake.club.next('viewCommunication', { drop: true });
    await app._handleMessage({ notification_type: 'communication', id: '801' }, 'onMessageOpenedApp');
    expect(navigation.stack.map((e) => e.name)).toEqual(['/dashboard']);
    expect(feedback.toasts).toEqual([]);
  });
});

describe('the message that started the app', () => {
  const start = { data: { notification_type: 'news', id: '61', sport_id: '1' } };

  it('waits for the splash screen and opens its screen over the home shell', async () => {
    testPorts().push.setStartMessage(start);
    await app.setupInteractedMessage();
    // The message has been fetched but not handled yet: the log line appears once the splash
    // screen has named its route.
    expect(logs.lines.some((line) => line.startsWith('Notification Payload'))).toBe(false);
    void navigation.offAllNamed('/dashboard');
    app.splashRouteChosen('/dashboard');
    await settled();
    expect(navigation.stack.map((e) => e.name)).toEqual(['/dashboard', '/news-details-screen']);
    expect(logs.lines).toContain('Notification Payload : From : setupInteractedMessage Data : {"notification_type":"news","id":"61","sport_id":"1"}');
  });

  // The reverse order of the test before: the splash decision comes first and must be remembered
  // until the message is there.
  it('is opened when it arrives after the splash screen has gone on to the home shell', async () => {
    void navigation.offAllNamed('/dashboard');
    app.splashRouteChosen('/dashboard');
    testPorts().push.setStartMessage(start);
    await app.setupInteractedMessage();
    await settled();
    expect(navigation.stack.map((e) => e.name)).toEqual(['/dashboard', '/news-details-screen']);
  });

  it('is dropped when the splash screen goes on to sign-in', async () => {
    testPorts().push.setStartMessage(start);
    await app.setupInteractedMessage();
    void navigation.offAllNamed('/login-screen');
    app.splashRouteChosen('/login-screen');
    // The second call shows that the message was discarded at sign-in and not merely held back for
    // a later home shell.
    app.splashRouteChosen('/dashboard');
    await settled();
    expect(navigation.stack.map((e) => e.name)).toEqual(['/login-screen']);
    expect(logs.lines.some((line) => line.startsWith('Notification Payload'))).toBe(false);
  });

  it('is asked for once; without one the home shell stays as it is', async () => {
    await app.setupInteractedMessage();
    void navigation.offAllNamed('/dashboard');
    app.splashRouteChosen('/dashboard');
    await settled();
    expect(testPorts().push.calls.filter((c) => c.method === 'getInitialMessage')).toHaveLength(1);
    expect(navigation.stack.map((e) => e.name)).toEqual(['/dashboard']);
    // The handler runs even without a start message, with empty data, which opens nothing.
    expect(logs.lines).toContain('Notification Payload : From : setupInteractedMessage Data : {}');
  });
});

describe('what a message leaves of the signed-in user', () => {
  // The reply and the news message together bring all four into being, so the tests below can
  // compare their owners as one list.
  const types = [DashboardController, TeamWidgetController, CommunicationController, NotificationController];
  const owners = () => types.map((type) => registry.ownerOf(type));
  const reply = inFront({ notification_type: 'communication_reply', id: '801' });
  const news = inFront({ notification_type: 'news', id: '61' });

  // As the app wires it at start: a route's controllers leave with it.
  beforeEach(() => navigation.setHooks({ onRouteRemoved: (entry) => registry.releaseOwner(entry.key) }));

  it('a controller it makes belongs to the screen on top, and leaves when the sign-in screen gives way to the home shell', async () => {
    void navigation.offAllNamed('/login-screen');
    const signIn = navigation.current?.key;
    await app.onNotificationReceive(reply);
    await app.onNotificationReceive(news);
    // The owner is the key of the sign-in route, the screen on top when both messages came.
    // Replacing that route fires the removal hook, which releases all four.
    expect(owners()).toEqual([signIn, signIn, signIn, signIn]);
    void navigation.offAllNamed('/dashboard');
    expect(owners()).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('counts nothing into the next screen or user when its own left while its controllers were still loading', async () => {
    void navigation.offAllNamed('/login-screen');
    // Not awaited on purpose: the route must change while the handler is still loading its
    // controllers. Awaiting here would test the plain case above instead.
    const leftScreen = app.onNotificationReceive(reply);
    void navigation.offAllNamed('/dashboard');
    await leftScreen;
    const leftUser = app.onNotificationReceive(news);
    endUserSession();
    await leftUser;
    expect(owners()).toEqual([undefined, undefined, undefined, undefined]);
    // Both messages are still shown as notifications; what is dropped is their effect on the
    // counts.
    expect(testPorts().push.shown).toHaveLength(2);
  });

  it('one made with no screen at all ends at sign-out, with every other controller', async () => {
    await app.onNotificationReceive(reply);
    await app.onNotificationReceive(news);
    // With no route open the owner is null, so no route's removal would release these controllers;
    // sign-out has to do it.
    expect(owners()).toEqual([null, null, null, null]);
    void navigation.toNamed('/dashboard');
    // Adds a controller owned by a real route, to show that sign-out clears both kinds.
    registry.withOwner(navigation.current?.key ?? null, () => registry.put(ScreenProbe, () => new ScreenProbe()));
    endUserSession();
    expect(owners()).toEqual([undefined, undefined, undefined, undefined]);
    expect(registry.isRegistered(ScreenProbe)).toBe(false);
    expect(navigation.stack.map((e) => e.name)).toEqual(['/login-screen']);
  });

  it('after sign-out a "communication" is counted and shown, and nothing is sent', async () => {
    await loadedThreads();
    endUserSession();
    await app.onNotificationReceive(inFront({ notification_type: 'communication', id: '801' }));
    await settled();
    // The one call is from loadedThreads, made before the sign-out.
    expect(fake.club.calls('getCommunication')).toHaveLength(1);
    expect([counts().bell, testPorts().push.shown.length]).toEqual([1, 1]);
  });

  it('with nobody signed in a loaded thread list is not reloaded either', async () => {
    const threads = await loadedThreads();
    // Clears the session but leaves the controllers registered, so the loaded list is still there
    // and the missing user is what stops the reload.
    testPorts().session.clear();
    await app.onNotificationReceive(inFront({ notification_type: 'communication', id: '801' }));
    await settled();
    expect([threads.listLoading, fake.club.calls('getCommunication').length, counts().bell]).toEqual([false, 1, 1]);
  });

  it.each([
    { notification_type: 'match', id: '41' },
    { notification_type: 'training', id: '9' },
    { notification_type: 'communication', id: '801' },
  ])('with nobody signed in a tap on %j opens nothing and sends nothing', async (data) => {
    endUserSession();
    await app._handleMessage(data, 'onMessageOpenedApp');
    expect(navigation.stack.map((e) => e.name)).toEqual(['/login-screen']);
    // The logoutUser call is left out of the comparison because it belongs to the sign-out, not to
    // the tap.
    expect(fake.club.calls().filter((c) => c.endpoint !== 'logoutUser')).toEqual([]);
  });

  it('a sign-out drops a start message the splash screen has not let through yet', async () => {
    testPorts().push.setStartMessage({ data: { notification_type: 'news', id: '61' } });
    // Uses the shared pushHandling and not the test's own instance, as endUserSession is given no
    // instance to act on. The request is left pending so that the sign-out comes before its result
    // is handled.
    const asked = pushHandling.setupInteractedMessage();
    endUserSession();
    await asked;
    // Signs in again, so that a missing user cannot be the reason why nothing opens: the message
    // itself must be gone.
    signInAs(fake.club, 'player@kestrow.test', '1');
    void navigation.offAllNamed('/dashboard');
    pushHandling.splashRouteChosen('/dashboard');
    await settled();
    expect(navigation.stack.map((e) => e.name)).toEqual(['/dashboard']);
  });
});

/** A screen's own controller, to show that a sign-out takes those too. */
class ScreenProbe {}
