/**
 * The demo club's fixtures and trainings placed around today: results in
 * the past weeks, a match being played now, the next matches in a few days,
 * later ones after them, and trainings this week. Every club has a badge.
 */
import { clubFixtures, fixture, training, type ClubFixture, type ClubInvitation, type ClubSide, type ClubTraining } from '../endpoints/fixturesSeed.ts';
import { clubFeeds } from '../endpoints/matchDetail.ts';
import { defineDemo } from '../registry.ts';
import { day, later, stamp, timeBefore } from './days.ts';

/** Days from today and, where it matters, the start time of each seeded fixture, in the order the club lists them. */
const FIXTURE_DAYS: [matchId: string, offset: number, time?: string][] = [
  ['503', 0],
  ['502', 3, '10:30:00'],
  ['507', 4, '11:00:00'],
  ['521', 5, '18:30:00'],
  ['501', 10, '14:30:00'],
  ['506', 17, '15:00:00'],
  ['508', 31, '13:00:00'],
  ['504', -7, '14:00:00'],
  ['505', -21, '15:00:00'],
  ['509', -42, '14:00:00'],
];

const TRAINING_DAYS: Record<string, number> = { '601': 1, '602': 2, '603': 1, '604': -6, '605': 3, '621': 2 };

const KESTROW_CRICKET: ClubSide = { id: '7', name: 'Kestrow Cricket', picture: 'kestrow' };
const WRENFIELD: ClubSide = { id: '8', name: 'Wrenfield CC', picture: 'wrenfield' };

/** Cricket's season in the demo: a result, the next match and a nets session this week. */
function cricket(today: Date): { fixtures: ClubFixture[]; trainings: ClubTraining[] } {
  const cricketSide = { sport_id: '3', team_id: '301', team_name: 'First XI', club_address: 'Kestrow Park Cricket Ground, Mill Lane, Kestrow KE1 4RF' };
  return {
    fixtures: [
      fixture({
        ...cricketSide, match_id: '531', match_type: 'next_to', start_date: day(today, 6), start_time: '13:00:00',
        match_title: 'Indoor League', first: KESTROW_CRICKET, second: WRENFIELD, match_description: 'Whites and indoor shoes. Teas provided.',
        created_at: stamp(today, -20, '09:00:00'),
      }),
      fixture({
        ...cricketSide, match_id: '532', match_type: 'last_completed', start_date: day(today, -8), start_time: '13:00:00',
        match_title: 'Indoor League', first: WRENFIELD, second: KESTROW_CRICKET, venue: 'AWAY', match_status: 'COMPLETED',
        club_1_final_result: '138', club_2_final_result: '142', winner_club: 'Kestrow Cricket', created_at: stamp(today, -30, '09:00:00'),
      }),
    ],
    trainings: [
      training({
        sport_id: '3', team_id: '301', team_name: 'First XI', training_id: '631', training_date: day(today, 2), training_start_time: '19:00:00',
        training_end_time: '20:30:00', training_title: 'Winter Nets', training_description: 'Bowling machine booked for the first hour.',
        created_at: stamp(today, -10, '12:00:00'),
      }),
    ],
  };
}

function cricketInvitations(): ClubInvitation[] {
  const invite = (invite_id: string, fixture_type: ClubInvitation['fixture_type'], fixture_id: string, member_id: string, member_availability: string): ClubInvitation => ({
    invite_id, fixture_type, fixture_id, member_id, member_availability,
  });
  return [
    invite('7601', 'Match', '531', '11', 'PENDING'),
    invite('7602', 'Match', '531', '12', 'ATTENDING'),
    invite('7603', 'Match', '531', '931', 'ATTENDING'),
    invite('7604', 'Match', '531', '932', 'NOT ATTENDING'),
    invite('7605', 'Match', '532', '11', 'ATTENDING'),
    invite('7606', 'Training', '631', '11', 'PENDING'),
    invite('7607', 'Training', '631', '933', 'ATTENDING'),
  ];
}

defineDemo('fixtures', (state, today) => {
  const data = clubFixtures(state);
  const byId = new Map(data.fixtures.map((f) => [f.match_id, f]));
  const placed: ClubFixture[] = [];
  for (const [id, offset, time] of FIXTURE_DAYS) {
    const f = byId.get(id);
    if (!f) continue;
    byId.delete(id);
    // A side without a picture of its own gets one: no opponent shows the club's own badge.
    const pictured = (side: ClubSide): ClubSide => (side.picture === null ? { ...side, picture: side.name.split(' ')[0]?.toLowerCase() ?? null } : side);
    placed.push({
      ...f,
      start_date: day(today, offset),
      // The match in play started a while ago.
      start_time: f.match_type === 'ongoing' ? timeBefore(today, 50) : (time ?? f.start_time),
      first: pictured(f.first),
      second: pictured(f.second),
      created_at: stamp(today, Math.min(offset, 0) - 28, '09:00:00'),
    });
  }
  const extra = cricket(today);
  data.fixtures = [...placed, ...byId.values(), ...extra.fixtures];
  data.trainings = [
    ...data.trainings.map((t) => {
      const offset = TRAINING_DAYS[t.training_id];
      return offset === undefined ? t : { ...t, training_date: day(today, offset), created_at: stamp(today, Math.min(offset, 0) - 14, '12:00:00') };
    }),
    ...extra.trainings,
  ];
  data.members.push(
    { member_id: '931', account_id: '0', first_name: 'Owen', last_name: 'Pritchard', user_type_id: '4', user_type_name: 'Player' },
    { member_id: '932', account_id: '0', first_name: 'Megan', last_name: 'Lloyd', user_type_id: '4', user_type_name: 'Player' },
    { member_id: '933', account_id: '0', first_name: 'Huw', last_name: 'Bevan', user_type_id: '4', user_type_name: 'Player' },
  );
  data.invitations.push(...cricketInvitations());
  // The score updates follow their matches' new times.
  const kickOff = (id: string) => {
    const f = data.fixtures.find((x) => x.match_id === id);
    return f ? `${f.start_date} ${f.start_time.length === 5 ? `${f.start_time}:00` : f.start_time}` : undefined;
  };
  const minutesIn: Record<string, number> = { '801': 12, '802': 48, '803': 100 };
  for (const entry of clubFeeds(state).entries) {
    const start = kickOff(entry.match_id);
    const minutes = minutesIn[entry.statistics_id];
    if (start !== undefined && minutes !== undefined) entry.created_at = later(start, minutes);
  }
});
