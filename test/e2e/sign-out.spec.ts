/*
 * Checks that nothing of one member's session reaches the next member who signs in on the same
 * phone. The page is loaded once per test and not reloaded between the two members, so state kept
 * in memory is put to the test as well as the stored session. The coach first leaves traces
 * (received messages, an open sport, a chosen team), then loses the session by signing out or by
 * being found inactive, and the same player check follows both. A last test sends messages after
 * sign-out and expects them to be shown without any request.
 */
import type { Page } from '@playwright/test';
import type { PushMessage } from '../../src/platform/push/types.ts';
import { expect, expectRoute, test, topPage, type ClubControl } from './fixtures.ts';
import { DEMO_OTP, DEMO_PASSWORD, submitLogin, typeCode } from './pages/auth.ts';
import { alertDialog, headerTitle, home, storedSession } from './pages/home.ts';

const FIVE_TABS = ['Dashboard', 'News', 'My Fixtures', 'Communication', 'Profile'];

const inFront = (data: Record<string, string>): PushMessage => ({
  data,
  notification: { title: 'Kestrow RFC', body: 'Something new', android: { channelId: 'flutter_notification' } },
  from: '/topics/flutter-notification',
});
const receive = (page: Page, data: Record<string, string>) => page.evaluate((m) => window.__push?.receive(m), inFront(data));

/** Signs in through the sign-in and one-time-code screens, as a member does. */
async function signInThroughScreens(page: Page, email: string): Promise<void> {
  // Waiting for the route first lets this helper serve both a fresh start and the return to the
  // sign-in screen after a session has ended.
  await expectRoute(page, '/login-screen');
  await submitLogin(page, email, DEMO_PASSWORD);
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expectRoute(page, '/otp-screen');
  await typeCode(page, DEMO_OTP);
  await expectRoute(page, '/dashboard');
}

const teamChooser = (page: Page) => home(page).top.locator('.team-dropdown');

/** On the sign-in screen a reply and a match message arrive; the coach signs in, opens Rugby and picks "Seniors". */
async function coachPicksSeniors(page: Page): Promise<void> {
  await page.goto('/');
  await expectRoute(page, '/login-screen');
  // Both messages arrive before anyone has signed in, so whatever they add to the counts belongs
  // to no member and must not turn up in the player's numbers.
  await receive(page, { notification_type: 'communication_reply', id: '801', sport_id: '1' });
  await receive(page, { notification_type: 'match', id: '501', sport_id: '1' });
  await signInThroughScreens(page, 'coach@kestrow.test');
  const h = home(page);
  await h.tile('Rugby').getByRole('button', { name: 'View Now' }).click();
  await expect(h.section('Latest Match Fixture')).toBeVisible();
  // "Seniors" is chosen because it differs from the "All Teams" that the player must find later; a
  // leftover choice would then be visible.
  await teamChooser(page).getByRole('button').click();
  await page.getByRole('option', { name: 'Seniors', exact: true }).click();
  await expect(teamChooser(page)).toHaveText('Seniors');
}

/** The player signs in next and sees their own home: the sport list, their tabs and counts, "All Teams" on Rugby. */
async function playerSeesOnlyTheirOwn(page: Page, club: ClubControl): Promise<void> {
  await signInThroughScreens(page, 'player@kestrow.test');
  const h = home(page);
  await expect(h.tiles).toHaveCount(3);
  // Without this section the home is at the sport list, not inside the Rugby page that the coach
  // had open.
  await expect(h.section('Latest Match Fixture')).toHaveCount(0);
  expect(await headerTitle(page)).toBe('Dashboard  - Rugby');
  await expect(h.tabs).toHaveText(FIVE_TABS);
  // The earlier match and reply messages must have left no mark. Had they been added to the
  // player's own counts, these would read 3 and 4.
  await expect(h.bellBadge).toHaveText('2');
  await expect(h.communicationBadge).toHaveText('3');
  await h.tile('Rugby').getByRole('button', { name: 'View Now' }).click();
  await expect(h.section('Latest Match Fixture')).toBeVisible();
  await expect(teamChooser(page)).toHaveText('All Teams');
  // Every call since the player's sign-in went out with one session, the player's.
  const calls = await club.calls();
  // The coach's sign-in also made an `otpCheck` call, so the last one is the player's. With that
  // call at index 12 the slice starts at 13, leaving out the check itself. `sportsGet` is kept out
  // of the comparison.
  const sinceSignIn = calls.slice(calls.findLastIndex((c) => c.endpoint === 'otpCheck') + 1).filter((c) => c.endpoint !== 'sportsGet');
  // A minimum number of calls keeps the single-session check from passing on an almost empty list.
  expect(sinceSignIn.length).toBeGreaterThan(3);
  // A set of size 1 would also result if every header were missing, so the next line checks that
  // the shared value is a real bearer token.
  expect(new Set(sinceSignIn.map((c) => c.headers.authorization)).size).toBe(1);
  expect(sinceSignIn[0]?.headers.authorization).toMatch(/^Bearer \S+$/);
}

test.describe('a phone shared by two members', () => {
  test('after the coach signs out from the side menu, the player sees nothing of the coach', async ({ page, club }) => {
    await coachPicksSeniors(page);
    const h = home(page);
    await h.menuButton.click();
    await h.row('Log out').click();
    await alertDialog(page, 'Log-Out').getByRole('button', { name: 'Logout' }).click();
    await expectRoute(page, '/login-screen');
    expect(await storedSession(page)).toEqual({});
    await playerSeesOnlyTheirOwn(page, club);
  });

  test('after the coach\'s account is found inactive, the player sees nothing of the coach', async ({ page, club }) => {
    await coachPicksSeniors(page);
    const h = home(page);
    await h.menuButton.click();
    // Rugby is already open, so the menu leads back to the sport list, where choosing another
    // sport makes the app ask for dashboard data again.
    await h.row('Sport').click();
    // The answer must be queued before the tile is clicked. It counts as a success by `status` and
    // `flag`; only `user_status: false` marks the account as inactive.
    await club.next('dashboardData', { body: { status: true, flag: 1, user_status: false, season_status: true, message: 'Inactive' } });
    await h.tile('Netball').getByRole('button', { name: 'View Now' }).click();
    await expectRoute(page, '/login-screen');
    await expect(page.getByText('Your account no longer active / exist')).toBeVisible();
    expect(await storedSession(page)).toEqual({});
    await playerSeesOnlyTheirOwn(page, club);
  });
});

test('a "communication" message after sign-out is counted and shown, and sends nothing', async ({ page, club }) => {
  await page.goto('/');
  await signInThroughScreens(page, 'player@kestrow.test');
  const h = home(page);
  await h.tile('Rugby').getByRole('button', { name: 'View Now' }).click();
  // The sport choice loads the thread list.
  await expect.poll(() => club.endpoints()).toContain('getBookMarkedNews');
  await h.menuButton.click();
  await h.row('Log out').click();
  await alertDialog(page, 'Log-Out').getByRole('button', { name: 'Logout' }).click();
  await expectRoute(page, '/login-screen');
  // The count is taken once the sign-in screen is reached, so requests made by signing out stay
  // before the mark and only later ones are compared.
  const before = (await club.calls()).length;

  // For a signed-in member with a loaded thread list, this type sets off a reload. The list was
  // loaded above so that the same reload would be possible here, and it must not be sent.
  await receive(page, { notification_type: 'communication', id: '801', sport_id: '1' });
  await receive(page, { notification_type: 'match', id: '501', sport_id: '1' });
  await expect.poll(() => page.evaluate(() => window.__push?.shown.length)).toBe(2);
  // The absence of a request can't be polled for, so a fixed pause gives a late one time to appear
  // before the calls are compared.
  await page.waitForTimeout(300);
  expect((await club.calls()).slice(before)).toEqual([]);
  await expect(page.getByText('Unauthorised access, please sign in again.')).toHaveCount(0);
  await expect(topPage(page).getByRole('button', { name: 'Login', exact: true })).toBeVisible();
});
