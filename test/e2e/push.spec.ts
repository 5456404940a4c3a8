/*
 * Drives the running app in a browser through the `window.__push` hook, which takes in messages
 * and taps and reports what was shown, the thread counts and the top route. Tests that need a
 * signed-in app begin at the home shell with settled counts, then send a message and read the
 * result from the badges, the route stack and the requests that `club` recorded. The groups cover
 * a message received in front, a tapped notification and a message that started the app. Anything
 * the app must find while starting, such as a session or a start message, has to be planted before
 * `page.goto`.
 */
import type { Page } from '@playwright/test';
import type { PushMessage } from '../../src/platform/push/types.ts';
import { expect, expectRoute, test, topPage, type ClubControl } from './fixtures.ts';
import { openApp, stack } from './pages/app.ts';
import { signInStored } from './pages/fixtures.ts';
import { appNotification } from '../support/appNotification.ts';

const PLAYER = '11';

/**
 * Every message built here has a `notification` part, so the test of a data-only message writes
 * its object by hand. The default title and body serve tests that don't look at the text.
 */
const inFront = (data: Record<string, string>, title = 'Kestrow RFC', body = 'Something new'): PushMessage => ({
  data,
  notification: { title, body, android: { channelId: 'flutter_notification' } },
  from: '/topics/flutter-notification',
});

/**
 * The message is serialised on its way into the browser, so it can hold plain data only.
 * `evaluate` also waits for a promise if `receive` returns one.
 */
const receive = (page: Page, message: unknown) => page.evaluate((m) => window.__push?.receive(m as PushMessage), message);
const open = (page: Page, data: Record<string, string>) => page.evaluate((d) => window.__push?.open({ data: d }), data);
const shown = (page: Page) => page.evaluate(() => window.__push?.shown ?? []);
/**
 * `null` and `[]` are different answers: the tests below expect `null` while there is no thread
 * controller, and `[]` when there is one that has loaded no threads.
 */
const threads = (page: Page) => page.evaluate(() => window.__push?.threads() ?? null);
const top = (page: Page) => page.evaluate(() => window.__push?.top() ?? null);

const bell = (page: Page) => topPage(page).getByTestId('bell-badge');
const badge = (page: Page) => topPage(page).getByTestId('communication-badge');

/** The signed-in player on the home shell, after its start chain: bell 2 (unread notifications), badge 3 (unread replies). */
async function homeShell(page: Page): Promise<void> {
  // The session must be stored before the page loads, because the app picks between the sign-in
  // screen and the home shell while it starts.
  await signInStored(page, PLAYER);
  await page.goto('/');
  await expectRoute(page, '/dashboard');
  // Waiting for both exact counts lets the start chain settle first. Later expectations are steps
  // from these numbers, such as 2 to 3 on the bell, and a message sent too early would blur them.
  await expect(bell(page)).toHaveText('2');
  await expect(badge(page)).toHaveText('3');
}

/** Chooses Rugby on the sport list; its chain loads the thread list (801 with 2 unread, 802 with 1). */
async function loadThreads(page: Page, club: ClubControl): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Rugby' }).click();
  await expect.poll(() => club.endpoints()).toContain('getBookMarkedNews');
  // Each pair is a thread id and its unread count. Together they make 2 + 1 = 3, the number
  // already on the communications badge.
  await expect.poll(() => threads(page)).toEqual([
    ['801', 2],
    ['802', 1],
  ]);
}

test.describe('a message while the app is in front', () => {
  test('a reply to a thread list never loaded raises only the communications badge', async ({ page, club }) => {
    await homeShell(page);
    await receive(page, inFront({ notification_type: 'communication_reply', id: '801', sport_id: '1' }));
    await expect(badge(page)).toHaveText('4');
    await expect(bell(page)).toHaveText('2');
    // The reply moves the badge from 3 to 4 without fetching anything: the thread list stays empty
    // and no `getCommunication` request goes out.
    expect(await threads(page)).toEqual([]);
    expect(await club.calls('getCommunication')).toEqual([]);
  });

  test('a reply to a loaded thread list also raises that thread\'s unread count', async ({ page, club }) => {
    await homeShell(page);
    await loadThreads(page, club);
    // The type is in upper case here and in lower case in the test above, yet both count as a
    // reply, so its case must not matter.
    await receive(page, inFront({ notification_type: 'COMMUNICATION_REPLY', id: '801', sport_id: '1' }));
    await expect(badge(page)).toHaveText('4');
    // Only the thread named by `id` goes up, 801 from 2 to 3, while 802 keeps its 1. The sum is 4,
    // in step with the badge.
    expect(await threads(page)).toEqual([
      ['801', 3],
      ['802', 1],
    ]);
    await expect(bell(page)).toHaveText('2');
  });

  test('a new thread raises the bell and reloads a loaded thread list', async ({ page, club }) => {
    await homeShell(page);
    await loadThreads(page, club);
    await receive(page, inFront({ notification_type: 'communication', id: '804', sport_id: '1' }));
    await expect(bell(page)).toHaveText('3');
    // The first call comes from `loadThreads` and the second is the reload set off by the message.
    // It is polled because the reload may still be under way when `receive` returns.
    await expect.poll(async () => (await club.calls('getCommunication')).length).toBe(2);
    await expect(badge(page)).toHaveText('3');
  });

  test('a data-only message and one without "notification_type" change nothing and show nothing', async ({ page }) => {
    await homeShell(page);
    // Each message lacks one half of what is needed. This one has a reply type that would raise
    // the badge but no `notification` part; the next has that part but no type.
    await receive(page, { data: { notification_type: 'communication_reply', id: '801' }, from: '/topics/flutter-notification' });
    await receive(page, inFront({ id: '801' }));
    expect(await shown(page)).toEqual([]);
    await expect(badge(page)).toHaveText('3');
    await expect(bell(page)).toHaveText('2');
  });

  test('is shown as a local notification on the app channel, with its own id', async ({ page }) => {
    await homeShell(page);
    await receive(page, inFront({ notification_type: 'match', id: '5001', sport_id: '1' }, 'Match <b>today</b>', 'Kick-off at 3 pm'));
    await receive(page, inFront({ notification_type: 'news', id: '601', sport_id: '1' }, 'Club news', 'Read all about it'));
    const [first, second] = await shown(page);
    // The title keeps its markup here, unlike the text handed to a browser notification in the
    // next test. The payload is the message's `data` as JSON with its keys in the order sent, so a
    // changed key order fails the comparison.
    expect(first).toEqual({
      id: expect.any(Number),
      ...appNotification('Match <b>today</b>', 'Kick-off at 3 pm', '{"notification_type":"match","id":"5001","sport_id":"1"}'),
    });
    expect(second).toMatchObject({ title: 'Club news', body: 'Read all about it', payload: '{"notification_type":"news","id":"601","sport_id":"1"}' });
    // Separate ids keep the second notification from taking the place of the first.
    expect(second?.id).not.toBe(first?.id);
    // The match and the news message each add one to the bell, 2 + 2 = 4.
    await expect(bell(page)).toHaveText('4');
  });

  test('where the browser grants notifications, it shows the text of the title and body; a tap opens nothing', async ({ page }) => {
    // Init scripts run before the page's own scripts, so this has to be registered before
    // `homeShell` loads the page. Otherwise the app would meet the browser's own `Notification`.
    await page.addInitScript(() => {
      const made: { title: string; body: string | undefined; tag: string | undefined; close(): void; onclick: (() => void) | null }[] = [];
      class RecordedNotification {
        static permission = 'granted';
        title: string;
        body: string | undefined;
        tag: string | undefined;
        onclick: (() => void) | null = null;
        constructor(title: string, options: NotificationOptions = {}) {
          this.title = title;
          this.body = options.body;
          this.tag = options.tag;
          // The object itself is recorded, not a copy, so an `onclick` that the app assigns after
          // construction can still be called from the test.
          made.push(this);
        }
        close(): void {}
      }
      Object.assign(window, { Notification: RecordedNotification, __madeNotifications: made });
    });
    await homeShell(page);
    await receive(page, inFront({ notification_type: 'match', id: '5001' }, 'Match <b>today</b> &amp; more', 'Kick-off<br>3 pm'));
    // Only the three text fields are copied out, because a function such as `onclick` can't be
    // serialised from the page to the test.
    const made = await page.evaluate(() => (window as unknown as { __madeNotifications: { title: string; body: string; tag: string }[] }).__madeNotifications.map(({ title, body, tag }) => ({ title, body, tag })));
    const [recorded] = await shown(page);
    // Tags are dropped, `&amp;` becomes `&` and `<br>` becomes a line break. The browser tag is
    // the id of the shown notification, written as a string.
    expect(made).toEqual([{ title: 'Match today & more', body: 'Kick-off\n3 pm', tag: String(recorded?.id) }]);
    // This throws if the app left `onclick` at `null`, so the test requires a handler as well as
    // checking that it opens no screen.
    await page.evaluate(() => (window as unknown as { __madeNotifications: { onclick: () => void }[] }).__madeNotifications[0]?.onclick());
    expect(await stack(page)).toEqual(['/dashboard']);
  });
});

test.describe('a tapped notification', () => {
  // Each row holds the tapped data, the expected route and the expected arguments. The general
  // `id` reaches the screen under a name of its own, `match_id` or `news_id`.
  const opened: [Record<string, string>, string, Record<string, string>][] = [
    // A match the club has, so that its detail loads and stays open.
    [{ notification_type: 'MATCH', id: '503', sport_id: '1' }, '/match-detail-screen', { match_id: '503', sport_id: '1' }],
    [{ notification_type: 'NEWS', id: '601', sport_id: '1' }, '/news-details-screen', { news_id: '601', sport_id: '1' }],
  ];
  for (const [data, route, args] of opened) {
    test(`"${data.notification_type}" opens ${route} over the home shell`, async ({ page }) => {
      await homeShell(page);
      await open(page, data);
      await expectRoute(page, route);
      expect(await top(page)).toEqual({ name: route, arguments: args });
      await page.goBack();
      await expectRoute(page, '/dashboard');
    });
  }

  test('"training" replaces every route by the home shell on "My Fixtures"', async ({ page }) => {
    await homeShell(page);
    // A news page is opened first so that there is a route above the home shell for "training" to
    // remove.
    await open(page, { notification_type: 'news', id: '601', sport_id: '1' });
    await expectRoute(page, '/news-details-screen');
    await open(page, { notification_type: 'training', id: '701', sport_id: '1' });
    await expect(topPage(page).getByRole('tab', { name: 'My Fixtures' })).toHaveAttribute('aria-selected', 'true');
    expect(await stack(page)).toEqual(['/dashboard']);
    // `current_page` counts from zero: Dashboard is 0, News is 1 and My Fixtures is 2.
    expect(await top(page)).toEqual({ name: '/dashboard', arguments: { current_page: 2 } });
  });

  test('"communication" with no thread controller yet asks for the chat page and opens it in the in-app browser', async ({ page, club }) => {
    await signInStored(page, PLAYER);
    // `homeShell` would not do here, since the test needs the state before a thread controller
    // exists, which the `null` below confirms.
    const origin = await openApp(page, club);
    expect(await threads(page)).toBeNull();
    await open(page, { notification_type: 'communication', id: '811', sport_id: '2' });
    await expectRoute(page, '/in-app-web-view-screen');
    expect((await club.calls('viewCommunication')).map((c) => c.fields)).toEqual([
      [
        ['sport_id', '2'],
        ['communication_id', '811'],
      ],
    ]);
    expect(await top(page)).toEqual({
      name: '/in-app-web-view-screen',
      arguments: { url: `${origin}/chat/811`, title: '', communication_id: '811', isShowAppBar: false },
    });
    await expect(topPage(page).frameLocator('iframe').getByText('Thread 811')).toBeVisible();
    // The tap has brought a thread controller into being, but the chat page opened without the
    // thread list being loaded.
    expect(await threads(page)).toEqual([]);
  });

  test('a notification of another type opens nothing', async ({ page }) => {
    await homeShell(page);
    await open(page, { notification_type: 'invoice', id: '1' });
    await open(page, { id: '1' });
    expect(await stack(page)).toEqual(['/dashboard']);
  });
});

test.describe('the message that started the app', () => {
  const startWith = (page: Page, message: unknown) =>
    page.addInitScript((m) => {
      window.__pushStartMessage = m;
    }, message);

  test('with a stored session opens its screen over the home shell, and back returns to it', async ({ page }) => {
    // There is no `notification` part here. A start message is opened like a tap, whereas a
    // data-only message received in front does nothing.
    await startWith(page, { data: { notification_type: 'match', id: '503', sport_id: '1' }, from: '/topics/flutter-notification' });
    await signInStored(page, PLAYER);
    await page.goto('/');
    await expectRoute(page, '/match-detail-screen');
    // The stack reads from bottom to top. The home shell must lie beneath the match, or going back
    // would have nowhere to return to.
    expect(await stack(page)).toEqual(['/dashboard', '/match-detail-screen']);
    expect(await top(page)).toEqual({ name: '/match-detail-screen', arguments: { match_id: '503', sport_id: '1' } });
    await page.goBack();
    await expectRoute(page, '/dashboard');
  });

  test('without a stored session is dropped', async ({ page, club }) => {
    const logged: string[] = [];
    page.on('console', (line) => logged.push(line.text()));
    await startWith(page, { data: { notification_type: 'communication', id: '801', sport_id: '1' } });
    await page.goto('/');
    await expectRoute(page, '/login-screen');
    // This shows that the app did ask for the start message, so the empty results below mean it
    // was dropped and not that it was never read.
    expect((await page.evaluate(() => window.__push?.calls ?? [])).map((c) => c.method)).toContain('getInitialMessage');
    expect(await stack(page)).toEqual(['/login-screen']);
    expect(await club.calls('viewCommunication')).toEqual([]);
    expect(logged.filter((line) => line.startsWith('Notification Payload'))).toEqual([]);
  });
});
