import { area, type ClubState } from '../seed.ts';

// The fixtures area's records and its seed; the answers and endpoints are in fixtures.ts.

/** A club that plays the club's teams; its picture is served under /images/clubs/. */
export interface ClubSide {
  id: string;
  name: string;
  /** The picture's name, or null when the club has none (the app then shows the club logo). */
  picture: string | null;
}

export interface ClubFixture {
  match_id: string;
  sport_id: string;
  team_id: string;
  team_name: string;
  location_id: string;
  venue: string;
  start_date: string;
  start_time: string;
  match_title: string;
  match_description: string;
  first: ClubSide;
  second: ClubSide;
  club_1_final_result: string;
  club_2_final_result: string;
  match_status: string;
  club_address: string;
  /** "YES" (the default) or "NO": whether the fixture's notifications go to everyone. */
  show_to_all?: string;
  is_attending: string;
  /** Absent for a fixture the server has not placed in time. */
  match_type?: string;
  club_1_league_pos: string;
  club_2_league_pos: string;
  winner_club: string;
  created_at: string;
}

export interface ClubTraining {
  training_id: string;
  sport_id: string;
  team_id: string;
  team_name: string;
  training_date: string;
  training_start_time: string;
  training_end_time: string;
  training_title: string;
  training_description: string;
  training_status: string;
  is_attending: string;
  created_at: string;
}

/** A person who can be invited: an account holder or one of the players attached to an account. */
export interface ClubMember {
  member_id: string;
  /** The account that answers this member's invitations; "0" for members of accounts the demo has no login for. */
  account_id: string;
  first_name: string;
  last_name: string;
  user_type_id: string;
  user_type_name: string;
}

export interface ClubInvitation {
  invite_id: string;
  fixture_type: 'Match' | 'Training';
  fixture_id: string;
  member_id: string;
  /** The member's user type, where the member's id alone does not tell who it is. */
  user_type_id?: string;
  member_availability: string;
}

export interface FixturesArea {
  fixtures: ClubFixture[];
  trainings: ClubTraining[];
  members: ClubMember[];
  invitations: ClubInvitation[];
  /** Members per sport of each account, as "getMemberCountPerSport" tells; accounts not listed have none. */
  memberCounts: Map<string, { sport_id: string; total_members: number }[]>;
}

export const KESTROW: ClubSide = { id: '1', name: 'Kestrow RFC', picture: 'kestrow' };
export const HARLOW: ClubSide = { id: '2', name: 'Harlow Hawks RFC', picture: 'harlow' };
export const DUNMORE: ClubSide = { id: '3', name: 'Dunmore Park', picture: 'dunmore' };
export const ASHBY: ClubSide = { id: '4', name: 'Ashby Vale', picture: null };
const NETBALL_KESTROW: ClubSide = { id: '5', name: 'Kestrow Netball', picture: 'kestrow' };
const MILLBROOK: ClubSide = { id: '6', name: 'Millbrook Stars', picture: 'millbrook' };

/** Every club the fixtures name, by sport: the coach's fixture form offers them. */
export const CLUB_SIDES: Record<string, readonly ClubSide[]> = { '1': [KESTROW, HARLOW, DUNMORE, ASHBY], '2': [NETBALL_KESTROW, MILLBROOK] };

const TEAM_NAMES: Record<string, string> = {
  '101': 'Under 12s',
  '102': 'Under 14s',
  '103': 'Seniors',
  '104': 'Veterans',
  '201': 'Netball Juniors',
  '202': 'Netball Seniors',
};

export function fixture(f: Partial<ClubFixture> & Pick<ClubFixture, 'match_id' | 'team_id' | 'start_date' | 'match_title' | 'first' | 'second'>): ClubFixture {
  return {
    sport_id: f.team_id.startsWith('2') ? '2' : '1',
    team_name: TEAM_NAMES[f.team_id] ?? '',
    location_id: '1',
    venue: 'HOME',
    start_time: '14:30:00',
    match_description: '',
    club_1_final_result: '',
    club_2_final_result: '',
    match_status: 'SCHEDULED',
    club_address: 'Kestrow Park, Mill Lane, Kestrow KE1 4RF',
    is_attending: 'YES',
    club_1_league_pos: '',
    club_2_league_pos: '',
    winner_club: '',
    created_at: '2026-01-10 09:00:00',
    ...f,
  };
}

export function training(t: Partial<ClubTraining> & Pick<ClubTraining, 'training_id' | 'team_id' | 'training_date' | 'training_title'>): ClubTraining {
  return {
    sport_id: t.team_id.startsWith('2') ? '2' : '1',
    team_name: TEAM_NAMES[t.team_id] ?? '',
    training_start_time: '18:00:00',
    training_end_time: '19:30:00',
    training_description: '',
    training_status: 'SCHEDULED',
    is_attending: 'YES',
    created_at: '2026-01-10 09:00:00',
    ...t,
  };
}

/** Invitations of members without a demo login, so that the polls have other votes: n of each answer. */
function others(fixtureId: string, fixtureType: ClubInvitation['fixture_type'], counts: { attending: number; notAttending: number; pending: number }, seq: { next: number }): ClubInvitation[] {
  const out: ClubInvitation[] = [];
  const add = (availability: string, n: number) => {
    for (let i = 0; i < n; i += 1) {
      seq.next += 1;
      out.push({ invite_id: String(9000 + seq.next), fixture_type: fixtureType, fixture_id: fixtureId, member_id: String(900 + (seq.next % 40)), member_availability: availability });
    }
  };
  add('ATTENDING', counts.attending);
  add('NOT ATTENDING', counts.notAttending);
  add('PENDING', counts.pending);
  return out;
}

/**
 * The seeded fixtures: every place in time ("match_type") in the Rugby list, one in capitals and one
 * without any, scheduled, live, finished and cancelled matches; trainings of several teams in every
 * state. The player Alex (11) and the parent Jo (13, with Ellie and Tom) have invitations in every state.
 */
function seedFixtures(): FixturesArea {
  const fixtures: ClubFixture[] = [
    fixture({
      match_id: '501', team_id: '101', match_type: 'upcoming', start_date: '2026-04-18', start_time: '14:30:00',
      match_title: 'League Round 9', first: KESTROW, second: HARLOW, venue: 'HOME',
      match_description: 'Meet at the clubhouse at 13:30. Bring both kits.',
    }),
    fixture({
      match_id: '502', team_id: '102', match_type: 'next_to', start_date: '2026-04-11', start_time: '10:30',
      match_title: 'Cup Quarter Final', first: DUNMORE, second: KESTROW, venue: 'AWAY', club_address: 'Dunmore Park, Station Road, Dunmore DN2 8PL',
      club_1_league_pos: '2', club_2_league_pos: '4',
    }),
    fixture({
      match_id: '503', team_id: '103', match_type: 'ongoing', start_date: '2026-04-04', start_time: '15:00:00',
      match_title: 'Seniors League', first: KESTROW, second: ASHBY, match_status: 'PLAYING', club_1_final_result: '12', club_2_final_result: '7',
    }),
    fixture({
      match_id: '504', team_id: '101', match_type: 'last_completed', start_date: '2026-03-28', start_time: '14:00:00',
      match_title: 'League Round 8', first: KESTROW, second: DUNMORE, match_status: 'COMPLETED',
      club_1_final_result: '24', club_2_final_result: '17', winner_club: 'Kestrow RFC', club_1_league_pos: '3', club_2_league_pos: '5',
    }),
    fixture({
      match_id: '505', team_id: '103', match_type: 'past', start_date: '2026-03-14', start_time: '15:00:00',
      match_title: 'Seniors Friendly', first: HARLOW, second: KESTROW, venue: 'AWAY', match_status: 'COMPLETED',
      club_1_final_result: '31', club_2_final_result: '10', winner_club: 'Harlow Hawks RFC',
    }),
    fixture({
      match_id: '506', team_id: '103', match_type: 'upcoming', start_date: '2026-05-02', start_time: '15:00:00',
      match_title: 'Seniors Away Day', first: ASHBY, second: KESTROW, venue: 'AWAY', match_status: 'CANCELLED',
    }),
    fixture({
      match_id: '507', team_id: '102', match_type: 'NEXT_TO', start_date: '2026-04-12', start_time: '11:00:00',
      match_title: 'Under 14s Festival', first: KESTROW, second: ASHBY, is_attending: 'NO',
    }),
    fixture({
      match_id: '508', team_id: '104', start_date: '2026-06-06', start_time: '13:00:00',
      match_title: 'Veterans Charity Match', first: KESTROW, second: HARLOW,
    }),
    fixture({
      match_id: '509', team_id: '101', match_type: 'past', start_date: '2026-02-21', start_time: '14:00:00',
      match_title: 'League Round 5', first: DUNMORE, second: KESTROW, venue: 'AWAY', match_status: 'COMPLETED',
      club_1_final_result: '5', club_2_final_result: '19', winner_club: 'Kestrow RFC',
    }),
    fixture({
      match_id: '521', team_id: '201', match_type: 'upcoming', start_date: '2026-04-20', start_time: '18:30:00',
      match_title: 'Netball League', first: NETBALL_KESTROW, second: MILLBROOK,
    }),
  ];
  const trainings: ClubTraining[] = [
    training({ training_id: '601', team_id: '101', training_date: '2026-04-08', training_title: 'Under 12s Skills', training_description: 'Passing and tackling drills on the back pitch.' }),
    training({ training_id: '602', team_id: '102', training_date: '2026-04-09', training_start_time: '17:30', training_title: 'Under 14s Fitness', is_attending: 'NO' }),
    training({ training_id: '603', team_id: '103', training_date: '2026-04-07', training_title: 'Seniors Contact Session', training_status: 'CANCELLED', training_description: 'Pitch waterlogged.' }),
    training({ training_id: '604', team_id: '101', training_date: '2026-04-01', training_title: 'Under 12s Games', training_status: 'COMPLETED' }),
    training({ training_id: '605', team_id: '103', training_date: '2026-04-10', training_start_time: '19:00:00', training_title: 'Seniors Lineouts' }),
    training({ training_id: '621', team_id: '201', training_date: '2026-04-08', training_title: 'Netball Shooting' }),
  ];
  const members: ClubMember[] = [
    { member_id: '11', account_id: '11', first_name: 'Alex', last_name: 'Morgan', user_type_id: '4', user_type_name: 'Player' },
    { member_id: '31', account_id: '13', first_name: 'Ellie', last_name: 'Evans', user_type_id: '4', user_type_name: 'Player' },
    { member_id: '32', account_id: '13', first_name: 'Tom', last_name: 'Evans', user_type_id: '4', user_type_name: 'Player' },
    { member_id: '12', account_id: '12', first_name: 'Sam', last_name: 'Hughes', user_type_id: '7', user_type_name: 'Coach' },
    { member_id: '16', account_id: '16', first_name: 'Rhys', last_name: 'Davies', user_type_id: '5', user_type_name: 'Member' },
  ];
  let invite = 700;
  const mine = (fixtureType: ClubInvitation['fixture_type'], fixtureId: string, memberId: string, availability: string): ClubInvitation => {
    invite += 1;
    return { invite_id: String(invite), fixture_type: fixtureType, fixture_id: fixtureId, member_id: memberId, member_availability: availability };
  };
  const seq = { next: 0 };
  const invitations: ClubInvitation[] = [
    mine('Match', '501', '11', 'PENDING'),
    mine('Match', '501', '31', 'PENDING'),
    mine('Match', '501', '32', 'ATTENDING'),
    mine('Match', '501', '12', 'PENDING'),
    ...others('501', 'Match', { attending: 2, notAttending: 1, pending: 3 }, seq),
    mine('Match', '502', '31', 'NOT ATTENDING'),
    mine('Match', '502', '12', 'ATTENDING'),
    ...others('502', 'Match', { attending: 0, notAttending: 0, pending: 4 }, seq),
    mine('Match', '503', '11', 'PLAYING'),
    ...others('503', 'Match', { attending: 14, notAttending: 2, pending: 0 }, seq),
    mine('Match', '504', '11', 'ATTENDING'),
    mine('Match', '504', '12', 'NOT ATTENDING'),
    ...others('504', 'Match', { attending: 5, notAttending: 3, pending: 0 }, seq),
    mine('Match', '505', '11', 'NOT ATTENDING'),
    mine('Match', '506', '11', 'PENDING'),
    mine('Match', '507', '32', 'PENDING'),
    mine('Match', '509', '11', 'ATTENDING'),
    mine('Training', '601', '11', 'PENDING'),
    mine('Training', '601', '31', 'ATTENDING'),
    mine('Training', '601', '32', 'NOT ATTENDING'),
    mine('Training', '601', '12', 'PENDING'),
    ...others('601', 'Training', { attending: 3, notAttending: 1, pending: 2 }, seq),
    mine('Training', '602', '32', 'PENDING'),
    mine('Training', '603', '11', 'PENDING'),
    mine('Training', '604', '11', 'ATTENDING'),
    mine('Training', '605', '11', 'PENDING'),
    mine('Training', '605', '16', 'PENDING'),
  ];
  const memberCounts = new Map<string, { sport_id: string; total_members: number }[]>([
    // The non-playing member has members in Rugby, none in Netball and no entry for Cricket.
    ['15', [{ sport_id: '1', total_members: 2 }, { sport_id: '2', total_members: 0 }]],
    ['13', [{ sport_id: '1', total_members: 2 }, { sport_id: '2', total_members: 1 }]],
    ['11', [{ sport_id: '1', total_members: 1 }]],
  ]);
  return { fixtures, trainings, members, invitations, memberCounts };
}

/** The fixtures area of the club; the dashboard answer lists the same fixtures and trainings. */
export function clubFixtures(state: ClubState): FixturesArea {
  return area(state, 'fixtures', seedFixtures);
}
