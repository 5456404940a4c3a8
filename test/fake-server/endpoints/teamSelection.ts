import { fail, ok, UNAUTHORISED } from '../answers.ts';
import { defineEndpoints } from '../registry.ts';
import type { ClubState, ClubUser } from '../seed.ts';
import { teamRoster, type RosterMember } from './fixtureEditor.ts';
import { fixtureAnswer } from './fixtures.ts';
import { clubFixtures, type ClubFixture, type ClubInvitation } from './fixturesSeed.ts';
import { invitationRecord, memberDetails, type InvitedPerson } from './teamMembers.ts';
import { clubTeams } from './teams.ts';

/**
 * A fixture's people as the coach's team view and team selection see them:
 * its invitations and the members of its team without one. Member ids repeat
 * across user types, so a member is always named by user type id and id.
 */

const isCoach = (user: ClubUser) => user.user_type_name.toLowerCase() === 'coach';

/** The text by which the club names a member: "type id-member id". */
const memberText = (m: { user_type_id: string; member_id: string }) => `${m.user_type_id}-${m.member_id}`;

/** The keys of a fixture in the coach's team answer, in its order, but the invitation's own two. */
const FIXTURE_KEYS = [
  'match_id', 'sport_id', 'team_id', 'location_id', 'club_1', 'club_2', 'start_date', 'start_time', 'match_title',
  'match_description', 'team_players', 'club_1_final_result', 'club_2_final_result', 'match_result', 'match_status',
  'created_at', 'team_name', 'first_club_id', 'first_club_name', 'first_club_image', 'second_club_id', 'second_club_name',
  'second_club_image', 'club_address', 'first_club_image_path', 'second_club_image_path',
];

const pick = (from: Record<string, unknown>, keys: readonly string[]) => Object.fromEntries(keys.map((key) => [key, from[key] ?? null]));

function rosterOf(state: ClubState, f: ClubFixture): RosterMember[] {
  const team = clubTeams(state).find((t) => t.team_id === f.team_id);
  return team ? teamRoster(state, team) : [];
}

/** The invited member: from the team's roster by user type and id, else the club's member of that id. */
function inviteeOf(state: ClubState, roster: readonly RosterMember[], invitation: ClubInvitation): RosterMember {
  const listed = roster.find((m) => m.member_id === invitation.member_id && (invitation.user_type_id ?? m.user_type_id) === m.user_type_id);
  if (listed) return listed;
  const m = memberDetails(state, invitation.member_id);
  return { ...m, member_email: m.user_email };
}

const personOf = (member: RosterMember): InvitedPerson => ({ ...member, user_email: member.member_email });

function matchInvitations(state: ClubState, f: ClubFixture): ClubInvitation[] {
  return clubFixtures(state).invitations.filter((i) => i.fixture_type === 'Match' && i.fixture_id === f.match_id);
}

function findFixture(state: ClubState, form: Record<string, string>): ClubFixture | undefined {
  return clubFixtures(state).fixtures.find((f) => f.match_id === form.match_id && f.sport_id === form.sport_id);
}

const nextInviteId = (invitations: readonly ClubInvitation[]) => String(Math.max(30_000, ...invitations.map((i) => Number.parseInt(i.invite_id, 10) || 0)) + 1);

/** The answers a coach may set: picked to play, or back to attending (and the member's own two). */
const AVAILABILITIES = ['PLAYING', 'ATTENDING', 'NOT ATTENDING', 'PENDING'];

defineEndpoints({
  viewEditMatchTeamMember: ({ state, form, user, request }) => {
    if (!user) return UNAUTHORISED;
    const data = clubFixtures(state);
    const f = findFixture(state, form);
    if (!f) return fail('Fixture not found');
    const roster = rosterOf(state, f);
    const invited = matchInvitations(state, f).map((i) => ({ invitation: i, member: inviteeOf(state, roster, i) }));
    const taken = new Set(invited.map(({ member }) => memberText(member)));
    return ok(
      {
        // The fixture as the club keeps it: the list's fields without the list-only ones, the answer's own two as null.
        fixture: { ...pick(fixtureAnswer(data, f, user, request), FIXTURE_KEYS), invite_id: null, member_availability: null },
        invited_members: invited.map(({ invitation, member }) => invitationRecord(invitation, personOf(member))),
        all_members: roster.filter((m) => !taken.has(memberText(m))).map((m) => ({ ...m, member_invited: 'NO' })),
      },
      'Team members',
    );
  },

  /** Invites members of the fixture's team ("4-11,5-16"); one already invited is sent the invitation again and gets no second one. */
  sendTeamMemberInvite: ({ state, form, user }) => {
    if (!user) return UNAUTHORISED;
    if (!isCoach(user)) return fail('Only coaches can invite members');
    const f = findFixture(state, form);
    if (!f) return fail('Fixture not found');
    const entries = (form.member_id ?? '').split(',').filter((entry) => entry !== '');
    if (entries.length === 0) return fail('Please select a member to invite');
    const roster = rosterOf(state, f);
    const members = entries.map((entry) => roster.find((m) => memberText(m) === entry));
    if (members.some((m) => m === undefined)) return fail('Only members of the team can be invited');
    const data = clubFixtures(state);
    const taken = new Set(matchInvitations(state, f).map((i) => memberText(inviteeOf(state, roster, i))));
    const created: Record<string, unknown>[] = [];
    for (const member of members) {
      if (member === undefined || taken.has(memberText(member))) continue;
      taken.add(memberText(member));
      const invitation: ClubInvitation = {
        invite_id: nextInviteId(data.invitations),
        fixture_type: 'Match',
        fixture_id: f.match_id,
        member_id: member.member_id,
        user_type_id: member.user_type_id,
        member_availability: 'PENDING',
      };
      data.invitations.push(invitation);
      created.push(invitationRecord(invitation, personOf(member)));
    }
    return ok({ invitation: created }, 'Invitation sent successfully');
  },

  /** A JSON array of {"invite_id", "member_availability"}; all of it is applied or, on any fault, none. */
  changeMemberAvailabilityStatus: ({ state, user, request }) => {
    if (!user) return UNAUTHORISED;
    if (!isCoach(user)) return fail('Only coaches can pick the team');
    const changes = request.json;
    if (!Array.isArray(changes)) return fail('The changes must be sent as a JSON list');
    const invitations = clubFixtures(state).invitations;
    const applied: [ClubInvitation, string][] = [];
    for (const change of changes as unknown[]) {
      const { invite_id: inviteId, member_availability: availability } = (typeof change === 'object' && change !== null ? change : {}) as Record<string, unknown>;
      const invitation = invitations.find((i) => i.fixture_type === 'Match' && i.invite_id === inviteId);
      if (!invitation) return fail('Invitation not found');
      if (typeof availability !== 'string' || !AVAILABILITIES.includes(availability)) return fail('Please choose playing or attending');
      applied.push([invitation, availability]);
    }
    for (const [invitation, availability] of applied) invitation.member_availability = availability;
    return ok(undefined, 'Member availability updated successfully');
  },
});
