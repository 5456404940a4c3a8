/*
 * Drives the training form's controller without rendering a screen, against a fake server that
 * records calls and can be told how to answer the next one. Each test opens a form through
 * openForm, fills it by calling the controller, and then checks three traces: the requests the
 * server received, the messages in the feedback history, and the route stack. The cases run from
 * the starting state through the team list and a new training to an update. What follows a
 * successful save is not awaited by the controller, so those results are polled for.
 */
import { describe, expect, it } from 'vitest';
import { FixedClock } from '../../../../platform/clock/clock.ts';
import { feedback } from '../../../../platform/feedback/feedback.ts';
import { navigation } from '../../../../platform/navigation/navigator.ts';
import { installPorts } from '../../../../platform/ports.ts';
import { registry } from '../../../../platform/registry/registry.ts';
import { useFakeServer } from '../../../../../test/support/fakeServer.ts';
import { signInAs } from '../../../../../test/support/session.ts';
import { MyFixtureController } from '../../../MyFixtures/controller/MyFixtureController.ts';
import type { Training } from '../../../MyFixtures/models/Training.ts';
import { AddTrainingController } from './AddTrainingController.ts';

const fake = useFakeServer();

/** A coach's training form opened over the home shell, as its screen makes it. */
function openForm(scenario = 'default', route = '/coach-add-training-screen'): AddTrainingController {
  // The order matters: the club is reset before the sign-in that uses it, and the dashboard goes
  // on the stack first so that a closed form has a screen to return to. The fixtures controller is
  // registered because the tests look it up to see the reloaded list.
  fake.club.reset(scenario);
  signInAs(fake.club, 'coach@kestrow.test', '1');
  void navigation.toNamed('/dashboard');
  registry.put(MyFixtureController, () => new MyFixtureController());
  void navigation.toNamed(route);
  // Made directly, with no screen around it, so the team list loads only in tests that call
  // getTeamList themselves.
  return new AddTrainingController();
}

/**
 * A function, not a constant, because the current screen is known only after openForm has
 * navigated.
 */
const context = () => navigation.current;
/**
 * Flattens each history entry to "kind: text", for example "error: please select team"; an entry
 * without a text becomes "other", so an unexpected one still fails the comparison.
 */
const shown = () => feedback.history.map((t) => ('text' in t ? `${t.kind}: ${t.text}` : 'other'));
const routes = () => navigation.stack.map((e) => e.name);

/**
 * The key order is the order of the form's checks, and the tests that fill only the first few
 * fields depend on it. Several texts carry outer blanks to show that trimming happens when the
 * request is built.
 */
const filled = {
  team: (c: AddTrainingController) => c.pickTeam('Under 12s', '101'),
  title: (c: AddTrainingController) => c.titleController.setText(' Tackle Clinic '),
  date: (c: AddTrainingController) => c.dateController.setText(' Sat 08 Mar 2025 '),
  start: (c: AddTrainingController) => c.startTimeController.setText('18:30'),
  end: (c: AddTrainingController) => c.endTimeController.setText('17:45 '),
  description: (c: AddTrainingController) => c.descriptionController.setText(' Bring gum shields. '),
};
const steps = Object.values(filled);

function filledForm(): AddTrainingController {
  const c = openForm();
  for (const fill of steps) fill(c);
  return c;
}

/** Training 601 as the fixtures list hands it to the training card's "Edit". */
const UNDER_12S_SKILLS: Training = {
  training_id: '601',
  sport_id: '1',
  team_id: '101',
  team_name: 'Under 12s',
  training_date: '2026-04-08',
  training_start_time: '18:00:00',
  training_end_time: '19:30:00',
  training_title: 'Under 12s Skills',
  training_description: 'Passing and tackling drills on the back pitch.',
  training_status: 'SCHEDULED',
};

describe('AddTrainingController: its state', () => {
  it('starts empty, with the statuses in order and both pickers at the time it was made', () => {
    // Installed before the form is made, since the controller reads the clock once, in its
    // constructor. Months count from zero, so 3 is April.
    installPorts({ clock: new FixedClock(new Date(2026, 3, 1, 7, 5)) });
    const c = openForm();
    expect(c.trainingStatuses).toEqual(['SCHEDULED', 'CANCELLED', 'COMPLETED']);
    expect(c.initialTime).toEqual({ hour: 7, minute: 5 });
    expect([c.saving, c.selectedTeamId, c.selectedTeamName, c.trainingStatus, c.teamNames, c.titleController.text, c.dateController.text]).toEqual([
      false, '', '', '', [''], '', '',
    ]);
  });
});

describe('AddTrainingController.getTeamList', () => {
  it('loads the sport\'s team names in the answer\'s order', async () => {
    const c = openForm();
    await c.getTeamList(context());
    // The exact list also shows that opening the form sends no request of its own.
    expect(fake.club.calls().map((call) => [call.endpoint, call.fields])).toEqual([['getTeamList', [['sport_id', '1']]]]);
    expect(c.teamNames).toEqual(['Under 12s', 'Under 14s', 'Seniors', 'Veterans']);
    expect(c.teamListModel?.status).toBe(true);
    expect(shown()).toEqual([]);
  });

  // The last column tells two failures apart. A body with status false still decodes, so its
  // missing teams replace the names with an empty list; a dropped or unreadable answer gives no
  // model, and the method returns early with the initial [''] in place.
  it.each([
    ['the server\'s message', { body: { status: false, message: 'Sport not found' } }, ['error: Sport not found'], []],
    ['the fallback without a message', { body: { status: false } }, ["error: Opp's something went wrong..."], []],
    ['nothing without an answer', { drop: true }, [], ['']],
    ['nothing for an unreadable answer', { body: { status: 'yes' } }, [], ['']],
  ])('a refused team list shows %s and leaves the form usable', async (_name, answer, toasts, names) => {
    const c = openForm();
    fake.club.next('getTeamList', answer);
    await c.getTeamList(context());
    expect(shown()).toEqual(toasts);
    expect(c.teamNames).toEqual(names);
    // Filling and saving work here because pickTeam takes its name and id from the caller and
    // never consults the loaded names.
    for (const fill of steps) fill(c);
    fake.club.next('addTrainingFixture', { body: { status: true, message: 'Saved' } });
    await c.addTraining(context());
    expect(fake.club.calls('addTrainingFixture')).toHaveLength(1);
  });
});

describe('AddTrainingController.addTraining', () => {
  it.each([
    [0, 'please select team'],
    [1, "title can't blank"],
    [2, 'Training date can\'t blank'],
    [3, 'please select start time'],
    [4, 'please select end time'],
    [5, "Description can't blank"],
  ])('with the first %i fields filled stops at "%s" and sends nothing', async (count, toast) => {
    const c = openForm();
    // With a count of 2 only the team and title are filled, so the date is the first check to
    // fail.
    for (const fill of steps.slice(0, count)) fill(c);
    await c.addTraining(context());
    expect(shown()).toEqual([`error: ${toast}`]);
    expect(fake.club.calls('addTrainingFixture')).toEqual([]);
    // The checks run before the saving flag is set, so a failed one leaves nothing to undo.
    expect(c.saving).toBe(false);
  });

  it('takes "All Teams" for no team', async () => {
    const c = filledForm();
    // Overwrites the picked id "101" with "". The check reads the id and not the name, so the form
    // counts as having no team although a name is shown.
    c.pickTeam('All Teams', '');
    await c.addTraining(context());
    expect(shown()).toEqual(['error: please select team']);
    expect(c.selectedTeamName).toBe('All Teams');
  });

  it('sends a new training\'s fields in order, closes the form, reloads the fixtures and shows the message', async () => {
    const c = filledForm();
    // Not awaited yet: the method runs synchronously up to its request, so the flag can be seen as
    // true while the save is under way.
    const saving = c.addTraining(context());
    expect(c.saving).toBe(true);
    await saving;
    // The end before the start goes out as it is.
    expect(fake.club.calls('addTrainingFixture')[0]?.fields).toEqual([
      ['sport_id', '1'],
      ['training_id', ''],
      ['training_status', ''],
      ['team_id', '101'],
      ['training_date', 'Sat 08 Mar 2025'],
      ['training_start_time', '18:30'],
      ['training_end_time', '17:45'],
      ['training_title', 'Tackle Clinic'],
      ['training_description', 'Bring gum shields.'],
    ]);
    expect(routes()).toEqual(['/dashboard']);
    expect(shown()).toEqual(['toast: Training added successfully']);
    expect([c.saving, c.successModel?.message]).toEqual([false, 'Training added successfully']);
    const texts = [c.titleController, c.dateController, c.startTimeController, c.endTimeController, c.descriptionController].map((t) => t.text);
    // Only the five texts are cleared after an add; the team stays picked.
    expect([...texts, c.selectedTeamId, c.selectedTeamName]).toEqual(['', '', '', '', '', '101', 'Under 12s']);
    await expect.poll(() => fake.club.calls('getAllFixturesData').length).toBe(1);
    const fixtures = registry.find(MyFixtureController);
    // The reloaded record differs in form from what was sent: "18:30" comes back as "18:30:00",
    // the date as "2025-03-08", and the empty status as "SCHEDULED".
    await expect.poll(() => fixtures.trainings.find((t) => t.training_title === 'Tackle Clinic')).toMatchObject({
      team_name: 'Under 12s',
      training_date: '2025-03-08',
      training_start_time: '18:30:00',
      training_end_time: '17:45:00',
      training_status: 'SCHEDULED',
    });
  });

  it('sends a title and description of blanks as ""', async () => {
    const c = filledForm();
    // Three blanks have length 3, so the emptiness check passes; trimming happens only afterwards,
    // which is why "" is sent.
    c.titleController.setText('   ');
    c.descriptionController.setText('\t ');
    await c.addTraining(context());
    const fields = new Map(fake.club.calls('addTrainingFixture')[0]?.fields);
    expect([fields.get('training_title'), fields.get('training_description')]).toEqual(['', '']);
    expect(shown()).toEqual(['toast: Training added successfully']);
    await expect.poll(() => registry.find(MyFixtureController).loading).toBe(false);
  });

  it.each([
    ['the server\'s message', { body: { status: false, message: 'The training date is not a valid date' } }, ['error: The training date is not a valid date']],
    ['"Opp\'s something went wrong..." without a message', { body: { status: false } }, ["error: Opp's something went wrong..."]],
    ['nothing without an answer', { drop: true }, []],
  ])('a refusal shows %s and keeps the form open and filled', async (_name, answer, toasts) => {
    const c = filledForm();
    fake.club.next('addTrainingFixture', answer);
    await c.addTraining(context());
    expect(shown()).toEqual(toasts);
    // The texts keep their outer blanks, because trimming makes new strings for the request and
    // never writes back to the fields.
    expect([c.saving, c.selectedTeamId, c.titleController.text, c.endTimeController.text, c.descriptionController.text]).toEqual([
      false, '101', ' Tackle Clinic ', '17:45 ', ' Bring gum shields. ',
    ]);
    expect(routes()).toEqual(['/dashboard', '/coach-add-training-screen']);
    expect(fake.club.calls('getAllFixturesData')).toEqual([]);
  });

  it('sends one save at a time', async () => {
    const c = filledForm();
    // The delay keeps the first save open while the second is tried; the second finds the saving
    // flag set and returns without a request.
    fake.club.next('addTrainingFixture', { delayMs: 200 });
    const first = c.addTraining(context());
    await c.addTraining(context());
    await first;
    expect(fake.club.calls('addTrainingFixture')).toHaveLength(1);
    await expect.poll(() => registry.find(MyFixtureController).loading).toBe(false);
  });
});

describe('AddTrainingController: the edit form', () => {
  it('fills from the training and, untouched, sends its team, status, date and times as the record holds them', async () => {
    const c = openForm('default', '/coach-edit-training-screen');
    c.fillFromTraining(UNDER_12S_SKILLS);
    // The id is filled but the name stays empty; the edit screen then shows the team name from the
    // record until another team is picked.
    expect([c.selectedTeamId, c.selectedTeamName, c.trainingStatus]).toEqual(['101', '', 'SCHEDULED']);
    await c.addTraining(context(), { isUpdate: true, trainingID: '601' });
    expect(fake.club.calls('editTrainingFixture')[0]?.fields).toEqual([
      ['sport_id', '1'],
      ['training_id', '601'],
      ['training_status', 'SCHEDULED'],
      ['team_id', '101'],
      ['training_date', '2026-04-08'],
      ['training_start_time', '18:00:00'],
      ['training_end_time', '19:30:00'],
      ['training_title', 'Under 12s Skills'],
      ['training_description', 'Passing and tackling drills on the back pitch.'],
    ]);
    expect(shown()).toEqual(['toast: Training updated successfully']);
    expect(routes()).toEqual(['/dashboard']);
    // An update keeps the form's texts.
    expect([c.titleController.text, c.dateController.text]).toEqual(['Under 12s Skills', '2026-04-08']);
    await expect.poll(() => fake.club.calls('getAllFixturesData').length).toBe(1);
  });

  it('takes absent fields as "", sends an empty status unless one is picked, and a picked team and status otherwise', async () => {
    const c = openForm('training-empty-status', '/coach-edit-training-screen');
    // Leaves out the description and the status on purpose: the first has a check that stops the
    // save, the second has none.
    c.fillFromTraining({ training_id: '606', team_id: '102', training_title: 'Under 14s Scrum Clinic', training_date: '2026-04-11', training_start_time: '10:00:00', training_end_time: '11:30' });
    expect([c.trainingStatus, c.descriptionController.text]).toEqual(['', '']);
    await c.addTraining(context(), { isUpdate: true, trainingID: '606' });
    expect(shown()).toEqual(["error: Description can't blank"]);
    c.descriptionController.setText('Scrums.');
    await c.addTraining(context(), { isUpdate: true, trainingID: '606' });
    // The earlier attempt stopped at the description check and sent nothing, so index 0 is the
    // second attempt.
    expect(new Map(fake.club.calls('editTrainingFixture')[0]?.fields).get('training_status')).toBe('');

    // Opening a form again resets the club and its recorded calls, so index 0 below belongs to
    // this form's save.
    const again = openForm('training-empty-status', '/coach-edit-training-screen');
    again.fillFromTraining({ training_id: '606', team_id: '102', training_title: 'T', training_date: '2026-04-11', training_start_time: '10:00', training_end_time: '11:30', training_description: 'D' });
    again.pickTeam('Under 12s', '101');
    again.pickStatus('CANCELLED');
    await again.addTraining(context(), { isUpdate: true, trainingID: '606' });
    const fields = new Map(fake.club.calls('editTrainingFixture')[0]?.fields);
    expect([fields.get('team_id'), fields.get('training_status')]).toEqual(['101', 'CANCELLED']);
    // Polled because the changed status reaches the list only through the reload that follows the
    // save.
    await expect.poll(() => registry.find(MyFixtureController).trainings.find((t) => t.training_id === '606')?.training_status).toBe('CANCELLED');
  });
});
