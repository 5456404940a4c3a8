/*
 * Walks the enrolment screens in a browser and compares what a member sees with what the club
 * server was asked. Tests enter through the home page, mostly with startEnrolment, and work
 * through the locators that enrolment(page) returns, while the club fixture records calls by
 * endpoint and can switch the scenario. One group enters a player from the dialog, one enrols the
 * account holder, who starts with known details, and one opens the further-member form by its
 * route name. Steps follow the form's own order, since later boxes appear after earlier choices.
 */
import { expect, expectRoute, test, type ClubControl } from './fixtures.ts';
import { stack } from './pages/app.ts';
import { choose, chooseRugby, chooseTeams, enrolment, enterRugbyPlayer, fillDetails, giveConsents, pickDate, SPORT, startEnrolment, toastTexts } from './pages/enrolment.ts';
import { alertDialog, home, openHome } from './pages/home.ts';

/**
 * Gives one entry per recorded call, so a comparison checks the number of calls as well as their
 * headers: ['none', 'none'] stands for two calls, both without an authorization header.
 */
const token = (club: ClubControl, endpoint: string) => club.calls(endpoint).then((calls) => calls.map((c) => c.headers.authorization ?? 'none'));

test.describe("a player's enrolment", () => {
  test('goes from the dialog through every choice, the details and the consents to the member list review after the wait', async ({ page, club }) => {
    await startEnrolment(page, 'ADD A PLAYER');
    await expectRoute(page, '/register-member-detail-screen');
    const e = enrolment(page);
    await expect(e.header).toHaveText('Enter your member detailsThis section is to create member.');
    await expect(e.box(SPORT)).toHaveText('Select a sport');
    await expect(e.dropDown('Select season')).toHaveCount(0);

    await chooseRugby(page, 'Player');
    await chooseTeams(page, ['Under 12s', 'Seniors']);
    await expect(e.chips).toHaveText(['Under 12s', 'Seniors']);
    await e.teamField.click();
    await expect(e.sheetTeams).toHaveText(['Under 12s', 'Under 14s', 'Seniors', 'Veterans', 'team_id']);
    await expect(e.sheetTeam('Seniors')).toBeChecked();
    await e.sheet.getByRole('button', { name: 'Search' }).click();
    await e.sheet.getByRole('searchbox', { name: 'Search team name' }).fill('under');
    await expect(e.sheetTeams).toHaveText(['Under 12s', 'Under 14s']);
    await e.sheet.getByRole('button', { name: 'CANCEL' }).click();

    await expect(e.field("Player's email")).toHaveCount(0);
    await e.ownLogin.check();
    await expect(e.field("Player's email")).toHaveValue('');
    await e.ownLogin.uncheck();
    await fillDetails(page, { first: 'Ella', last: 'Morgan', gender: 'Female', dob: '14-05-2014' });
    await choose(page, 'Select membership plan', 'Monthly £12.50');
    await e.confirm.click();

    await expectRoute(page, '/register-member-concern-screen');
    await e.confirm.click();
    expect(await toastTexts(page)).toEqual(['please select consent for photography']);
    await giveConsents(page, 'Yes', 'No');
    // Typing key by key lets the field filter its input as it would for a user. The digit is
    // dropped but the space before it stays, so the result ends in a blank.
    await e.field('Emergency contact name *').pressSequentially('Alex Morgan 2');
    await expect(e.field('Emergency contact name *')).toHaveValue('Alex Morgan ');
    await e.field('Emergency contact phone *').pressSequentially('+44 7700 900011x');
    await expect(e.field('Emergency contact phone *')).toHaveValue('+447700900011');
    await e.confirm.click();
    await expect(e.loading).toBeVisible();
    await expectRoute(page, '/register-review-detail-screen');

    // The home shell asked for the sports first, also without the token.
    expect(await token(club, 'sportsGet')).toEqual(['none', 'none']);
    expect(await token(club, 'seasonDataGet')).toEqual(['none']);
    expect(await token(club, 'userTypesGet')).toEqual(['none']);
    const plans = await club.calls('getPaymentPlanFromUserType');
    // Each team id is followed by a comma, so Under 12s (101) and Seniors (103) give '101,103,'.
    // The outer array has one entry: opening the team sheet a second time and cancelling it asked
    // for no further plans.
    expect(plans.map((c) => c.fields)).toEqual([[['sport_id', '1'], ['user_type_id', '4'], ['team_id', '101,103,']]]);
    // Notifications are left out because their place among the other calls is not what is checked.
    // The last five names then give the order in which the form's choices build on each other:
    // sports, season, member types, teams, plans.
    expect((await club.endpoints()).filter((name) => name !== 'getNotifications').slice(-5)).toEqual(['sportsGet', 'seasonDataGet', 'userTypesGet', 'getTeamList', 'getPaymentPlanFromUserType']);
  });

  test('warns of a plan of another billing period than the member already entered', async ({ page }) => {
    await startEnrolment(page, 'ADD A PLAYER');
    const e = enrolment(page);
    // The helper also presses CONFIRM, which is why the consents can follow at once.
    await enterRugbyPlayer(page, 'Under 12s', { first: 'Ella', last: 'Morgan', gender: 'Female', dob: '14-05-2014' }, 'Monthly £12.50');
    await giveConsents(page, 'Yes', 'Yes');
    await e.field('Emergency contact name *').fill('Alex Morgan');
    await e.field('Emergency contact phone *').fill('07700900011');
    await e.confirm.click();
    await expectRoute(page, '/register-review-detail-screen');

    // Back on the review reopens the member for editing: the member's own monthly plan counts.
    await page.goBack();
    await expectRoute(page, '/register-member-detail-screen');
    // The reopened member shows the plan with a small 'm', unlike the 'Monthly £12.50' picked from
    // the list; toHaveText is case-sensitive, so the two spellings must stay apart here.
    await expect(e.box('Select membership plan')).toHaveText('monthly £12.50');
    await choose(page, 'Select membership plan', 'Yearly £120.00');
    const dialog = alertDialog(page, 'Membership Plan');
    await expect(dialog).toContainText('Warning: You can not use different types of plan for multiple member at the same time');
    await expect(dialog).toContainText('* Previous member plan');
    await expect(dialog).toContainText('-> monthly £12.50');
    await expect(dialog).toContainText('-> Yearly');
    // A click near the page corner lands outside the dialog and must not dismiss it; the member
    // has to answer with OK.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    // OK neither returns to the monthly plan nor takes the yearly one. The box is empty again, so
    // CONFIRM is refused until a plan is picked.
    await expect(e.box('Select membership plan')).toHaveText('Select plan');
    await e.confirm.click();
    expect(await toastTexts(page)).toContain('Please select valid membership plan');
  });

  test('a refused plan look-up clears the chips and the sheet\'s ticks', async ({ page, club }) => {
    await club.reset('enrolment-plans-refused');
    await startEnrolment(page, 'ADD A PLAYER');
    const e = enrolment(page);
    await chooseRugby(page, 'Player');
    await chooseTeams(page, ['Under 12s', 'Veterans']);
    // This message marks the end of the look-up. Without waiting for it, the check for zero chips
    // could pass before the chosen teams were drawn at all.
    await expect(page.getByText('Membership plans are not available right now')).toBeVisible();
    await expect(e.chips).toHaveCount(0);
    await expect(e.dropDown('Select membership plan')).toHaveCount(0);
    await e.teamField.click();
    await expect(e.sheetTeam('Under 12s')).not.toBeChecked();
    await expect(e.sheetTeam('Veterans')).not.toBeChecked();
  });

  test('a cancelled date picker empties the date of birth', async ({ page }) => {
    await startEnrolment(page, 'ADD A PLAYER');
    const e = enrolment(page);
    // A date is entered first, since an empty field after Cancel would prove nothing on a form
    // that had none. The picker of the fixture form behaves differently: its Cancel keeps the
    // date.
    await pickDate(page, '14-05-2014');
    await expect(e.dateOfBirth).toHaveValue('14-05-2014');
    await e.dateOfBirth.click();
    await page.locator('[data-tag="date-picker"]').getByRole('button', { name: 'Cancel' }).click();
    await expect(e.dateOfBirth).toHaveValue('');
    await expect(e.dateOfBirth).toHaveAttribute('placeholder', 'DD-MM-YYYY');
  });

  test('"PREVIOUS" on the first screen ends it; a new enrolment asks for the sports again', async ({ page, club }) => {
    await startEnrolment(page, 'ADD A PLAYER');
    const e = enrolment(page);
    await choose(page, SPORT, 'Netball');
    await e.previous.click();
    await expectRoute(page, '/dashboard');
    expect(await stack(page)).toEqual(['/dashboard']);
    await home(page).banner.click();
    await page.locator('[data-tag="upgrade-membership"]').getByRole('button', { name: 'ADD A PLAYER' }).click();
    await expect(e.box(SPORT)).toHaveText('Select a sport');
    await expect(e.dropDown('Select season')).toHaveCount(0);
    // One request comes from the home shell and one from each of the two enrolments, which makes
    // three. Polling allows for a placeholder text that is on screen before the request goes out.
    await expect.poll(async () => (await club.calls('sportsGet')).length).toBe(3);
  });
});

test.describe("the account holder's own enrolment", () => {
  test('starts from their account with the e-mail read-only, and stores a coach without the consent step', async ({ page, club }) => {
    await startEnrolment(page, 'UPGRADE NOW');
    await expectRoute(page, '/membership-upgrade-with-member');
    const e = enrolment(page);
    await expect(e.header).toContainText('Enter your details');
    await expect(e.header).toContainText('Even if you are the main user you still need to create yourself as a member.');
    await expect(e.field('Member email')).toHaveValue('supporter@kestrow.test');
    await expect(e.field('Member email')).toBeDisabled();
    await expect(e.field('Member phone')).toHaveValue('');
    await expect(e.field('First Name')).toHaveValue('Chris');
    await expect(e.field('Last Name')).toHaveValue('Price');
    await expect(e.ownLogin).toHaveCount(0);

    await choose(page, SPORT, 'Rugby');
    await choose(page, 'Select season', 'Season 2025-26');
    await e.box('Select Member type').click();
    // 'Player' and 'player' are two separate entries, so a choice by name has to match case
    // exactly.
    await expect(page.getByRole('option')).toHaveText(['Non playing member', 'Player', 'Member', 'Coach', 'player']);
    await page.getByRole('option', { name: 'Coach', exact: true }).click();
    // Choosing the coach type brings a team request with an all_list field. Waiting for it keeps
    // the team sheet from being opened on an earlier list.
    await expect.poll(async () => (await club.calls('getTeamList')).filter((c) => c.fields.some(([name]) => name === 'all_list')).length).toBe(1);
    await chooseTeams(page, ['Under 14s']);
    await e.field('Member phone').fill('07700900014');
    await fillDetails(page, { first: 'Chris', last: 'Price', gender: 'Male', dob: '02-03-1988' });
    await choose(page, 'Select membership plan', 'Yearly £120.00');
    await e.confirm.click();
    await expect(e.loading).toBeVisible();
    await expectRoute(page, '/review-membership-detail');
    // Comparing the whole stack shows that no consent screen lies between the form and the review.
    expect(await stack(page)).toEqual(['/dashboard', '/membership-upgrade-with-member', '/review-membership-detail']);
  });

  test('takes a player through the consents', async ({ page }) => {
    await startEnrolment(page, 'UPGRADE NOW');
    const e = enrolment(page);
    await enterRugbyPlayer(page, 'Seniors', { first: 'Chris', last: 'Price', gender: 'Male', dob: '02-03-1988' }, 'Monthly £12.50');
    await expectRoute(page, '/membership-member-concern-screen');
    await giveConsents(page, 'No', 'Yes');
    // Unlike the name field of the player flow above, this one keeps the digit. No phone number is
    // entered, and CONFIRM goes on regardless.
    await e.field('Emergency contact name').fill('Sam 2');
    await expect(e.field('Emergency contact name')).toHaveValue('Sam 2');
    await e.confirm.click();
    await expectRoute(page, '/review-membership-detail');
  });
});

test.describe('the further-member form', () => {
  test('opened by its name loads nothing: the sport stays a placeholder and CONFIRM asks for a sport', async ({ page, club }) => {
    await openHome(page, '14');
    // The home shell's own request for the sports.
    await expect.poll(async () => (await club.calls('sportsGet')).length).toBe(1);
    // If the app's test hook is absent, optional chaining makes this do nothing and the route
    // check below fails.
    await page.evaluate(() => window.__app?.toNamed('/add-membership-member-details', { is_second_member: false, is_from_edit: false }));
    await expectRoute(page, '/add-membership-member-details');
    const e = enrolment(page);
    await expect(e.header).toContainText('Enter your member details');
    await expect(e.shimmers).toHaveCount(1);
    await expect(e.ownLogin).not.toBeChecked();
    await e.confirm.click();
    expect(await toastTexts(page)).toEqual(['please select sport']);
    // Still the one request made by the home shell, so opening the form this way sent none.
    expect(await club.calls('sportsGet')).toHaveLength(1);
  });
});
