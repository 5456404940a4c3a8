/*
 * Runs RegisterController against a fake club server and test ports, and checks what it sends,
 * keeps and shows. openForm builds the navigation stack and loads the lists; fill types a complete
 * form, which a test can change through its second argument or by picking again. Where a test
 * needs a particular answer, it queues it with fake.club.next before the call that uses it up.
 * Results are read from the controller's fields, the recorded requests, the feedback store and the
 * route stack.
 */
import { describe, expect, it, vi } from 'vitest';
import { feedback, type Dialog } from '../../../platform/feedback/feedback.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { DEMO_OTP } from '../../../../test/fake-server/seed.ts';
import { useFakeServer } from '../../../../test/support/fakeServer.ts';
import { captureLogs } from '../../../../test/support/logs.ts';
import { testPorts } from '../../../../test/support/ports.ts';
import { RegisterController } from './RegisterController.ts';

const fake = useFakeServer();

/**
 * Bottom of the stack first, so the last name is the page on top.
 */
const routes = () => navigation.stack.map((e) => e.name);
const said = () => feedback.toasts.map((t) => [t.kind, t.text]);
const dialog = (tag: string) => feedback.dialogs.find((d) => d.tag === tag);

const PASSWORD = 'Kickoff#26';

/** The form opened over the sign-in screen, its lists loaded. */
async function openForm(options: { init?: boolean } = {}): Promise<RegisterController> {
  // Replaces the whole stack first, so routes() starts from exactly these two pages whatever was
  // open before.
  void navigation.offAllNamed('/login-screen');
  void navigation.toNamed('/register-screen');
  const c = new RegisterController();
  // With init the wait ends only on "push-token-31", so a test that uses it must set
  // testPorts().push.token beforehand or the wait times out. With init false the device id and the
  // token stay "".
  if (options.init ?? true) {
    c.onInit();
    await vi.waitFor(() => expect(c.pushToken).toBe('push-token-31'));
  }
  await c.getSignupDropDownData(navigation.current);
  return c;
}

/** Types a whole new account into the form and picks a connection. */
function fill(c: RegisterController, changes: Partial<Record<'email' | 'first' | 'last' | 'mobile' | 'password' | 'confirm', string>> = {}): void {
  const texts = { email: 'robin.hale@example.org', first: 'Robin', last: 'Hale', mobile: '07700900555', password: PASSWORD, confirm: PASSWORD, ...changes };
  c.emailField.setText(texts.email);
  c.firstNameField.setText(texts.first);
  c.lastNameField.setText(texts.last);
  c.mobileField.setText(texts.mobile);
  c.passwordField.setText(texts.password);
  c.confirmPasswordField.setText(texts.confirm);
  // No country is picked here: fill relies on the one the lists preselect. It also needs the lists
  // loaded, as the connection's id is looked up in them.
  c.onConnectionSelected('Parent or guardian');
}

describe('the country and connection lists', () => {
  it('are asked for with a GET without token or body; the country the club marks is preselected, no connection is', async () => {
    testPorts().push.token = 'push-token-31';
    const c = await openForm();
    const [call] = fake.club.calls('getSignUpDropDown');
    expect([call?.method, call?.fields, call?.headerNames.map((h) => h.toLowerCase())]).toEqual(['GET', [], expect.not.arrayContaining(['authorization'])]);
    expect([c.loading, c.countryNames, c.connectionNames]).toEqual([false, ['United Kingdom', 'Ireland', 'France'], ['Player', 'Parent or guardian', 'Non playing member', 'Supporter']]);
    expect([c.selectedCountryId, c.selectedCountryName, c.selectedConnectionId, c.selectedConnectionName]).toEqual(['1', 'United Kingdom', '', '']);
  });

  it.each([
    ['no country marked: none is preselected', [['1', 'Wales', '0'], ['2', 'England', '0']], ['', '']],
    ['two marked: the first is', [['1', 'Wales', '0'], ['2', 'England', '1'], ['3', 'Scotland', '1']], ['2', 'England']],
  ])('%s', async (_case, countries, preselected) => {
    // Each triple becomes an entry whose default_value is its third item, and "1" marks the
    // country. In the second row England and Scotland both have it, and England wins by coming
    // first. The key "contry" is spelled as the controller reads it.
    fake.club.next('getSignUpDropDown', { body: { status: true, contry: countries.map(([id, name, mark]) => ({ id, name, default_value: mark })), connection: [] } });
    const c = await openForm({ init: false });
    expect([c.selectedCountryId, c.selectedCountryName]).toEqual(preselected);
  });

  it('a choice takes the id of the first entry of that name in any case, and keeps the text chosen', async () => {
    fake.club.next('getSignUpDropDown', {
      body: { status: true, contry: [{ id: '7', name: 'Jersey' }, { id: '8', name: 'JERSEY' }], connection: [{ id: '3', name: 'Coach' }, { id: '4', name: 'coach' }] },
    });
    const c = await openForm({ init: false });
    c.onCountrySelected('JERSEY');
    c.onConnectionSelected('coach');
    // "JERSEY" is the exact name of entry 8, but the lookup lowers both sides and stops at the
    // first match, "Jersey" with id 7. The name stays as picked.
    expect([c.selectedCountryId, c.selectedCountryName, c.selectedConnectionId, c.selectedConnectionName]).toEqual(['7', 'JERSEY', '3', 'coach']);
  });

  it('offers no entry without a name, and one without an id counts as not chosen', async () => {
    // The nameless entry 1 is left out of the names. Wales stays on offer, but its missing id
    // becomes "", and that makes the country check fail.
    fake.club.next('getSignUpDropDown', { body: { status: true, contry: [{ id: '1' }, { name: 'Wales' }], connection: [{ id: '2', name: 'Player' }] } });
    const c = await openForm({ init: false });
    expect([c.countryNames, c.connectionNames]).toEqual([['Wales'], ['Player']]);
    fill(c);
    c.onConnectionSelected('Player');
    c.onCountrySelected('Wales');
    await c.registerNext(null);
    expect(said()).toEqual([['error', 'Country must required']]);
  });

  it('a successful answer without its lists shows neither drop-down', async () => {
    fake.club.next('getSignUpDropDown', { body: { status: true, message: 'Sign up lists' } });
    const c = await openForm({ init: false });
    expect([c.loading, c.countryNames, c.connectionNames, feedback.history]).toEqual([false, [], [], []]);
  });

  it('refused, shows the message, leaves both lists empty, and the sign-up stops at the country', async () => {
    fake.club.reset('sign-up-lists-refused');
    const c = await openForm({ init: false });
    expect([c.loading, c.countryNames, c.connectionNames, said()]).toEqual([false, [], [], [['error', 'Sign up is closed for now, please try again later']]]);
    fill(c);
    await c.registerNext(null);
    // The connection picked by fill finds no id in the empty list either, yet the country is the
    // one named, because the first failure alone is reported.
    expect(said().at(-1)).toEqual(['error', 'Country must required']);
  });

  it('unanswered, clears the placeholder and shows nothing', async () => {
    fake.club.next('getSignUpDropDown', { drop: true });
    const c = await openForm({ init: false });
    expect([c.loading, c.countryNames, feedback.history]).toEqual([false, [], []]);
  });
});

describe('registerNext', () => {
  // A row holds the field, its text and the toast. In the e-mail "" and three blanks give
  // different messages, so emptiness is judged before trimming, while " pass5 " has seven
  // characters but counts as five. The confirmation is compared untrimmed: one blank at its end is
  // already a mismatch.
  it.each([
    ['email', '', "Email can't blank"],
    ['email', '   ', 'Email Valid email'],
    ['email', 'robin@kestrow', 'Email Valid email'],
    ['first', '', 'Email Valid first name'],
    ['last', '', 'Email Valid last name'],
    ['mobile', '', 'Email Valid mobile name'],
    ['password', '', "Password can't blank"],
    ['password', '12345', 'Password must be 6 digit'],
    // Counted as sent: blanks at the ends make no password.
    ['password', '      ', 'Password must be 6 digit'],
    ['password', ' pass5 ', 'Password must be 6 digit'],
    ['confirm', 'Kickoff#27', 'Password & Confirm password not match'],
    ['confirm', `${PASSWORD} `, 'Password & Confirm password not match'],
    ['country', '', 'Country must required'],
    ['connection', '', 'Connection must required'],
  ] as const)('with %s "%s" says "%s" and sends nothing', async (field, text, toast) => {
    const c = await openForm({ init: false });
    // A password row puts the same text into the confirmation, so the two still match and only the
    // password rule is broken.
    fill(c, field === 'country' || field === 'connection' ? {} : { [field]: text, ...(field === 'password' ? { confirm: text } : {}) });
    // A name outside the list sets the id to "", which undoes the preselected country.
    if (field === 'country') c.onCountrySelected('Narnia');
    if (field === 'connection') c.onConnectionSelected('Nobody');
    // Loading the lists was a request too; emptying the journal leaves only what registerNext
    // might send.
    fake.club.journal = [];
    await c.registerNext(null);
    expect([said(), fake.club.journal, c.registering]).toEqual([[['error', toast]], [], false]);
  });

  it('sends the eleven fields trimmed and in order without the token, writes no secret to the log, and offers the sign-in', async () => {
    testPorts().push.token = 'push-token-31';
    const c = await openForm();
    fill(c, { email: ' robin.hale@example.org ', first: 'Robin  ', last: ' Hale', mobile: '07700900555 ', password: ` ${PASSWORD} `, confirm: ` ${PASSWORD} ` });
    const logs = captureLogs();
    // Not awaited yet: registerNext sets registering before its first wait, so the flag can be
    // seen while the request is still running.
    const sent = c.registerNext(navigation.current);
    expect(c.registering).toBe(true);
    await sent;
    logs.stop();
    const [call] = fake.club.calls('simpleUserRegisteration');
    expect(call?.method).toBe('POST');
    expect(call?.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(call?.headerNames.map((h) => h.toLowerCase())).not.toContain('authorization');
    // The fields are compared as an array of pairs, so their order is checked along with their
    // values.
    expect(call?.fields).toEqual([
      ['email', 'robin.hale@example.org'],
      ['first_name', 'Robin'],
      ['last_name', 'Hale'],
      ['mobile', '07700900555'],
      ['password', PASSWORD],
      ['confirm_password', PASSWORD],
      ['country', 'United Kingdom'],
      ['connection', 'Parent or guardian'],
      ['device_id', 'test-device-id'],
      ['device_os', 'ANDROID'],
      ['device_fcm_token', 'push-token-31'],
    ]);
    const written = logs.lines.join('\n');
    // Shows that the capture did record the call; an empty log would pass the search for secrets
    // below.
    expect(written).toContain('simpleUserRegisteration');
    for (const secret of [PASSWORD, 'push-token-31']) expect(written).not.toContain(secret);
    expect([c.registering, c.registrationModel?.status]).toEqual([false, true]);

    const success = dialog('register-success');
    expect(success).toMatchObject({ dismissible: false, closeOnBack: false });
    expect(success?.title).toBeUndefined();
    // Neither a tap outside nor the back button closes this dialog: backPressed answers true, yet
    // the same dialog is still open and the routes have not moved.
    feedback.tapOutside(success!.id);
    expect([feedback.backPressed(), dialog('register-success')?.id, routes()]).toEqual([true, success?.id, ['/login-screen', '/register-screen']]);
    // Nobody is signed in on the device.
    expect(testPorts().session.read('user_model')).toBeUndefined();
  });

  it('sends a first name, last name and mobile of blanks alone as ""', async () => {
    const c = await openForm({ init: false });
    fill(c, { first: ' ', last: '  ', mobile: '   ' });
    await c.registerNext(null);
    const fields = Object.fromEntries(fake.club.calls('simpleUserRegisteration')[0]?.fields ?? []);
    // Blanks get past the name and mobile checks, which refuse "" in the table above, and are
    // trimmed only when the body is built.
    expect([fields.first_name, fields.last_name, fields.mobile]).toEqual(['', '', '']);
  });

  it('sends "" for a device id and push token that have not arrived yet', async () => {
    // onInit is not run here, so both values still hold their initial "".
    const c = await openForm({ init: false });
    fill(c);
    await c.registerNext(null);
    const fields = Object.fromEntries(fake.club.calls('simpleUserRegisteration')[0]?.fields ?? []);
    expect([fields.device_id, fields.device_fcm_token]).toEqual(['', '']);
  });

  it('makes an account that signs in with its password and the club\'s code', async () => {
    const c = await openForm({ init: false });
    fill(c);
    await c.registerNext(null);
    const user = fake.club.state.users.find((u) => u.email === 'robin.hale@example.org');
    expect([user?.password, user?.otp, user?.user_type_name]).toEqual([PASSWORD, DEMO_OTP, 'Simple User']);
  });

  describe('for an e-mail that has an account', () => {
    async function emailTaken(): Promise<Dialog> {
      const c = await openForm({ init: false });
      fill(c, { email: 'Coach@Kestrow.test' });
      // The answer to this address carries flag 4, the one value that makes the controller open
      // this dialog rather than show a toast.
      await c.registerNext(navigation.current);
      const exists = dialog('register-email-exists');
      if (!exists) throw new Error('no e-mail-exists dialog');
      return exists;
    }

    it('offers the sign-in or the forgotten password; a tap outside closes it', async () => {
      const exists = await emailTaken();
      expect([exists.title, exists.dismissible, exists.actions?.map((a) => [a.text, a.destructive ?? false])]).toEqual([
        'YOUR EMAIL ALREADY EXISTS',
        true,
        [['BACK TO LOGIN', false], ['FORGOT PASSWORD', true]],
      ]);
      expect(said()).toEqual([]);
      feedback.tapOutside(exists.id);
      expect([feedback.dialogs, routes()]).toEqual([[], ['/login-screen', '/register-screen']]);
    });

    // The first button pops the form and uncovers the sign-in beneath it; the second pushes a page
    // over the form, which stays in the stack.
    it.each([
      ['BACK TO LOGIN', ['/login-screen']],
      ['FORGOT PASSWORD', ['/login-screen', '/register-screen', '/forget-password-screen']],
    ])('"%s" closes it and opens %j', async (text, stack) => {
      const exists = await emailTaken();
      feedback.press(exists.id, exists.actions!.find((a) => a.text === text)!);
      expect([feedback.dialogs, routes()]).toEqual([[], stack]);
    });
  });

  // A false status with flag 0 falls past the e-mail branch to showToast, so the kind is "toast"
  // and not "error". A missing message is passed on as "" and shows nothing.
  it.each([
    ['its message as a plain toast', { status: false, flag: 0, message: 'Registrations are closed' }, [['toast', 'Registrations are closed']]],
    ['nothing without a message', { status: false, flag: 0 }, []],
  ])('a refusal shows %s and no dialog', async (_case, body, toasts) => {
    const c = await openForm({ init: false });
    fill(c);
    fake.club.next('simpleUserRegisteration', { body });
    await c.registerNext(null);
    expect([said(), feedback.dialogs, c.registering]).toEqual([toasts, [], false]);
  });

  it('unanswered, frees "REGISTER" and shows nothing', async () => {
    const c = await openForm({ init: false });
    fill(c);
    fake.club.next('simpleUserRegisteration', { drop: true });
    await c.registerNext(null);
    // registrationModel stays null because an unanswered sign-up stores nothing; only the busy
    // flag is put back, so the button returns.
    expect([feedback.history, c.registering, c.registrationModel]).toEqual([[], false, null]);
  });
});
