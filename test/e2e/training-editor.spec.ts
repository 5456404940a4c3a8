/*
 * Browser tests for adding and editing a training, and for the coach's shortcut screen that leads
 * to the same add form. They fill the forms through the shared page helpers, save, and then check
 * the toast, the route the form returns to and the exact fields the server received. Requests are
 * read only after a route or toast has been waited for, since club.calls gives what has arrived so
 * far. The add and edit forms differ in how they show dates and open their pickers, so
 * expectations for one do not carry over to the other.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, test, topPage } from './fixtures.ts';
import { choose, fixtureForm, picker, typeInPicker } from './pages/fixtureEditor.ts';
import { fixturesPage, openFixturesPage, signInStored, toasts } from './pages/fixtures.ts';
import { openHome } from './pages/home.ts';
import { chooseTrainingTeam, editTrainingCard, openAddTraining, trainingForm } from './pages/trainingEditor.ts';

/** Everything but the team: a title, 8 March 2025 from 18:00 to 19:30, and a description. */
async function fillTraining(page: Page, title = 'Tackle Clinic'): Promise<void> {
  // The team is left to the caller, so a test can save with a wrong team while everything else is
  // filled in. Start and end use the same time picker, so the start time has to be entered before
  // the end box is clicked.
  const f = trainingForm(page);
  await f.trainingTitle.fill(title);
  await f.dateBox.click();
  // The picker takes the day first, so 08-03-2025 is 8 March, and the box then reads Sat 08 Mar
  // 2025.
  await typeInPicker(page, 'date-picker', '08-03-2025');
  await f.startBox.click();
  await typeInPicker(page, 'time-picker', '18:00');
  await f.endBox.click();
  await typeInPicker(page, 'time-picker', '19:30');
  await f.description.fill('Bring gum shields and water.');
}

/**
 * Gives the fields of one request by name, the first request unless an index is passed. If there
 * was no such request the map is empty and each get returns undefined, so the comparison fails
 * instead of throwing. A map hides the order of fields, so tests that care about order compare the
 * raw pairs.
 */
const fields = async (club: { calls(endpoint: string): Promise<{ fields: [string, string][] }[]> }, endpoint: string, index = 0) =>
  new Map((await club.calls(endpoint))[index]?.fields ?? []);

test.describe('add-training form', () => {
  test('from the header\'s "+" a new training is sent, the form closes with the server\'s message and the training shows on "My Fixtures"', async ({ page, club }) => {
    await openAddTraining(page);
    const f = trainingForm(page);
    await expect(f.title).toHaveText('Add Training');
    await expect(f.teamChooser).toHaveText('Select Team');
    await expect(f.currentTeam).toHaveText('Current Team :');
    await expect(f.dateBox).toHaveValue('');
    await expect(f.top.getByText('Training Description', { exact: true })).toBeVisible();
    await expect(f.description).toHaveAttribute('placeholder', 'Description');
    // Saving the untouched form shows that the team is the first thing asked for, although the
    // other entries are empty too.
    await f.save('ADD TRAINING').click();
    await expect(toasts(page)).toHaveText(['please select team']);

    await chooseTrainingTeam(page, 'Under 12s');
    await expect(f.currentTeam).toHaveText('Current Team : Under 12s');
    await fillTraining(page);
    await expect(f.dateBox).toHaveValue('Sat 08 Mar 2025');
    await f.save('ADD TRAINING').click();
    // The form closes only once the server has accepted the training, so after this wait the
    // request is there to be read.
    await expectRoute(page, '/dashboard');
    await expect(toasts(page).last()).toHaveText('Training added successfully');
    // A new training has no id or status yet, but both fields are still sent, empty. The date goes
    // out as the box shows it, and the times have no seconds.
    expect((await club.calls('addTrainingFixture'))[0]?.fields).toEqual([
      ['sport_id', '1'],
      ['training_id', ''],
      ['training_status', ''],
      ['team_id', '101'],
      ['training_date', 'Sat 08 Mar 2025'],
      ['training_start_time', '18:00'],
      ['training_end_time', '19:30'],
      ['training_title', 'Tackle Clinic'],
      ['training_description', 'Bring gum shields and water.'],
    ]);
    const card = fixturesPage(page).top.locator('.tw-card[aria-label="Tackle Clinic"]');
    await expect(card).toBeVisible();
    await expect(card).toContainText('Under 12s');
    // Two requests in all show that the list was loaded again after the save. The count is polled
    // because the second one may still be on its way.
    await expect.poll(async () => (await club.calls('getAllFixturesData')).length).toBe(2);
  });

  test('both time pickers open at the form\'s opening time, also once a start time is picked; "All Teams" is refused', async ({ page, club }) => {
    await openAddTraining(page, '2025-03-01T10:30');
    const f = trainingForm(page);
    // The clock moves on while the form is open. A picker showing 10:30 can then only have taken
    // it from the moment the form opened, not from the current time of 16:05.
    await page.evaluate(() => window.__app?.setToday('2025-03-01T16:05'));
    const time = picker(page, 'time-picker');
    await f.startBox.click();
    await expect(time.shownTime).toHaveText('10:30');
    await typeInPicker(page, 'time-picker', '18:45');
    await expect(f.startBox).toHaveValue('18:45');
    await f.endBox.click();
    // The end picker ignores the start time of 18:45 that was just chosen.
    await expect(time.shownTime).toHaveText('10:30');
    await time.cancel.click();
    await expect(f.endBox).toHaveValue('');
    // Even a box that already holds 18:45 reopens its picker at 10:30, and cancelling keeps the
    // earlier choice.
    await f.startBox.click();
    await expect(time.shownTime).toHaveText('10:30');
    await time.cancel.click();
    await expect(f.startBox).toHaveValue('18:45');
    // A tap anywhere on the add form's date box opens the calendar.
    await f.dateBox.click();
    await expect(picker(page, 'date-picker').dialog).toBeVisible();
    await picker(page, 'date-picker').cancel.click();
    await expect(f.dateBox).toHaveValue('');

    await f.teamChooser.click();
    await expect(page.getByRole('option')).toHaveText(['All Teams', 'Under 12s', 'Under 14s']);
    // The chooser accepts this option and shows it as the current team. The refusal comes only on
    // saving.
    await page.getByRole('option', { name: 'All Teams', exact: true }).click();
    await expect(f.currentTeam).toHaveText('Current Team : All Teams');
    // Filling in everything else leaves the team as the only possible reason for the refusal.
    await fillTraining(page);
    await f.save('ADD TRAINING').click();
    await expect(toasts(page).last()).toHaveText('please select team');
    await expectRoute(page, '/coach-add-training-screen');
    // The refusal happens in the form itself, so nothing reaches the server.
    expect(await club.calls('addTrainingFixture')).toEqual([]);
  });

  test('a refusal without a message keeps every entry and offers "ADD TRAINING" again', async ({ page, club }) => {
    await openAddTraining(page);
    const f = trainingForm(page);
    await chooseTrainingTeam(page, 'Under 14s');
    await fillTraining(page, 'Sprint Session');
    // Holding the reply keeps the save in progress long enough to see that its button is gone. The
    // reply has no message, so the form falls back to its own error text after the release.
    await club.hold('addTrainingFixture', { body: { status: false } });
    await f.save('ADD TRAINING').click();
    await expect(f.save('ADD TRAINING')).toHaveCount(0);
    await club.release('addTrainingFixture');
    await expect(toasts(page).last()).toHaveText("Opp's something went wrong...");
    // The button must come back after the failure, otherwise the coach could not try again with
    // the kept entries.
    await expect(f.save('ADD TRAINING')).toBeVisible();
    await expectRoute(page, '/coach-add-training-screen');
    await expect(f.currentTeam).toHaveText('Current Team : Under 14s');
    await expect(f.trainingTitle).toHaveValue('Sprint Session');
    await expect(f.dateBox).toHaveValue('Sat 08 Mar 2025');
    await expect(f.startBox).toHaveValue('18:00');
    await expect(f.endBox).toHaveValue('19:30');
    await expect(f.description).toHaveValue('Bring gum shields and water.');
  });
});

test.describe('edit-training form', () => {
  test('from a training card it shows the training\'s team, "Select status" for no status, and only the calendar icon opens the date picker', async ({ page, club }) => {
    // The data set has to be chosen before the fixtures page loads, because the card and the form
    // are filled from it.
    await club.reset('training-empty-status');
    await signInStored(page, '12');
    await openFixturesPage(page, club);
    await fixturesPage(page).topTab('Training').click();
    await editTrainingCard(page, '606');
    const f = trainingForm(page);
    await expect(f.title).toHaveText('Edit Training');
    await expect(f.currentTeam).toHaveText('Current Team : Under 14s');
    await expect(f.teamChooser).toHaveText('Under 14s');
    // An empty status shows the prompt text in place of a value.
    await expect(f.box('Select status')).toBeVisible();
    await expect(f.trainingTitle).toHaveValue('Under 14s Scrum Clinic');
    // Loaded values appear just as the server sent them, with the year first and seconds in the
    // times. Only a newly picked value takes on the form's own format.
    await expect(f.dateBox).toHaveValue('2026-04-11');
    await expect(f.startBox).toHaveValue('10:00:00');
    await expect(f.endBox).toHaveValue('11:30:00');
    await expect(f.description).toHaveValue('Scrum technique with the forwards coach.');

    await f.dateBox.click();
    // The second click lands near the top edge of the field, 200 pixels in from its left side, to
    // show that the area around the box does not open the calendar either.
    await f.top.locator('.picker-field-fixed').click({ position: { x: 200, y: 4 } });
    await expect(picker(page, 'date-picker').dialog).toHaveCount(0);
    await f.calendarIcon.click();
    await expect(picker(page, 'date-picker').dialog).toBeVisible();
    await picker(page, 'date-picker').cancel.click();
    await expect(f.dateBox).toHaveValue('2026-04-11');

    // Untouched, the training goes out as it came, with its empty status.
    await f.save('UPDATE TRAINING').click();
    await expectRoute(page, '/dashboard');
    await expect(toasts(page).last()).toHaveText('Training updated successfully');
    // Saving must not reformat what nobody changed: the date stays 2026-04-11 and the times keep
    // their seconds.
    expect((await club.calls('editTrainingFixture'))[0]?.fields).toEqual([
      ['sport_id', '1'],
      ['training_id', '606'],
      ['training_status', ''],
      ['team_id', '102'],
      ['training_date', '2026-04-11'],
      ['training_start_time', '10:00:00'],
      ['training_end_time', '11:30:00'],
      ['training_title', 'Under 14s Scrum Clinic'],
      ['training_description', 'Scrum technique with the forwards coach.'],
    ]);
  });

  test('a picked team, date and status go out; "All Teams" is refused; the card shows the change', async ({ page, club }) => {
    await signInStored(page, '12');
    await openFixturesPage(page, club);
    // Set before the form opens, because its time pickers start from that moment.
    await page.evaluate(() => window.__app?.setToday('2026-04-02T08:15'));
    await fixturesPage(page).topTab('Training').click();
    await editTrainingCard(page, '601');
    const f = trainingForm(page);
    await expect(f.box('SCHEDULED')).toBeVisible();
    await f.teamChooser.click();
    await page.getByRole('option', { name: 'All Teams', exact: true }).click();
    await expect(f.currentTeam).toHaveText('Current Team : All Teams');
    // The refused save leaves the form open, so the same form is used for the valid choice that
    // follows.
    await f.save('UPDATE TRAINING').click();
    await expect(toasts(page).last()).toHaveText('please select team');

    await chooseTrainingTeam(page, 'Under 14s');
    await expect(f.currentTeam).toHaveText('Current Team : Under 14s');
    await f.calendarIcon.click();
    await typeInPicker(page, 'date-picker', '09-04-2026');
    // Once picked, the date changes from the server's format to the one the add form uses.
    await expect(f.dateBox).toHaveValue('Thu 09 Apr 2026');
    await f.endBox.click();
    await expect(picker(page, 'date-picker').dialog).toHaveCount(0);
    // The picker starts at the form's opening time and not at the training's stored end time.
    await expect(picker(page, 'time-picker').shownTime).toHaveText('08:15');
    await typeInPicker(page, 'time-picker', '20:00');
    // The box is found by the text it shows now, so the first value must match the current status.
    await choose(page, 'SCHEDULED', 'CANCELLED');
    await f.save('UPDATE TRAINING').click();
    await expectRoute(page, '/dashboard');
    const sent = await fields(club, 'editTrainingFixture');
    // The untouched start time keeps its seconds as 18:00:00, while the newly picked end time goes
    // out as 20:00.
    expect([sent.get('training_id'), sent.get('team_id'), sent.get('training_status'), sent.get('training_date'), sent.get('training_start_time'), sent.get('training_end_time')]).toEqual([
      '601', '102', 'CANCELLED', 'Thu 09 Apr 2026', '18:00:00', '20:00',
    ]);
    const card = fixturesPage(page).trainingCard('601');
    await expect(card).toContainText('CANCELLED');
    await expect(card).toContainText('Under 14s');
  });
});

test.describe('coach shortcut screen', () => {
  test('its four tiles open their forms on top; back and a saved training or fixture return to it', async ({ page, club }) => {
    await openHome(page, '12');
    await page.evaluate(() => window.__app?.toNamed('/coach-module-screen'));
    await expectRoute(page, '/coach-module-screen');
    const top = topPage(page);
    await expect(top.getByRole('heading')).toHaveText('Welcome, Coach');
    const tiles = top.locator('.coach-module-tile');
    await expect(tiles).toHaveText(['Add News', 'Add communication', 'Add Training', 'Add Fixture']);

    // Each round has to end back on the shortcut screen, because topPage looks for the next tile
    // on whichever page is on top.
    for (const [label, route] of [
      ['Add News', '/coach-add-news-screen'],
      ['Add communication', '/coach-add-communication-screen'],
      ['Add Training', '/coach-add-training-screen'],
      ['Add Fixture', '/coach-add-match-fixture-screen'],
    ] as const) {
      await topPage(page).getByRole('button', { name: label, exact: true }).click();
      await expectRoute(page, route);
      await topPage(page).getByRole('button', { name: 'Back' }).click();
      await expectRoute(page, '/coach-module-screen');
    }

    await topPage(page).getByRole('button', { name: 'Add Training', exact: true }).click();
    await expectRoute(page, '/coach-add-training-screen');
    await chooseTrainingTeam(page, 'Under 12s');
    await fillTraining(page);
    await trainingForm(page).save('ADD TRAINING').click();
    // A saved form returns to the screen it was opened from, which here is the shortcut screen and
    // not the dashboard.
    await expectRoute(page, '/coach-module-screen');
    await expect(toasts(page).last()).toHaveText('Training added successfully');

    await topPage(page).getByRole('button', { name: 'Add Fixture', exact: true }).click();
    await expectRoute(page, '/coach-add-match-fixture-screen');
    const fixture = fixtureForm(page);
    await fixture.teamChooser.click();
    await page.getByRole('option', { name: 'Under 12s', exact: true }).click();
    // Each chooser is found by its prompt, which works as long as nothing has been picked in it
    // yet.
    await choose(page, 'Select Club 1', 'Kestrow RFC');
    await choose(page, 'Select Club 2', 'Dunmore Park');
    await fixture.dateBox.click();
    await typeInPicker(page, 'date-picker', '15-03-2025');
    await fixture.timeBox.click();
    await typeInPicker(page, 'time-picker', '14:00');
    await choose(page, 'Select match location', 'Kestrow Park');
    await fixture.matchTitle.fill('Friendly');
    await fixture.notes.fill('Home kit.');
    await fixture.save('ADD MATCH').click();
    await expectRoute(page, '/coach-module-screen');
    // The toast of the training saved earlier may still be there, so the newest one is checked.
    await expect(toasts(page).last()).toHaveText('Match fixture added successfully');
    expect(await club.calls('addMatchFixture')).toHaveLength(1);
  });
});
