/*
 * Checks what a cold start does in the browser: the order of the start-up steps, the fonts and
 * icon fetched for the first screens, and the table of named routes. Tests that must stay on the
 * splash screen queue a refused settings answer first, while the others let the start run on to
 * the sign-in screen. The app reports on itself through window.__app and window.__push, which are
 * read inside page.evaluate and compared in the test.
 */
import { expect, expectRoute, test, topPage, type ClubControl } from './fixtures.ts';

/** The settings check is refused without a message, so the splash screen stays. */
const holdSplash = (club: ClubControl) => club.next('commonAppSettingInfo', { body: { status: false } });

test.describe('cold start', () => {
  test('starts on the splash screen, titled and set in Poppins, after the start-up steps in order', async ({ page, club }) => {
    // The refusal has to be queued before page.goto, because the page asks for its settings as it
    // starts. With the usual answer the app goes on to /login-screen, as the tests of the first
    // frames expect.
    await holdSplash(club);
    await page.goto('/');
    await expectRoute(page, '/splash-screen');
    await expect(page).toHaveTitle('Kestrow RFC');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-GB');
    // The computed value is the declared family list, whether or not the font has loaded. That is
    // why the lines after it ask the browser for the face itself.
    const font = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
    expect(font).toContain('Poppins');
    // The splash shows only the logo, so the bundled font is asked for here.
    await page.evaluate(() => document.fonts.load('16px Poppins'));
    await page.waitForFunction(() => document.fonts.check('16px Poppins'));

    const startup = await page.evaluate(() => window.__app?.startup ?? []);
    // Only the first twelve entries are fixed. A step added after them leaves this test alone,
    // while one inserted, dropped or swapped among them breaks it.
    expect(startup.slice(0, 12)).toEqual([
      'uiReady',
      'initialize',
      'subscribeToTopic',
      'requestPermission',
      'setBackgroundHandler',
      'createChannel',
      'setAutoInit',
      'setForegroundPresentation',
      'openStorage',
      'createApiClient',
      'showApp',
      'initLocalNotifications',
    ]);
    // Only the method and arguments are copied out, since the result of evaluate has to be
    // serialised on its way from the page to the test.
    const calls = await page.evaluate(() => window.__push?.calls.map((c) => ({ method: c.method, args: c.args })) ?? []);
    // These seven calls are entries 2 to 8 of the start-up list above, so the push log and the
    // app's own log must agree on the order.
    expect(calls.map((c) => c.method).slice(0, 7)).toEqual([
      'initialize',
      'subscribeToTopic',
      'requestPermission',
      'setBackgroundHandler',
      'createChannel',
      'setAutoInit',
      'setForegroundPresentation',
    ]);
    // The indexes lean on the order just checked: 0 is initialize, 1 subscribeToTopic, 4
    // createChannel, 5 setAutoInit and 6 setForegroundPresentation. toMatchObject lets the channel
    // carry further properties; toEqual allows the presentation options no others.
    expect(calls[0]?.args[0]).toBe('Kestrow-RFC');
    expect(calls[1]?.args[0]).toBe('flutter-notification');
    expect(calls[4]?.args[0]).toMatchObject({ id: 'flutter_notification', name: 'flutter_notification_title', importance: 'high' });
    expect(calls[5]?.args[0]).toBe(true);
    expect(calls[6]?.args[0]).toEqual({ alert: true, badge: true, sound: true });
    // The listeners are set up once the app object is shown.
    await expect.poll(async () => page.evaluate(() => window.__push?.calls.map((c) => c.method).slice(7))).toEqual([
      'initLocalNotifications',
      'getInitialMessage',
      'onMessage',
      'onMessageOpenedApp',
    ]);
  });
});

// The route table in its order: newest routes first, the first route of the app last.
test.describe('the first frames', () => {
  test("the sign-in screen's fonts have arrived before it is drawn", async ({ page }) => {
    // When the sign-in heading first enters the page, before the frame that shows it.
    await page.addInitScript(() => {
      // An observer's callback runs after the change to the page but before the browser paints it,
      // so the time noted is not later than the first frame with the heading. Disconnecting at the
      // first hit keeps later redraws from moving that time.
      const seen = new MutationObserver(() => {
        if (!document.querySelector('.nav-page[data-route="/login-screen"] [role="heading"]')) return;
        seen.disconnect();
        (window as unknown as { signInDrawnAt: number }).signInDrawnAt = performance.now();
      });
      // The document itself is watched because an init script runs before the page's own scripts,
      // when the elements below it may not exist yet.
      seen.observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expectRoute(page, '/login-screen');
    const fonts = await page.evaluate(() => {
      const drawnAt = (window as unknown as { signInDrawnAt: number }).signInDrawnAt;
      // responseEnd and performance.now() count from the same origin, so they can be compared
      // directly. An initiatorType of 'link' means a link element asked for the file; a font found
      // through a style rule would say 'css' and fail the preloaded check.
      return performance
        .getEntriesByType('resource')
        .filter((e) => /\/poppins-latin-(400|600)-normal-[\w-]+\.woff2$/.test(e.name))
        .map((e) => ({ file: /poppins-latin-\d+-normal/.exec(e.name)?.[0], preloaded: (e as PerformanceResourceTiming).initiatorType === 'link', before: (e as PerformanceResourceTiming).responseEnd < drawnAt }));
    });
    // Sorted by name first, because the two files may arrive in either order.
    expect(fonts.sort((a, b) => (a.file ?? '').localeCompare(b.file ?? ''))).toEqual([
      { file: 'poppins-latin-400-normal', preloaded: true, before: true },
      { file: 'poppins-latin-600-normal', preloaded: true, before: true },
    ]);
    await expect(topPage(page).getByRole('heading', { name: 'Login' }).locator('.text-widget')).toHaveCSS('font-family', /^"?Poppins-SemiBold/);
  });

  test('the sign-in screen fetches only the Latin woff2 files of the weights it draws', async ({ page }) => {
    await page.goto('/');
    await expectRoute(page, '/login-screen');
    // Waits for font loads still under way, so that a further weight requested by the drawn screen
    // is in the list below.
    await page.evaluate(() => document.fonts.ready);
    // Cuts each address down to its file name and drops the eight-character ending, so
    // "poppins-latin-400-normal-a1B2c3D4.woff2" becomes "poppins-latin-400-normal.woff2". The
    // other font formats are let through the filter on purpose: if one were fetched, it would make
    // the comparison fail.
    const files = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((name) => /\.(woff2?|ttf|otf)$/.test(name))
        .map((name) => name.slice(name.lastIndexOf('/') + 1).replace(/-[\w-]{8}\.woff2$/, '.woff2')),
    );
    expect(files.sort()).toEqual(['poppins-latin-400-normal.woff2', 'poppins-latin-600-normal.woff2']);
  });

  test('the page has an icon', async ({ page, request }) => {
    const answers: number[] = [];
    // The listener is attached before page.goto, or an early answer for the icon would be missed.
    page.on('response', (res) => {
      if (new URL(res.url()).pathname === '/favicon.ico') answers.push(res.status());
    });
    await page.goto('/');
    await expectRoute(page, '/login-screen');
    await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/favicon.ico');
    const icon = await request.get('/favicon.ico');
    expect([icon.status(), icon.headers()['content-type']]).toEqual([200, 'image/x-icon']);
    // "every" is true for an empty list, so a browser that never asks for the icon by itself
    // passes too. That the icon is served is proved by the direct request above.
    expect(answers.every((status) => status === 200)).toBe(true);
  });
});

/**
 * Compared as a whole with the table the app reports, so a route added, removed or moved there
 * needs the same change here. The spellings are the names the app answers to; tidying one here
 * would break both the comparison and the opening by name.
 */
const ROUTES = [
  '/my-membership-plan-screen', '/upgrade-membership-screen', '/payment-card-screen', '/image-preview-screen',
  '/forget-password-screen', '/coach-edit-news-screen', '/image-video-full-screen', '/web-view-screen',
  '/in-app-web-view-screen', '/membership-member-review-screen', '/membership-member-concern-screen',
  '/add-membership-member-details', '/coach-edit-match-fixture-screen', '/coach-edit-training-screen',
  '/review-membership-detail', '/member-review-order-screen', '/view-edit-match-team-member-screen',
  '/select-team-member-screen', '/selected-team-member-screen', '/coach-add-match-fixture-screen',
  '/coach-add-training-screen', '/coach-add-communication-screen', '/coach-add-news-screen', '/coach-module-screen',
  '/register-member-concern-screen', '/register-review-detail-screen', '/register-member-detail-screen',
  '/register-screen', '/calender-screen', '/communication--detail-screen', '/news-details-screen',
  '/match-detail-screen', '/training-detail-screen', '/main-sport-dashboard', '/sport-dashboard',
  '/main-screen-dashboard', '/membership-upgrade-with-member', '/update-password-screen', '/change-password-screen',
  '/update-member-screen', '/edit-member-screen', '/notification-list-screen', '/notification-setting-screen',
  '/update-user-profile-screen', '/edit-user-profile-screen', '/profile-screen', '/communication-screen',
  '/my-fixtures-screen', '/bookmark-screen', '/news-screen', '/dashboard', '/otp-screen', '/login-screen',
  '/splash-screen',
];

test.describe('route table', () => {
  test('every named route opens a page of that name', async ({ page, club }) => {
    await holdSplash(club);
    await page.goto('/');
    await expectRoute(page, '/splash-screen');
    const names = await page.evaluate(() => window.__app?.routes() ?? []);
    expect(names).toEqual(ROUTES);
    // Opened without their arguments, detail screens would load nothing and close themselves:
    // from here on the club does not answer, so every screen stays on its first frame.
    await page.route('**/api/**', () => new Promise<void>(() => undefined));
    for (const name of ROUTES) {
      await page.evaluate((route) => window.__app?.toNamed(route), name);
      await expectRoute(page, name);
      // Some pages (the splash's logo) carry no text: the page must have drawn something.
      await expect(topPage(page).locator('*:visible').first()).toBeVisible();
    }
  });

  test('"/news-screen" opened by name shows that page alone, and back returns', async ({ page, club }) => {
    await holdSplash(club);
    await page.goto('/');
    await expectRoute(page, '/splash-screen');
    await page.evaluate(() => window.__app?.toNamed('/news-screen'));
    await expectRoute(page, '/news-screen');
    // Counts visible pages only, so the splash page may stay in the document as long as it is
    // hidden.
    await expect(page.locator('.nav-page:visible')).toHaveCount(1);
    await page.goBack();
    await expectRoute(page, '/splash-screen');
  });
});
