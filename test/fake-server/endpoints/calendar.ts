/*
 * Answers the calendar of one sport for a signed-in member, taking matches and trainings from the
 * same club fixtures and copying only the listed fields of each.
 */
import { fail, ok, UNAUTHORISED } from '../answers.ts';
import { defineEndpoints } from '../registry.ts';
import { clubFixtures } from './fixturesSeed.ts';

defineEndpoints({
  /** The selected sport's matches and trainings, each in the club's order. */
  viewFixtureCalendar: ({ state, form, user }) => {
    if (!user) return UNAUTHORISED;
    if (!form.sport_id) return fail('The sport id field is required.');
    const data = clubFixtures(state);
    const fixture = data.fixtures
      .filter((f) => f.sport_id === form.sport_id)
      .map((f) => ({
        match_id: f.match_id,
        start_date: f.start_date,
        start_time: f.start_time,
        match_title: f.match_title,
        match_description: f.match_description,
        team_name: f.team_name,
        club_address: f.club_address,
      }));
    // Trainings keep their day and times under names of their own; they are renamed here so that
    // both lists carry start_date and start_time. A sport without trainings gets an empty list,
    // not a failure.
    const training = data.trainings
      .filter((t) => t.sport_id === form.sport_id)
      .map((t) => ({
        training_id: t.training_id,
        start_date: t.training_date,
        start_time: t.training_start_time,
        end_time: t.training_end_time,
        training_title: t.training_title,
        training_description: t.training_description,
        team_name: t.team_name,
      }));
    return ok({ fixture, training }, 'Calendar data');
  },
});
