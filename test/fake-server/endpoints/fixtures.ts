/*
 * Lists a sport's fixtures and trainings, records members' answers to invitations, and lets a
 * coach take an invitation away. The handlers work on the one data object that clubFixtures gives
 * for the club state, so a changed answer shows in the next listing. A listing passes each record
 * through fixtureAnswer or trainingAnswer, and both use invitationData to add the invitations of
 * the requesting account's own members. The scenarios at the end alter user types or swap in a
 * long generated list.
 */
import { fail, ok, UNAUTHORISED } from '../answers.ts';
import { defineEndpoints, defineScenarios } from '../registry.ts';
import type { ClubState, ClubUser } from '../seed.ts';
import type { JournalEntry } from '../types.ts';
import { ASHBY, clubFixtures, DUNMORE, fixture, HARLOW, KESTROW, type ClubFixture, type ClubInvitation, type ClubSide, type ClubTraining, type FixturesArea } from './fixturesSeed.ts';

/**
 * Built on the host the request came to, so the address works on whatever port the server runs.
 * The picture 'harlow' becomes /images/clubs/harlow.svg there; a side without a picture stays
 * null.
 */
function pictureAddress(request: JournalEntry, side: ClubSide): string | null {
  return side.picture === null ? null : `http://${request.headers.host ?? '127.0.0.1'}/images/clubs/${side.picture}.svg`;
}

/** The invitations of one fixture or training that `account` answers, as the answer lists them. */
function invitationData(data: FixturesArea, fixtureType: ClubInvitation['fixture_type'], fixtureId: string, account: string) {
  // The type is matched along with the id, because a match and a training could carry the same id.
  return data.invitations
    .filter((i) => i.fixture_type === fixtureType && i.fixture_id === fixtureId)
    .flatMap((i) => {
      // Looks for the member under this account only. Returning an empty list lets flatMap leave
      // out invitations of other accounts' members.
      const member = data.members.find((m) => m.member_id === i.member_id && m.account_id === account);
      if (!member) return [];
      return [
        {
          invite_id: i.invite_id,
          member_availability: i.member_availability,
          member_id: member.member_id,
          user_type_id: member.user_type_id,
          user_first_name: member.first_name,
          user_last_name: member.last_name,
          user_type_name: member.user_type_name,
        },
      ];
    });
}

/** One fixture as the club server sends it to `user`: every value a text, with the user's invitations. */
export function fixtureAnswer(data: FixturesArea, f: ClubFixture, user: ClubUser, request: JournalEntry): Record<string, unknown> {
  // The counts cover everyone invited, while invitation_data holds just the user's own: a fixture
  // with 12 invitations can show total_invitation '12' and a single entry.
  const all = data.invitations.filter((i) => i.fixture_type === 'Match' && i.fixture_id === f.match_id);
  const count = (answer: string) => all.filter((i) => i.member_availability === answer).length;
  // match_result stays empty until winner_club is set, even when scores exist; with a winner,
  // scores of 21 and 14 give '21-14'. The match_type key is left out altogether when the fixture
  // has none.
  return {
    match_id: f.match_id,
    sport_id: f.sport_id,
    team_id: f.team_id,
    location_id: f.location_id,
    club_1: f.first.id,
    club_2: f.second.id,
    venue: f.venue,
    start_date: f.start_date,
    start_time: f.start_time,
    match_title: f.match_title,
    match_description: f.match_description,
    team_players: '',
    club_1_final_result: f.club_1_final_result,
    club_2_final_result: f.club_2_final_result,
    match_result: f.winner_club === '' ? '' : `${f.club_1_final_result}-${f.club_2_final_result}`,
    show_to_all: f.show_to_all ?? 'YES',
    match_status: f.match_status,
    created_at: f.created_at,
    team_name: f.team_name,
    first_club_id: f.first.id,
    first_club_name: f.first.name,
    first_club_image: f.first.picture === null ? null : `${f.first.picture}.svg`,
    second_club_id: f.second.id,
    second_club_name: f.second.name,
    second_club_image: f.second.picture === null ? null : `${f.second.picture}.svg`,
    club_address: f.club_address,
    is_attending: f.is_attending,
    first_club_image_path: pictureAddress(request, f.first),
    second_club_image_path: pictureAddress(request, f.second),
    ...(f.match_type === undefined ? {} : { match_type: f.match_type }),
    total_invitation: String(all.length),
    // Players picked to play count as attending.
    attending: String(count('ATTENDING') + count('PLAYING')),
    not_attending: String(count('NOT ATTENDING')),
    pending_invitation: String(count('PENDING')),
    club_1_league_pos: f.club_1_league_pos,
    club_2_league_pos: f.club_2_league_pos,
    winner_club: f.winner_club,
    invitation_data: invitationData(data, 'Match', f.match_id, user.user_id),
  };
}

export function trainingAnswer(data: FixturesArea, t: ClubTraining, user: ClubUser): Record<string, unknown> {
  return { ...t, invitation_data: invitationData(data, 'Training', t.training_id, user.user_id) };
}

/**
 * The answers a member may give. PENDING and PLAYING also occur on invitations but cannot be set
 * through updateAvailabilityFixture.
 */
const ANSWERS = ['ATTENDING', 'NOT ATTENDING'];

defineEndpoints({
  getAllFixturesData: ({ state, form, user, request }) => {
    if (!user) return UNAUTHORISED;
    if (!form.sport_id) return fail('The sport id field is required.');
    const data = clubFixtures(state);
    // An empty or missing team means all teams of the sport.
    const team = form.team_id ?? '';
    const fixture = data.fixtures
      .filter((f) => f.sport_id === form.sport_id && (team === '' || f.team_id === team))
      .map((f) => fixtureAnswer(data, f, user, request));
    // Trainings are chosen by sport alone, so picking a team does not shorten this list.
    const training = data.trainings.filter((t) => t.sport_id === form.sport_id).map((t) => trainingAnswer(data, t, user));
    return ok({ fixture, training }, 'Fixture data');
  },

  getMemberCountPerSport: ({ state, user }) => {
    if (!user) return UNAUTHORISED;
    // An account with no counts gets an empty list, not a refusal.
    return ok({ count: clubFixtures(state).memberCounts.get(user.user_id) ?? [] }, 'Member count');
  },

  updateAvailabilityFixture: ({ state, form, user }) => {
    if (!user) return UNAUTHORISED;
    const data = clubFixtures(state);
    const invitation = data.invitations.find((i) => i.invite_id === form.invite_id);
    const member = data.members.find((m) => m.member_id === invitation?.member_id);
    // The invitation must belong to a member of this account, and the form must name that same
    // member; knowing an invite_id is not enough.
    if (!invitation || !member || member.account_id !== user.user_id || member.member_id !== form.member_id) {
      return fail('Invitation not found');
    }
    // The form repeats what the invitation is for, and a mismatch is refused before anything
    // changes.
    if (invitation.fixture_type !== form.fixture_type || invitation.fixture_id !== form.fixture_id) return fail('Invitation not found');
    if (!ANSWERS.includes(form.member_availability ?? '')) return fail('Please choose attending or not attending');
    const status =
      invitation.fixture_type === 'Match'
        ? data.fixtures.find((f) => f.match_id === invitation.fixture_id)?.match_status
        : data.trainings.find((t) => t.training_id === invitation.fixture_id)?.training_status;
    // Upper-casing accepts the status in any letter case. A fixture or training that no longer
    // exists has no status and counts as closed.
    if ((status ?? '').toUpperCase() !== 'SCHEDULED') return fail('This fixture is no longer open for answers');
    invitation.member_availability = form.member_availability ?? '';
    return ok(undefined, 'Availability updated successfully');
  },

  removeMemberFromFixture: ({ state, form, user }) => {
    if (!user) return UNAUTHORISED;
    if (user.user_type_name.toLowerCase() !== 'coach') return fail('Only coaches can remove members');
    const data = clubFixtures(state);
    const index = data.invitations.findIndex((i) => i.invite_id === form.invite_id);
    // Must come before the splice: findIndex gives -1 for an unknown id, and splice(-1, 1) would
    // remove the last invitation instead.
    if (index < 0) return fail('Invitation not found');
    data.invitations.splice(index, 1);
    return ok(undefined, 'Member removed successfully');
  },
});

const MATCH_TYPES = ['upcoming', 'next_to', 'ongoing', 'last_completed', 'past'];
/**
 * Needs an entry for each of MATCH_TYPES; a type without one would fall back to SCHEDULED in
 * manyFixtures.
 */
const STATUS_BY_TYPE: Record<string, string> = {
  upcoming: 'SCHEDULED',
  next_to: 'SCHEDULED',
  ongoing: 'PLAYING',
  last_completed: 'COMPLETED',
  past: 'COMPLETED',
};

/** `count` Rugby fixtures of the four Rugby teams and every place in time, each with the player's invitation. */
function manyFixtures(state: ClubState, count: number): void {
  // Replaces the club's fixtures and invitations outright but leaves its trainings in place.
  const data = clubFixtures(state);
  const teams = ['101', '102', '103', '104'];
  const sides = [HARLOW, DUNMORE, ASHBY];
  // The types repeat every 5 and the teams every 4, so each team meets each type within 20
  // fixtures. For i = 7 that gives 'ongoing', team '104', DUNMORE, 2026-01-08 and scores of 7 and
  // 49 % 30 = 19.
  data.fixtures = Array.from({ length: count }, (_, i) => {
    const type = MATCH_TYPES[i % MATCH_TYPES.length] ?? 'upcoming';
    // Includes ongoing matches, which carry a running score as well.
    const finished = type === 'past' || type === 'last_completed' || type === 'ongoing';
    // One day per fixture, counted in UTC so that the local time zone cannot shift or repeat a
    // date. The type comes from the index, not from this date.
    const day = new Date(Date.UTC(2026, 0, 1) + i * 86_400_000).toISOString().slice(0, 10);
    return fixture({
      match_id: String(10_000 + i),
      team_id: teams[i % teams.length] ?? '101',
      match_type: type,
      match_status: STATUS_BY_TYPE[type] ?? 'SCHEDULED',
      start_date: day,
      match_title: `Fixture ${i + 1}`,
      first: KESTROW,
      second: sides[i % sides.length] ?? HARLOW,
      ...(finished ? { club_1_final_result: String(i % 30), club_2_final_result: String((i * 7) % 30) } : {}),
    });
  });
  // One invitation per fixture, all for member '11', with every third one pending: 17 of 50.
  // Invitations to trainings go too, so trainings then list none.
  data.invitations = data.fixtures.map((f, i) => ({
    invite_id: String(20_000 + i),
    fixture_type: 'Match' as const,
    fixture_id: f.match_id,
    member_id: '11',
    member_availability: i % 3 === 0 ? 'PENDING' : 'ATTENDING',
  }));
}

defineScenarios({
  /** The player's type is one the app's rights table does not know; the non-playing member's is the other non-playing type. */
  'other-user-types': (state) => {
    // Changes the type's name but not user_type_id, and does nothing when the user is not there.
    const retype = (id: string, type: string) => {
      const found = state.users.find((u) => u.user_id === id);
      if (found) found.user_type_name = type;
    };
    retype('11', 'Guest');
    retype('15', 'CLUB MEMBER NON PLAYING');
  },
  /** A long list of fixtures. */
  'fixtures-500': (state) => manyFixtures(state, 500),
  /** The same with 50 fixtures: the list the long one is compared with. */
  'fixtures-50': (state) => manyFixtures(state, 50),
});
