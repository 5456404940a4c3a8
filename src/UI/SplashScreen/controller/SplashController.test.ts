/*
 * Runs `SplashController` against a fake club server and fake device ports, and checks its outcome
 * in four places: the route stack, the controller's flags, the two stores and the log lines. Most
 * cases go through `start`, which prepares the device, the server and the session before it asks
 * for the settings. The second group calls the button methods directly, mostly on a controller
 * that already holds a settings answer.
 */
import { describe, expect, it } from 'vitest';
import { PaymentSettingKeys, PaymentSettingsStore } from '../../../helper/PaymentSettingsStore.ts';
import { Storage, StorageKeys } from '../../../helper/Storage.ts';
import { feedback } from '../../../platform/feedback/feedback.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { useFakeServer } from '../../../../test/support/fakeServer.ts';
import { captureLogs } from '../../../../test/support/logs.ts';
import { testPorts } from '../../../../test/support/ports.ts';
import { SplashController } from './SplashController.ts';

const fake = useFakeServer();

/**
 * The device version, server settings and session must be in place before `getAppSetting` runs,
 * since it reads all three. `settings` is merged over the fake server's own, so a case names only
 * what it changes. An empty token still stores a user, whereas leaving it out stores none. The
 * splash route is put on the stack first, so a stack that still holds only that route shows that
 * the controller did not navigate.
 */
async function start(options: { installed?: string; settings?: Record<string, unknown>; token?: string } = {}) {
  testPorts().device.version = options.installed ?? '1.0.0';
  Object.assign(fake.club.state.appSettings, options.settings ?? {});
  if (options.token !== undefined) Storage.write(StorageKeys.userModel, { activeStatus: true, userId: '11', authToken: options.token });
  void navigation.toNamed('/splash-screen');
  const controller = new SplashController();
  await controller.getAppSetting(null);
  return controller;
}

/**
 * Compares the whole stack by name, so a route left underneath the new one would fail the test
 * too.
 */
const routes = () => navigation.stack.map((entry) => entry.name);
/**
 * Takes the four flags together, so a case also proves that the flags it does not aim at stayed
 * false.
 */
const flags = (c: SplashController) => ({ maintenance: c.maintenance, updateAvailable: c.updateAvailable, forceUpdate: c.forceUpdate, loading: c.loading });

describe('SplashController.getAppSetting', () => {
  it('asks with a multipart post without fields, carrying "Bearer " when nobody is signed in', async () => {
    await start();
    const [call] = fake.club.calls('commonAppSettingInfo');
    expect(call?.method).toBe('POST');
    expect(call?.fields).toEqual([]);
    // The blank after "Bearer" is gone here because HTTP strips white space at the ends of a
    // header value.
    expect(call?.headers.authorization).toBe('Bearer');
    expect(call?.headerNames.map((h) => h.toLowerCase())).toContain('authorization');
  });

  it.each([
    ['no session', undefined, '/login-screen'],
    ['a session', 'token-1', '/dashboard'],
    ['a stored user with an empty token', '', '/login-screen'],
  ])('with %s replaces every route by the next screen', async (_name, token, route) => {
    // Only an undefined token is left out; the empty one is passed on, because a stored user
    // without a token is a case of its own that must end at the sign-in.
    const c = await start(token === undefined ? {} : { token });
    expect(routes()).toEqual([route]);
    expect(flags(c)).toEqual({ maintenance: false, updateAvailable: false, forceUpdate: false, loading: false });
  });

  // The first row has a newer version and a forced update as well, yet only `maintenance` is set,
  // because the version is not compared in that branch. The rows with "yes" in small letters show
  // that the settings are matched exactly against "YES".
  it.each([
    ['maintenance wins over a newer version', '1.0.0', { maintenance_mode: 'YES', version_number: '2.0.0', force_update: 'YES' }, { maintenance: true, updateAvailable: false, forceUpdate: false }],
    ['1.4.1 against 1.4.10 offers the update', '1.4.1', { version_number: '1.4.10' }, { maintenance: false, updateAvailable: true, forceUpdate: false }],
    ['"YES" forces it', '1.4.1', { version_number: '1.4.10', force_update: 'YES' }, { maintenance: false, updateAvailable: true, forceUpdate: true }],
    ['"yes" does not force it', '1.4.1', { version_number: '1.4.10', force_update: 'yes' }, { maintenance: false, updateAvailable: true, forceUpdate: false }],
    ['"yes" does not mean maintenance', '1.4.1', { maintenance_mode: 'yes', version_number: '1.4.10' }, { maintenance: false, updateAvailable: true, forceUpdate: false }],
  ])('%s and stays on the splash screen', async (_name, installed, settings, expected) => {
    const c = await start({ installed, settings });
    expect(flags(c)).toEqual({ ...expected, loading: false });
    expect(routes()).toEqual(['/splash-screen']);
  });

  // `force_update` counts only once the installed version is found lower. 1.5.0 is above 1.4.9,
  // and "soon" cannot be compared, so both rows go on to the sign-in although the setting is
  // "YES".
  it.each([
    ['a newer installed version', '1.5.0', '1.4.9'],
    ['a latest version that is no semantic version', '1.4.1', 'soon'],
  ])('goes on with %s, even when forced', async (_name, installed, latest) => {
    const c = await start({ installed, settings: { version_number: latest, force_update: 'YES' } });
    expect(c.updateAvailable).toBe(false);
    expect(routes()).toEqual(['/login-screen']);
  });

  // Maintenance is switched on to show that the settings are stored even when the app goes no
  // further. The null `secret_key` must arrive as an empty text, replacing whatever was stored,
  // and must land in the secrets, not in the preferences.
  it('stores the card-payment settings in their two stores, an absent one as "", and logs none of them', async () => {
    const logs = captureLogs();
    await start({ settings: { secret_key: null, maintenance_mode: 'YES' } });
    logs.stop();
    const { preferences, secrets } = testPorts();
    expect(Object.fromEntries(preferences.values)).toEqual({ stripe_pub_key: 'pk_test_fakeclubpublishable', stripe_connect_acc: 'acct_fakeclub' });
    expect(Object.fromEntries(secrets.values)).toEqual({ stripe_sec_key: '' });
    expect(await PaymentSettingsStore.read(PaymentSettingKeys.secretKey)).toBe('');
    const written = logs.lines.join('\n');
    // Proves that the capture was running, without which the two checks for absent text would pass
    // on an empty log.
    expect(written).toContain('App version : 1.0.0');
    expect(written).not.toContain('pk_test_fakeclubpublishable');
    expect(written).not.toContain('acct_fakeclub');
  });

  // Uses the fake server's own key, unlike the test above where it is null, and checks that it was
  // stored, so its absence from the log means something.
  it('never logs the secret key', async () => {
    const logs = captureLogs();
    await start();
    logs.stop();
    expect(logs.lines.join('\n')).not.toContain('sk_test_fakeclubsecret');
    expect(testPorts().secrets.values.get('stripe_sec_key')).toBe('sk_test_fakeclubsecret');
  });

  it.each([
    ['with its message as a plain toast', { status: false, message: 'Closed for the night' }, ['Closed for the night']],
    ['without a message showing nothing', { status: false }, []],
  ])('a failed answer stays on the logo %s and stores nothing', async (_name, body, toasts) => {
    fake.club.next('commonAppSettingInfo', { body });
    const c = await start();
    // Text entries are cut down to kind and text; an entry of another shape stays whole and so
    // fails the comparison.
    expect(feedback.history.map((t) => ('text' in t ? [t.kind, t.text] : t))).toEqual(toasts.map((text) => ['toast', text]));
    expect(routes()).toEqual(['/splash-screen']);
    expect(c.loading).toBe(false);
    // The sum is zero only when both stores are empty, so not even an empty text was written.
    expect(testPorts().preferences.values.size + testPorts().secrets.values.size).toBe(0);
  });

  // The second answer holds `version_number` as a number where the codec wants text, which makes
  // the whole answer unreadable. Both rows take the controller's early return, which shows no
  // toast, unlike an answer with a false status.
  it.each([
    ['no answer', { drop: true }],
    ['an unreadable answer', { body: { status: true, data: { version_number: 1.4 } } }],
  ])('%s clears the busy flag and stays on the logo quietly', async (_name, answer) => {
    fake.club.next('commonAppSettingInfo', answer);
    const c = await start();
    expect(c.loading).toBe(false);
    expect(routes()).toEqual(['/splash-screen']);
    expect(feedback.history).toEqual([]);
  });
});

describe('SplashController buttons', () => {
  it('"Update" opens the store page of the last settings answer', async () => {
    const c = await start({ installed: '1.4.1', settings: { version_number: '1.4.10' } });
    const logs = captureLogs();
    // `start` has already kept the settings answer in the controller, and the address comes from
    // there, not from a second request.
    await c.launchStore();
    logs.stop();
    expect(testPorts().device.launched).toEqual(['https://play.google.com/store/apps/details?id=org.kestrow.rfc']);
    expect(logs.lines).toContain('launch url call https://play.google.com/store/apps/details?id=org.kestrow.rfc');
    expect(routes()).toEqual(['/splash-screen']);
  });

  // Needs no settings, since `launchURL` is given its address directly.
  it('writes "Could not launch" when the address cannot be opened', async () => {
    const c = new SplashController();
    testPorts().device.canLaunch = false;
    const logs = captureLogs();
    await c.launchURL('market://details');
    logs.stop();
    expect(logs.lines).toContain('Could not launch market://details');
  });

  // The fake device only counts the exit, so the same controller can go on to the second button.
  // The stored token is what makes "Not now" end at the dashboard.
  it('"Close" ends the app and "Not now" goes on as a successful check would', async () => {
    const c = await start({ installed: '1.4.1', settings: { version_number: '1.4.10' }, token: 'token-1' });
    c.closeApp();
    expect(testPorts().device.exited).toBe(1);
    c.continueToApp();
    expect(routes()).toEqual(['/dashboard']);
  });
});
