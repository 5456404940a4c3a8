/*
 * Drives UserProfileController against a fake server and test ports, and checks what was sent,
 * what the controller holds, which toasts appeared and where navigation ended. Most cases start
 * from profileTab: signed in, on '/dashboard', profile loaded once. That first load is itself a
 * recorded getProfileDetail call, so later counts and slices allow for it. Answers queued with
 * fake.club.next are used up in order by the following calls to that endpoint.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryFile } from '../../../network/AppFile.ts';
import { feedback } from '../../../platform/feedback/feedback.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { registry } from '../../../platform/registry/registry.ts';
import { useFakeServer } from '../../../../test/support/fakeServer.ts';
import { testPorts } from '../../../../test/support/ports.ts';
import { signInAs } from '../../../../test/support/session.ts';
import { UserProfileController } from './UserProfileController.ts';

const fake = useFakeServer();

beforeEach(() => {
  // Ties routes to what they own: a removed route closes its dialogs and releases its registered
  // controllers. profileTab registers the controller under the key of '/dashboard', so the
  // deletion test can expect it to be unregistered once that route has gone.
  navigation.setHooks({
    onRouteRemoved: (entry) => {
      feedback.closeOwnedBy(entry.key);
      registry.releaseOwner(entry.key);
    },
    onReplaceAll: () => feedback.closeAllDialogs(),
  });
});

/**
 * Flattens the feedback history into comparable strings, for example 'error: Image not selected'.
 * An entry without text becomes 'dialog', so an unexpected dialog would show up in the compared
 * lists too.
 */
const toasts = () => feedback.history.map((item) => ('text' in item ? `${item.kind}: ${item.text}` : 'dialog'));
const routes = () => navigation.stack.map((entry) => entry.name);
const store = () => Object.fromEntries(testPorts().session.values);
const user = (c: UserProfileController) => c.userData;

/** The player on the home shell with the profile tab's controller, its profile loaded. */
async function profileTab(): Promise<UserProfileController> {
  signInAs(fake.club, 'player@kestrow.test', '1');
  void navigation.toNamed('/dashboard');
  // withOwner makes the current route the owner of what is put inside the callback. toNamed above
  // is not awaited, yet its entry has to be current by now, or the controller would be registered
  // under null.
  const c = registry.withOwner(navigation.current?.key ?? null, () => registry.put(UserProfileController, () => new UserProfileController()));
  await c.getProfileData(navigation.current);
  return c;
}

describe('UserProfileController.getProfileData', () => {
  it('loads the profile with a GET that carries the token and no body', async () => {
    signInAs(fake.club, 'player@kestrow.test', '1');
    const c = new UserProfileController();
    expect(c.loading).toBe(true);
    await c.getProfileData(null);
    const [call] = fake.club.calls('getProfileDetail');
    expect([call?.method, call?.headers.authorization, call?.bodyText]).toEqual(['GET', 'Bearer tok-11', '']);
    expect(user(c)).toMatchObject({ first_name: 'Alex', last_name: 'Morgan', user_uuid: 'KRFC-000011', email: 'player@kestrow.test', mobile: '07700900011' });
    expect(user(c)?.image).toMatch(/\/images\/profiles\/11\.svg$/);
    expect([c.loading, toasts()]).toEqual([false, []]);
  });

  // Each row queues one answer for a second load, after profileTab has already stored Alex. The
  // last row has a number where first_name must be text, so decoding yields no model: nothing
  // replaces the held profile and there is no message to show.
  it.each([
    ['a refusal shows its message and keeps the held details', { body: { status: false, message: 'Profile details could not be found' } }, ['error: Profile details could not be found']],
    ['a refusal without a message shows the fallback', { body: { status: false } }, ["error: Opp's something went wrong..."]],
    ['no answer shows nothing and keeps them', { drop: true }, []],
    ['an unreadable answer is taken as none', { body: { status: true, data: { userData: { first_name: 7 } } } }, []],
  ])('%s', async (_name, answer, shown) => {
    const c = await profileTab();
    fake.club.next('getProfileDetail', answer);
    await c.getProfileData(null);
    expect([c.loading, user(c)?.first_name, toasts()]).toEqual([false, 'Alex', shown]);
  });
});

describe('UserProfileController.updateProfileData', () => {
  it('sends the four fields as typed, reloads, then says "Profile successfully updated"', async () => {
    const c = await profileTab();
    c.fillForm();
    expect([c.emailField.text, c.firstNameField.text, c.lastNameField.text, c.mobileField.text]).toEqual(['player@kestrow.test', 'Alex', 'Morgan', '07700900011']);
    // The spaces around the name and the emptied phone number show that nothing is trimmed or left
    // out: both turn up unchanged in the posted fields.
    c.firstNameField.setText(' Alexander ');
    c.mobileField.setText('');
    // Left unawaited so that updating can be seen while the request runs; an async method executes
    // up to its first await before it returns its promise.
    const updating = c.updateProfileData(null);
    expect(c.updating).toBe(true);
    expect(await updating).toBe(true);
    // Load, update and reload share one endpoint name. slice(1) drops the GET made by profileTab,
    // leaving the POST and then the GET that follows it.
    const [update, reload] = fake.club.calls('getProfileDetail').slice(1);
    expect([update?.method, update?.fields]).toEqual(['POST', [['email', 'player@kestrow.test'], ['first_name', ' Alexander '], ['last_name', 'Morgan'], ['mobile', '']]]);
    expect(reload?.method).toBe('GET');
    expect([user(c)?.first_name, user(c)?.mobile, c.updating, toasts()]).toEqual([' Alexander ', '', false, ['toast: Profile successfully updated']]);
  });

  it('a failed reload shows its toast first, keeps the held details, and the form still closes', async () => {
    const c = await profileTab();
    c.fillForm();
    c.lastNameField.setText('Morgan-Price');
    // An empty entry leaves the POST to the fake server's normal handling, so the refusal queued
    // after it reaches the reload. updateProfileData awaits that reload before its own toast,
    // which fixes the order of the two messages.
    fake.club.next('getProfileDetail', {});
    fake.club.next('getProfileDetail', { body: { status: false, message: 'Profile details could not be found' } });
    expect(await c.updateProfileData(null)).toBe(true);
    expect(toasts()).toEqual(['error: Profile details could not be found', 'toast: Profile successfully updated']);
    expect([user(c)?.last_name, c.updating, c.loading]).toEqual(['Morgan', false, false]);
  });

  it('a refusal shows its message without a reload; no answer keeps the form open', async () => {
    const c = await profileTab();
    c.fillForm();
    fake.club.next('getProfileDetail', { body: { status: false, message: 'This email is already registered with another account' } });
    expect(await c.updateProfileData(null)).toBe(true);
    // Two calls are the initial GET and the refused POST; a reload would have made three. The
    // dropped request below is recorded as well, which brings the number to 3.
    expect([toasts(), fake.club.calls('getProfileDetail').length, c.successModel?.status]).toEqual([['error: This email is already registered with another account'], 2, false]);
    fake.club.next('getProfileDetail', { drop: true });
    expect(await c.updateProfileData(null)).toBe(false);
    expect([c.updating, fake.club.calls('getProfileDetail').length]).toEqual([false, 3]);
  });
});

describe('UserProfileController photo change', () => {
  it('uploads the cropped gallery picture as the one file part "user_image", without text fields', async () => {
    const c = await profileTab();
    const media = testPorts().media;
    await c.changePhoto();
    expect(media.asked).toEqual(['image:gallery', 'crop:IMG_0001.png']);
    const [call] = fake.club.calls('updateProfilePhoto');
    expect([call?.fields, call?.files.map((f) => [f.field, f.filename, f.size])]).toEqual([[], [['user_image', 'cropped_2.jpg', 4]]]);
    expect([c.imagePicked, c.pickedImage?.path, c.uploadingPhoto, toasts()]).toEqual([true, 'cropped_2.jpg', false, ['toast: Profile picture updated successfully']]);
  });

  it.each([
    ['a closed gallery', (m: ReturnType<typeof testPorts>['media']) => (m.image = null), ['image:gallery']],
    ['a cancelled crop', (m: ReturnType<typeof testPorts>['media']) => (m.crop = () => null), ['image:gallery', 'crop:IMG_0001.png']],
  ])('%s sends nothing, shows "Image not selected" and takes the avatar back to the server picture', async (_name, arrange, asked) => {
    const c = await profileTab();
    await c.changePhoto();
    expect(c.imagePicked).toBe(true);
    const media = testPorts().media;
    // Emptied in place so the list holds just the second attempt. The first attempt left a picture
    // behind, and pickImage clears it before opening the gallery, which is why both ways of
    // cancelling end with no picture and still one upload.
    media.asked.length = 0;
    arrange(media);
    await c.changePhoto();
    expect([media.asked, c.imagePicked, c.pickedImage, fake.club.calls('updateProfilePhoto').length]).toEqual([asked, false, null, 1]);
    expect(toasts().slice(-1)).toEqual(['error: Image not selected']);
  });

  it('a refused upload keeps the picked picture on show and allows another change at once', async () => {
    const c = await profileTab();
    fake.club.next('updateProfilePhoto', { body: { status: false, message: 'The picture could not be saved, please try another one' } });
    testPorts().media.crop = () => memoryFile('cropped_big.jpg', new Uint8Array([0xff, 0xd8]));
    await c.changePhoto();
    expect([c.imagePicked, c.pickedImage?.path, c.uploadingPhoto, toasts()]).toEqual([true, 'cropped_big.jpg', false, ['error: The picture could not be saved, please try another one']]);
    // Works because uploadingPhoto is reset whatever the answer; if it stayed true, changePhoto
    // would return at once and the upload count would remain 1.
    await c.changePhoto();
    expect(fake.club.calls('updateProfilePhoto')).toHaveLength(2);
  });
});

describe('UserProfileController.deleteAccount', () => {
  it('deletes the account with a form post without fields, then erases the store and leaves "/login-screen" alone', async () => {
    const c = await profileTab();
    // Puts a second route on the stack, so the expected list with '/login-screen' alone shows that
    // this view and the dashboard are both removed.
    void navigation.toNamed('/edit-user-profile-screen');
    const deleting = c.deleteAccount(navigation.current);
    expect(c.deleting).toBe(true);
    await deleting;
    const [call] = fake.club.calls('deleteUseraccount');
    expect([call?.fields, call?.headers.authorization]).toEqual([[], 'Bearer tok-11']);
    expect([toasts(), routes(), store(), registry.isRegistered(UserProfileController)]).toEqual([
      ['toast: Your account has been deleted successfully'],
      ['/login-screen'],
      {},
      false,
    ]);
    // The deleted account can no longer sign in.
    expect(fake.club.state.users.some((u) => u.email === 'player@kestrow.test')).toBe(false);
  });

  it.each([
    ['a refusal shows its message', { body: { status: false, message: 'Your account could not be deleted while a payment is open' } }, ['error: Your account could not be deleted while a payment is open']],
    ['no answer shows nothing', { drop: true }, []],
  ])('%s and leaves the account, the store and the screen as they were', async (_name, answer, shown) => {
    const c = await profileTab();
    const before = store();
    fake.club.next('deleteUseraccount', answer);
    await c.deleteAccount(navigation.current);
    expect([toasts(), routes(), store(), c.deleting]).toEqual([shown, ['/dashboard'], before, false]);
  });
});

describe('UserProfileController.copyMemberCode', () => {
  it('puts the member code on the clipboard, then says so', async () => {
    const c = await profileTab();
    await c.copyMemberCode();
    expect([testPorts().device.copied, toasts()]).toEqual([['KRFC-000011'], ['error: Code copied successfully']]);
  });

  it.each([
    ['without a member code', { body: { status: true, data: { userData: { first_name: 'Alex' } } } }, true],
    ['when the clipboard refuses it', undefined, false],
  ])('does nothing %s', async (_name, answer, canCopy) => {
    signInAs(fake.club, 'player@kestrow.test', '1');
    // Only the first row queues an answer, a profile without user_uuid, so memberCode is '' and
    // copyText is not reached even though the clipboard would accept it. The second row loads the
    // normal profile and has the clipboard refuse, which suppresses the toast.
    if (answer) fake.club.next('getProfileDetail', answer);
    const c = new UserProfileController();
    await c.getProfileData(null);
    testPorts().device.canCopy = canCopy;
    await c.copyMemberCode();
    expect([testPorts().device.copied, toasts()]).toEqual([[], []]);
  });
});
