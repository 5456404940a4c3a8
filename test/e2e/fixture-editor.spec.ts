/*
 * Fills the add and edit forms of a match in the browser and compares the fields the club server
 * received with what was entered. fillFixture enters the parts shared by several tests, while team
 * and members are left to each test because they decide what member_id holds. club.next replaces
 * the answer to one coming call, club.reset loads another scenario and club.hold keeps an answer
 * back until club.release. A successful save returns to the dashboard and a refused one stays on
 * the form, so the route tells the two apart.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, test } from './fixtures.ts';
import { choose, fixtureForm, memberNames, openAddFixture, picker, typeInPicker } from './pages/fixtureEditor.ts';
import { fixturesPage, openFixturesPage, signInStored, toasts } from './pages/fixtures.ts';

/** Everything but the team and the members: Kestrow RFC against Harlow Hawks RFC at Kestrow Park. */
async function fillFixture(page: Page): Promise<void> {
  const f = fixtureForm(page);
  // Club 1 comes first because the box for club 2 does not exist until it is chosen.
  await choose(page, 'Select Club 1', 'Kestrow RFC');
  await choose(page, 'Select Club 2', 'Harlow Hawks RFC');
  await f.dateBox.click();
  await typeInPicker(page, 'date-picker', '08-03-2025');
  await f.timeBox.click();
  await typeInPicker(page, 'time-picker', '14:30');
  await choose(page, 'Select match location', 'Kestrow Park');
  await f.matchTitle.fill('Spring Cup Semi Final');
  await f.notes.fill('Meet at the clubhouse at 13:00.');
}

/**
 * Looks at the first call to the endpoint and keeps its fields by name; a repeated name keeps its
 * last value. With no call the map is empty, so get returns undefined and the comparison fails
 * instead of throwing.
 */
const fields = async (club: { calls(endpoint: string): Promise<{ fields: [string, string][] }[]> }, endpoint: string) =>
  new Map((await club.calls(endpoint))[0]?.fields ?? []);

test.describe('add-fixture form', () => {
  test('before a team it has no member table; "All Teams" shows none either; club 2 comes with club 1, without it', async ({ page, club }) => {
    await openAddFixture(page);
    const f = fixtureForm(page);
    await expect(f.title).toHaveText('Add Match/Fixture');
    await expect(f.teamChooser).toHaveText('Select Team');
    await expect(f.currentTeam).toHaveText('Current Team :');
    await expect(f.box('Select Club 1')).toBeVisible();
    await expect(f.box('Select Club 2')).toHaveCount(0);
    await expect(f.autoInviteBox).toHaveCount(0);
    await expect(f.membersLabel).toHaveCount(0);
    await expect(f.venue('AWAY')).toBeChecked();
    await f.save('ADD MATCH').click();
    await expect(toasts(page)).toHaveText(['please select team']);

    await f.teamChooser.click();
    await expect(page.getByRole('option')).toHaveText(['All Teams', 'Under 12s', 'Under 14s']);
    await page.getByRole('option', { name: 'All Teams', exact: true }).click();
    await expect(f.currentTeam).toHaveText('Current Team : All Teams');
    // 'All Teams' is a request with an empty team_id. Waiting for it means that the missing member
    // table below is not just the state before anything was asked.
    await expect.poll(async () => (await club.calls('getMemberListFromTeamID')).map((c) => c.fields)).toEqual([[['sport_id', '1'], ['team_id', '']]]);
    await expect(f.membersLabel).toHaveCount(0);
    await expect(f.autoInviteBox).toHaveCount(0);

    await f.box('Select Club 1').click();
    await expect(page.getByRole('option')).toHaveText(['Kestrow RFC', 'Harlow Hawks RFC', 'Dunmore Park', 'Ashby Vale']);
    await page.getByRole('option', { name: 'Dunmore Park', exact: true }).click();
    await f.box('Select Club 2').click();
    // The club taken as club 1 is left out of this list, so a match cannot pair Dunmore Park with
    // itself.
    await expect(page.getByRole('option')).toHaveText(['Kestrow RFC', 'Harlow Hawks RFC', 'Ashby Vale']);
    await page.getByRole('option', { name: 'Ashby Vale', exact: true }).click();
    await f.save('ADD MATCH').click();
    // 'All Teams' does not count as a team for saving. last() is needed because the toast of the
    // first try may still be on screen.
    await expect(toasts(page).last()).toHaveText('please select team');
    expect(await club.calls('addMatchFixture')).toEqual([]);
  });

  test('a date picked on the calendar shows and goes out as "Sat 08 Mar 2025"; the time picker opens at the form\'s opening time', async ({ page, club }) => {
    await openAddFixture(page, '2025-03-01T10:30');
    const f = fixtureForm(page);
    await f.dateBox.click();
    const date = picker(page, 'date-picker');
    // The day is found by day, month and year together, as a number alone could also match a day
    // of a neighbouring month. The form was opened on 1 March 2025, so the calendar needs no
    // paging.
    await date.dialog.locator('ion-datetime button[data-day="8"][data-month="3"][data-year="2025"]').click();
    await expect(date.dialog).toContainText('Sat, 8 Mar');
    await date.ok.click();
    await expect(f.dateBox).toHaveValue('Sat 08 Mar 2025');
    await f.dateBox.click();
    await picker(page, 'date-picker').cancel.click();
    await expect(f.dateBox).toHaveValue('Sat 08 Mar 2025');

    // Moving the clock to 16:05 before the time picker is first opened separates the two possible
    // starting times: 10:30 is when the form was opened, 16:05 is now.
    await page.evaluate(() => window.__app?.setToday('2025-03-01T16:05'));
    await f.timeBox.click();
    const time = picker(page, 'time-picker');
    await expect(time.shownTime).toHaveText('10:30');
    await typeInPicker(page, 'time-picker', '18:45');
    await expect(f.timeBox).toHaveValue('18:45');
    await f.timeBox.click();
    // Although 18:45 has been chosen, the picker starts again at 10:30; the chosen time stays in
    // the form's box and survives Cancel.
    await expect(time.shownTime).toHaveText('10:30');
    await time.cancel.click();
    await expect(f.timeBox).toHaveValue('18:45');

    await f.teamChooser.click();
    await page.getByRole('option', { name: 'Under 12s', exact: true }).click();
    await choose(page, 'Select Club 1', 'Kestrow RFC');
    await choose(page, 'Select Club 2', 'Dunmore Park');
    await choose(page, 'Select match location', 'Dunmore Park');
    await f.matchTitle.fill('Friendly');
    await f.notes.fill('Away kit.');
    await f.save('ADD MATCH').click();
    await expectRoute(page, '/dashboard');
    const sent = await fields(club, 'addMatchFixture');
    // Dunmore Park is both a club and a location, with different ids: 3 as club 2 and 2 as the
    // location. Mixing up the two lists would show here.
    expect([sent.get('start_date'), sent.get('start_time'), sent.get('club_2'), sent.get('location_id')]).toEqual(['Sat 08 Mar 2025', '18:45', '3', '2']);
  });

  test('the auto-invite box ticks every member on every page; its text only flips the switch; with it on everyone is invited', async ({ page, club }) => {
    await club.reset('editor-squads');
    await openAddFixture(page);
    const f = fixtureForm(page);
    await f.teamChooser.click();
    await page.getByRole('option', { name: 'Seniors', exact: true }).click();
    await expect(f.pagerLabel).toHaveText('Show 1 of 3 pages');
    await expect(f.rows).toHaveCount(10);

    await f.autoInviteBox.check();
    await expect(f.selectAll).toBeChecked();
    // The 25 members fill pages of 10, 10 and 5. The loop presses next on the last page too, and
    // the label below shows that the pager then stays on page 3.
    for (const [label, count] of [['Show 1 of 3 pages', 10], ['Show 2 of 3 pages', 10], ['Show 3 of 3 pages', 5]] as const) {
      await expect(f.pagerLabel).toHaveText(label);
      await expect(f.rows.getByRole('checkbox', { checked: true })).toHaveCount(count);
      await f.next.click();
    }
    await expect(f.pagerLabel).toHaveText('Show 3 of 3 pages');

    // The text flips the switch without touching the ticks, whereas the box itself ticked
    // everyone. The next lines use it in both directions: off with the ticks left in place, then
    // on with none.
    await f.autoInviteText.click();
    await expect(f.autoInviteBox).not.toBeChecked();
    await expect(f.selectAll).toBeChecked();
    await expect(f.rows.getByRole('checkbox', { checked: true })).toHaveCount(5);
    await f.selectAll.uncheck();
    await expect(f.rows.getByRole('checkbox', { checked: true })).toHaveCount(0);
    await f.autoInviteText.click();
    await expect(f.autoInviteBox).toBeChecked();
    await expect(f.rows.getByRole('checkbox', { checked: true })).toHaveCount(0);

    await fillFixture(page);
    await f.save('ADD MATCH').click();
    await expectRoute(page, '/dashboard');
    const sent = await fields(club, 'addMatchFixture');
    expect(sent.get('is_auto_invite')).toBe('YES');
    // All 25 members go out although no row on screen is ticked. Each id ends in a comma, so
    // splitting leaves an empty 26th piece.
    expect(sent.get('member_id')?.split(',')).toHaveLength(26);
  });

  test('pages and ticks: a member without user type shows "type"; ticks stay across pages and go out last first', async ({ page, club }) => {
    await club.reset('editor-squads');
    await openAddFixture(page);
    const f = fixtureForm(page);
    await f.teamChooser.click();
    await page.getByRole('option', { name: 'Under 14s', exact: true }).click();
    await expect(f.pagerLabel).toHaveText('Show 1 of 2 pages');
    await expect(f.rows.first()).toContainText('type');
    const [first, second] = await memberNames(page);
    await f.memberBox(first ?? '').check();
    await f.next.click();
    await expect(f.rows).toHaveCount(1);
    await f.rows.first().getByRole('checkbox').check();
    await f.previous.click();
    await expect(f.memberBox(first ?? '')).toBeChecked();
    await expect(f.memberBox(second ?? '')).not.toBeChecked();
    await expect(f.selectAll).not.toBeChecked();
    await fillFixture(page);
    await f.save('ADD MATCH').click();
    await expectRoute(page, '/dashboard');
    // The tick on page 2 was made last and comes first: 4-1111, then 4-1101 from page 1. Each id
    // is followed by a comma, the final one included.
    expect((await fields(club, 'addMatchFixture')).get('member_id')).toBe('4-1111,4-1101,');
  });

  test('a save closes the form with the server\'s message, and the fixture shows on "My Fixtures"', async ({ page, club }) => {
    await openAddFixture(page);
    const f = fixtureForm(page);
    await f.teamChooser.click();
    await page.getByRole('option', { name: 'Under 12s', exact: true }).click();
    await expect(f.pagerLabel).toHaveText('Show 1 of 2 pages');
    await f.memberBox('Alex Morgan').check();
    await fillFixture(page);
    await f.notificationsBox.check();
    // The form starts on AWAY, so HOME has to be chosen to see the venue field follow the switch.
    await f.top.getByText('HOME', { exact: true }).click();
    await f.save('ADD MATCH').click();
    await expectRoute(page, '/dashboard');
    await expect(toasts(page)).toHaveText(['Match fixture added successfully']);
    // The list is compared in order and in full. A new fixture still sends match_id and
    // match_status, both empty, and the single ticked member gives '4-11,' with its comma.
    expect((await club.calls('addMatchFixture'))[0]?.fields).toEqual([
      ['sport_id', '1'],
      ['team_id', '101'],
      ['club_1', '1'],
      ['club_2', '2'],
      ['match_id', ''],
      ['match_status', ''],
      ['start_date', 'Sat 08 Mar 2025'],
      ['start_time', '14:30'],
      ['location_id', '1'],
      ['match_title', 'Spring Cup Semi Final'],
      ['is_show_all', 'YES'],
      ['is_auto_invite', 'NO'],
      ['venue', 'HOME'],
      ['match_description', 'Meet at the clubhouse at 13:00.'],
      ['member_id', '4-11,'],
    ]);
    const card = fixturesPage(page).top.locator('.mf-card[aria-label="Spring Cup Semi Final"]');
    await expect(card).toBeVisible();
    await expect.poll(async () => (await club.calls('getAllFixturesData')).length).toBe(2);
  });

  test('a refused save keeps every entry and offers "ADD MATCH" again', async ({ page, club }) => {
    await openAddFixture(page);
    const f = fixtureForm(page);
    await f.teamChooser.click();
    await page.getByRole('option', { name: 'Under 12s', exact: true }).click();
    await f.memberBox('Alex Morgan').check();
    await fillFixture(page);
    // Set just before the save, the refusal answers that one call; the second save further down
    // meets the server's normal answer.
    await club.next('addMatchFixture', { body: { status: false, message: 'A fixture of this team is already on that day' } });
    await f.save('ADD MATCH').click();
    await expect(toasts(page).last()).toHaveText('A fixture of this team is already on that day');
    await expectRoute(page, '/coach-add-match-fixture-screen');
    await expect(f.currentTeam).toHaveText('Current Team : Under 12s');
    await expect(f.box('Kestrow RFC')).toBeVisible();
    await expect(f.box('Harlow Hawks RFC')).toBeVisible();
    await expect(f.box('Kestrow Park')).toBeVisible();
    await expect(f.dateBox).toHaveValue('Sat 08 Mar 2025');
    await expect(f.timeBox).toHaveValue('14:30');
    await expect(f.matchTitle).toHaveValue('Spring Cup Semi Final');
    await expect(f.notes).toHaveValue('Meet at the clubhouse at 13:00.');
    await expect(f.memberBox('Alex Morgan')).toBeChecked();
    // Nothing is entered again before this second try, so the form must still hold a complete
    // fixture, the ticked member included.
    await f.save('ADD MATCH').click();
    await expectRoute(page, '/dashboard');
    expect(await club.calls('addMatchFixture')).toHaveLength(2);
  });

  test('while the options load the pickers are placeholders; refused options leave them without choices', async ({ page, club }) => {
    await club.reset('editor-options-fail');
    // The answer is held back before the form opens; otherwise it could arrive before the
    // placeholders are counted.
    await club.hold('optionsForMatchFixture');
    await openAddFixture(page);
    const f = fixtureForm(page);
    await expect(f.shimmers).toHaveCount(2);
    await club.release('optionsForMatchFixture');
    // Releasing the call delivers the refusal. The placeholders must then give way even though no
    // options came, leaving boxes that are visible but disabled.
    await expect(toasts(page)).toHaveText(['Match options are not available right now']);
    await expect(f.shimmers).toHaveCount(0);
    await expect(f.box('Select Club 1')).toHaveAttribute('aria-disabled', 'true');
    await expect(f.box('Select match location')).toHaveAttribute('aria-disabled', 'true');
  });
});

test.describe('edit-fixture form', () => {
  test('from a match card it sends the fixture unchanged, then a new location and status', async ({ page, club }) => {
    await signInStored(page, '12');
    await openFixturesPage(page, club);
    const card = fixturesPage(page).matchCard('501');
    await card.getByRole('button', { name: 'VIEW MORE' }).click();
    await card.getByRole('button', { name: 'Edit Match', exact: true }).click();
    await expectRoute(page, '/coach-edit-match-fixture-screen');
    const f = fixtureForm(page);
    await expect(f.title).toHaveText('Edit Match/Fixture');
    await expect(f.currentTeam).toHaveText('Current Team : Under 12s');
    await expect(f.top.locator('.drop-down-box')).toHaveText(['Under 12s', 'Kestrow RFC', 'Harlow Hawks RFC', 'Kestrow Park', 'SCHEDULED']);
    // An existing match shows date and time in the server's own form, '2026-04-18' and '14:30:00',
    // and an unchanged save sends them back like this. A date picked in the add form reads 'Sat 08
    // Mar 2025' instead.
    await expect(f.dateBox).toHaveValue('2026-04-18');
    await expect(f.timeBox).toHaveValue('14:30:00');
    await expect(f.matchTitle).toHaveValue('League Round 9');
    await expect(f.notes).toHaveValue('Meet at the clubhouse at 13:30. Bring both kits.');
    await expect(f.autoInviteBox).toHaveCount(0);
    await expect(f.notificationsBox).toHaveCount(0);
    // Team and clubs are locked on an existing match, while the location and the status can be
    // changed, as the second half of the test does.
    for (const fixed of ['Under 12s', 'Kestrow RFC', 'Harlow Hawks RFC']) await expect(f.box(fixed)).toHaveAttribute('aria-disabled', 'true');

    await f.save('UPDATE MATCH').click();
    await expectRoute(page, '/dashboard');
    await expect(toasts(page)).toHaveText(['Match fixture updated successfully']);
    // The auto-invite box is missing on this form, yet its field goes out as 'NO'; member_id is
    // sent empty.
    expect((await club.calls('editMatchFixture'))[0]?.fields).toEqual([
      ['sport_id', '1'],
      ['team_id', '101'],
      ['club_1', '1'],
      ['club_2', '2'],
      ['match_id', '501'],
      ['match_status', 'SCHEDULED'],
      ['start_date', '2026-04-18'],
      ['start_time', '14:30:00'],
      ['location_id', '1'],
      ['match_title', 'League Round 9'],
      ['is_show_all', 'YES'],
      ['is_auto_invite', 'NO'],
      ['venue', 'HOME'],
      ['match_description', 'Meet at the clubhouse at 13:30. Bring both kits.'],
      ['member_id', ''],
    ]);

    // The card must not be expanded before the second load has come, as the redraw would collapse
    // it again.
    await expect.poll(async () => (await club.calls('getAllFixturesData')).length).toBe(2);
    // The reloaded list draws its cards anew, collapsed.
    await card.getByRole('button', { name: 'VIEW MORE' }).click();
    await card.getByRole('button', { name: 'Edit Match', exact: true }).click();
    await expectRoute(page, '/coach-edit-match-fixture-screen');
    await choose(page, 'Kestrow Park', 'Dunmore Park');
    await choose(page, 'SCHEDULED', 'CANCELLED');
    await f.save('UPDATE MATCH').click();
    await expectRoute(page, '/dashboard');
    // Index 1 is the second save. Location and status have changed, while venue and date must be
    // the same as before.
    const second = new Map((await club.calls('editMatchFixture'))[1]?.fields);
    expect([second.get('location_id'), second.get('match_status'), second.get('venue'), second.get('start_date')]).toEqual(['2', 'CANCELLED', 'HOME', '2026-04-18']);
    await card.getByRole('button', { name: 'VIEW MORE' }).click();
    await expect(card).toContainText('Dunmore Park, Station Road');
  });

  test('without player notes it cannot be saved; a refusal keeps the changes', async ({ page, club }) => {
    await signInStored(page, '12');
    await openFixturesPage(page, club);
    const card = fixturesPage(page).matchCard('502');
    await card.getByRole('button', { name: 'VIEW MORE' }).click();
    await card.getByRole('button', { name: 'Edit Match', exact: true }).click();
    const f = fixtureForm(page);
    await f.save('UPDATE MATCH').click();
    // Match 502 has no notes from the start, so an unchanged save is turned down here, unlike that
    // of match 501 above.
    await expect(toasts(page)).toHaveText(["Match description can't blank"]);
    await f.notes.fill('Bring water.');
    // The answer has no message, so the form falls back to its own text.
    await club.next('editMatchFixture', { body: { status: false } });
    await f.save('UPDATE MATCH').click();
    await expect(toasts(page).last()).toHaveText("Opp's something went wrong...");
    await expectRoute(page, '/coach-edit-match-fixture-screen');
    await expect(f.notes).toHaveValue('Bring water.');
    await expect(f.save('UPDATE MATCH')).toBeVisible();
  });
});
