/*
 * Tests the code check from the pending sign-in to the stored user, with a fake server and fake
 * device ports. The helper codeScreen prepares a pending login, the route stack and a controller;
 * each test then sets a code and calls verifyOTP. The results are read from the recorded requests,
 * the feedback history, the storage and the route stack, so the silent outcomes are checked as
 * closely as the visible ones.
 */
import { describe, expect, it } from 'vitest';
import { Storage, StorageKeys } from '../../../helper/Storage.ts';
import { feedback, type Dialog } from '../../../platform/feedback/feedback.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { DEMO_OTP } from '../../../../test/fake-server/seed.ts';
import { useFakeServer } from '../../../../test/support/fakeServer.ts';
import { captureLogs } from '../../../../test/support/logs.ts';
import { testPorts } from '../../../../test/support/ports.ts';
import { OtpController } from './OtpController.ts';

const fake = useFakeServer();

const loginData = { id: '12', user_name: 'Sam Hughes', user_type_id: '7', user_type_name: 'Coach' };

/** The code screen after a successful "login" of the coach, with the device's id and push token in. */
async function codeScreen(options: { init?: boolean } = {}): Promise<OtpController> {
  // Puts the server in the state that a successful "login" leaves, without sending that request.
  fake.club.state.pendingLogins.add('12');
  testPorts().device.id = 'device-7';
  testPorts().push.token = 'push-token-7';
  void navigation.toNamed('/login-screen');
  void navigation.toNamed('/otp-screen', { loginData });
  const c = new OtpController({ loginData });
  if (options.init ?? true) {
    c.onInit();
    // onInit does not wait for the device id and the push token; a turn of the timer queue lets
    // both arrive before the test goes on.
    await new Promise((done) => setTimeout(done, 0));
  }
  return c;
}

const routes = () => navigation.stack.map((entry) => entry.name);

describe('OtpController', () => {
  it('takes the pending sign-in from the route and the device id and push token when they arrive', async () => {
    const c = await codeScreen();
    expect([c.loginData, c.deviceId, c.pushToken, c.enteredCode]).toEqual([loginData, 'device-7', 'push-token-7', '']);
  });

  // The second code has five characters, one short of six. Both cases return before the request is
  // built, which is why the list of calls stays empty.
  it.each([
    ['', "OTP can't blank"],
    ['24681', 'OTP must be 6 Digit'],
  ])('code "%s" gives "%s" and sends nothing', async (code, toast) => {
    const c = await codeScreen();
    c.setEnteredCode(code);
    await c.verifyOTP(null);
    expect(feedback.history.map((t) => ('text' in t ? `${t.kind}: ${t.text}` : ''))).toEqual([`error: ${toast}`]);
    expect(fake.club.calls()).toEqual([]);
  });

  it('sends the code with the pending sign-in and the device without the token, stores the user and replaces every route', async () => {
    const c = await codeScreen();
    c.setEnteredCode(DEMO_OTP);
    const logs = captureLogs();
    await c.verifyOTP(navigation.current);
    logs.stop();
    const [call] = fake.club.calls('otpCheck');
    // Compared as a list of pairs, so the order of the fields counts as well as their values.
    expect(call?.fields).toEqual([
      ['id', '12'],
      ['login_otp', DEMO_OTP],
      ['user_type_id', '7'],
      ['user_type_name', 'Coach'],
      ['device_id', 'device-7'],
      ['device_os', 'ANDROID'],
      ['device_fcm_token', 'push-token-7'],
    ]);
    // The user has no session yet, and the request is made with passHeaderToken false.
    expect(call?.headerNames.map((h) => h.toLowerCase())).not.toContain('authorization');
    // Leaves out the sessions whose keys carry the demo prefix, so that the one opened by this
    // code check is found.
    const token = [...fake.club.state.sessions.keys()].find((t) => !t.startsWith('demo-session-'));
    const stored = Storage.read(StorageKeys.userModel) as Record<string, unknown>;
    // The list of keys pins their order in storage, which the object comparison below would not
    // notice.
    expect(Object.keys(stored)).toEqual(['activeStatus', 'userId', 'userTypeId', 'userTypeName', 'is_suspended', 'authToken', 'email', 'mobile', 'first_name', 'last_name']);
    expect(stored).toEqual({
      activeStatus: true,
      userId: '12',
      userTypeId: '7',
      userTypeName: 'Coach',
      is_suspended: null,
      authToken: token,
      email: 'coach@kestrow.test',
      mobile: '07700900012',
      first_name: 'Sam',
      last_name: 'Hughes',
    });
    expect(routes()).toEqual(['/dashboard']);
    // The flag is cleared as soon as the answer is in, before it is examined, so it falls on
    // success and failure alike.
    expect(c.verifying).toBe(false);
    const written = logs.lines.join('\n');
    // The code, the push token and the new session token must not appear in any captured log line.
    for (const secret of [DEMO_OTP, 'push-token-7', token ?? '']) expect(written).not.toContain(secret);
  });

  it('sends "" for a device id and push token that have not arrived yet', async () => {
    const c = await codeScreen({ init: false });
    // Nothing is awaited between this call and the building of the request, so the id and token
    // cannot have arrived and both fields still hold their initial value.
    c.onInit();
    c.setEnteredCode(DEMO_OTP);
    await c.verifyOTP(null);
    const fields = Object.fromEntries(fake.club.calls('otpCheck')[0]?.fields ?? []);
    expect([fields.device_id, fields.device_fcm_token]).toEqual(['', '']);
  });

  it('shows a refusal in the "Something went wrong" dialog and stays', async () => {
    const c = await codeScreen();
    c.setEnteredCode('000000');
    await c.verifyOTP(navigation.current);
    // A refusal with a message is the one server answer that opens a dialog; the user is not
    // stored and both routes stay.
    const dialog = feedback.history[0] as Dialog;
    expect([dialog.title, dialog.message, dialog.actions?.map((a) => a.text)]).toEqual(['Something went wrong', 'Invalid OTP', ['OK']]);
    expect(routes()).toEqual(['/login-screen', '/otp-screen']);
    expect(Storage.read(StorageKeys.userModel)).toBeUndefined();
  });

  // Each row leaves verifyOTP at a different point or for a different reason: no data after a true
  // status, no message after a false one, a status that is text and not a boolean, and a null
  // answer.
  it.each([
    ['a success without data', { body: { status: true, message: 'ok' } }],
    ['a refusal without message', { body: { status: false } }],
    ['an unreadable answer', { body: { status: 'true' } }],
    ['no answer', { drop: true }],
  ])('%s changes nothing and shows nothing', async (_name, answer) => {
    // Can be queued before the screen is set up, since codeScreen itself sends no "otpCheck".
    fake.club.next('otpCheck', answer);
    const c = await codeScreen();
    c.setEnteredCode(DEMO_OTP);
    await c.verifyOTP(navigation.current);
    expect([c.verifying, feedback.history, routes(), Storage.read(StorageKeys.userModel)]).toEqual([false, [], ['/login-screen', '/otp-screen'], undefined]);
  });

  it('of two codes sent at once, the first accepted signs in and the other answer changes nothing', async () => {
    const c = await codeScreen();
    c.setEnteredCode(DEMO_OTP);
    // Delays the first request alone, so the second is answered first and sets signedIn. The late
    // answer then stops at that flag before it is decoded, and can neither store a user nor show a
    // dialog.
    fake.club.next('otpCheck', { delayMs: 100 });
    const slow = c.verifyOTP(navigation.current);
    await c.verifyOTP(navigation.current);
    const stored = Storage.read(StorageKeys.userModel);
    await slow;
    expect(routes()).toEqual(['/dashboard']);
    expect(Storage.read(StorageKeys.userModel)).toEqual(stored);
    expect(feedback.history).toEqual([]);
  });
});
