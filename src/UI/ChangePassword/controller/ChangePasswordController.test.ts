/*
 * Runs the password form's controller against a fake server, without rendering the screen. Each
 * case signs in, puts two routes on the stack, fills both inputs through form(), and then looks at
 * the toasts, the recorded calls and the route stack. Answers other than the server's normal one
 * are queued with fake.club.next before the call under test.
 */
import { describe, expect, it } from 'vitest';
import { Storage, StorageKeys } from '../../../helper/Storage.ts';
import { feedback } from '../../../platform/feedback/feedback.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { useFakeServer } from '../../../../test/support/fakeServer.ts';
import { ChangePasswordController } from './ChangePasswordController.ts';

const fake = useFakeServer();

function form(password: string, confirm: string): ChangePasswordController {
  // The same token goes into the server's sessions and the stored user, which is what lets the
  // request be matched to user 11.
  fake.club.state.sessions.set('session-11', '11');
  Storage.write(StorageKeys.userModel, { activeStatus: true, userId: '11', authToken: 'session-11' });
  // Two entries are pushed so that closing the form leaves one behind to check. The calls aren't
  // awaited, so the tests rely on navigation.current being the form as soon as they return.
  void navigation.toNamed('/change-password-screen');
  void navigation.toNamed('/update-password-screen');
  const c = new ChangePasswordController();
  c.passwordInput.setText(password);
  c.confirmPasswordInput.setText(confirm);
  return c;
}

/**
 * Entries without a text become 'other', so an unexpected kind of feedback still breaks the
 * equality checks.
 */
const shown = () => feedback.history.map((t) => ('text' in t ? `${t.kind}: ${t.text}` : 'other'));
const routes = () => navigation.stack.map((entry) => entry.name);

describe('ChangePasswordController.changePassword', () => {
  // The length check comes first, so two equal empty texts fail on length. '12345' is one short of
  // six, and ' 123456' passes no comparison with '123456' because blanks aren't trimmed.
  it.each([
    ['', '', 'Password must be 6 digit'],
    ['12345', '12345', 'Password must be 6 digit'],
    ['123456', '123457', 'Password & Confirm password not match'],
    ['123456', ' 123456', 'Password & Confirm password not match'],
  ])('"%s" and "%s" give "%s" and send nothing', async (password, confirm, toast) => {
    await form(password, confirm).changePassword(navigation.current);
    expect(shown()).toEqual([`error: ${toast}`]);
    expect(fake.club.calls()).toEqual([]);
  });

  it('sends both texts as typed with the token, toasts the message and closes the form', async () => {
    // The blanks at both ends would disappear if the controller trimmed, so the fields and the
    // stored password below prove that it doesn't.
    const c = form(' new-pass ', ' new-pass ');
    await c.changePassword(navigation.current);
    const [call] = fake.club.calls('changePassword');
    expect(call?.fields).toEqual([
      ['password', ' new-pass '],
      ['confirm_password', ' new-pass '],
    ]);
    expect(call?.headers.authorization).toBe('Bearer session-11');
    expect(shown()).toEqual(['toast: Password changed successfully']);
    expect(routes()).toEqual(['/change-password-screen']);
    expect(c.lastAnswer?.status).toBe(true);
    expect(fake.club.state.users.find((u) => u.user_id === '11')?.password).toBe(' new-pass ');
  });

  it.each([
    ["the server's message", { body: { status: false, message: 'Session expired' } }, 'Session expired'],
    ['the fallback', { body: { status: false } }, "Opp's something went wrong..."],
  ])('a refusal shows %s as an error toast and leaves the form usable', async (_name, answer, toast) => {
    fake.club.next('changePassword', answer);
    const c = form('new-pass', 'new-pass');
    await c.changePassword(navigation.current);
    expect(shown()).toEqual([`error: ${toast}`]);
    expect(c.updating).toBe(false);
    expect(routes()).toEqual(['/change-password-screen', '/update-password-screen']);
  });

  it.each([
    ['a success without message', { body: { status: true } }],
    ['no answer', { drop: true }],
  ])('after %s the form stays open with nothing shown', async (_name, answer) => {
    // A success without a message returns before the toast and the close, and a dropped answer
    // arrives as null; both still reset `updating`.
    fake.club.next('changePassword', answer);
    const c = form('new-pass', 'new-pass');
    await c.changePassword(navigation.current);
    expect([c.updating, feedback.history, routes()]).toEqual([false, [], ['/change-password-screen', '/update-password-screen']]);
  });
});
