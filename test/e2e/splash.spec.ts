/*
 * Checks what the splash screen does with the club's settings answer: go on to the sign-in screen
 * or the home shell, offer an update, announce maintenance, or stay where it is after a failure.
 * The answer is chosen through `club`, by a named state or a single queued reply, and this has to
 * happen before `page.goto` because the app asks for the settings while it starts. The last test
 * follows the payment settings into storage and the log.
 */
import { expect, expectRoute, seedSession, test, topPage } from './fixtures.ts';
import { toasts } from './pages/auth.ts';

/**
 * Wraps the settings in a successful answer, so that a test varies only the values. They are all
 * strings, including the yes and no switches.
 */
const settings = (data: Record<string, string>) => ({ body: { status: true, flag: 1, message: 'App setting info', data } });

test.describe('splash screen', () => {
  test('without a stored session the app goes on to the sign-in screen', async ({ page, club }) => {
    void club;
    await page.goto('/');
    await expectRoute(page, '/login-screen');
    expect(await page.evaluate(() => window.__app?.stack())).toEqual(['/login-screen']);
  });

  test('with a stored session it goes on to the home shell', async ({ page, club }) => {
    void club;
    await seedSession(page, { user_model: { activeStatus: true, userId: '11', userTypeName: 'Player', authToken: 'stored-token' } });
    await page.goto('/');
    await expectRoute(page, '/dashboard');
    expect(await page.evaluate(() => window.__app?.stack())).toEqual(['/dashboard']);
  });

  test('maintenance wins over a newer version: only "We\'re Updating" and "Close"', async ({ page, club }) => {
    await club.reset('maintenance');
    await page.goto('/');
    const top = topPage(page);
    await expect(top.getByRole('heading', { name: "We're Updating" })).toBeVisible();
    await expect(top.getByText('We are updating our app to improve functionality and a better user experience.')).toBeVisible();
    await expect(top.getByText('We will be back online again soon. Thank you for your patience')).toBeVisible();
    // An array makes `toHaveText` require exactly these buttons in this order, so an extra
    // "Update" would fail here.
    await expect(top.locator('ion-button')).toHaveText(['Close']);
    await expect(top.getByText('New Update Available')).toHaveCount(0);
    await top.getByRole('button', { name: 'Close' }).click();
    await expectRoute(page, '/splash-screen');
  });

  test('1.0.0 against 1.0.10 offers the update; "Update" opens the store page, "Not now" goes on', async ({ page, club, context }) => {
    await club.reset('update');
    // The store address is answered locally, so the test needs no network. The route is set on the
    // context, not on the page, because the store opens in a page of its own.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>store</p>' }));
    await page.goto('/');
    const top = topPage(page);
    await expect(top.getByRole('heading', { name: 'New Update Available' })).toBeVisible();
    await expect(top.getByText('We have made some changes. Please update your  app.')).toBeVisible();
    await expect(top.locator('ion-button')).toHaveText(['Update', 'Not now']);
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // new page.
    const store = context.waitForEvent('page');
    await top.getByRole('button', { name: 'Update', exact: true }).click();
    expect((await store).url()).toBe('https://play.google.com/store/apps/details?id=org.kestrow.rfc');
    // Opening the store leaves the splash screen in place with its buttons, so "Not now" can still
    // be pressed.
    await expectRoute(page, '/splash-screen');
    await top.getByRole('button', { name: 'Not now' }).click();
    await expectRoute(page, '/login-screen');
  });

  test('"force_update" "YES" leaves only "Update now"', async ({ page, club }) => {
    await club.reset('force-update');
    await page.goto('/');
    const top = topPage(page);
    await expect(top.getByRole('heading', { name: 'New Update Available' })).toBeVisible();
    await expect(top.locator('ion-button')).toHaveText(['Update now']);
  });

  test('"force_update" "yes" in lower case is no forced update: "Update" and "Not now"', async ({ page, club }) => {
    // Only the upper-case `YES` forces an update. With `yes` the version is still newer than the
    // installed one, so the offer appears but can be declined.
    await club.next('commonAppSettingInfo', settings({ version_number: '1.0.10', force_update: 'yes', maintenance_mode: 'NO' }));
    await page.goto('/');
    const top = topPage(page);
    await expect(top.getByRole('heading', { name: 'New Update Available' })).toBeVisible();
    await expect(top.locator('ion-button')).toHaveText(['Update', 'Not now']);
  });

  test('a pre-release of the installed version is no newer version', async ({ page, club }) => {
    // In semantic versioning 1.0.0-rc.1 comes before 1.0.0, so there is nothing to update to.
    // `force_update` is `YES` on purpose: it must have no effect without a newer version.
    await club.next('commonAppSettingInfo', settings({ version_number: '1.0.0-rc.1', force_update: 'YES', maintenance_mode: 'NO' }));
    await page.goto('/');
    await expectRoute(page, '/login-screen');
  });

  test('a failed answer shows its message and the splash stays on the logo', async ({ page, club }) => {
    await club.reset('settings-failed');
    await page.goto('/');
    await expect(toasts(page)).toHaveText(['The club app is not available right now']);
    await expect(toasts(page)).toHaveAttribute('data-kind', 'toast');
    await expectRoute(page, '/splash-screen');
    await expect(topPage(page).getByRole('img', { name: 'Kestrow RFC' })).toBeVisible();
    // With no button and no change of route, a failed answer neither lets the user past the splash
    // screen nor offers an update.
    await expect(topPage(page).locator('ion-button')).toHaveCount(0);
  });

  test('the card-payment settings land in their stores, the secret key outside the browser storage, and in no log line', async ({ page, club }) => {
    void club;
    const lines: string[] = [];
    // The listener is attached before the page loads, so lines written during the start are
    // collected as well.
    page.on('console', (message) => lines.push(message.text()));
    await page.goto('/');
    await expectRoute(page, '/login-screen');
    const stored = await page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])));
    expect(stored).toMatchObject({ 'prefs.stripe_pub_key': 'pk_test_fakeclubpublishable', 'prefs.stripe_connect_acc': 'acct_fakeclub' });
    // The search covers the storage as one JSON text, so the secret would be found under any key
    // or inside a longer value.
    expect(JSON.stringify(stored)).not.toContain('sk_test_fakeclubsecret');
    // This proves that the settings request is logged at all. Without it, the empty results below
    // could simply mean that nothing was written.
    expect(lines.some((line) => line.includes('commonAppSettingInfo'))).toBe(true);
    for (const value of ['pk_test_fakeclubpublishable', 'sk_test_fakeclubsecret', 'acct_fakeclub']) {
      expect(lines.filter((line) => line.includes(value))).toEqual([]);
    }
  });
});
