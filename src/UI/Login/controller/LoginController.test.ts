/*
 * Drives `LoginController` directly, without rendering a screen, against a fake club server. A
 * test fills the controller's inputs, awaits its methods and then compares the controller's
 * fields, the feedback history, the route stack and the recorded server calls. The context is
 * `null` where no route matters, and `navigation.current` where a dialog or the closing of a
 * screen is tied to one. Many comparisons take in the whole history or stack, so they count on
 * both being empty when a test starts.
 */
import { describe, expect, it } from 'vitest';
import { feedback, type Dialog } from '../../../platform/feedback/feedback.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { DEMO_OTP, DEMO_PASSWORD } from '../../../../test/fake-server/seed.ts';
import { useFakeServer } from '../../../../test/support/fakeServer.ts';
import { captureLogs } from '../../../../test/support/logs.ts';
import { LoginController } from './LoginController.ts';

const fake = useFakeServer();

/**
 * Flattens the feedback history to strings in order of appearance: items with a `text` become
 * "error: Enter Valid code", the rest are read as dialogs, "dialog: title / message", with an
 * empty string for a missing part.
 */
const shown = () => feedback.history.map((item) => ('text' in item ? `${item.kind}: ${item.text}` : `dialog: ${(item as Dialog).title ?? ''} / ${(item as Dialog).message ?? ''}`));
const routes = () => navigation.stack.map((entry) => entry.name);
/**
 * The most recently opened dialog still on show, or undefined when none is open.
 */
const lastDialog = () => feedback.dialogs[feedback.dialogs.length - 1];

/**
 * Stores both texts exactly as given, so any trimming seen in a test was done by `doLogin`.
 */
function signIn(email: string, password: string): LoginController {
  const c = new LoginController();
  c.emailInput.setText(email);
  c.passwordInput.setText(password);
  return c;
}

describe('LoginController.doLogin', () => {
  // The rows follow the order of the checks in `doLogin`. Three blanks pass the empty check, which
  // looks at the untrimmed text, and fail as an address once trimmed. "12345" has five characters,
  // one below the minimum.
  it.each([
    ['', DEMO_PASSWORD, "Email can't blank"],
    ['   ', DEMO_PASSWORD, 'Enter Valid email'],
    ['player..x@kestrow.test', DEMO_PASSWORD, 'Enter Valid email'],
    ['player@kestrow', DEMO_PASSWORD, 'Enter Valid email'],
    ['player@kestrow.test', '', "Password can't blank"],
    ['player@kestrow.test', '12345', 'Password must be 6 digit'],
  ])('e-mail "%s" with password "%s" gives "%s" and sends nothing', async (email, password, toast) => {
    const c = signIn(email, password);
    await c.doLogin(null);
    expect(shown()).toEqual([`error: ${toast}`]);
    // An empty call list shows that the method returned before reaching the network.
    expect(fake.club.calls()).toEqual([]);
    expect([c.emailInput.text, c.passwordInput.text]).toEqual([email, password]);
  });

  it('sends the trimmed e-mail and password without the token and shows the message; "OK" opens the code screen', async () => {
    // The promise is not awaited: the test needs just the new stack entry, which
    // `navigation.current` must already give when it is read below.
    void navigation.toNamed('/login-screen');
    const c = signIn('  player@kestrow.test ', ` ${DEMO_PASSWORD} `);
    await c.doLogin(navigation.current);
    const [call] = fake.club.calls('login');
    expect(call?.method).toBe('POST');
    // Only the start is matched, because a multipart content type goes on with a boundary.
    expect(call?.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(call?.fields).toEqual([
      ['email', 'player@kestrow.test'],
      ['password', DEMO_PASSWORD],
    ]);
    // Header names are case-insensitive in HTTP, so they are lowercased before the comparison.
    expect(call?.headerNames.map((h) => h.toLowerCase())).not.toContain('authorization');
    expect(c.loggingIn).toBe(false);
    const dialog = lastDialog();
    expect(dialog).toMatchObject({ message: 'We have sent an authentication code to your email address', dismissible: false, barrierColor: 'rgba(126, 132, 163, 0.7)' });
    expect(dialog?.title).toBeUndefined();
    expect(dialog?.actions?.map((a) => a.text)).toEqual(['OK']);
    // Pressing the action runs its `onPress`, the one place where a login navigates; until then
    // the code screen is not on the stack.
    feedback.press(dialog!.id, dialog!.actions![0]!);
    expect(feedback.dialogs).toEqual([]);
    expect(routes()).toEqual(['/login-screen', '/otp-screen']);
    expect(navigation.current?.arguments).toEqual({
      loginData: { id: '11', user_name: 'Alex Morgan', user_type_id: '4', user_type_name: 'Player' },
    });
  });

  // The length is checked before trimming: six blanks count as six characters and pass, then
  // `trim` leaves an empty string for the request.
  it('sends a password of six blanks as an empty text', async () => {
    await signIn('player@kestrow.test', '      ').doLogin(null);
    expect(fake.club.calls('login')[0]?.fields).toEqual([
      ['email', 'player@kestrow.test'],
      ['password', ''],
    ]);
  });

  it('shows a refusal in the "Something went wrong" dialog and keeps the fields', async () => {
    const c = signIn('player@kestrow.test', 'wrong-password');
    await c.doLogin(null);
    expect(shown()).toEqual(['dialog: Something went wrong / Invalid email or password']);
    expect(lastDialog()?.actions?.map((a) => a.text)).toEqual(['OK']);
    expect([c.emailInput.text, c.passwordInput.text, c.loggingIn]).toEqual(['player@kestrow.test', 'wrong-password', false]);
  });

  // Each row ends without feedback in its own way. In the unreadable one, status, message and data
  // are all present, but the id is a number where text is expected. A dropped request gives no
  // answer to decode.
  it.each([
    ['a success without data', { body: { status: true, message: 'Code sent' } }],
    ['a success without message', { body: { status: true, data: { id: '11' } } }],
    ['a refusal without message', { body: { status: false } }],
    ['an unreadable answer', { body: { status: true, message: 'Code sent', data: { id: 11 } } }],
    ['no answer', { drop: true }],
  ])('%s ends the attempt quietly', async (_name, answer) => {
    fake.club.next('login', answer);
    const c = signIn('player@kestrow.test', DEMO_PASSWORD);
    await c.doLogin(null);
    expect(c.loggingIn).toBe(false);
    expect(feedback.history).toEqual([]);
  });

  it('never logs the password', async () => {
    const logs = captureLogs();
    await signIn('player@kestrow.test', DEMO_PASSWORD).doLogin(null);
    logs.stop();
    // Finding the e-mail proves that the request was logged and captured; without it, the missing
    // password could simply mean an empty log.
    expect(logs.lines.some((line) => line.includes('player@kestrow.test'))).toBe(true);
    expect(logs.lines.join('\n')).not.toContain(DEMO_PASSWORD);
  });
});

describe('LoginController forgotten password', () => {
  // Leads a controller through stages 1 and 2. The e-mail must belong to a user of the fake
  // server, or `codeSent` stays false. Any non-empty code gets through, because `verifyOTP` does
  // not compare it with anything.
  async function toStage3(c: LoginController, code = DEMO_OTP): Promise<void> {
    c.forgotEmailInput.setText('coach@kestrow.test');
    await c.forgotPassword(null);
    c.setEnteredCode(code);
    c.verifyOTP();
  }

  // The flags as a pair: [false, false] is stage 1, [true, false] stage 2 and [true, true] stage
  // 3.
  const stage = (c: LoginController) => [c.codeSent, c.codeEntered];

  it('opening the screen starts at stage 1 with empty fields and forgets the code and answer of an earlier visit', async () => {
    const c = new LoginController();
    await toStage3(c);
    c.newPasswordInput.setText('new-password');
    c.openForgotPassword();
    expect(stage(c)).toEqual([false, false]);
    expect([c.forgotEmailInput.text, c.newPasswordInput.text, c.enteredCode, c.forgotAnswer]).toEqual(['', '', '', null]);
    c.verifyOTP();
    expect(stage(c)).toEqual([false, false]);
    await c.resetPassword(null);
    // One toast comes from `verifyOTP` and one from `resetPassword`; the slice leaves out the
    // toast shown earlier by `toStage3`.
    expect(shown().slice(-2)).toEqual(['error: Enter Valid code', 'error: Enter Valid code']);
    expect(fake.club.calls('resetPassword')).toEqual([]);
  });

  it.each([
    ['', "Email can't blank"],
    [' ', 'Enter Valid email'],
  ])('stage 1 with e-mail "%s" gives "%s"', async (email, toast) => {
    const c = new LoginController();
    c.forgotEmailInput.setText(email);
    await c.forgotPassword(null);
    expect(shown()).toEqual([`error: ${toast}`]);
    expect(fake.club.calls()).toEqual([]);
  });

  it('stage 1 sends the trimmed e-mail without the token and moves on only on success, toasting the message either way', async () => {
    const c = new LoginController();
    c.forgotEmailInput.setText('nobody@kestrow.test');
    await c.forgotPassword(null);
    // The refusal is a readable answer whose status is not true, so it is stored and toasted but
    // `codeSent` stays false.
    expect(stage(c)).toEqual([false, false]);
    c.forgotEmailInput.setText(' coach@kestrow.test ');
    await c.forgotPassword(null);
    expect(stage(c)).toEqual([true, false]);
    expect(c.resettingPassword).toBe(false);
    expect(shown()).toEqual(['toast: This email is not registered with us', 'toast: Verification code sent to your email']);
    // Index 1 is the second request; index 0 is the refused one for the unknown address.
    const call = fake.club.calls('forgotPassword')[1];
    expect(call?.fields).toEqual([['email', 'coach@kestrow.test']]);
    expect(call?.headerNames.map((h) => h.toLowerCase())).not.toContain('authorization');
  });

  it('keeps no reset code that a server sends along, and logs none', async () => {
    fake.club.next('forgotPassword', { body: { status: true, flag: 1, message: 'Sent', data: { user_id: '12', user_otp: '975310' } } });
    const logs = captureLogs();
    const c = new LoginController();
    c.forgotEmailInput.setText('coach@kestrow.test');
    await c.forgotPassword(null);
    logs.stop();
    // The answer sent above also carried `user_otp`; the decoded data holds the user id alone.
    expect(c.forgotAnswer?.data).toEqual({ user_id: '12' });
    expect(logs.lines.join('\n')).not.toContain('975310');
  });

  it('stage 2 needs a code; stage 3 sends user id, trimmed password and code without the token, then closes the screen', async () => {
    void navigation.toNamed('/login-screen');
    void navigation.toNamed('/forget-password-screen');
    const c = new LoginController();
    c.forgotEmailInput.setText('coach@kestrow.test');
    await c.forgotPassword(navigation.current);
    // Called before any code is set, to show that stage 2 refuses an empty one.
    c.verifyOTP();
    expect(shown().at(-1)).toBe('error: Enter Valid code');
    c.setEnteredCode(DEMO_OTP);
    c.verifyOTP();
    expect(stage(c)).toEqual([true, true]);
    c.newPasswordInput.setText('  brand-new ');
    await c.resetPassword(navigation.current);
    const call = fake.club.calls('resetPassword')[0];
    expect(call?.fields).toEqual([
      ['user_id', '12'],
      ['user_password', 'brand-new'],
      ['user_otp', DEMO_OTP],
    ]);
    expect(call?.headerNames.map((h) => h.toLowerCase())).not.toContain('authorization');
    expect(shown().at(-1)).toBe('toast: Password reset successfully');
    // With a route as context, `resetPassword` closes that route by its key, which leaves the
    // sign-in screen on top.
    expect(routes()).toEqual(['/login-screen']);
    expect(fake.club.state.users.find((u) => u.user_id === '12')?.password).toBe('brand-new');
  });

  it('a refused reset toasts the message and opens the code boxes again, emptied; a blank password goes as an empty text', async () => {
    void navigation.toNamed('/login-screen');
    void navigation.toNamed('/forget-password-screen');
    const c = new LoginController();
    // The wrong code still reaches stage 3, since the server first sees it together with the new
    // password.
    await toStage3(c, '000000');
    c.newPasswordInput.setText('   ');
    await c.resetPassword(navigation.current);
    expect(fake.club.calls('resetPassword')[0]?.fields[1]).toEqual(['user_password', '']);
    expect(shown().at(-1)).toBe('toast: Invalid verification code');
    expect(stage(c)).toEqual([true, false]);
    // The code is emptied and `codeRound` goes from 0 to 1, which is what makes the screen mount
    // new code boxes.
    expect([c.enteredCode, c.codeRound, c.resettingPassword]).toEqual(['', 1, false]);
    expect(routes()).toEqual(['/login-screen', '/forget-password-screen']);
  });

  it('after a refused reset the same code typed again resets the password, with no new code asked for', async () => {
    void navigation.toNamed('/login-screen');
    void navigation.toNamed('/forget-password-screen');
    const c = new LoginController();
    await toStage3(c, '135790');
    c.newPasswordInput.setText('brand-new');
    await c.resetPassword(navigation.current);
    // Only the code is set again: the user id from stage 1 and the typed password outlive the
    // refusal, so the two requests differ in `user_otp` alone.
    c.setEnteredCode(DEMO_OTP);
    c.verifyOTP();
    await c.resetPassword(navigation.current);
    expect(fake.club.calls('forgotPassword')).toHaveLength(1);
    expect(fake.club.calls('resetPassword').map((call) => call.fields)).toEqual([
      [['user_id', '12'], ['user_password', 'brand-new'], ['user_otp', '135790']],
      [['user_id', '12'], ['user_password', 'brand-new'], ['user_otp', DEMO_OTP]],
    ]);
    expect(shown().slice(-2)).toEqual(['toast: Invalid verification code', 'toast: Password reset successfully']);
    expect(routes()).toEqual(['/login-screen']);
  });

  it('a refusal without a message also opens the code boxes again; no answer leaves stage 3 as it was', async () => {
    const c = new LoginController();
    await toStage3(c);
    fake.club.next('resetPassword', { body: { status: false } });
    await c.resetPassword(null);
    expect(stage(c)).toEqual([true, false]);
    c.setEnteredCode(DEMO_OTP);
    c.verifyOTP();
    // With no answer there is no model, so `reopenCode` is not run and the entered code stays for
    // another try.
    fake.club.next('resetPassword', { drop: true });
    await c.resetPassword(null);
    expect(stage(c)).toEqual([true, true]);
    expect(c.enteredCode).toBe(DEMO_OTP);
  });

  it.each([
    ['a success without message', { body: { status: true } }],
    ['no answer', { drop: true }],
  ])('after %s the screen stays open with nothing shown', async (_name, answer) => {
    void navigation.toNamed('/login-screen');
    void navigation.toNamed('/forget-password-screen');
    const c = new LoginController();
    await toStage3(c);
    // `toStage3` has already toasted that the code was sent; clearing the history lets the empty
    // comparison below cover the reset alone.
    feedback.reset();
    fake.club.next('resetPassword', answer);
    await c.resetPassword(navigation.current);
    expect(c.resettingPassword).toBe(false);
    expect(feedback.history).toEqual([]);
    // A success without a message returns before the closing step, so the stack keeps both screens
    // just as it does without an answer.
    expect(routes()).toEqual(['/login-screen', '/forget-password-screen']);
  });
});
