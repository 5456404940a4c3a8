/*
 * Lets a coach add and edit trainings, and offers a scenario with a training whose status is
 * empty. Both endpoints pass the form through readTrainingForm, which yields either checked values
 * or a refusal message, and they touch the shared training list only after every check has passed.
 * The team must therefore exist in the named sport and have the coach among its members before
 * anything is stored.
 */
import { fail, ok, UNAUTHORISED } from '../answers.ts';
import { readFormDate, readFormTime } from '../formDates.ts';
import { defineEndpoints, defineScenarios } from '../registry.ts';
import type { ClubState, ClubUser } from '../seed.ts';
import { clubFixtures, type ClubTraining } from './fixturesSeed.ts';
import { clubTeams } from './teams.ts';

type Form = Record<string, string>;

/** The statuses a training can be given; an edit that sends none keeps the training's own. */
const STATUSES = ['SCHEDULED', 'CANCELLED', 'COMPLETED'];

const isCoach = (user: ClubUser) => user.user_type_name.toLowerCase() === 'coach';
const today = () => new Date().toISOString().slice(0, 10);
/**
 * One above the highest id, but never below floor + 1; an id that is not a number counts as 0.
 * With floor 700, the ids "606" and "702" give "703", and "606" alone gives "701".
 */
const nextId = (ids: readonly string[], floor: number) => String(Math.max(floor, ...ids.map((id) => Number.parseInt(id, 10) || 0)) + 1);

/** The training's values as the form sends them, checked; a refusal as its message. */
function readTrainingForm(state: ClubState, form: Form, user: ClubUser): { values: Partial<ClubTraining> } | { refusal: string } {
  const sportId = form.sport_id ?? '';
  const team = clubTeams(state).find((t) => t.team_id === form.team_id && t.sport_id === sportId);
  if (!team) return { refusal: 'Please select a team' };
  if (!team.members.includes(user.user_id)) return { refusal: 'You are not a coach of this team' };
  // The reader also normalises: "Sat 08 Mar 2025" is stored as "2025-03-08". A missing field
  // becomes "", which it answers with null, so the date is required, as both times are.
  const date = readFormDate(form.training_date ?? '');
  if (date === null) return { refusal: 'The training date is not a valid date' };
  const start = readFormTime(form.training_start_time ?? '');
  if (start === null) return { refusal: 'The start time is not a valid time' };
  const end = readFormTime(form.training_end_time ?? '');
  if (end === null) return { refusal: 'The end time is not a valid time' };
  return {
    values: {
      sport_id: sportId,
      team_id: team.team_id,
      team_name: team.team_name,
      training_date: date,
      training_start_time: start,
      training_end_time: end,
      training_title: form.training_title ?? '',
      training_description: form.training_description ?? '',
    },
  };
}

defineEndpoints({
  addTrainingFixture: ({ state, form, user }) => {
    if (!user) return UNAUTHORISED;
    if (!isCoach(user)) return fail('Only coaches can add trainings');
    const read = readTrainingForm(state, form, user);
    if ('refusal' in read) return fail(read.refusal);
    const data = clubFixtures(state);
    // The checked values are typed as partial, so the empty strings complete the record. The
    // spread must stay last, or the blanks would overwrite what the coach sent.
    data.trainings.push({
      training_id: nextId(data.trainings.map((t) => t.training_id), 700),
      sport_id: '',
      team_id: '',
      team_name: '',
      training_date: '',
      training_start_time: '',
      training_end_time: '',
      training_title: '',
      training_description: '',
      training_status: 'SCHEDULED',
      is_attending: 'YES',
      created_at: `${today()} 09:00:00`,
      ...read.values,
    });
    return ok(undefined, 'Training added successfully');
  },

  editTrainingFixture: ({ state, form, user }) => {
    if (!user) return UNAUTHORISED;
    if (!isCoach(user)) return fail('Only coaches can edit trainings');
    // The sport is part of the lookup and is checked again for the team, so an edit can move a
    // training to another team of the same sport but not to another sport.
    const training = clubFixtures(state).trainings.find((t) => t.training_id === form.training_id && t.sport_id === form.sport_id);
    if (!training) return fail('Training not found');
    const status = form.training_status ?? '';
    if (status !== '' && !STATUSES.includes(status)) return fail('Please select a training status');
    const read = readTrainingForm(state, form, user);
    if ('refusal' in read) return fail(read.refusal);
    // Changes the listed training in place and leaves its id, is_attending and created_at alone. A
    // title or description missing from the form arrives as "" and replaces the old text; only the
    // status is kept when none is sent.
    Object.assign(training, read.values, status === '' ? {} : { training_status: status });
    return ok(undefined, 'Training updated successfully');
  },
});

defineScenarios({
  /** An Under 14s training that has no status yet. */
  'training-empty-status': (state) => {
    // Id 606 lies below the floor of 700 used for new trainings, so this entry does not shift the
    // ids they get.
    clubFixtures(state).trainings.push({
      training_id: '606',
      sport_id: '1',
      team_id: '102',
      team_name: 'Under 14s',
      training_date: '2026-04-11',
      training_start_time: '10:00:00',
      training_end_time: '11:30:00',
      training_title: 'Under 14s Scrum Clinic',
      training_description: 'Scrum technique with the forwards coach.',
      training_status: '',
      is_attending: 'YES',
      created_at: '2026-01-12 09:00:00',
    });
  },
});
