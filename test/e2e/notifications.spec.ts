/*
 * Drives the notification list, the pages its rows lead to and the notification settings through
 * the browser, while `club` steers the server's answers. Each test starts from `homeShell`, which
 * waits for a bell count of 2, so scenario changes with `reset`, `next` or `hold` come after it
 * and touch just the later calls. A held answer makes a loading state observable until `release`,
 * and `calls` shows which requests went out and with which fields. Several tests then go back to
 * the home shell, because what happens in the list must also show in its badges.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, test, topPage, type ClubControl } from './fixtures.ts';
import { fixturesPage } from './pages/fixtures.ts';
import { headerTitle, home, openHome, startChainEnded } from './pages/home.ts';
import { LIST_ROUTE, notificationList, notificationSettings, openFromBell, SETTINGS_ROUTE, SWITCH_TITLES } from './pages/notifications.ts';

const PLAYER = '11';
const COACH = '12';

/**
 * A page without the `__push` hook gives null here instead of throwing, so the comparison in the
 * test fails with a readable difference.
 */
const top = (page: Page) => page.evaluate(() => window.__push?.top() ?? null);
const threads = (page: Page) => page.evaluate(() => window.__push?.threads() ?? null);

/** The signed-in user on the home shell once its start chain has loaded the bell's count. */
async function homeShell(page: Page, club: ClubControl, userId = PLAYER): Promise<void> {
  await openHome(page, userId);
  // The start chain makes its own `getNotifications` call. Waiting for its end keeps a later
  // `hold` or `next` on that name from catching this call instead of the list's.
  await startChainEnded(club);
  await expect(home(page).bellBadge).toHaveText('2');
}

/** A list answer of the given entries, each with only the keys it names. */
const listOf = (...notification: Record<string, string>[]) => ({ body: { status: true, flag: 1, message: 'Notifications found', data: { notification } } });

test.describe('the notification list', () => {
  test('opens from the bell with placeholders, then rows in their read and unread looks', async ({ page, club }) => {
    await homeShell(page, club);
    // Held before the bell is tapped, so that the list cannot fill before its ten placeholders
    // have been counted.
    await club.hold('getNotifications');
    await openFromBell(page);
    const list = notificationList(page);
    await expect(list.title).toBeVisible();
    await expect(list.placeholders).toHaveCount(10);
    await club.release('getNotifications');
    await expect(list.rows).toHaveCount(9);
    await expect(list.placeholders).toHaveCount(0);
    // Two calls are expected: one from the home shell's start chain and one from opening the list.
    // Both send the sport id and nothing else.
    expect((await club.calls('getNotifications')).map((c) => c.fields)).toEqual([[['sport_id', '1']], [['sport_id', '1']]]);
    // "YES" alone reads as read; "NO", an absent value and "no" as unread.
    expect(await list.readLooks()).toEqual(['9101:false', '9102:false', '9103:true', '9104:true', '9105:true', '9106:true', '9107:true', '9108:false', '9109:false']);
    await expect(list.row('9101')).toContainText('New season kit has arrived');
    await expect(list.row('9101')).toContainText('Collect your new home and away shirts');
    // Five matches the rows with the read look, 9103 to 9107; an unread row such as 9101 offers no
    // deletion.
    await expect(list.top.getByRole('button', { name: 'Delete notification' })).toHaveCount(5);
    await expect(list.deleteButton('9101')).toHaveCount(0);
    await expect(list.markAll).toHaveAttribute('data-filled', 'false');
  });

  test('an entry without title or text shows "Title" and "Subtitle"; a list with no unread shows the filled check mark, which does nothing', async ({ page, club }) => {
    await homeShell(page, club);
    // Queued after the home shell is up, so the list's own load takes this answer and the start
    // count stays at 2.
    await club.next('getNotifications', listOf({ notification_id: '1', user_read: 'YES' }));
    await openFromBell(page);
    const list = notificationList(page);
    await expect(list.row('1')).toHaveText('TitleSubtitle');
    await expect(list.markAll).toHaveAttribute('data-filled', 'true');
    await list.markAll.click();
    // The checks below expect that nothing happens and would pass at once. The pause gives an
    // unwanted request or busy state time to appear.
    await page.waitForTimeout(200);
    await expect(list.markAllBusy).toHaveCount(0);
    expect(await club.calls('readAllNotifications')).toEqual([]);
  });

  // Both answers must end in the same empty state: one is a well-formed refusal, the other has no
  // body to parse at all.
  for (const [name, answer] of [
    ['a refused load', { body: { status: false, message: 'No notification found' } }],
    ['a load with an empty body', { bodyText: '' }],
  ] as const) {
    test(`${name} shows the empty state without a message`, async ({ page, club }) => {
      await homeShell(page, club);
      await club.next('getNotifications', answer);
      await openFromBell(page);
      const list = notificationList(page);
      await expect(list.empty).toBeVisible();
      await expect(list.top.getByRole('button', { name: 'REFRESH' })).toHaveCount(0);
      // No message of any kind may be on the page, whatever its `data-kind` value.
      await expect(page.locator('[data-kind]')).toHaveCount(0);
      await list.back.click();
      await expectRoute(page, '/dashboard');
      // The list's load also feeds the bell: after a load that gave no entries, the earlier badge
      // of 2 is gone.
      await expect(home(page).bellBadge).toHaveCount(0);
    });
  }

  test('a successful load with no entries shows no rows and no text, and the bell loses its badge', async ({ page, club }) => {
    await homeShell(page, club);
    // Switching the scenario any earlier would make `homeShell` fail, since it waits for a badge
    // of 2.
    await club.reset('notifications-empty');
    await openFromBell(page);
    const list = notificationList(page);
    await expect(list.markAll).toHaveAttribute('data-filled', 'true');
    await expect(list.rows).toHaveCount(0);
    // A successful load without entries differs from a refused one: the rows are missing, but the
    // empty state stays away too.
    await expect(list.empty).toHaveCount(0);
    await list.back.click();
    await expect(home(page).bellBadge).toHaveCount(0);
  });

  test('marking all read shows the loading animation until the reload has ended, then every row read', async ({ page, club }) => {
    await homeShell(page, club);
    await openFromBell(page);
    const list = notificationList(page);
    // The first load has to be finished before the next line holds `getNotifications`; otherwise
    // the hold would catch that load and not the reload after marking.
    await expect(list.rows).toHaveCount(9);
    await club.hold('getNotifications');
    await list.markAll.click();
    // With the reload held, the animation is still on show, so it covers the reload and not just
    // the mark-all call.
    await expect(list.markAllBusy).toBeVisible();
    await club.release('getNotifications');
    await expect(list.placeholders).toHaveCount(0);
    await expect(list.rows).toHaveCount(9);
    await expect(list.markAll).toHaveAttribute('data-filled', 'true');
    expect(await list.readLooks()).toEqual(['9101:true', '9102:true', '9103:true', '9104:true', '9105:true', '9106:true', '9107:true', '9108:true', '9109:true']);
    const [marked] = await club.calls('readAllNotifications');
    // Unlike the list load, marking all read sends no fields, not even the sport id.
    expect(marked?.fields).toEqual([]);
    await list.back.click();
    await expect(home(page).bellBadge).toHaveCount(0);
  });

  test('a refused mark-all shows the server\'s message and leaves the list', async ({ page, club }) => {
    await homeShell(page, club);
    await club.reset('read-all-refused');
    await openFromBell(page);
    const list = notificationList(page);
    await list.markAll.click();
    await expect(page.locator('[data-kind="error"]')).toHaveText('Unable to mark the notifications as read');
    await expect(list.markAll).toHaveAttribute('data-filled', 'false');
    // One unread row is enough as a witness: 9101 would have turned to `9101:true` had the refused
    // call changed the list.
    expect(await list.readLooks()).toContain('9101:false');
  });

  test('deleting a read row keeps it, without its delete icon, until the reload replaces the list', async ({ page, club }) => {
    await homeShell(page, club);
    await openFromBell(page);
    const list = notificationList(page);
    // The list's own load must be over before the reload after the deletion is held.
    await expect(list.deleteButton('9103')).toBeVisible();
    await club.hold('getNotifications');
    await list.deleteButton('9103').click();
    await expect(list.rowBusy('9103')).toBeVisible();
    // Just the row being deleted gives up its icon; its neighbour 9104 keeps its own while the
    // reload is pending.
    await expect(list.deleteButton('9104')).toBeVisible();
    await club.release('getNotifications');
    await expect(list.row('9103')).toHaveCount(0);
    // The reload brings the nine rows down to eight, so the row leaves through the server's new
    // list.
    await expect(list.rows).toHaveCount(8);
    expect((await club.calls('deleteUserNotifications')).map((c) => c.fields)).toEqual([[['sport_id', '1'], ['notification_id', '9103']]]);
    // Tapping the delete icon must not count as tapping the row, which could send a mark-read
    // call.
    expect(await club.calls('readUserNotifications')).toEqual([]);
  });

  test('a refused deletion shows its message and keeps the row with its delete icon', async ({ page, club }) => {
    await homeShell(page, club);
    await club.reset('delete-notification-refused');
    await openFromBell(page);
    const list = notificationList(page);
    await list.deleteButton('9103').click();
    await expect(page.locator('[data-kind="error"]')).toHaveText('Unable to delete the notification');
    await expect(list.deleteButton('9103')).toBeVisible();
  });
});

test.describe('a tapped notification', () => {
  // Each entry holds the row's id, a label used in the test name, the route expected and the exact
  // arguments. Row 9103, for example, must open the match page with `match_id` 501.
  const leads: [string, string, string, Record<string, unknown>][] = [
    ['9101', 'NEWS ADDED', '/news-details-screen', { news_id: '701' }],
    ['9103', 'MATCH INVITATION', '/match-detail-screen', { match_id: '501' }],
    ['9104', 'MATCH INVITATION for a score update', '/match-detail-screen', { match_id: '503' }],
    ['9105', 'another kind for a score update', '/match-detail-screen', { match_id: '504' }],
  ];
  for (const [id, kind, route, args] of leads) {
    test(`"${kind}" opens ${route} over the list, naming no sport`, async ({ page, club }) => {
      await homeShell(page, club);
      await openFromBell(page);
      await notificationList(page).row(id).click();
      await expectRoute(page, route);
      // `toEqual` compares the whole argument object, so an extra sport id beside `news_id` or
      // `match_id` would fail the test.
      expect(await top(page)).toEqual({ name: route, arguments: args });
      // Going back must land on the list, which shows that the page was opened on top of it and
      // did not replace it.
      await page.goBack();
      await expectRoute(page, LIST_ROUTE);
    });
  }

  test('an unread row takes the read look once the server marked it; the bell goes from 2 to 1', async ({ page, club }) => {
    await homeShell(page, club);
    await openFromBell(page);
    const list = notificationList(page);
    // Delays the mark-read answer by 400 ms, so opening the news page does not depend on it and
    // the row has to change when the answer arrives later.
    await club.next('readUserNotifications', { delayMs: 400 });
    await list.row('9101').click();
    await expectRoute(page, '/news-details-screen');
    await page.goBack();
    await expectRoute(page, LIST_ROUTE);
    await expect(list.row('9101')).toHaveAttribute('data-read', 'true');
    // The delete icon comes with the read look, without a reload of the list in between being
    // asked for by the test.
    await expect(list.deleteButton('9101')).toBeVisible();
    expect((await club.calls('readUserNotifications')).map((c) => c.fields)).toEqual([[['sport_id', '1'], ['notification_id', '9101']]]);
    await list.back.click();
    await expect(home(page).bellBadge).toHaveText('1');
  });

  test('a refused mark-read shows nothing and keeps the row unread and the count', async ({ page, club }) => {
    await homeShell(page, club);
    await club.reset('read-one-refused');
    await openFromBell(page);
    const list = notificationList(page);
    await list.row('9101').click();
    await expectRoute(page, '/news-details-screen');
    // The news page opens whether or not the mark-read call has been answered. Waiting for the
    // recorded call keeps the unread check below from passing before anything was sent.
    await expect.poll(async () => (await club.calls('readUserNotifications')).length).toBe(1);
    await page.goBack();
    await expect(list.row('9101')).toHaveAttribute('data-read', 'false');
    await list.back.click();
    await expect(home(page).bellBadge).toHaveText('2');
    await expect(page.locator('[data-kind]')).toHaveCount(0);
  });

  test('a kind no rule names, never marked read, only stays; "no" in lower case sends nothing either', async ({ page, club }) => {
    await homeShell(page, club);
    await openFromBell(page);
    const list = notificationList(page);
    await list.row('9108').click();
    // This tap also proves that the one before it opened nothing: with a page over the list, row
    // 9109 could not be reached.
    await list.row('9109').click();
    await expectRoute(page, '/news-details-screen');
    await page.goBack();
    await list.row('9108').click();
    // The list route is already on show, so the route check would succeed immediately; the pause
    // lets a wrong navigation start first.
    await page.waitForTimeout(200);
    await expectRoute(page, LIST_ROUTE);
    expect(await club.calls('readUserNotifications')).toEqual([]);
    expect(await list.readLooks()).toContain('9108:false');
  });

  test('"GENERAL" closes the list and shows the dashboard tab; an unread one lowers the bell once the server answered', async ({ page, club }) => {
    await homeShell(page, club);
    // Leaves the dashboard tab on purpose. Without this step the tab check below would pass even
    // if the tap switched no tab.
    await home(page).tab('News').click();
    // Two unread entries keep the bell at 2 after the list has loaded, so that marking one of them
    // gives a visible step from 2 to 1.
    await club.next('getNotifications', listOf(
      { notification_id: '1', notification_type: 'GENERAL', notification_title: 'Clubhouse closed on Monday', user_read: 'NO' },
      { notification_id: '2', notification_type: 'GENERAL', user_read: 'NO' },
    ));
    await openFromBell(page);
    await club.hold('readUserNotifications', { body: { status: true, flag: 1, message: 'Notification marked as read' } });
    await notificationList(page).row('1').click();
    await expectRoute(page, '/dashboard');
    expect(await headerTitle(page)).toBe('Dashboard  - Rugby');
    await expect(home(page).tab('Dashboard')).toHaveAttribute('aria-selected', 'true');
    // The list has closed while the mark-read answer is still held, and the count must not drop
    // ahead of that answer.
    await expect(home(page).bellBadge).toHaveText('2');
    await club.release('readUserNotifications');
    await expect(home(page).bellBadge).toHaveText('1');
  });

  test('"TRAINING INVITATION" shows "My Fixtures" on its "Training" sub-tab with the coach\'s training add action, and reloads the fixtures', async ({ page, club }) => {
    await homeShell(page, club, COACH);
    await openFromBell(page);
    // Counted just before the tap, because the shell may already have loaded fixtures; the test
    // needs at least one further call, not a fixed total.
    const before = (await club.calls('getAllFixturesData')).length;
    await notificationList(page).row('9106').click();
    await expectRoute(page, '/dashboard');
    expect(await headerTitle(page)).toBe('My Fixtures  - Rugby');
    await expect(home(page).tab('My Fixtures')).toHaveAttribute('aria-selected', 'true');
    await expect(fixturesPage(page).topTab('Training')).toHaveAttribute('aria-selected', 'true');
    await expect(fixturesPage(page).trainingCards.first()).toBeVisible();
    await expect.poll(async () => (await club.calls('getAllFixturesData')).length).toBeGreaterThan(before);
    // The add button's target depends on what is selected, so reaching the training form confirms
    // that the shell itself follows the "Training" sub-tab.
    await home(page).addButton.click();
    await expectRoute(page, '/coach-add-training-screen');
  });

  test('"COMMUNICATION ADDED" opens the chat page; once it closes the thread\'s replies come off the communications badge', async ({ page, club }) => {
    await homeShell(page, club);
    // Choosing the sport loads its thread list: 801 with 2 unread replies, 802 with 1.
    await topPage(page).getByRole('button', { name: 'Rugby' }).click();
    await expect.poll(() => threads(page)).toEqual([['801', 2], ['802', 1]]);
    // The badge adds up the unread replies of the threads: 2 for 801 and 1 for 802 make 3.
    await expect(home(page).communicationBadge).toHaveText('3');
    await openFromBell(page);
    await notificationList(page).row('9102').click();
    await expectRoute(page, '/in-app-web-view-screen');
    // The chat address is absolute, so the expected value is built from the origin the test
    // happens to run on.
    const origin = new URL(page.url()).origin;
    expect(await top(page)).toEqual({
      name: '/in-app-web-view-screen',
      arguments: { url: `${origin}/chat/801`, title: '', communication_id: '801', isShowAppBar: false },
    });
    expect((await club.calls('viewCommunication')).map((c) => c.fields)).toEqual([[['sport_id', '1'], ['communication_id', '801']]]);
    // Opening the chat leaves the counts alone. They change when the page closes, where 801 goes
    // from 2 to 0 and 802 keeps its 1.
    expect(await threads(page)).toEqual([['801', 2], ['802', 1]]);
    await topPage(page).getByRole('button', { name: 'Close page' }).click();
    await expectRoute(page, LIST_ROUTE);
    expect(await threads(page)).toEqual([['801', 0], ['802', 1]]);
    await notificationList(page).back.click();
    // Of the 3 unread replies, the 2 of thread 801 are gone. The bell drops as well, from 2 to 1,
    // because row 9102 was unread when tapped.
    await expect(home(page).communicationBadge).toHaveText('1');
    await expect(home(page).bellBadge).toHaveText('1');
  });

  test('"COMMUNICATION ADDED" whose address is refused shows the message and opens the browser on the empty address', async ({ page, club }) => {
    await homeShell(page, club);
    await openFromBell(page);
    await club.next('viewCommunication', { body: { status: false, message: 'Communication not found' } });
    await notificationList(page).row('9102').click();
    await expectRoute(page, '/in-app-web-view-screen');
    await expect(page.locator('[data-kind="error"]')).toHaveText('Communication not found');
    // `toMatchObject` checks the named arguments and leaves `title` and `isShowAppBar` open.
    expect(await top(page)).toMatchObject({ arguments: { url: '', communication_id: '801' } });
  });
});

/** The settings screen opened by its route name over the home shell (the profile's row will open it). */
async function openSettings(page: Page): Promise<void> {
  // If the `__app` hook is absent this does nothing, and the route check on the next line is what
  // fails.
  await page.evaluate((route) => window.__app?.toNamed(route), SETTINGS_ROUTE);
  await expectRoute(page, SETTINGS_ROUTE);
}

/**
 * Reads the switches in the order of `SWITCH_TITLES`, true meaning on. A row that is saving has no
 * switch to read, so callers first wait until all five are back.
 */
const positions = (page: Page) =>
  Promise.all(SWITCH_TITLES.map(async (title) => (await notificationSettings(page).switchOf(title).getAttribute('aria-checked')) === 'true'));

test.describe('the notification settings', () => {
  test('show the loader, then the account\'s five switches; a change saves all five and every row waits for it', async ({ page, club }) => {
    await homeShell(page, club);
    // Loading and saving share this call name and differ by method, GET against POST. The hold set
    // here catches the load; the one further down catches the save.
    await club.hold('updateNotificationSetting');
    await openSettings(page);
    const settings = notificationSettings(page);
    await expect(settings.top.getByRole('heading', { name: 'Notification Settings' })).toBeVisible();
    await expect(settings.loader).toBeVisible();
    await club.release('updateNotificationSetting');
    await expect(settings.switches).toHaveCount(5);
    await expect(settings.top.locator('.notification-switch-title')).toHaveText(SWITCH_TITLES);
    expect(await positions(page)).toEqual([true, true, true, false, true]);
    const [load] = await club.calls('updateNotificationSetting');
    expect([load?.method, load?.fields]).toEqual(['GET', []]);

    await club.hold('updateNotificationSetting');
    await settings.switchOf('News Notification').click();
    // Although one switch was tapped, all five rows turn busy, which prevents a second change
    // while the first is being saved.
    await expect(settings.rowBusy).toHaveCount(5);
    await expect(settings.switches).toHaveCount(0);
    await club.release('updateNotificationSetting');
    await expect(settings.switches).toHaveCount(5);
    // Compared with the loaded positions, only the second value has flipped: the news switch went
    // from on to off.
    expect(await positions(page)).toEqual([true, false, true, false, true]);
    // Index 1 is the save, since the load is the first recorded call under this name.
    const save = (await club.calls('updateNotificationSetting'))[1];
    expect(save?.method).toBe('POST');
    // The save sends the full set as "YES" or "NO", not just the changed switch. The order of the
    // pairs is compared too.
    expect(save?.fields).toEqual([
      ['notification_general', 'YES'],
      ['notification_news', 'NO'],
      ['notification_match', 'YES'],
      ['notification_training', 'NO'],
      ['notification_communication', 'YES'],
    ]);
    await expect(page.locator('[data-kind]')).toHaveCount(0);
  });

  test('reopened, they show the loader again and then the server\'s positions, not the ones a refused save left', async ({ page, club }) => {
    await homeShell(page, club);
    await openSettings(page);
    const settings = notificationSettings(page);
    await expect(settings.switches).toHaveCount(5);
    // Set after the switches have appeared, so the refusal meets the save and not the load.
    await club.next('updateNotificationSetting', { body: { status: false, message: 'Unable to save your notification settings' } });
    await settings.switchOf('Match Notification').click();
    await expect(page.locator('[data-kind="error"]')).toHaveText('Unable to save your notification settings');
    await expect(settings.switches).toHaveCount(5);
    // The match switch stays off although the save was refused: the screen does not roll the
    // change back.
    expect(await positions(page)).toEqual([true, true, false, false, true]);
    await page.goBack();
    await expectRoute(page, '/dashboard');

    await club.hold('updateNotificationSetting');
    await openSettings(page);
    await expect(settings.loader).toBeVisible();
    await club.release('updateNotificationSetting');
    await expect(settings.switches).toHaveCount(5);
    // The third value is on again, as the server did not take the refused change. The loader seen
    // before it shows that the old positions were not reused.
    expect(await positions(page)).toEqual([true, true, true, false, true]);
  });

  test('a refused first load shows its message and five switches on; "yes" in lower case is off', async ({ page, club }) => {
    await homeShell(page, club);
    await club.reset('notification-settings-refused');
    await openSettings(page);
    const settings = notificationSettings(page);
    await expect(page.locator('[data-kind="error"]')).toHaveText('Unable to load your notification settings');
    await expect(settings.switches).toHaveCount(5);
    // All five on is the fallback of the screen, recognisable because the account's normal data
    // has the training switch off.
    expect(await positions(page)).toEqual([true, true, true, true, true]);
    await page.goBack();
    await club.next('updateNotificationSetting', {
      body: { status: true, data: { notification_setting: { notification_general: 'NO', notification_news: 'NO', notification_match: 'yes', notification_training: 'NO', notification_communication: 'NO' } } },
    });
    await openSettings(page);
    await expect(settings.switches).toHaveCount(5);
    // The match value "yes" gives false like the four "NO" values, so the comparison with "YES" is
    // case-sensitive.
    expect(await positions(page)).toEqual([false, false, false, false, false]);
  });
});
