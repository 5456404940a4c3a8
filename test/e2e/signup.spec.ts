/*
 * Takes the sign-up form through success, refusal, an existing account, its linked pages and its
 * layout. Each test starts with the form lying over the sign-in screen, and the route stack is
 * compared later to show whether a step covered the form or cleared it away. `club` records the
 * requests, and can hold an answer back or replace the next one, which makes loading states and
 * refusals repeatable.
 */
import { expect, expectRoute, test } from './fixtures.ts';
import { stack } from './pages/app.ts';
import { alertDialog, DEMO_OTP, headerNames, signIn, submitLogin, toasts, typeCode } from './pages/auth.ts';
import { cutTexts, touchArea } from './pages/layout.ts';
import { fillSignUp, ROBIN, signUpForm } from './pages/signUp.ts';
import { storedSession } from './pages/home.ts';

test.describe('sign-up', () => {
  test.beforeEach(async ({ page, club }) => {
    // Playwright sets up a fixture only when a test or hook names it. `club` is named here so that
    // it is ready before the page loads, and `void` marks it as used.
    void club;
    await page.goto('/');
    await expectRoute(page, '/login-screen');
    await signIn(page).button('Register Now').click();
    await expectRoute(page, '/register-screen');
  });

  test('a new user signs up, is sent to the sign-in alone, and signs in with the new account', async ({ page, club }) => {
    const f = signUpForm(page);
    await expect(f.top.getByText('Kestrow RFC Registration')).toBeVisible();
    await expect(f.header).toContainText('Enter User Details');
    // The address is typed with a space on each side, while the request below must carry it
    // without them.
    await fillSignUp(page, { ...ROBIN, email: ` ${ROBIN.email} ` });
    await f.register.click();

    const dialog = alertDialog(page);
    await expect(dialog).toContainText('Please proceed to login with your email and password');
    const [call] = await club.calls('simpleUserRegisteration');
    // Fields are compared as ordered pairs, so their order counts too. The device id and token may
    // differ from run to run and need only be strings.
    expect(call?.fields).toEqual([
      ['email', ROBIN.email],
      ['first_name', ROBIN.first],
      ['last_name', ROBIN.last],
      ['mobile', ROBIN.mobile],
      ['password', ROBIN.password],
      ['confirm_password', ROBIN.password],
      ['country', 'United Kingdom'],
      ['connection', 'Parent or guardian'],
      ['device_id', expect.any(String)],
      ['device_os', 'ANDROID'],
      ['device_fcm_token', expect.any(String)],
    ]);
    // Signing up must not sign the user in: the request carries no authorisation, and no user is
    // stored until the code has been entered further down.
    expect(headerNames(call)).not.toContain('authorization');
    expect(await storedSession(page)).not.toHaveProperty('user_model');

    await dialog.getByRole('button', { name: 'LOGIN', exact: true }).click();
    await expectRoute(page, '/login-screen');
    expect(await stack(page)).toEqual(['/login-screen']);

    await submitLogin(page, ROBIN.email, ROBIN.password);
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    await expectRoute(page, '/otp-screen');
    await typeCode(page, DEMO_OTP);
    await expectRoute(page, '/dashboard');
    expect(await storedSession(page)).toMatchObject({ user_model: { email: ROBIN.email, first_name: ROBIN.first, userTypeName: 'Simple User' } });
  });

  test('the lists show placeholders while they load, and "REGISTER" a loading animation while the sign-up runs', async ({ page, club }) => {
    const f = signUpForm(page);
    // The first load has to finish before the hold is set. The form is then left and opened again,
    // so the hold catches the second request for the lists.
    await expect(f.box('Select Country')).toHaveText('United Kingdom');
    await club.hold('getSignUpDropDown');
    await page.goBack();
    await signIn(page).button('Register Now').click();
    await expect(f.shimmers).toHaveCount(2);
    await club.release('getSignUpDropDown');
    await expect(f.shimmers).toHaveCount(0);

    await fillSignUp(page, ROBIN);
    await club.hold('simpleUserRegisteration');
    await f.register.click();
    await expect(f.loading).toBeVisible();
    // The animation takes the place of the button, so a second press isn't possible while the
    // request runs. The count of one call at the end agrees with this.
    await expect(f.register).toHaveCount(0);
    await club.release('simpleUserRegisteration');
    await expect(alertDialog(page)).toContainText('Please proceed to login');
    expect(await club.calls('simpleUserRegisteration')).toHaveLength(1);
  });

  test('the form is checked field by field and sends nothing until it passes', async ({ page, club }) => {
    const f = signUpForm(page);
    // Three attempts give the three messages below in order: an empty form, then an address
    // without a top-level domain, then a valid form with a bad password.
    await f.register.click();
    await f.field('Email (Used for username)').fill('robin@kestrow');
    await f.register.click();
    // Six spaces are six characters long and are still refused, so blanks don't count towards the
    // password's length.
    await fillSignUp(page, { ...ROBIN, password: '      ' });
    await f.register.click();
    await expect(toasts(page)).toHaveText(["Email can't blank", 'Email Valid email', 'Password must be 6 digit']);
    expect(await club.calls('simpleUserRegisteration')).toEqual([]);
  });

  test('an e-mail that has an account: "BACK TO LOGIN" returns to the sign-in, "FORGOT PASSWORD" opens over the form', async ({ page }) => {
    const f = signUpForm(page);
    await fillSignUp(page, { ...ROBIN, email: 'coach@kestrow.test' });
    await f.register.click();
    // A locator is looked up afresh at each use, so this one also finds the dialog that opens
    // after the second attempt.
    const dialog = page.getByRole('alertdialog', { name: 'YOUR EMAIL ALREADY EXISTS' });
    await expect(dialog).toContainText('You are already signed up for our app.');
    await dialog.getByRole('button', { name: 'FORGOT PASSWORD' }).click();
    await expectRoute(page, '/forget-password-screen');
    expect(await stack(page)).toEqual(['/login-screen', '/register-screen', '/forget-password-screen']);

    await page.goBack();
    await expectRoute(page, '/register-screen');
    // The form is submitted again without being filled in, which works only if its values survived
    // the visit to the password screen.
    await f.register.click();
    await dialog.getByRole('button', { name: 'BACK TO LOGIN' }).click();
    await expectRoute(page, '/login-screen');
    expect(await stack(page)).toEqual(['/login-screen']);
  });

  test('a refusal shows the club\'s message as a plain toast and the form stays', async ({ page, club }) => {
    await fillSignUp(page, ROBIN);
    // This replaces the answer to the next sign-up request only, so it must be queued before the
    // button is pressed.
    await club.next('simpleUserRegisteration', { body: { status: false, flag: 0, message: 'Registrations open again in July' } });
    await signUpForm(page).register.click();
    await expect(toasts(page)).toHaveText(['Registrations open again in July']);
    await expect(toasts(page).first()).toHaveAttribute('data-kind', 'toast');
    await expect(alertDialog(page)).toHaveCount(0);
    await expect(signUpForm(page).field('First Name')).toHaveValue(ROBIN.first);
  });

  test('"Terms of Use," and "Privacy Policy" open the club\'s pages in the web view', async ({ page }) => {
    const f = signUpForm(page);
    await f.terms.click();
    await expectRoute(page, '/web-view-screen');
    // The locator follows whichever page is on top, so the same constant serves the terms page and
    // later the privacy page.
    const top = page.locator('.nav-page[data-top="true"]');
    await expect(top.getByText('Kestrow RFC terms & conditions')).toBeVisible();
    await expect(top.frameLocator('iframe').getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
    await page.goBack();
    await expectRoute(page, '/register-screen');
    await f.privacy.click();
    await expectRoute(page, '/web-view-screen');
    await expect(top.frameLocator('iframe').getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    const args = await page.evaluate(() => window.__app?.stack());
    // One web view lies above the form, not two: going back removed the terms page before the
    // privacy page was opened.
    expect(args).toEqual(['/login-screen', '/register-screen', '/web-view-screen']);
  });

  test('no text of the form is cut, and its two links take touches of 48 x 48 px', async ({ page }) => {
    const f = signUpForm(page);
    // The filled country box shows that the lists have arrived, so the layout is not measured
    // while placeholders are still in it.
    await expect(f.box('Select Country')).toHaveText('United Kingdom');
    // Widths measured before the fonts are ready could belong to a fallback font. The result is
    // turned into `undefined` because the font set itself is of no use outside the page.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    expect(await cutTexts(page)).toEqual([]);
    for (const link of [f.terms, f.privacy]) {
      await link.scrollIntoViewIfNeeded();
      const area = await touchArea(link);
      // Testing the smaller side covers both: an area of 120 x 40 gives 40 and fails.
      expect(Math.min(area.width, area.height)).toBeGreaterThanOrEqual(48);
    }
  });
});
