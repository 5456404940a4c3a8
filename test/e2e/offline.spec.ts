/*
 * Checks how the browser build behaves when a screen's code cannot be fetched, both before and
 * after signing in. The tests cut the network wholly with `setOffline` or block chosen asset
 * requests with `route`, then look for the notice in place of the screen. Each collects uncaught
 * page errors from before the first load and expects none at the end, so a failed fetch must be
 * handled by the app.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, test, topPage } from './fixtures.ts';
import { DEMO_OTP, DEMO_PASSWORD, submitLogin, typeCode } from './pages/auth.ts';
import { fixturesPage, signInStored } from './pages/fixtures.ts';
import { home } from './pages/home.ts';

/** Every error the page did not catch itself. */
function uncaughtErrors(page: Page): string[] {
  const errors: string[] = [];
  // Call this before `goto`, as earlier errors are not reported afterwards. The returned array
  // keeps filling while the test runs.
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** What stands in the page of a screen whose code could not be fetched. */
const codeNotLoaded = (page: Page) => topPage(page).getByRole('alert');

test.describe('the browser build without network', () => {
  test('on the sign-in screen, a screen not loaded yet says so, and opens once the network is back', async ({ page, context, club }) => {
    // Naming `club` as a parameter makes Playwright set the fixture up, even though the test calls
    // nothing on it.
    void club;
    const errors = uncaughtErrors(page);
    // The network goes before the helpers that Ionic fetches once the app has started have come.
    let helpersBlocked = true;
    // The handler reads the flag at each request, so clearing it later lets the helpers through
    // without removing the route.
    await page.route(/\/assets\/p-[\w-]+\.js$/, (route) => (helpersBlocked ? route.abort('internetdisconnected') : route.continue()));
    await page.goto('/');
    await expectRoute(page, '/login-screen');
    await context.setOffline(true);
    await topPage(page).getByText('Forgot Password?').click();
    await expectRoute(page, '/forget-password-screen');
    await expect(codeNotLoaded(page)).toContainText('This screen could not be opened');
    await expect(codeNotLoaded(page)).toContainText('Please check your internet connection and try again.');
    await codeNotLoaded(page).getByRole('button', { name: 'Try again' }).click();
    // Trying again while still offline must leave the notice in place.
    await expect(codeNotLoaded(page)).toBeVisible();

    // Cleared before the network returns, so that a fetch started on reconnecting is not aborted.
    helpersBlocked = false;
    await context.setOffline(false);
    // No further press on "Try again" is made: the screen opens by itself.
    await expect(topPage(page).getByRole('heading', { name: 'Forgot password' })).toBeVisible();
    await expect(codeNotLoaded(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the home shell\'s code is loaded on the sign-in screen, so signing in needs only the club server', async ({ page, club }) => {
    void club;
    const errors = uncaughtErrors(page);
    await page.goto('/');
    await expectRoute(page, '/login-screen');
    await page.waitForResponse((response) => /\/assets\/Dashboard-[\w-]+\.js$/.test(response.url()));
    // The dashboard script may need further files, so the test waits for the network to go quiet
    // before blocking assets.
    await page.waitForLoadState('networkidle');
    // From here on no code can be fetched; the club server still answers.
    await page.route('**/assets/**/*.{js,css}', (route) => route.abort('internetdisconnected'));
    await submitLogin(page, 'player@kestrow.test', DEMO_PASSWORD);
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await expectRoute(page, '/otp-screen');
    await typeCode(page, DEMO_OTP);
    await expectRoute(page, '/dashboard');
    await expect(home(page).tiles).toHaveCount(3);
    await expect(home(page).tabs).toHaveText(['Dashboard', 'News', 'My Fixtures', 'Communication', 'Profile']);
    expect(errors).toEqual([]);
  });

  test('on the home shell, a screen not loaded yet says so with the way back, and opens once the network is back', async ({ page, context, club }) => {
    void club;
    const errors = uncaughtErrors(page);
    await signInStored(page, '11');
    await page.goto('/');
    await expectRoute(page, '/dashboard');
    await home(page).tab('My Fixtures').click();
    // The tab's own code and data must have arrived before the network goes.
    await expect(fixturesPage(page).matchCards.first()).toBeVisible();

    await context.setOffline(true);
    await fixturesPage(page).calendar.click();
    await expectRoute(page, '/calender-screen');
    await expect(codeNotLoaded(page)).toContainText('This screen could not be opened');
    await codeNotLoaded(page).getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, '/dashboard');
    // A second attempt after going back must show the notice again, not a blank page.
    await fixturesPage(page).calendar.click();
    await expect(codeNotLoaded(page)).toBeVisible();

    await context.setOffline(false);
    await expect(topPage(page).getByText('My Calender')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
