/*
 * Drives the member list, the update form, deletion and the "Add New" dialog through a real page,
 * with `club` both scripting the server's answers and recording the requests. A test picks its
 * scenario or queues an answer first, opens the screen as a given user, acts through the page
 * objects, then checks what is drawn and what was sent. Screen checks retry until they hold, while
 * the request log is read once, so it is read after something visible has shown that the request
 * is over, or else it is polled.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, test } from './fixtures.ts';
import { home, openHome } from './pages/home.ts';
import { MEMBERS_ROUTE, memberForm, memberScreen, openForm, openMembers } from './pages/members.ts';
import { dialogNamed, profileTab } from './pages/profile.ts';

/**
 * Matches any message whose text contains `text`. Tests that expect silence use the bare
 * `[data-kind]` selector instead, so that a message with unexpected wording fails them too.
 */
const toast = (page: Page, text: string) => page.locator('[data-kind]', { hasText: text });
/**
 * Both ways out of the "Upgrade Membership" dialog must hand exactly these arguments to the next
 * route; an extra or missing key fails the comparison.
 */
const FRESH_FORM = { is_second_member: false, is_from_edit: false };

test.describe('the member screen', () => {
  test('shows two placeholders, then a card per member: the plan, "N/A" values and the status line', async ({ page, club }) => {
    // Queued before the screen opens, because opening it sends the list request. Without the delay
    // the cards could replace the placeholders before they are counted.
    await club.next('getMemberList', { delayMs: 800 });
    await openMembers(page);
    const s = memberScreen(page);
    await expect(s.placeholders).toHaveCount(2);
    await expect(s.cards).toHaveCount(2);
    await expect(s.sport).toHaveText('Sport - Rugby');
    // An array expects exactly this many values in this order, so a dropped or swapped line on the
    // card fails here.
    await expect(s.values('4101')).toHaveText(['Lily', 'Morgan', 'FEMALE', '12-03-2014', 'Junior Player (Annual)', 'Active (since 01-09-2025)) Exp 31-08-2026']);
    await expect(s.values('4101').last()).toHaveText('Active (since 01-09-2025)) \nExp 31-08-2026', { useInnerText: false });
    // Missing data is replaced inside the status line as well: both of its dates become "N/A"
    // while the word "Pending" stays.
    await expect(s.values('4102')).toHaveText(['Sam', 'Morgan', 'N/A', 'N/A', 'N/A', 'Pending (since N/A)) Exp N/A']);
    // The nesting reads calls, then fields, then name and value: one request was sent, and its one
    // field was `sport_id`.
    expect((await club.calls('getMemberList')).map((c) => c.fields)).toEqual([[['sport_id', '1']]]);
  });

  test('a user without members, and a refused list, show the empty state without a refresh button', async ({ page, club }) => {
    await openMembers(page, '12');
    await expect(memberScreen(page).empty).toBeVisible();
    await expect(memberScreen(page).top.getByRole('button', { name: 'REFRESH' })).toHaveCount(0);
    // The scenario changes while the first empty state is still on screen. Leaving and coming back
    // by the profile row then opens the screen under the refusal.
    await club.reset('members-refused');
    await memberScreen(page).back.click();
    await profileTab(page).row('Add / Manage Members').click();
    await expect(memberScreen(page).empty).toBeVisible();
    // The unfiltered selector shows that a refused list is not reported by a message of any
    // wording.
    await expect(page.locator('[data-kind]')).toHaveCount(0);
  });
});

test.describe('the update form', () => {
  test('is filled from the member ("FEMALE" selects "Female"), and the password is empty for the next member', async ({ page }) => {
    await openMembers(page);
    await openForm(page, '4101');
    const f = memberForm(page);
    await expect(f.top.getByRole('heading', { name: 'Update Member Details' })).toBeVisible();
    await expect(f.firstName).toHaveValue('Lily');
    await expect(f.dob).toHaveValue('12-03-2014');
    await expect(f.address1).toHaveValue('14 Orchard Lane');
    await expect(f.postcode).toHaveValue('KR4 7TD');
    await expect(f.gender('Female')).toBeChecked();
    // Typed key by key, so the field handles every character. "Lily#2026" has nine characters and
    // the field then holds nine "#", which means the value itself is masked and not just its
    // display.
    await f.password.pressSequentially('Lily#2026');
    await expect(f.password).toHaveValue('#########');
    await f.back.click();
    // Opening a second member straight after the first shows whether anything typed for Lily leaks
    // into Sam's form.
    await openForm(page, '4102');
    await expect(f.firstName).toHaveValue('Sam');
    await expect(f.password).toHaveValue('');
    // The card prints "N/A" for a missing date, but the form must not take that text over as a
    // value.
    await expect(f.dob).toHaveValue('');
    await expect(f.gender('Female')).not.toBeChecked();
    // With no gender on record neither option may be preselected, or saving would store a choice
    // that nobody made.
    await expect(f.gender('Male')).not.toBeChecked();
  });

  test('a cancelled date picker keeps the date; a picked one replaces it', async ({ page }) => {
    await openMembers(page);
    await openForm(page, '4101');
    const f = memberForm(page);
    await f.dob.click();
    // A locator is looked up again at each use, so this one serves both openings of the picker.
    const picker = page.locator('[data-tag="date-picker"]');
    await picker.getByRole('button', { name: 'Cancel' }).click();
    // Waits until the picker has closed, so that the date is read after the cancel took effect and
    // the next click reaches the field.
    await expect(picker).toHaveCount(0);
    await expect(f.dob).toHaveValue('12-03-2014');
    await f.dob.click();
    await picker.getByRole('button', { name: 'Switch to input' }).click();
    await picker.getByRole('textbox', { name: 'Date' }).fill('05-04-2014');
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(f.dob).toHaveValue('05-04-2014');
  });

  test('"Update" sends the form with "member_gender" last, reloads the list, closes, and the card shows the new values', async ({ page, club }) => {
    await openMembers(page);
    await openForm(page, '4101');
    const f = memberForm(page);
    await f.city.fill('Kestrow Bridge');
    await f.gender('Male').check();
    // Has to be queued before the click. The half second keeps the busy state up long enough to be
    // seen.
    await club.next('updateMemberData', { delayMs: 500 });
    await f.update.click();
    await expect(f.busy).toBeVisible();
    await expectRoute(page, MEMBERS_ROUTE);
    await expect(toast(page, 'Member details updated successfully')).toBeVisible();
    // `nth` counts from zero, so this is the third value, the gender. It turns from "FEMALE" to
    // "Male" once the reloaded list is drawn.
    await expect(memberScreen(page).values('4101').nth(2)).toHaveText('Male');
    const [call] = await club.calls('updateMemberData');
    // Order counts in this comparison, which is how `member_gender` is held to the last place.
    // Fields that were not edited are sent along too, and if no request was made `call?.fields` is
    // undefined and the test fails.
    expect(call?.fields).toEqual([
      ['sport_id', '1'],
      ['member_id', '4101'],
      ['member_type_id', '4'],
      ['member_first_name', 'Lily'],
      ['member_last_name', 'Morgan'],
      ['member_password', ''],
      ['member_dob', '12-03-2014'],
      ['member_address_1', '14 Orchard Lane'],
      ['member_address_2', 'Kestrow Green'],
      ['member_town', 'Kestrow Bridge'],
      ['member_postcode', 'KR4 7TD'],
      ['member_gender', 'Male'],
    ]);
    // One request came from opening the screen and one from the reload after the update.
    expect((await club.endpoints()).filter((e) => e === 'getMemberList')).toHaveLength(2);
  });

  test('a refused update stays on the form with the message', async ({ page, club }) => {
    await club.reset('member-update-refused');
    await openMembers(page);
    await openForm(page, '4102');
    await memberForm(page).update.click();
    await expect(toast(page, 'Member details could not be updated')).toBeVisible();
    // Checked after the message, when the refusal has been handled; earlier, the form would still
    // be open whatever the outcome.
    await expectRoute(page, '/update-member-screen');
  });
});

test.describe('deleting a member', () => {
  test('asks first; "CONFIRM" shows the loading animation on every card, then the list without the member', async ({ page, club }) => {
    await openMembers(page, '13');
    const s = memberScreen(page);
    await expect(s.cards).toHaveCount(2);
    await s.deleteIcon('4302').click();
    const dialog = dialogNamed(page, 'Member Delete');
    await expect(dialog).toContainText('This will delete your member (Tom Evans) from your members');
    await expect(dialog).toContainText('DO YOU WISH TO DELETE?');
    await dialog.getByRole('button', { name: 'CANCEL' }).click();
    await expect(dialog).toHaveCount(0);
    await s.deleteIcon('4302').click();
    // Queued just before "CONFIRM", so the delay holds the deletion open while the animations are
    // counted.
    await club.next('deleteMembershipData', { delayMs: 600 });
    await dialog.getByRole('button', { name: 'CONFIRM' }).click();
    // Two, although one member is being deleted: the card that stays is covered as well.
    await expect(s.deleting).toHaveCount(2);
    await expect(toast(page, 'Member deleted successfully')).toBeVisible();
    await expect(s.cards).toHaveCount(1);
    expect((await club.calls('deleteMembershipData'))[0]?.fields).toEqual([['sport_id', '1'], ['member_id', '4302']]);
  });

  test('a refused delete shows the message and still reloads the list', async ({ page, club }) => {
    await club.reset('member-delete-refused');
    await openMembers(page);
    await memberScreen(page).deleteIcon('4101').click();
    await dialogNamed(page, 'Member Delete').getByRole('button', { name: 'CONFIRM' }).click();
    await expect(toast(page, 'This member has an open payment and cannot be deleted')).toBeVisible();
    // Two cards are shown before and after this reload, so the screen cannot tell when it
    // happened. Polling the log until the second list request appears does.
    await expect.poll(async () => (await club.endpoints()).filter((e) => e === 'getMemberList').length).toBe(2);
    await expect(memberScreen(page).cards).toHaveCount(2);
  });
});

test('a delete without an answer reloads nothing', async ({ page, club }) => {
  await openMembers(page);
  // A body that is no JSON counts as no answer.
  await club.next('deleteMembershipData', { bodyText: '<html><body>Bad gateway</body></html>', contentType: 'text/html', delayMs: 300 });
  await memberScreen(page).deleteIcon('4101').click();
  await dialogNamed(page, 'Member Delete').getByRole('button', { name: 'CONFIRM' }).click();
  // The 300 ms delay leaves time to see this state before the unreadable answer arrives.
  await expect(memberScreen(page).deleting).toHaveCount(2);
  // The icon's return marks the end of the deletion. Counting list requests before that would
  // prove nothing, as a reload might still follow.
  await expect(memberScreen(page).deleteIcon('4101')).toBeVisible();
  expect((await club.endpoints()).filter((e) => e === 'getMemberList')).toHaveLength(1);
  await expect(memberScreen(page).cards).toHaveCount(2);
});

test.describe('"Add New"', () => {
  test('for a user registered with the sport offers only "ADD A PLAYER", which opens the player enrolment', async ({ page }) => {
    await openMembers(page);
    await memberScreen(page).addNew.click();
    const dialog = dialogNamed(page, 'Upgrade Membership');
    await expect(dialog).toContainText('If you wish not to upgrade your own account but wish to add a paying player member to your account such as your child');
    // The dialog's text was found first, so the missing button is judged on an open dialog.
    await expect(dialog.getByRole('button', { name: 'UPGRADE NOW' })).toHaveCount(0);
    await dialog.getByRole('button', { name: 'ADD A PLAYER' }).click();
    await expectRoute(page, '/register-member-detail-screen');
    expect(await page.evaluate(() => window.__app?.topArguments())).toEqual(FRESH_FORM);
  });

  test('for a user not registered with the sport also offers "UPGRADE NOW", until the banner is closed', async ({ page }) => {
    await openMembers(page, '14');
    const s = memberScreen(page);
    await s.addNew.click();
    const dialog = dialogNamed(page, 'Upgrade Membership');
    await expect(dialog).toContainText('If you wish to upgrade your membership and become a paying member');
    await dialog.getByRole('button', { name: 'UPGRADE NOW' }).click();
    await expectRoute(page, '/membership-upgrade-with-member');
    expect(await page.evaluate(() => window.__app?.topArguments())).toEqual(FRESH_FORM);
    // Browser history leads back from the upgrade route to the member list, from where the test
    // walks to the dashboard to reach the banner.
    await page.goBack();
    await expectRoute(page, MEMBERS_ROUTE);
    await s.back.click();
    await home(page).tab('Dashboard').click();
    // Closing the banner is the one thing that changes for this user. The same dialog, opened
    // again, then offers just the player button.
    await home(page).closeBanner.click();
    await home(page).tab('Profile').click();
    await profileTab(page).row('Add / Manage Members').click();
    await s.addNew.click();
    await expect(dialog.getByRole('button', { name: 'ADD A PLAYER' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'UPGRADE NOW' })).toHaveCount(0);
  });

  test('for a type without the right shows "Please upgrade your membership to access this feature" and no dialog', async ({ page, club }) => {
    await club.reset('player-type-unlisted');
    await openHome(page, '11');
    // Goes to the route directly through the app's handle instead of the profile row. The callback
    // runs in the browser and cannot see the test's constants, so the route is passed in as an
    // argument.
    await page.evaluate((route) => window.__app?.toNamed(route), MEMBERS_ROUTE);
    await expectRoute(page, MEMBERS_ROUTE);
    await memberScreen(page).addNew.click();
    await expect(toast(page, 'Please upgrade your membership to access this feature')).toBeVisible();
    // The message has already appeared, so the click was handled and no dialog came with it.
    await expect(dialogNamed(page, 'Upgrade Membership')).toHaveCount(0);
  });
});
