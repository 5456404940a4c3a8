import { fail, ok, UNAUTHORISED } from '../answers.ts';
import { defineEndpoints, defineScenarios } from '../registry.ts';
import { area, type ClubState, type ClubUser } from '../seed.ts';
import { CLUB_SIDES, clubFixtures, type ClubFixture, type ClubSide } from './fixturesSeed.ts';
import { readFormDate, readFormTime } from '../formDates.ts';
import { memberDetails } from './teamMembers.ts';
import { clubTeams, type ClubTeam } from './teams.ts';

/** A place where the club's teams play, as the coach's fixture form offers it. */
interface MatchLocation {
  location_id: string;
  club_name: string;
  club_address: string;
}

/** A member of a team as "getMemberListFromTeamID" lists them; a member may lack a user type name or a date of birth. */
export interface RosterMember {
  member_id: string;
  member_first_name: string;
  member_last_name: string;
  member_dob: string | null;
  member_email: string;
  user_type_id: string;
  user_type_name: string | null;
}

interface FixtureEditorArea {
  /** The clubs the form offers, by sport, in the server's order. */
  clubs: Map<string, ClubSide[]>;
  locations: Map<string, MatchLocation[]>;
  /** Teams whose members are set here; every other team lists its accounts' members and its squad. */
  rosters: Map<string, RosterMember[]>;
  /** The refusal "optionsForMatchFixture" answers with, when set. */
  optionsFailure: string | null;
}

const LOCATIONS: Record<string, MatchLocation[]> = {
  '1': [
    { location_id: '1', club_name: 'Kestrow Park', club_address: 'Kestrow Park, Mill Lane, Kestrow KE1 4RF' },
    { location_id: '2', club_name: 'Dunmore Park', club_address: 'Dunmore Park, Station Road, Dunmore DN2 8PL' },
    { location_id: '3', club_name: 'Harlow Recreation Ground', club_address: 'Harlow Recreation Ground, Church Street, Harlow HW3 2QT' },
    { location_id: '4', club_name: 'Ashby Vale Fields', club_address: 'Ashby Vale Playing Fields, Vale Road, Ashby AV5 1LN' },
  ],
  '2': [
    { location_id: '11', club_name: 'Kestrow Sports Hall', club_address: 'Kestrow Sports Hall, Mill Lane, Kestrow KE1 4RF' },
    { location_id: '12', club_name: 'Millbrook Leisure Centre', club_address: 'Millbrook Leisure Centre, Brook Street, Millbrook MB4 6DE' },
  ],
};

/** Players of each team besides the members with a demo login: how many, and the first id. */
const SQUADS: Record<string, { size: number; first: number }> = {
  '101': { size: 12, first: 901 },
  '102': { size: 14, first: 913 },
  '103': { size: 18, first: 927 },
  '104': { size: 9, first: 945 },
  '201': { size: 8, first: 954 },
  '202': { size: 7, first: 962 },
};

export function clubFixtureEditor(state: ClubState): FixtureEditorArea {
  return area(state, 'fixtureEditor', () => ({
    clubs: new Map(Object.entries(CLUB_SIDES).map(([sport, sides]) => [sport, [...sides]])),
    locations: new Map(Object.entries(LOCATIONS).map(([sport, places]) => [sport, [...places]])),
    rosters: new Map(),
    optionsFailure: null,
  }));
}

function rosterMember(state: ClubState, memberId: string): RosterMember {
  const m = memberDetails(state, memberId);
  return {
    member_id: m.member_id,
    member_first_name: m.member_first_name,
    member_last_name: m.member_last_name,
    member_dob: m.member_dob,
    member_email: m.user_email,
    user_type_id: m.user_type_id,
    user_type_name: m.user_type_name,
  };
}

/** The members of a team: those set for it, else its accounts' members and then its squad. */
export function teamRoster(state: ClubState, team: ClubTeam): RosterMember[] {
  const set = clubFixtureEditor(state).rosters.get(team.team_id);
  if (set) return set;
  const known = clubFixtures(state).members.filter((m) => team.members.includes(m.account_id));
  const squad = SQUADS[team.team_id] ?? { size: 0, first: 0 };
  const ids = [...known.map((m) => m.member_id), ...Array.from({ length: squad.size }, (_, i) => String(squad.first + i))];
  return ids.map((id) => rosterMember(state, id));
}

const isCoach = (user: ClubUser) => user.user_type_name.toLowerCase() === 'coach';

/** The invitees named in "member_id" ("4-11,4-31,"), each a member of the team under its user type; null for any other. */
function invitees(text: string, roster: readonly RosterMember[]): RosterMember[] | null {
  const entries = text.split(',').filter((entry) => entry !== '');
  const found: RosterMember[] = [];
  for (const entry of entries) {
    const member = roster.find((m) => `${m.user_type_id}-${m.member_id}` === entry);
    if (!member) return null;
    if (!found.includes(member)) found.push(member);
  }
  return found;
}

type Form = Record<string, string>;

/** The fixture's values as the form sends them, checked; a refusal as its message. */
function readFixtureForm(state: ClubState, form: Form, sportId: string): { values: Partial<ClubFixture> } | { refusal: string } {
  const editor = clubFixtureEditor(state);
  const team = clubTeams(state).find((t) => t.team_id === form.team_id && t.sport_id === sportId);
  if (!team) return { refusal: 'Please select a team' };
  const clubs = editor.clubs.get(sportId) ?? [];
  const first = clubs.find((c) => c.id === form.club_1);
  const second = clubs.find((c) => c.id === form.club_2);
  if (!first || !second) return { refusal: 'Please select both clubs' };
  const date = readFormDate(form.start_date ?? '');
  if (date === null) return { refusal: 'The match date is not a valid date' };
  const time = readFormTime(form.start_time ?? '');
  if (time === null) return { refusal: 'The start time is not a valid time' };
  const location = (editor.locations.get(sportId) ?? []).find((l) => l.location_id === form.location_id);
  if (!location) return { refusal: 'Please select a match location' };
  if (form.venue !== 'HOME' && form.venue !== 'AWAY') return { refusal: 'The venue must be HOME or AWAY' };
  return {
    values: {
      team_id: team.team_id,
      team_name: team.team_name,
      first,
      second,
      start_date: date,
      start_time: time,
      location_id: location.location_id,
      club_address: location.club_address,
      venue: form.venue,
      match_title: form.match_title ?? '',
      match_description: form.match_description ?? '',
      show_to_all: form.is_show_all === 'YES' ? 'YES' : 'NO',
    },
  };
}

const nextId = (ids: readonly string[], floor: number) => String(Math.max(floor, ...ids.map((id) => Number.parseInt(id, 10) || 0)) + 1);
const today = () => new Date().toISOString().slice(0, 10);
const STATUSES = ['SCHEDULED', 'PLAYING', 'COMPLETED', 'CANCELLED'];

defineEndpoints({
  optionsForMatchFixture: ({ state, form, user }) => {
    if (!user) return UNAUTHORISED;
    if (!form.sport_id) return fail('The sport id field is required.');
    const editor = clubFixtureEditor(state);
    if (editor.optionsFailure !== null) return fail(editor.optionsFailure);
    return ok(
      {
        match_locations: editor.locations.get(form.sport_id) ?? [],
        clubs: (editor.clubs.get(form.sport_id) ?? []).map((c) => ({ club_id: c.id, club_name: c.name })),
      },
      'Match options',
    );
  },

  getMemberListFromTeamID: ({ state, form, user }) => {
    if (!user) return UNAUTHORISED;
    // "All Teams" stands for no team: nobody to list.
    if ((form.team_id ?? '') === '') return ok([], 'Member list');
    const team = clubTeams(state).find((t) => t.team_id === form.team_id && t.sport_id === form.sport_id);
    if (!team) return fail('Team not found');
    return ok(teamRoster(state, team), 'Member list');
  },

  addMatchFixture: ({ state, form, user }) => {
    if (!user) return UNAUTHORISED;
    if (!isCoach(user)) return fail('Only coaches can add fixtures');
    const sportId = form.sport_id ?? '';
    const read = readFixtureForm(state, form, sportId);
    if ('refusal' in read) return fail(read.refusal);
    const { values } = read;
    if (values.first?.id === values.second?.id) return fail('A club cannot play itself');
    const team = clubTeams(state).find((t) => t.team_id === values.team_id);
    const invited = team ? invitees(form.member_id ?? '', teamRoster(state, team)) : null;
    if (invited === null) return fail('Only members of the team can be invited');
    const data = clubFixtures(state);
    const matchId = nextId(data.fixtures.map((f) => f.match_id), 900);
    const fixture: ClubFixture = {
      match_id: matchId,
      sport_id: sportId,
      team_id: '',
      team_name: '',
      location_id: '',
      venue: 'AWAY',
      start_date: '',
      start_time: '',
      match_title: '',
      match_description: '',
      first: { id: '', name: '', picture: null },
      second: { id: '', name: '', picture: null },
      club_1_final_result: '',
      club_2_final_result: '',
      match_status: 'SCHEDULED',
      club_address: '',
      is_attending: 'YES',
      club_1_league_pos: '',
      club_2_league_pos: '',
      winner_club: '',
      created_at: `${today()} 09:00:00`,
      ...values,
    };
    fixture.match_type = fixture.start_date >= today() ? 'upcoming' : 'past';
    data.fixtures.push(fixture);
    for (const member of invited) {
      const inviteId = nextId(data.invitations.map((i) => i.invite_id), 30_000);
      data.invitations.push({ invite_id: inviteId, fixture_type: 'Match', fixture_id: matchId, member_id: member.member_id, member_availability: 'PENDING' });
    }
    return ok(undefined, 'Match fixture added successfully');
  },

  editMatchFixture: ({ state, form, user }) => {
    if (!user) return UNAUTHORISED;
    if (!isCoach(user)) return fail('Only coaches can edit fixtures');
    const sportId = form.sport_id ?? '';
    const fixture = clubFixtures(state).fixtures.find((f) => f.match_id === form.match_id && f.sport_id === sportId);
    if (!fixture) return fail('Fixture not found');
    if (!STATUSES.includes(form.match_status ?? '')) return fail('Please select a match status');
    const read = readFixtureForm(state, form, sportId);
    if ('refusal' in read) return fail(read.refusal);
    Object.assign(fixture, read.values, { match_status: form.match_status });
    return ok(undefined, 'Match fixture updated successfully');
  },
});

/** Members of a scenario's team: `count` players from id `first`, every fourth a member; none lacks a type name unless told. */
function squad(state: ClubState, count: number, first: number, withoutTypeName: readonly number[] = []): RosterMember[] {
  return Array.from({ length: count }, (_, i) => {
    const member = rosterMember(state, String(first + i));
    const adult = i % 4 === 3;
    return {
      ...member,
      user_type_id: adult ? '5' : '4',
      user_type_name: withoutTypeName.includes(i) ? null : adult ? 'Member' : 'Player',
    };
  });
}

defineScenarios({
  /** The coach has the four Rugby teams: Under 12s of 10 members, Under 14s of 11 (the first without a user type name), Seniors of 25, Veterans of none. */
  'editor-squads': (state) => {
    for (const team of clubTeams(state).filter((t) => t.sport_id === '1')) {
      if (!team.members.includes('12')) team.members.push('12');
    }
    const rosters = clubFixtureEditor(state).rosters;
    rosters.set('101', squad(state, 10, 1001));
    rosters.set('102', squad(state, 11, 1101, [0]));
    rosters.set('103', squad(state, 25, 1201));
    rosters.set('104', []);
  },
  /** A second Harlow club whose name differs only in case from the first. */
  'editor-case-twin-clubs': (state) => {
    clubFixtureEditor(state).clubs.get('1')?.push({ id: '7', name: 'HARLOW HAWKS RFC', picture: 'harlow' });
  },
  /** The fixture form's options cannot be had. */
  'editor-options-fail': (state) => {
    clubFixtureEditor(state).optionsFailure = 'Match options are not available right now';
  },
});
