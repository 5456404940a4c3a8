/*
 * Answers a match's detail with its score updates and lets a coach of the team add or edit those
 * updates. Each request first finds the fixture by match and sport id in the shared fixtures area.
 * The updates live in an area of their own, tied to a fixture only by match id. Adding or editing
 * one also writes its scores into the fixture, so other answers built from that fixture see the
 * new result.
 */
import { fail, ok, UNAUTHORISED } from '../answers.ts';
import { defineEndpoints } from '../registry.ts';
import { area, type ClubState, type ClubUser } from '../seed.ts';
import { fixtureAnswer } from './fixtures.ts';
import { clubFixtures, type ClubFixture } from './fixturesSeed.ts';
import { clubTeams } from './teams.ts';

export interface FeedEntry {
  statistics_id: string;
  sport_id: string;
  match_id: string;
  club_1_statistics: string;
  club_2_statistics: string;
  additional_information: string;
  created_at: string;
}

interface FeedArea {
  entries: FeedEntry[];
  /**
   * The last id given out: it is raised before use, so the first added update gets 901.
   */
  nextId: number;
}

/** Score updates of the live Seniors match (503) and the last Under 12s match (504). */
function seedFeeds(): FeedArea {
  const entry = (id: string, match: string, one: string, two: string, info: string, at: string): FeedEntry => ({
    statistics_id: id,
    sport_id: '1',
    match_id: match,
    club_1_statistics: one,
    club_2_statistics: two,
    additional_information: info,
    created_at: at,
  });
  return {
    entries: [
      entry('801', '503', '5', '0', 'Early try in the corner from the lineout.', '2026-04-04 15:12:00'),
      entry('802', '503', '12', '7', '', '2026-04-04 15:48:00'),
      entry('803', '504', '24', '17', 'Full time. Great defensive effort in the second half.', '2026-03-28 15:40:00'),
    ],
    nextId: 900,
  };
}

export function clubFeeds(state: ClubState): FeedArea {
  return area(state, 'matchFeeds', seedFeeds);
}

/**
 * Formats local time like the seeded stamps, such as "2026-04-04 15:12:00"; getMonth counts from
 * 0, hence the added 1.
 */
const stamp = (date: Date) => {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
};

/** Only a coach of the fixture's own team posts and edits its score updates. */
function teamCoachOf(state: ClubState, user: ClubUser, f: ClubFixture): boolean {
  // A team that is not found, or a coach who is not among its members, gives false.
  const team = clubTeams(state).find((t) => t.team_id === f.team_id);
  return user.user_type_name.toLowerCase() === 'coach' && (team?.members.includes(user.user_id) ?? false);
}

function findFixture(state: ClubState, form: Record<string, string>): ClubFixture | undefined {
  // Both ids must match: match 521 belongs to sport 2 and is not found under sport 1.
  return clubFixtures(state).fixtures.find((f) => f.match_id === form.match_id && f.sport_id === form.sport_id);
}

/** The latest update's scores stand as the match's result. */
function setResult(f: ClubFixture, entry: FeedEntry): void {
  // Only the two scores change; the match's status and winner stay as they were.
  f.club_1_final_result = entry.club_1_statistics;
  f.club_2_final_result = entry.club_2_statistics;
}

defineEndpoints({
  viewFixturesData: ({ state, form, user, request }) => {
    if (!user) return UNAUTHORISED;
    const f = findFixture(state, form);
    if (!f) return fail('Fixture not found');
    // The updates keep the order in which they were stored, so a new one comes last.
    const informationFeeds = clubFeeds(state).entries.filter((e) => e.match_id === f.match_id);
    return ok({ fixture: fixtureAnswer(clubFixtures(state), f, user, request), informationFeeds }, 'Fixture detail');
  },

  addMatchFixtureStatistics: ({ state, form, user }) => {
    if (!user) return UNAUTHORISED;
    const f = findFixture(state, form);
    if (!f) return fail('Fixture not found');
    if (!teamCoachOf(state, user, f)) return fail('Only a coach of this team can post match updates');
    const feeds = clubFeeds(state);
    feeds.nextId += 1;
    const entry: FeedEntry = {
      statistics_id: String(feeds.nextId),
      sport_id: f.sport_id,
      match_id: f.match_id,
      club_1_statistics: form.club_1_statistics ?? '',
      club_2_statistics: form.club_2_statistics ?? '',
      additional_information: form.additional_information ?? '',
      created_at: stamp(new Date()),
    };
    feeds.entries.push(entry);
    setResult(f, entry);
    return ok(undefined, 'Match update added successfully');
  },

  editMatchFixtureStatistics: ({ state, form, user }) => {
    if (!user) return UNAUTHORISED;
    const f = findFixture(state, form);
    // An edit must name the fixture's team as well, which adding does not ask for.
    if (!f || f.team_id !== form.team_id) return fail('Fixture not found');
    if (!teamCoachOf(state, user, f)) return fail('Only a coach of this team can edit match updates');
    // The match id is compared too, so update 803 of match 504 cannot be edited through match 503.
    const entry = clubFeeds(state).entries.find((e) => e.statistics_id === form.statistics_id && e.match_id === f.match_id);
    if (!entry) return fail('Match update not found');
    // The form replaces all three fields: one left out is emptied and does not keep its old value.
    entry.club_1_statistics = form.club_1_statistics ?? '';
    entry.club_2_statistics = form.club_2_statistics ?? '';
    entry.additional_information = form.additional_information ?? '';
    setResult(f, entry);
    return ok(undefined, 'Match update edited successfully');
  },
});
