/*
 * Runs `NetworkService` against a fake club server and checks what it sends, answers and logs. A
 * test queues answers with `fake.club.next`, makes its calls with `apiService`, and then reads
 * from `fake.club.calls` what reached the server. In the failures tried here, from a missing
 * network to an undecodable body, `apiService` resolves to null and does not reject. The stored
 * user, the dialogs and the navigation are shared modules that the service uses as well, so tests
 * set them up directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModelCodec } from '../models/UserModel.ts';
import { feedback } from '../platform/feedback/feedback.ts';
import { navigation } from '../platform/navigation/navigator.ts';
import { ports } from '../platform/ports.ts';
import { addLogSink } from '../shared/logger.ts';
import { DEMO_OTP, DEMO_PASSWORD } from '../../test/fake-server/seed.ts';
import { captureLogs } from '../../test/support/logs.ts';
import { useFakeServer } from '../../test/support/fakeServer.ts';
import { testPorts } from '../../test/support/ports.ts';
import { memoryFile } from './AppFile.ts';
import { METHOD } from './METHOD.ts';
import { NetworkService, RESPONSE_RULE } from './NetworkService.ts';

const fake = useFakeServer();
const api = NetworkService._default;

/**
 * Writes only the stored user record and makes no call. That is enough to sign in for these tests,
 * as the service takes its token from "user_model".
 */
function signIn(token: string): void {
  ports.session.write('user_model', UserModelCodec.toJson({ activeStatus: true, userId: '11', userTypeName: 'Player', authToken: token }));
}

/**
 * A function, not a list, so that each use reads the dialogs open at that moment.
 */
const noNetworkDialogs = () => feedback.dialogs.filter((d) => d.tag === 'no-network');

describe('NetworkService without network', () => {
  // The guard against a second dialog lasts only while the first is open: once "OK" has closed it,
  // the next call without network must show one again.
  it('shows one dialog for two calls, sends nothing, and shows a new one after "OK"', async () => {
    testPorts().net.set(false);
    expect(await api.apiService(null, 'getTeamList', { body: { sport_id: '1' } })).toBeNull();
    expect(await api.apiService(null, 'getTeamList', { body: { sport_id: '1' } })).toBeNull();
    const [dialog, ...others] = noNetworkDialogs();
    expect(others).toEqual([]);
    expect(dialog).toMatchObject({ title: 'No Network Found', message: 'Please check your internet connection', dismissible: false });
    expect(dialog?.actions).toEqual([{ text: 'OK', destructive: true }]);
    expect(fake.club.calls()).toEqual([]);

    feedback.press(dialog!.id, dialog!.actions![0]!);
    expect(noNetworkDialogs()).toEqual([]);
    // Both calls start before either has finished, so the single dialog must hold for overlapping
    // calls as well as for calls made in turn.
    expect(await Promise.all([api.apiService(null, 'getTeamList'), api.apiService(null, 'getNews')])).toEqual([null, null]);
    expect(noNetworkDialogs()).toHaveLength(1);
    expect(fake.club.calls()).toEqual([]);
  });

  it('shows the dialog over the screen on top, also for a call made for a covered screen', async () => {
    void navigation.toNamed('/dashboard');
    const covered = navigation.current;
    void navigation.toNamed('/match-detail-screen');
    testPorts().net.set(false);
    await api.apiService(covered, 'getTeamList');
    // Reads `visibleDialogs` because an open dialog is not enough here: it must show although the
    // calling route lies under the match detail.
    expect(feedback.visibleDialogs.map((d) => d.tag)).toEqual(['no-network']);
  });

  it('counts a failing check as no network and still answers nothing', async () => {
    testPorts().net.isReachable = async () => {
      throw new Error('no connectivity service');
    };
    // True means that there is no network, so a check that throws gives the same result as one
    // that finds the phone offline.
    expect(await api.networkCheck()).toBe(true);
    expect(await api.apiService(null, 'getTeamList')).toBeNull();
    expect(noNetworkDialogs()).toHaveLength(1);
  });
});

describe('NetworkService requests', () => {
  it('sends "Bearer " with nobody signed in, the stored token once signed in, and no "Authorization" on a tokenless call', async () => {
    // The spy has no replacement, so the calls still reach the fake server. It shows the headers
    // as handed to `fetch`, where "Bearer " still has the trailing space that is lost on the way.
    const sent = vi.spyOn(globalThis, 'fetch');
    await api.apiService(null, 'getTeamList');
    signIn('tok-123');
    await api.apiService(null, 'getTeamList', { method: METHOD.post, body: { sport_id: '1' } });
    await api.apiService(null, 'login', { body: { email: 'a@b.cd' }, passHeaderToken: false });
    expect(sent.mock.calls.map(([, init]) => (init?.headers as Record<string, string>).Authorization)).toEqual(['Bearer ', 'Bearer tok-123', undefined]);
    const [first, second] = fake.club.calls('getTeamList');
    // HTTP does not keep white space at the end of a header value: the server reads "Bearer".
    expect(first?.headers.authorization).toBe('Bearer');
    expect(second?.headers.authorization).toBe('Bearer tok-123');
    expect(fake.club.calls('login')[0]?.headerNames.map((h) => h.toLowerCase())).not.toContain('authorization');
  });

  it('sends the headers in order with the JSON post as UTF-8', async () => {
    await api.apiService(null, 'getDiscount', { method: METHOD.post, body: [{ name: 'Zoë', fee: '£10' }] });
    const call = fake.club.calls('getDiscount')[0]!;
    expect(call.method).toBe('POST');
    // Narrowed to the three headers the service sets, since the HTTP client adds its own.
    expect(call.headerNames.map((h) => h.toLowerCase()).filter((h) => ['content-type', 'accept', 'authorization'].includes(h))).toEqual([
      'content-type',
      'accept',
      'authorization',
    ]);
    expect(call.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(call.headers.accept).toBe('*/*');
    expect(call.json).toEqual([{ name: 'Zoë', fee: '£10' }]);
  });

  // In the "addNews" call the empty `imageKey` drops "ignored.png" though a file is given. The
  // null and the undefined leave no empty parts, so three of the six places for files arrive. File
  // names are cut from the path at either kind of slash: "C:\\pick\\two.jpg" becomes "two.jpg".
  it('sends form fields before the file parts, files in order with empty places skipped, none under an empty key', async () => {
    await api.apiService(null, 'addNews', {
      body: { sport_id: '1', news_title: 'Cup final' },
      imageKey: '',
      imageFile: memoryFile('/cache/ignored.png', 'x'),
      imageFilesKey: 'news_images[]',
      imageFiles: [memoryFile('/cache/pick/one.jpg', 'aaa'), null, memoryFile('C:\\pick\\two.jpg', 'bb')],
      videoFilesKey: 'news_video',
      videoFiles: [undefined, memoryFile('/cache/clip.mp4', 'v')],
    });
    await api.apiService(null, 'updateProfile', { imageKey: 'profile_image', imageFile: memoryFile('/a/b/me.png', new Uint8Array([1, 2, 3, 4])) });
    // A list needs its own `imageFilesKey`; `imageKey` serves the single file only, so this call
    // arrives with no file.
    await api.apiService(null, 'updateProfile', { imageKey: 'profile_image', imageFiles: [memoryFile('/a/x.png', 'x')] });

    const [news] = fake.club.calls('addNews');
    expect(news?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(news?.fields).toEqual([
      ['sport_id', '1'],
      ['news_title', 'Cup final'],
    ]);
    expect(news?.files).toEqual([
      { field: 'news_images[]', filename: 'one.jpg', size: 3, contentType: 'application/octet-stream' },
      { field: 'news_images[]', filename: 'two.jpg', size: 2, contentType: 'application/octet-stream' },
      { field: 'news_video', filename: 'clip.mp4', size: 1, contentType: 'application/octet-stream' },
    ]);
    // The server lists fields and files apart, which hides their order towards each other; only
    // positions in the raw body show it.
    expect(news?.bodyText.indexOf('name="news_title"')).toBeLessThan(news?.bodyText.indexOf('name="news_images[]"') ?? -1);
    const [withFile, listWithoutKey] = fake.club.calls('updateProfile');
    expect(withFile?.files).toEqual([{ field: 'profile_image', filename: 'me.png', size: 4, contentType: 'application/octet-stream' }]);
    expect(listWithoutKey?.files).toEqual([]);
  });

  it('sends a GET without its body and logs the body', async () => {
    const logs = captureLogs();
    await api.apiService(null, 'seasonDataGet', { method: METHOD.get, body: { sport_id: '1' }, passHeaderToken: false });
    logs.stop();
    const call = fake.club.calls('seasonDataGet')[0]!;
    expect(call.method).toBe('GET');
    expect(call.bodyText).toBe('');
    // No charset here, unlike the JSON post with a body, which names UTF-8.
    expect(call.headers['content-type']).toBe('application/json');
    expect(logs.lines).toContain('Body :  {"sport_id":"1"}');
  });

  // Reading the file fails before anything is sent, so the server must see no call, not one with a
  // part missing.
  it('gives no answer when a picked file cannot be read', async () => {
    const broken = { path: '/gone.png', read: () => Promise.reject(new Error('file vanished')) };
    expect(await api.apiService(null, 'updateProfile', { imageKey: 'profile_image', imageFile: broken })).toBeNull();
    expect(fake.club.calls('updateProfile')).toEqual([]);
  });
});

describe('NetworkService answers', () => {
  // Only the 500 is replaced. Its body claims status true, which must not reach the caller as a
  // success, while the same body under 404 is taken at its word.
  it('passes a 404 through unchanged and turns a 500 into the internal-error answer', async () => {
    fake.club.next('getTeamList', { status: 404, body: { status: true, message: 'found', data: { a: 1 } } });
    fake.club.next('getTeamList', { status: 500, body: { status: true, message: 'found', data: { a: 1 } } });
    expect(await api.apiService(null, 'getTeamList')).toEqual({ status: true, message: 'found', data: { a: 1 } });
    expect(await api.apiService(null, 'getTeamList')).toEqual({ status: false, flag: 1, message: 'Internal server error in APIs' });
  });

  // The empty body decides, not the status: even a 500 gives the empty message here instead of the
  // internal-error text. The caller gets an object, not null.
  it.each([200, 500])('turns an empty body with status %i into status false, flag 1 and an empty message', async (status) => {
    fake.club.next('getTeamList', { status, bodyText: '' });
    const logs = captureLogs();
    const answer = await api.apiService(null, 'getTeamList');
    logs.stop();
    expect(answer).toEqual({ status: false, flag: 1, message: '' });
    // `toEqual` above ignores key order, so the order is checked by itself.
    expect(Object.keys(answer ?? {})).toEqual(['status', 'flag', 'message']);
    const url = `${fake.server.url}/api/getTeamList`;
    expect(logs.lines).toContain(`API Response : ${url} : `);
    expect(logs.lines).toContain(`Some thing went wrong, this APIs not working... ${status} : ${url}`);
  });

  // The three queued answers are used up one per turn of the loop: the page, the list, the bare
  // text. Unlike the 500 above, the 502 gets no answer made up for it.
  it.each([METHOD.get, METHOD.post, METHOD.multipart])('gives no answer for an HTML page or JSON that is no object (%s)', async (method) => {
    fake.club.next('getTeamList', { status: 502, contentType: 'text/html', bodyText: '<html><body>Bad gateway</body></html>' });
    fake.club.next('getTeamList', { body: [1, 2] });
    fake.club.next('getTeamList', { body: 'text' });
    for (let i = 0; i < 3; i += 1) expect(await api.apiService(null, 'getTeamList', { method })).toBeNull();
    // Three calls for three nulls: each request was sent, and none was repeated.
    expect(fake.club.calls('getTeamList')).toHaveLength(3);
  });

  it('gives no answer when the connection drops', async () => {
    fake.club.next('getTeamList', { drop: true });
    expect(await api.apiService(null, 'getTeamList')).toBeNull();
  });

  const utf8 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
  const bytes = (...values: number[]) => Buffer.from(values).toString('base64');
  // Puts raw bytes between the quotes of a message, so that a test can send bytes that are not
  // valid UTF-8. The base64 keeps them unchanged: `json([0x4f, 0x4b])` is sent as
  // {"message":"OK"}.
  const json = (inner: number[]) => bytes(...Buffer.from('{"message":"'), ...inner, ...Buffer.from('"}'));

  // Without a named charset the body is read as UTF-8. The row with 0x80 and 0x9f rules out a
  // plain `TextDecoder('latin1')`: by the encoding standard that label means windows-1252, which
  // would give "€" and "Ÿ" instead of U+0080 and U+009F.
  it.each([
    ['an empty content type', undefined, utf8('{"message":"Café £5"}'), 'Café £5'],
    ['no charset named', 'application/json', utf8('{"message":"Café £5"}'), 'Café £5'],
    ['UTF-8 named', 'application/json; charset=UTF-8', utf8('{"message":"Café £5"}'), 'Café £5'],
    ['Latin-1 named', 'application/json; charset=ISO-8859-1', json([0x43, 0x61, 0x66, 0xe9]), 'Café'],
    ['Latin-1 is not windows-1252', 'application/json; charset=latin1', json([0x80, 0x9f]), '\u0080\u009f'],
    ['ASCII named', 'application/json; charset=us-ascii', json([0x4f, 0x4b]), 'OK'],
  ])('decodes the body by its character set: %s', async (_name, contentType, bodyBase64, message) => {
    fake.club.next('getTeamList', { bodyBase64, ...(contentType ? { contentType } : { contentType: '' }) });
    expect(await api.apiService(null, 'getTeamList')).toEqual({ message });
  });

  it.each([
    ['a high byte under ASCII', 'application/json; charset=us-ascii', json([0x43, 0xe9])],
    ['invalid UTF-8', 'application/json; charset=utf-8', json([0x43, 0xc3, 0x28])],
    ['invalid UTF-8 with no charset', 'application/json', json([0xe9])],
  ])('gives no answer for %s', async (_name, contentType, bodyBase64) => {
    fake.club.next('getTeamList', { bodyBase64, contentType });
    expect(await api.apiService(null, 'getTeamList')).toBeNull();
  });
});

describe('NetworkService log', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    logs = captureLogs();
  });
  // Stopped here and not in the tests, so that a failed expectation does not leave the capture
  // running.
  afterEach(() => logs.stop());

  // Somebody is signed in, yet the header line shows no "Authorization". No method is given, so
  // the log names the multipart default. The whole list is compared, which makes the order of the
  // lines part of the check.
  it('writes the request lines and the answer lines with their prefixes and the rule of 56 hyphens', async () => {
    signIn('tok-secret-1');
    fake.club.next('getTeamList', { body: { status: true, flag: 1, message: 'Team list', data: { teams: [] } } });
    const devLines: string[] = [];
    const stop = addLogSink((line) => devLines.push(line));
    await api.apiService(null, 'getTeamList', { body: { sport_id: '1' } });
    stop();
    const url = `${fake.server.url}/api/getTeamList`;
    expect(devLines).toEqual([
      'Header :  {"Content-Type":"multipart/form-data","accept":"*/*"}',
      'Body :  {"sport_id":"1"}',
      'Params :  null',
      `URL :  ${url}`,
      'Method :  METHOD.multipart',
      'API Response status : true',
      `API Response : ${url} : {"status":true,"flag":1,"message":"Team list","data":{"teams":[]}}`,
      '-'.repeat(56),
    ]);
    expect(RESPONSE_RULE).toHaveLength(56);
  });

  it('writes "null" for a request without a body and for an answer without a status', async () => {
    fake.club.next('getTeamList', { body: { message: 'no status' } });
    await api.apiService(null, 'getTeamList', { method: METHOD.post });
    expect(logs.lines).toContain('Body :  null');
    expect(logs.lines).toContain('Method :  METHOD.post');
    expect(logs.lines).toContain('API Response status : null');
    // The "null" is for the log only; the post itself goes out with an empty body.
    expect(fake.club.calls('getTeamList')[0]?.bodyText).toBe('');
  });

  it('leaves secrets out at any depth and leaves the request and the answer themselves unchanged', async () => {
    signIn('tok-secret-2');
    const body = { email: 'a@b.cd', password: 'pw-1', nested: { members: [{ member_password: 'pw-2', name: 'Kim' }] } };
    // A deep copy taken before the call. Were the log to delete secrets from the caller's own
    // nested objects, `body` would no longer equal it.
    const sent = structuredClone(body);
    fake.club.next('saveMembers', {
      body: { status: true, data: { token: 'tok-3', user: { authToken: 'tok-4', keys: [{ stripe_sec_key: 'sk-5', stripe_pub_key: 'pk-6' }] } } },
    });
    const answer = await api.apiService(null, 'saveMembers', { method: METHOD.post, body });
    expect(body).toEqual(sent);
    expect(fake.club.calls('saveMembers')[0]?.json).toEqual(sent);
    expect(answer).toEqual({ status: true, data: { token: 'tok-3', user: { authToken: 'tok-4', keys: [{ stripe_sec_key: 'sk-5', stripe_pub_key: 'pk-6' }] } } });
    const all = logs.lines.join('\n');
    // The last two are no secrets themselves; they show that the header is left out by name as
    // well as by value.
    for (const secret of ['pw-1', 'pw-2', 'tok-secret-2', 'tok-3', 'tok-4', 'sk-5', 'pk-6', 'Authorization', 'Bearer']) {
      expect(all).not.toContain(secret);
    }
    // Secret keys vanish together with their values instead of being masked: the member keeps only
    // its name, and an entry holding nothing but the two Stripe keys becomes {}.
    expect(all).toContain('"members":[{"name":"Kim"}]');
    expect(all).toContain('"keys":[{}]');
  });

  // Follows the calls of a sign-in, where secrets travel both ways: the password, the code and the
  // push token go out as form fields, the tokens come back in the answers, and the session token
  // goes out again in the header of the last call.
  it('writes none of the password, the code, the push token or the session token while signing in', async () => {
    const pushToken = 'fcm-token-7f3a';
    const sessionToken = 'session-token-91c2';
    fake.club.next('login', { body: { status: true, flag: 1, message: 'Code sent', data: { user_id: '11', user_type_name: 'Player', token: 'pre-token-5d' } } });
    fake.club.next('otpCheck', {
      body: { status: true, flag: 1, message: 'Welcome', data: { authToken: sessionToken, token: sessionToken, first_name: 'Alex', email: 'player@kestrow.test' } },
    });
    const login = await api.apiService(null, 'login', { body: { email: 'player@kestrow.test', password: DEMO_PASSWORD }, passHeaderToken: false });
    const otp = await api.apiService(null, 'otpCheck', {
      body: { user_id: '11', user_type: 'Player', login_otp: DEMO_OTP, device_id: 'test-device-id', device_type: 'ANDROID', device_fcm_token: pushToken },
      passHeaderToken: false,
    });
    expect(login?.status).toBe(true);
    expect(otp?.data).toMatchObject({ authToken: sessionToken });
    signIn(sessionToken);
    await api.apiService(null, 'getTeamList');

    // Shows that the code is missing from the log only and did reach the server.
    expect(fake.club.calls('otpCheck')[0]?.fields).toContainEqual(['login_otp', DEMO_OTP]);
    // Without this the loop below would also pass if the answer had never been logged.
    expect(logs.lines.some((l) => l.startsWith('API Response : ') && l.includes('otpCheck'))).toBe(true);
    for (const line of logs.lines) {
      for (const secret of [DEMO_PASSWORD, DEMO_OTP, pushToken, sessionToken, 'pre-token-5d']) expect(line).not.toContain(secret);
    }
  });
});
