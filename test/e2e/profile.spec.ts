/*
 * Checks the profile area as the user sees it and as the demo club records it: the menu, the
 * picture, the details form, account deletion and signing out. A test first picks a club scenario
 * or queues a single answer, then opens the profile tab, acts, and compares the screen with the
 * recorded calls, the club's state or the stored session. That order matters, because an answer
 * queued too late would miss the request it is meant for. Delayed answers hold a request open long
 * enough for spinners and disabled buttons to be seen.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, test } from './fixtures.ts';
import { home, openHome, storedSession } from './pages/home.ts';
import { chooseFile, cropDialog, pictureFile } from './pages/media.ts';
import { dialogNamed, openProfileTab, openProfileView, PROFILE_ROWS, profileForm, profileTab, profileView } from './pages/profile.ts';

/**
 * Keeps the order of the full list, which matters because the rows are compared with it position
 * by position.
 */
const without = (...titles: string[]) => PROFILE_ROWS.filter((t) => !titles.includes(t));
/**
 * Matches by part of the text, so two toasts with the same message both count; one test below
 * relies on that.
 */
const toast = (page: Page, text: string) => page.locator('[data-kind]', { hasText: text });

test.describe('the profile tab', () => {
  // Each entry becomes a test of its own. Rights depend on the user type, and two entries cover
  // odd types: one written in capitals, which must get the same rows as the usual spelling, and
  // one the table lacks, which loses two rows.
  for (const [who, scenario, userId, rows] of [
    ['a player', 'default', '11', without('Upgrade Membership')],
    ['a coach', 'default', '12', PROFILE_ROWS],
    ['a coach whose type the club writes "COACH"', 'coach-type-in-capitals', '12', PROFILE_ROWS],
    ['a Simple User', 'default', '14', without('Upgrade Membership')],
    ['a type the rights table does not list', 'player-type-unlisted', '11', without('Upgrade Membership', 'Add / Manage Members')],
  ] as const) {
    // The number affects the test's name only: a list of eight reads "all", a shorter one shows
    // its count.
    test(`${who} sees the menu rows ${rows.length === 8 ? 'all' : rows.length}, each with its icon`, async ({ page, club }) => {
      // The scenario has to be set before the user is signed in and the profile loaded, or both
      // would come from the previous one.
      await club.reset(scenario);
      await openProfileTab(page, userId);
      await expect(profileTab(page).rows).toHaveText(rows);
      await expect(profileTab(page).drawnIcons).toHaveCount(rows.length);
    });
  }

  test('shows placeholders while the profile loads, then the picture, name and member code', async ({ page, club }) => {
    // The delay keeps the placeholders on the page long enough to be counted, and the early opener
    // is used because it does not wait for the profile.
    await club.next('getProfileDetail', { delayMs: 800 });
    await openProfileTabEarly(page);
    const p = profileTab(page);
    await expect(p.shimmerRows).toHaveCount(5);
    await expect(p.name).toHaveText('Alex Morgan');
    await expect(p.code).toHaveText('KRFC-000011');
    await expect(p.shimmer).toHaveCount(0);
    await expect(p.avatarPicture).toHaveAttribute('data-avatar', 'network');
    // A picture from the club sits in an `img` inside the avatar element, while the app's own
    // picture carries `src` on that element itself, as the next tests show.
    await expect(p.avatarPicture.locator('img')).toHaveAttribute('src', /\/images\/profiles\/11\.svg$/);
    const [call] = await club.calls('getProfileDetail');
    expect([call?.method, call?.headers.authorization]).toEqual(['GET', 'Bearer demo-session-11']);
  });

  // An empty address and a missing one are separate cases in the data but must end in the same
  // picture.
  for (const [who, userId] of [
    ['with an empty picture address', '12'],
    ['without a picture', '13'],
  ] as const) {
    test(`a user ${who} is shown with the app's own picture`, async ({ page }) => {
      await openProfileTab(page, userId);
      await expect(profileTab(page).avatarPicture).toHaveAttribute('data-avatar', 'app');
      await expect(profileTab(page).avatarPicture).toHaveAttribute('src', '/assets/images/logo.png');
    });
  }

  test('the copy icon puts the member code on the clipboard, then says so', async ({ page, context }) => {
    // Granted before the page is used, since reading the clipboard back below needs the permission
    // as well.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openProfileTab(page);
    await profileTab(page).copy.click();
    await expect(toast(page, 'Code copied successfully')).toHaveAttribute('data-kind', 'error');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('KRFC-000011');
  });

  test('a refused profile shows its message, and without a member code the copy icon does nothing', async ({ page, club }) => {
    await club.reset('profile-refused');
    await openProfileTab(page);
    const p = profileTab(page);
    await expect(toast(page, 'Profile details could not be found')).toBeVisible();
    await expect(p.code).toHaveText('');
    await p.copy.click();
    // A check that something is absent passes at once, so the toast is first given 200 ms in which
    // it could appear.
    await page.waitForTimeout(200);
    await expect(toast(page, 'Code copied successfully')).toHaveCount(0);
  });

  test('"Membership Plan List" passes the profile\'s e-mail; the other rows open their screens', async ({ page }) => {
    await openProfileTab(page, '12');
    const p = profileTab(page);
    // Every pass ends back on the dashboard, because the next row can only be pressed from the
    // profile tab.
    for (const [row, route] of [
      ['Notification Settings', '/notification-setting-screen'],
      ['Upgrade Membership', '/upgrade-membership-screen'],
      ['Add / Manage Members', '/edit-member-screen'],
      ['Change Password', '/change-password-screen'],
      ['Membership Plan List', '/my-membership-plan-screen'],
    ] as const) {
      await p.row(row).click();
      await expectRoute(page, route);
      if (route === '/my-membership-plan-screen') {
        expect(await page.evaluate(() => window.__app?.topArguments())).toEqual({ user_email: 'coach@kestrow.test' });
      }
      await page.goBack();
      await expectRoute(page, '/dashboard');
    }
  });

  test('"Membership Plan List" passes the signed-in user\'s e-mail when the profile has none', async ({ page, club }) => {
    // The answer has no `email`, so the address expected below can only come from the signed-in
    // user.
    await club.next('getProfileDetail', { body: { status: true, data: { userData: { first_name: 'Alex', last_name: 'Morgan', user_uuid: 'KRFC-000011' } } } });
    await openProfileTab(page);
    await profileTab(page).row('Membership Plan List').click();
    await expectRoute(page, '/my-membership-plan-screen');
    expect(await page.evaluate(() => window.__app?.topArguments())).toEqual({ user_email: 'player@kestrow.test' });
  });
});

/** Starts the app on the profile tab without waiting for the profile. */
async function openProfileTabEarly(page: Page): Promise<void> {
  await openHome(page, '11');
  await home(page).tab('Profile').click();
}

test.describe('the picture', () => {
  test('a gallery picture cropped square shows at once and reaches the club as a JPEG within 1080 x 1080', async ({ page, club }) => {
    await openProfileTab(page);
    const p = profileTab(page);
    // Queued before the picture is chosen; 600 ms leaves time to see the upload running and the
    // camera button disabled.
    await club.next('updateProfilePhoto', { delayMs: 600 });
    // The click is handed over as a function, so `chooseFile` decides when it happens.
    await chooseFile(page, () => p.camera.click(), await pictureFile(page, 2400, 1600));
    const crop = cropDialog(page);
    await expect(crop.aspect('Original')).toHaveAttribute('aria-pressed', 'true');
    await crop.aspect('Square').click();
    await crop.done.click();
    await expect(crop.dialog).toHaveCount(0);
    // The avatar shows the cropped picture while the upload is still running, before the club has
    // accepted it.
    await expect(p.avatarPicture).toHaveAttribute('data-avatar', 'picked');
    await expect(p.uploading).toBeVisible();
    await expect(p.camera).toBeDisabled();
    await expect(toast(page, 'Profile picture updated successfully')).toBeVisible();
    await expect(p.camera).toBeEnabled();
    const [call] = await club.calls('updateProfilePhoto');
    // The request has no ordinary fields and exactly one file. The name contains changing digits,
    // so only its pattern is compared.
    expect([call?.fields, call?.files.map((f) => f.field), call?.files[0]?.filename]).toEqual([[], ['user_image'], expect.stringMatching(/^cropped_\d+\.jpg$/)]);
    const uploaded = ((await club.state()).areas.profile as { uploaded: Record<string, unknown[]> }).uploaded['11'];
    // A square cut from 2400 x 1600 can be 1600 pixels wide, so 1080 x 1080 shows that the picture
    // was scaled down before it was sent.
    expect(uploaded).toEqual([expect.objectContaining({ format: 'jpeg', width: 1080, height: 1080 })]);
  });

  test('a frame moved and made smaller is what the club gets; a small crop keeps its size', async ({ page, club }) => {
    await openProfileTab(page);
    // 800 x 600 is already 4:3, so the frame chosen below can cover the whole picture and its
    // corner lies in the corner of the canvas.
    await chooseFile(page, () => profileTab(page).camera.click(), await pictureFile(page, 800, 600, 'pitch.jpg'));
    const crop = cropDialog(page);
    await crop.aspect('4:3').click();
    const box = await crop.canvas.boundingBox();
    // Playwright gives null for an element that is not visible; stopping here also narrows the
    // type for the sums below.
    if (!box) throw new Error('the crop canvas is not laid out');
    // The bottom right corner dragged to the middle: half the width and height.
    await page.mouse.move(box.x + box.width - 1, box.y + box.height - 1);
    // The pointer is one pixel inside the corner, because the point at the full width and height
    // already lies outside the canvas.
    await page.mouse.down();
    // Six steps send moves along the way, as a real drag does, instead of one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 6 });
    await page.mouse.up();
    await crop.done.click();
    await expect(toast(page, 'Profile picture updated successfully')).toBeVisible();
    const uploaded = ((await club.state()).areas.profile as { uploaded: Record<string, { width: number; height: number }[]> }).uploaded['11'];
    // Half of 800 x 600 is 400 x 300, which divided by 10 gives 40 and 30. The rounding allows a
    // few pixels of drag error: widths from 395 to 404 all give 40. The size also shows that small
    // crops are not enlarged.
    expect(uploaded?.map((u) => [Math.round(u.width / 10), Math.round(u.height / 10)])).toEqual([[40, 30]]);
  });

  test('a cancelled crop, then a closed gallery, send nothing, say "Image not selected" and show the club\'s picture', async ({ page, club }) => {
    await openProfileTab(page);
    const p = profileTab(page);
    await chooseFile(page, () => p.camera.click(), await pictureFile(page, 640, 480));
    await cropDialog(page).cancel.click();
    await expect(toast(page, 'Image not selected')).toBeVisible();
    // The picture was never uploaded, so the avatar goes back to the one the club has.
    await expect(p.avatarPicture).toHaveAttribute('data-avatar', 'network');
    // With null no file is picked, which stands for closing the gallery.
    await chooseFile(page, () => p.camera.click(), null);
    // Counts the message of the cancelled crop and that of the closed gallery together, so the
    // first is still on the page.
    await expect(toast(page, 'Image not selected')).toHaveCount(2);
    expect(await club.calls('updateProfilePhoto')).toEqual([]);
  });

  test('after a refused upload the avatar keeps the cropped picture; a later cancelled change takes it back', async ({ page, club }) => {
    await club.reset('profile-photo-refused');
    await openProfileTab(page);
    const p = profileTab(page);
    await chooseFile(page, () => p.camera.click(), await pictureFile(page, 640, 480));
    await cropDialog(page).done.click();
    await expect(toast(page, 'The picture could not be saved, please try another one')).toBeVisible();
    // The refusal alone does not undo the preview: the avatar shows a picture the club does not
    // have until the next change is started and dropped.
    await expect(p.avatarPicture).toHaveAttribute('data-avatar', 'picked');
    await chooseFile(page, () => p.camera.click(), await pictureFile(page, 640, 480));
    await cropDialog(page).cancel.click();
    await expect(p.avatarPicture).toHaveAttribute('data-avatar', 'network');
    await expect(toast(page, 'Image not selected')).toBeVisible();
  });
});

test.describe('the profile view and form', () => {
  test('the view shows the details; the form, filled from them, sends them as typed and the view then shows the new values', async ({ page, club }) => {
    await openProfileTab(page);
    await openProfileView(page);
    const view = profileView(page);
    // The values come in the order e-mail, first name, last name, phone.
    await expect(view.values).toHaveText(['player@kestrow.test', 'Alex', 'Morgan', '07700900011']);
    await view.edit.click();
    await expectRoute(page, '/update-user-profile-screen');
    const form = profileForm(page);
    await expect(form.email).toHaveValue('player@kestrow.test');
    await expect(form.phone).toHaveValue('07700900011');
    // The trailing space is deliberate: the request below must still contain it, so this form does
    // not trim names.
    await form.firstName.fill('Alexandra ');
    await form.phone.fill('07700900999');
    // Reading and updating the profile share this endpoint, so the delay is queued only now, after
    // the first read, and slows the update enough for the spinner to be seen.
    await club.next('getProfileDetail', { delayMs: 500 });
    await form.update.click();
    await expect(form.busy).toBeVisible();
    await expectRoute(page, '/edit-user-profile-screen');
    await expect(toast(page, 'Profile successfully updated')).toBeVisible();
    // `toHaveText` evens out white space, so this check passes with or without the space after
    // "Alexandra"; the recorded request is what tells the two apart.
    await expect(view.values).toHaveText(['player@kestrow.test', 'Alexandra', 'Morgan', '07700900999']);
    // Calls to the endpoint include the reads, so the update is picked out by its method.
    const update = (await club.calls('getProfileDetail')).find((c) => c.method === 'POST');
    expect(update?.fields).toEqual([['email', 'player@kestrow.test'], ['first_name', 'Alexandra '], ['last_name', 'Morgan'], ['mobile', '07700900999']]);
    await view.back.click();
    // The tab beneath has to show the new name without being opened afresh.
    await expect(profileTab(page).name).toHaveText('Alexandra Morgan');
  });

  test('edits left unsaved are gone when the form opens again; a refused update closes it with the message', async ({ page, club }) => {
    await club.reset('profile-update-refused');
    await openProfileTab(page);
    await openProfileView(page);
    await profileView(page).edit.click();
    await profileForm(page).lastName.fill('Price');
    await page.goBack();
    await expectRoute(page, '/edit-user-profile-screen');
    await profileView(page).edit.click();
    // The form is filled from the stored profile each time it opens, so the abandoned "Price" must
    // not come back.
    await expect(profileForm(page).lastName).toHaveValue('Morgan');
    await profileForm(page).update.click();
    await expect(toast(page, 'Profile could not be updated, please try again')).toBeVisible();
    // A refusal closes the form just as a success does; only the message differs.
    await expectRoute(page, '/edit-user-profile-screen');
  });

  test('a detail the profile lacks shows "Value"', async ({ page, club }) => {
    // The answer lacks the last name and the phone number, the third and fourth values in the
    // view.
    await club.next('getProfileDetail', { body: { status: true, data: { userData: { first_name: 'Alex', email: 'player@kestrow.test' } } } });
    await openProfileTab(page);
    await openProfileView(page);
    await expect(profileView(page).values).toHaveText(['player@kestrow.test', 'Alex', 'Value', 'Value']);
  });
});

test.describe('deleting the account', () => {
  test('the dialog says what goes; "DELETE" closes it, the dialog shows the spinner while it runs, then the sign-in screen', async ({ page, club }) => {
    await openProfileTab(page);
    await profileTab(page).row('Delete Membership').click();
    const dialog = dialogNamed(page, 'Delete Membership');
    // For a string, Playwright collapses white space on both sides, so the line breaks here match
    // any gap and only the wording and its order are checked.
    await expect(dialog.locator('.profile-dialog-text')).toHaveText(
      'If you wish to Delete your membership then it will \n* Delete your account permanently\n* Terminate your Current Membership\n* Account not restorable \n Are you sure want to Delete?',
      { useInnerText: false },
    );
    // Queued before "DELETE" is pressed; the 800 ms have to last until the dialog has been opened
    // a second time.
    await club.next('deleteUseraccount', { delayMs: 800 });
    await dialog.getByRole('button', { name: 'DELETE' }).click();
    await expect(dialog).toHaveCount(0);
    // The first press closes the dialog while the request goes on, so it is opened again to see
    // that it shows the running deletion and offers no second "DELETE".
    await profileTab(page).row('Delete Membership').click();
    await expect(dialog.getByRole('progressbar')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'DELETE' })).toHaveCount(0);
    await expectRoute(page, '/login-screen');
    // The sign-in screen is alone on the stack, so back cannot lead to a screen of the deleted
    // account.
    expect(await page.evaluate(() => window.__app?.stack())).toEqual(['/login-screen']);
    await expect(toast(page, 'Your account has been deleted successfully')).toBeVisible();
    expect(await storedSession(page)).toEqual({});
    // Checked on the club's side too, since clearing the app's own session would look the same on
    // the screen.
    expect((await club.state()).users.some((u) => u.email === 'player@kestrow.test')).toBe(false);
  });

  test('a refusal keeps the user signed in on the profile tab', async ({ page, club }) => {
    await club.reset('account-delete-refused');
    await openProfileTab(page);
    await profileTab(page).row('Delete Membership').click();
    await dialogNamed(page, 'Delete Membership').getByRole('button', { name: 'DELETE' }).click();
    await expect(toast(page, 'Your account could not be deleted while a payment is open')).toBeVisible();
    await expectRoute(page, '/dashboard');
    // The stored user has to remain, or the next start would lead to the sign-in screen although
    // the account still exists.
    expect(Object.keys(await storedSession(page))).toContain('user_model');
  });
});

test.describe('signing out from the profile', () => {
  test('a refused "logoutUser" still signs out', async ({ page, club }) => {
    await openProfileTab(page);
    await profileTab(page).row('Log out').click();
    const dialog = dialogNamed(page, 'Log-Out');
    await expect(dialog).toContainText('Are you sure want to logout?');
    // The club does answer here, with a refusal, and that is enough for the app to drop the
    // session; the next test covers the case without a usable answer.
    await club.next('logoutUser', { body: { status: false, message: 'Not now' } });
    await dialog.getByRole('button', { name: 'Logout' }).click();
    await expectRoute(page, '/login-screen');
    await expect(toast(page, 'Some thing went wrong...')).toBeVisible();
    expect(await storedSession(page)).toEqual({});
  });

  test('an unanswered "logoutUser" leaves the dialog open with "Logout" back and the user signed in', async ({ page, club }) => {
    await openProfileTab(page);
    await profileTab(page).row('Log out').click();
    const dialog = dialogNamed(page, 'Log-Out');
    // A body that is no JSON counts as no answer.
    await club.next('logoutUser', { bodyText: '<html><body>Bad gateway</body></html>', contentType: 'text/html', delayMs: 400 });
    await dialog.getByRole('button', { name: 'Logout' }).click();
    // Visible only while the request runs, which is what the 400 ms delay is for.
    await expect(dialog.getByRole('progressbar')).toBeVisible();
    // The text returns once the request has failed, so this line also waits for the end of the
    // attempt before the session is checked.
    await expect(dialog.getByRole('button', { name: 'Logout' })).toHaveText('Logout');
    await expect(dialog).toBeVisible();
    await expectRoute(page, '/dashboard');
    expect(Object.keys(await storedSession(page))).toContain('user_model');
    // The failed attempt must not lock the dialog: it can still be dismissed.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
  });
});
