/*
 * Answers a coach's two requests about invitations: the detail of one training with its invited
 * members, and a reminder to those who have not answered yet. Both refuse anyone but a coach, look
 * up the training or match in the shared data of clubFixtures, and then select its invitations by
 * type and id. Neither handler changes that data; the reminder only counts the pending invitations
 * and reports the number.
 */
import { fail, ok, UNAUTHORISED } from '../answers.ts';
import { defineEndpoints } from '../registry.ts';
import { clubFixtures } from './fixturesSeed.ts';
import { invitedMember } from './teamMembers.ts';

defineEndpoints({
  viewTrainingData: ({ state, form, user }) => {
    if (!user) return UNAUTHORISED;
    if (user.user_type_name.toLowerCase() !== 'coach') return fail('Only coaches can view the training detail');
    const data = clubFixtures(state);
    const t = data.trainings.find((x) => x.training_id === form.training_id && x.sport_id === form.sport_id);
    if (!t) return fail('Training not found');
    const members = data.invitations
      .filter((i) => i.fixture_type === 'Training' && i.fixture_id === t.training_id)
      .map((i) => {
        // Destructuring takes child_id and user_email out of the record, so row carries the
        // remaining fields and the answer shows neither of the two.
        const { child_id: _child, user_email: _email, ...row } = invitedMember(state, i);
        return row;
      });
    return ok(
      {
        training: {
          training_id: t.training_id,
          sport_id: t.sport_id,
          team_id: t.team_id,
          training_date: t.training_date,
          training_start_time: t.training_start_time,
          training_end_time: t.training_end_time,
          training_title: t.training_title,
          training_description: t.training_description,
          created_at: t.created_at,
          team_name: t.team_name,
          invite_id: null,
          member_availability: null,
        },
        members,
      },
      'Training detail',
    );
  },

  sendTeamMemberInviteReminder: ({ state, form, user }) => {
    if (!user) return UNAUTHORISED;
    if (user.user_type_name.toLowerCase() !== 'coach') return fail('Only coaches can send reminders');
    // Any type but "training", in whatever letter case, is read as a match, a missing one
    // included.
    const type = (form.fixture_type ?? '').toUpperCase() === 'TRAINING' ? 'Training' : 'Match';
    const data = clubFixtures(state);
    const known =
      type === 'Training'
        ? data.trainings.some((t) => t.training_id === form.fixture_id && t.team_id === form.team_id && t.sport_id === form.sport_id)
        : data.fixtures.some((f) => f.match_id === form.fixture_id && f.team_id === form.team_id && f.sport_id === form.sport_id);
    if (!known) return fail('Fixture not found');
    // Matches and trainings share one invitation list, so the id alone is not enough: the type
    // must fit too.
    const pending = data.invitations.filter((i) => i.fixture_type === type && i.fixture_id === form.fixture_id && i.member_availability === 'PENDING');
    if (pending.length === 0) return fail('No pending invitations to remind');
    return ok(undefined, `Reminder sent to ${pending.length} pending members`);
  },
});
