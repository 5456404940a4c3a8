/*
 * Drives the two ways a password is replaced, from the keys typed to the requests the demo club
 * records: the three-stage reset for a user who is signed out, and the change made by a user who
 * is signed in. The first group starts on the sign-in screen; the second seeds a session before
 * the first page load, so the app starts on the dashboard. Steps wait on the visible screen first
 * and read the recorded calls afterwards, because a call is only sure to be there once its result
 * shows. Toasts of earlier steps may still be on the page, so later checks read the last one.
 */
import { expect, expectRoute, seedSession, test, topPage } from './fixtures.ts';
import { DEMO_OTP, headerNames, signedInUser, signIn, toasts, typeCode } from './pages/auth.ts';

test.describe('forgotten password', () => {
  test.beforeEach(async ({ page, club }) => {
    // Naming `club` in the hook's parameters makes Playwright set that fixture up before the page
    // is loaded; `void` merely marks the otherwise unused value as used.
    void club;
    await page.goto('/');
    await expectRoute(page, '/login-screen');
  });

  test('e-mail, code and new password in three stages; the reset returns to the sign-in form as it was', async ({ page, club }) => {
    const s = signIn(page);
    await s.field('Email address').fill('parent@kestrow.test');
    await s.button('Forgot Password?').click();
    await expectRoute(page, '/forget-password-screen');
    const email = s.field('Email address');
    await expect(topPage(page).getByRole('heading')).toHaveText('Forgot password');
    // The address typed on the sign-in form is not carried over to this screen.
    await expect(email).toHaveValue('');
    await expect(s.codeBoxes).toHaveCount(0);

    // A refused address stays in stage 1 with the field editable.
    await email.fill('nobody@kestrow.test');
    await s.button('Send verification code').click();
    await expect(toasts(page)).toHaveText(['This email is not registered with us']);
    await expect(email).toBeEnabled();

    await email.fill(' parent@kestrow.test ');
    await s.button('Send verification code').click();
    await expect(s.button('Verify code')).toBeVisible();
    await expect(toasts(page).last()).toHaveText('Verification code sent to your email');
    await expect(email).toBeDisabled();
    // Index 1 is the second request, since the refused address was the first. The address was
    // typed with a space on both sides and must arrive without them.
    expect((await club.calls('forgotPassword'))[1]?.fields).toEqual([['email', 'parent@kestrow.test']]);

    // Pressed while all the boxes are empty, so the app has to answer with a message and stay in
    // stage 2.
    await s.button('Verify code').click();
    await expect(toasts(page).last()).toHaveText('Enter Valid code');

    // The sixth box moves on to stage 3 at once.
    await typeCode(page, DEMO_OTP);
    await expect(s.button('Reset Password')).toBeVisible();
    // The code is locked while the new password is typed; only a refused reset opens the boxes
    // again, as the next test shows.
    await expect(s.codeBox(1)).toBeDisabled();
    // The surrounding spaces are part of the check: `  fresh-secret ` has to reach the club as
    // `fresh-secret`.
    await s.password.fill('  fresh-secret ');
    await s.button('Reset Password').click();
    await expect(toasts(page).last()).toHaveText('Password reset successfully');
    await expectRoute(page, '/login-screen');
    // The fields are compared as a list of pairs, so their order counts as well as their values.
    // Nothing in the test types the user id, so the app has to supply it itself.
    const [reset] = await club.calls('resetPassword');
    expect(reset?.fields).toEqual([
      ['user_id', '13'],
      ['user_password', 'fresh-secret'],
      ['user_otp', DEMO_OTP],
    ]);
    // Covers the refused address request, the accepted one and the reset: a signed-out user has no
    // token, so none of the three may carry the header.
    for (const call of [...(await club.calls('forgotPassword')), reset]) expect(headerNames(call)).not.toContain('authorization');
    // The sign-in screen's controller outlived the forgotten-password screen.
    await expect(s.field('Email address')).toHaveValue('parent@kestrow.test');
  });

  test('a refused reset opens the code boxes again, emptied; the code typed once more resets the password', async ({ page, club }) => {
    const s = signIn(page);
    await s.button('Forgot Password?').click();
    await s.field('Email address').fill('player@kestrow.test');
    await s.button('Send verification code').click();
    // A wrong code still leads to stage 3, because the boxes only check that six digits are there.
    // The club judges the code when the reset is sent, which is where the refusal comes from.
    await typeCode(page, '999999');
    await s.password.fill('fresh-secret');
    await s.button('Reset Password').click();
    await expect(toasts(page).last()).toHaveText('Invalid verification code');
    await expectRoute(page, '/forget-password-screen');
    await expect(s.button('Verify code')).toBeVisible();
    await expect(s.codeBoxes).toHaveCount(6);
    // The boxes are numbered from 1, not 0. Each has to be empty, or the digits typed below would
    // mix with those of the refused code.
    for (let n = 1; n <= 6; n += 1) await expect(s.codeBox(n)).toHaveValue('');
    await expect(s.codeBox(1)).toBeEnabled();
    await expect(s.codeBox(1)).toBeFocused();
    // The password field leaves the page here, but its text is kept: after the second code it
    // shows `fresh-secret` again without being retyped.
    await expect(s.password).toHaveCount(0);

    await typeCode(page, DEMO_OTP);
    await expect(s.button('Reset Password')).toBeVisible();
    await expect(s.password).toHaveValue('fresh-secret');
    await s.button('Reset Password').click();
    await expect(toasts(page).last()).toHaveText('Password reset successfully');
    await expectRoute(page, '/login-screen');
    // One address request for two resets: typing the code again must not ask the club for another
    // e-mail.
    expect(await club.calls('forgotPassword')).toHaveLength(1);
    // Both attempts are compared by code alone, in the order sent, which shows that the second one
    // did not reuse the refused `999999`.
    expect((await club.calls('resetPassword')).map((c) => Object.fromEntries(c.fields).user_otp)).toEqual(['999999', DEMO_OTP]);
  });

  test('leaving and opening the screen again starts at stage 1, without the old code', async ({ page, club }) => {
    const s = signIn(page);
    await s.button('Forgot Password?').click();
    await s.field('Email address').fill('player@kestrow.test');
    await s.button('Send verification code').click();
    await typeCode(page, DEMO_OTP);
    await expect(s.button('Reset Password')).toBeVisible();
    // Left from stage 3 with a complete code and no reset sent, the point where the most state
    // could linger.
    await s.button('Login').click();
    await expectRoute(page, '/login-screen');

    await s.button('Forgot Password?').click();
    await expectRoute(page, '/forget-password-screen');
    await expect(s.field('Email address')).toHaveValue('');
    await expect(s.field('Email address')).toBeEnabled();
    await expect(s.codeBoxes).toHaveCount(0);
    await expect(s.button('Send verification code')).toBeVisible();
    await s.field('Email address').fill('player@kestrow.test');
    await s.button('Send verification code').click();
    // Pressed without typing anything. Had the code from the first visit survived behind the empty
    // boxes, this would move on instead of asking for a valid code.
    await s.button('Verify code').click();
    await expect(toasts(page).last()).toHaveText('Enter Valid code');
    expect(await club.calls('resetPassword')).toEqual([]);
  });
});

test.describe('changed password', () => {
  test('"User Password" shows the password masked; "Update" checks both fields, then sends them with the token', async ({ page, club, request }) => {
    const user = await signedInUser(request, club, 'member@kestrow.test');
    // The session has to be stored before the first load, since it decides whether the app starts
    // on the dashboard or on the sign-in screen.
    await seedSession(page, { user_model: user });
    await page.goto('/');
    await expectRoute(page, '/dashboard');
    // The optional call does nothing when the page has no `__app` hook, in which case the route
    // check on the next line fails.
    await page.evaluate(() => window.__app?.toNamed('/change-password-screen'));
    await expectRoute(page, '/change-password-screen');
    // Locators are looked up anew at each use, so `top` can serve again further down, once the
    // update form has been closed.
    const top = topPage(page);
    await expect(top.getByRole('heading', { name: 'User Password' })).toBeVisible();
    await expect(top.getByText('Security')).toBeVisible();
    await expect(top.getByText('Password :')).toBeVisible();
    await expect(top.getByText('********')).toBeVisible();
    await top.getByRole('button', { name: 'Edit' }).click();

    await expectRoute(page, '/update-password-screen');
    const form = topPage(page);
    await expect(form.getByRole('heading', { name: 'Update User Password' })).toBeVisible();
    // Leaving out the clones keeps the match to a single input; with two matches Playwright would
    // refuse to type.
    const field = (title: string) => form.locator(`input.native-input:not(.cloned-input)[aria-label="${title}"]`);
    const update = form.getByRole('button', { name: 'Update', exact: true });
    // Five characters, one short of the minimum. Both fields agree, so the length is the only
    // thing that can be refused.
    await field('Password').pressSequentially('12345');
    await field('Confirm Password').pressSequentially('12345');
    await update.click();
    await expect(toasts(page).last()).toHaveText('Password must be 6 digit');
    // One more key in each field brings both to six characters, past the length check, and makes
    // them differ, so the comparison of the two is what now fails.
    await field('Password').pressSequentially('6');
    await field('Confirm Password').pressSequentially('7');
    await update.click();
    await expect(toasts(page).last()).toHaveText('Password & Confirm password not match');
    // Both refusals come from the form itself, before any request.
    expect(await club.calls('changePassword')).toEqual([]);

    // Back on "User Password", "Edit" opens the form afresh.
    await form.getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, '/change-password-screen');
    await top.getByRole('button', { name: 'Edit' }).click();
    await expectRoute(page, '/update-password-screen');
    // Values left from the closed form would add to the keys typed next and spoil the six digits.
    await expect(field('Password')).toHaveValue('');
    await field('Password').pressSequentially('123456');
    await field('Confirm Password').pressSequentially('123456');
    await update.click();
    await expect(toasts(page).last()).toHaveText('Password changed successfully');
    await expectRoute(page, '/change-password-screen');
    const [call] = await club.calls('changePassword');
    expect(call?.fields).toEqual([
      ['password', '123456'],
      ['confirm_password', '123456'],
    ]);
    // The token has to be the one this user was given at sign-in, not merely some token.
    expect(call?.headers.authorization).toBe(`Bearer ${String(user.authToken)}`);
  });

  test('a refused change shows the message as an error toast and "Update" can be pressed again', async ({ page, club, request }) => {
    const user = await signedInUser(request, club, 'member@kestrow.test');
    await seedSession(page, { user_model: user });
    // Applies to one call only: the first press is refused, and the second gets the club's usual
    // answer. That is why two calls are expected at the end.
    await club.next('changePassword', { body: { status: false, flag: 0, message: 'Password was used before' } });
    await page.goto('/');
    await expectRoute(page, '/dashboard');
    await page.evaluate(() => window.__app?.toNamed('/update-password-screen'));
    const form = topPage(page);
    const field = (title: string) => form.locator(`input.native-input:not(.cloned-input)[aria-label="${title}"]`);
    await field('Password').pressSequentially('abcdef');
    await field('Confirm Password').pressSequentially('abcdef');
    await form.getByRole('button', { name: 'Update', exact: true }).click();
    await expect(toasts(page).last()).toHaveText('Password was used before');
    await expect(toasts(page).last()).toHaveAttribute('data-kind', 'error');
    // Pressed again without retyping, so this passes only if the button is released after the
    // refusal and both fields still hold `abcdef`.
    await form.getByRole('button', { name: 'Update', exact: true }).click();
    await expect(toasts(page).last()).toHaveText('Password changed successfully');
    expect(await club.calls('changePassword')).toHaveLength(2);
  });
});
