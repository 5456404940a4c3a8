/*
 * Takes a user from the sign-in form through the emailed-code dialog and the six code boxes to the
 * dashboard, and checks the refusals on the way. Each test starts at the login screen; those about
 * the code first pass the password step and close its dialog. What the app sent is read from the
 * calls recorded by `club`, what it stored from `localStorage`, and which pages lie beneath the
 * current one from `window.__app`. Holding an answer back freezes the app between two steps, so
 * that a passing state can be read.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, test } from './fixtures.ts';
import { alertDialog, DEMO_OTP, DEMO_PASSWORD, headerNames, pasteCode, signIn, submitLogin, toasts, typeCode } from './pages/auth.ts';

/** Signs the player in with the password and goes on to the code screen. */
async function toCodeScreen(page: Page): Promise<void> {
  await submitLogin(page, 'player@kestrow.test', DEMO_PASSWORD);
  // The code screen opens only after this dialog is confirmed, so the route is checked after the
  // click.
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expectRoute(page, '/otp-screen');
}

test.describe('sign-in', () => {
  test.beforeEach(async ({ page, club }) => {
    // Asking for `club` has it set up before the first page load, also for tests that don't use it
    // themselves.
    void club;
    await page.goto('/');
    await expectRoute(page, '/login-screen');
  });

  test('the form is checked field by field, one error toast at a time, and nothing is sent', async ({ page, club }) => {
    const s = signIn(page);
    const login = s.button('Login');
    await login.click();
    // Blanks alone count as text here: they get the "Enter Valid email" toast and not the one for
    // an empty field.
    await s.field('Email address').fill('   ');
    await login.click();
    await s.field('Email address').fill('player@kestrow.test');
    await login.click();
    // Five characters, one short of the six the form asks for, so this is the last check that can
    // fail before anything is sent.
    await s.password.fill('12345');
    await login.click();
    // Four presses give exactly four toasts, in the order of the checks: a press stops at its
    // first error and does not report the fields after it.
    await expect(toasts(page)).toHaveText(["Email can't blank", 'Enter Valid email', "Password can't blank", 'Password must be 6 digit']);
    await expect(toasts(page).first()).toHaveAttribute('data-kind', 'error');
    expect(await club.calls('login')).toEqual([]);
  });

  test('the eye shows and hides the password', async ({ page }) => {
    const s = signIn(page);
    await expect(s.password).toHaveAttribute('type', 'password');
    await s.button('Show password').click();
    await expect(s.password).toHaveAttribute('type', 'text');
    await s.button('Hide password').click();
    await expect(s.password).toHaveAttribute('type', 'password');
  });

  test('a refused sign-in opens "Something went wrong" with the message; the fields keep their text', async ({ page }) => {
    await submitLogin(page, 'player@kestrow.test', 'not-the-password');
    const dialog = alertDialog(page);
    await expect(dialog.getByRole('heading')).toHaveText('Something went wrong');
    await expect(dialog).toContainText('Invalid email or password');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    await expectRoute(page, '/login-screen');
    await expect(signIn(page).field('Email address')).toHaveValue('player@kestrow.test');
    await expect(signIn(page).password).toHaveValue('not-the-password');
  });

  test('password and code sign the user in: dialog, six boxes, stored user, home shell, no way back', async ({ page, club }) => {
    // The blanks around the address are deliberate: the recorded call must hold the address
    // without them.
    await submitLogin(page, ' coach@kestrow.test ', DEMO_PASSWORD);
    const [login] = await club.calls('login');
    expect(login?.fields).toEqual([
      ['email', 'coach@kestrow.test'],
      ['password', DEMO_PASSWORD],
    ]);
    // No token exists before the code is accepted, so neither this call nor the code check may
    // carry the header.
    expect(headerNames(login)).not.toContain('authorization');

    const dialog = alertDialog(page);
    await expect(dialog).toContainText('We have sent an authentication code to your email address');
    await expect(dialog.getByRole('button')).toHaveText(['OK']);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expectRoute(page, '/otp-screen');
    const s = signIn(page);
    await expect(s.codeBoxes).toHaveCount(6);
    await expect(s.codeBox(1)).toBeFocused();

    // The home shell's first answer rewrites the stored user: hold it back to read what sign-in stored.
    await club.hold('sportsGet');
    // Filling the sixth box sends the code at once, without the button.
    await typeCode(page, DEMO_OTP);
    await expectRoute(page, '/dashboard');
    const [otp] = await club.calls('otpCheck');
    // The app keeps its device id in local storage. The test reads it from there and expects the
    // same value in the call, as it can't be known beforehand.
    const deviceId = await page.evaluate(() => localStorage.getItem('device.id'));
    expect(otp?.fields).toEqual([
      ['id', '12'],
      ['login_otp', DEMO_OTP],
      ['user_type_id', '7'],
      ['user_type_name', 'Coach'],
      ['device_id', deviceId],
      ['device_os', 'ANDROID'],
      ['device_fcm_token', ''],
    ]);
    expect(headerNames(otp)).not.toContain('authorization');

    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('session.user_model') ?? 'null') as Record<string, unknown>);
    // `Object.keys` follows the order in which the stored JSON was written, so this fixes the
    // order of the keys as well as their names.
    expect(Object.keys(stored)).toEqual(['activeStatus', 'userId', 'userTypeId', 'userTypeName', 'is_suspended', 'authToken', 'email', 'mobile', 'first_name', 'last_name']);
    // `is_suspended` must be present as null, not left out. The token differs from the other
    // values in having no fixed text, so only its type is checked, on the next line.
    expect(stored).toMatchObject({ activeStatus: true, userId: '12', userTypeId: '7', userTypeName: 'Coach', is_suspended: null, email: 'coach@kestrow.test', first_name: 'Sam', last_name: 'Hughes' });
    expect(stored.authToken).toEqual(expect.any(String));
    await club.release('sportsGet');

    expect(await page.evaluate(() => window.__app?.stack())).toEqual(['/dashboard']);
    // Sign-in replaced the pages before the dashboard, so going back must leave both the route and
    // the one-page stack as they were.
    await page.goBack();
    await expectRoute(page, '/dashboard');
    expect(await page.evaluate(() => window.__app?.stack())).toEqual(['/dashboard']);
  });

  test('a wrong code opens "Something went wrong"; the boxes keep it and a corrected box sends again', async ({ page, club }) => {
    await submitLogin(page, 'player@kestrow.test', DEMO_PASSWORD);
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    await expectRoute(page, '/otp-screen');
    // Only the last digit is changed: to 9, or to 8 when it already is 9. The code is therefore
    // wrong whatever the demo code is, and correcting the sixth box alone makes it right.
    const wrong = `${DEMO_OTP.slice(0, 5)}${DEMO_OTP.endsWith('9') ? '8' : '9'}`;
    await typeCode(page, wrong);
    await expect(alertDialog(page)).toContainText('Invalid OTP');
    await expect(alertDialog(page).getByRole('heading')).toHaveText('Something went wrong');
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    const s = signIn(page);
    await expect(s.codeBox(6)).toHaveValue(wrong.slice(5));
    // The other five boxes still hold their digits, so this one change completes the code and
    // sends it without the button.
    await s.codeBox(6).fill(DEMO_OTP.slice(5));
    await expectRoute(page, '/dashboard');
    expect((await club.calls('otpCheck')).map((c) => Object.fromEntries(c.fields).login_otp)).toEqual([wrong, DEMO_OTP]);
  });

  // Each row pairs the words for the test's title with the function that enters the code. `as
  // const` keeps the rows as pairs; without it both parts would get the union of string and
  // function, and `enter` could not be called.
  for (const [how, enter] of [
    ['pasted into the first box', (page: Page) => pasteCode(page, 1, DEMO_OTP)],
    ['pasted into the fourth box, with blanks around it', (page: Page) => pasteCode(page, 4, ` ${DEMO_OTP.slice(0, 3)} ${DEMO_OTP.slice(3)} `)],
    // The keyboard's one-time-code suggestion puts the whole code into the box that has the focus.
    ['suggested by the keyboard', (page: Page) => signIn(page).codeBox(1).fill(DEMO_OTP)],
  ] as const) {
    test(`a code ${how} fills the six boxes and signs in`, async ({ page, club }) => {
      await toCodeScreen(page);
      // Hold the home shell back, to read the boxes before the code screen is replaced.
      await club.hold('otpCheck');
      await enter(page);
      const s = signIn(page);
      // Boxes are counted from 1 and the digits from 0, hence `i + 1`.
      for (const [i, digit] of [...DEMO_OTP].entries()) await expect(s.codeBox(i + 1)).toHaveValue(digit);
      await club.release('otpCheck');
      await expectRoute(page, '/dashboard');
      // A single entry shows that filling all the boxes in one go sends the code once, not once
      // for each box.
      expect((await club.calls('otpCheck')).map((c) => Object.fromEntries(c.fields).login_otp)).toEqual([DEMO_OTP]);
    });
  }

  test('a few characters pasted into a box fill it and the boxes after it, as typing them would', async ({ page, club }) => {
    await toCodeScreen(page);
    const s = signIn(page);
    await pasteCode(page, 2, '46');
    // A paste of two characters into box 2 fills boxes 2 and 3, leaves box 1 empty and moves the
    // focus on to box 4.
    expect(await s.codeBoxes.evaluateAll((boxes) => boxes.map((b) => (b as HTMLInputElement).value))).toEqual(['', '4', '6', '', '', '']);
    await expect(s.codeBox(4)).toBeFocused();
    await s.codeBox(1).fill('2');
    await s.codeBox(4).fill('8');
    // Boxes 1 to 4 are full by now, so the last two characters complete the code. It is sent
    // although the boxes were not filled from left to right.
    await pasteCode(page, 5, '10');
    await expectRoute(page, '/dashboard');
    expect((await club.calls('otpCheck')).map((c) => Object.fromEntries(c.fields).login_otp)).toEqual([DEMO_OTP]);
  });

  test('"Verify OTP" before the boxes were filled asks for the code; back returns to a sign-in form that kept its text', async ({ page, club }) => {
    await submitLogin(page, 'player@kestrow.test', DEMO_PASSWORD);
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    await expectRoute(page, '/otp-screen');
    await signIn(page).button('Verify OTP').click();
    await expect(toasts(page)).toHaveText(["OTP can't blank"]);
    await page.goBack();
    await expectRoute(page, '/login-screen');
    await expect(signIn(page).field('Email address')).toHaveValue('player@kestrow.test');
    // Nothing is typed again before this press. A second `login` call therefore shows that the
    // password was kept too, as an empty one would stop at a toast.
    await signIn(page).button('Login').click();
    await expect(alertDialog(page)).toContainText('We have sent an authentication code');
    expect(await club.calls('login')).toHaveLength(2);
  });

  test('"Register Now" opens the sign-up screen on top; from the code screen it takes the code screen\'s place', async ({ page }) => {
    await signIn(page).button('Register Now').click();
    await expectRoute(page, '/register-screen');
    await page.goBack();
    await expectRoute(page, '/login-screen');
    await submitLogin(page, 'player@kestrow.test', DEMO_PASSWORD);
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    await expectRoute(page, '/otp-screen');
    await signIn(page).button('Register Now').click();
    await expectRoute(page, '/register-screen');
    // The code screen is missing from the stack: "Register Now" replaced it, where the same button
    // on the login screen put the sign-up screen on top.
    expect(await page.evaluate(() => window.__app?.stack())).toEqual(['/login-screen', '/register-screen']);
  });
});
