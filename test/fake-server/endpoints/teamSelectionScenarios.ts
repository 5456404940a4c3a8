import { defineScenarios } from '../registry.ts';
import type { ClubState } from '../seed.ts';
import { clubFixtureEditor, type RosterMember } from './fixtureEditor.ts';
import { CLUB_SIDES, clubFixtures, fixture, type ClubInvitation } from './fixturesSeed.ts';

/** The Under 14s, whom the demo coach is associated with, get the scenario's squad and fixtures. */
const TEAM = '102';

const FIRST = ['Aled', 'Bethan', 'Ceri', 'Dafydd', 'Elin', 'Ffion', 'Gethin', 'Hari', 'Iolo', 'Jac', 'Kian', 'Lois', 'Mabli', 'Nia', 'Osian', 'Peredur', 'Rhian', 'Siôn', 'Tegan', 'Wyn'];
const LAST = ['Ashworth', 'Bevan', 'Crowther', 'Dacey', 'Ellery', 'Fenwick'];

/** Members 1301 to 1340; the 3rd, 7th and 17th have no date of birth. */
const WITHOUT_BIRTHDAY = [2, 6, 16];

function squadMember(i: number): RosterMember {
  const first = FIRST[i % FIRST.length] ?? 'Aled';
  const last = LAST[i % LAST.length] ?? 'Bevan';
  const adult = i % 5 === 4;
  return {
    member_id: String(1301 + i),
    member_first_name: first,
    member_last_name: last,
    member_dob: WITHOUT_BIRTHDAY.includes(i) ? null : `${2011 + (i % 3)}-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 27) + 1).padStart(2, '0')}`,
    member_email: `${first.toLowerCase()}.${last.toLowerCase()}${i}@kestrow.test`,
    user_type_id: adult ? '5' : '4',
    user_type_name: adult ? 'Member' : 'Player',
  };
}

const person = (member_id: string, user_type_id: string, user_type_name: string, first: string, last: string, dob: string): RosterMember => ({
  member_id,
  member_first_name: first,
  member_last_name: last,
  member_dob: dob,
  member_email: `${first.toLowerCase()}.${last.toLowerCase()}@kestrow.test`,
  user_type_id,
  user_type_name,
});

/** Two pairs of people whom the club numbers alike: a player and a parent (1400), a player and a member (1401). */
const TWINS = [
  person('1400', '4', 'Player', 'Megan', 'Lloyd', '2012-03-14'),
  person('1400', '6', 'Parent', 'Gareth', 'Lloyd', '1980-07-02'),
  person('1401', '4', 'Player', 'Cerys', 'Bowen', '2013-10-21'),
  person('1401', '5', 'Member', 'Huw', 'Bowen', '1978-01-30'),
];

const CYCLE = ['PENDING', 'ATTENDING', 'NOT ATTENDING', 'PLAYING'];

defineScenarios({
  /**
   * The Under 14s have 40 players and two pairs of people sharing an id. Their upcoming fixtures have 0 (541),
   * 10 (542), 11 (543), 15 (544) and 25 (545) invitations, answered in turn PENDING, ATTENDING, NOT ATTENDING
   * and PLAYING; 546 has answers of every kind, "attending" and "" among them, and both people numbered 1400.
   */
  'team-view': (state: ClubState) => {
    const squad = Array.from({ length: 40 }, (_, i) => squadMember(i));
    clubFixtureEditor(state).rosters.set(TEAM, [...squad, ...TWINS]);
    const data = clubFixtures(state);
    const [kestrow, harlow, dunmore, ashby] = CLUB_SIDES['1'] ?? [];
    if (!kestrow || !harlow || !dunmore || !ashby) return;
    const titles: [string, string, typeof kestrow][] = [
      ['541', 'Under 14s Friendly', harlow],
      ['542', 'League Round 1', dunmore],
      ['543', 'League Round 2', ashby],
      ['544', 'League Round 3', harlow],
      ['545', 'County Cup', dunmore],
      ['546', 'Festival Day', ashby],
    ];
    titles.forEach(([match_id, match_title, second], i) =>
      data.fixtures.push(fixture({ match_id, team_id: TEAM, match_type: 'upcoming', start_date: `2026-05-${String(9 + i).padStart(2, '0')}`, match_title, first: kestrow, second })),
    );
    let next = 40_000;
    const invite = (fixtureId: string, member: RosterMember, answer: string): ClubInvitation => {
      next += 1;
      return { invite_id: String(next), fixture_type: 'Match', fixture_id: fixtureId, member_id: member.member_id, user_type_id: member.user_type_id, member_availability: answer };
    };
    const sized: [string, number][] = [['542', 10], ['543', 11], ['544', 15], ['545', 25]];
    for (const [fixtureId, count] of sized) {
      squad.slice(0, count).forEach((member, i) => data.invitations.push(invite(fixtureId, member, CYCLE[i % CYCLE.length] ?? 'PENDING')));
    }
    const answers: [number, string][] = [
      [0, 'ATTENDING'], [2, 'ATTENDING'], [3, 'NOT ATTENDING'], [16, 'NOT ATTENDING'], [4, 'PENDING'], [5, 'PENDING'],
      [6, 'PLAYING'], [7, 'PLAYING'], [8, 'attending'], [9, ''],
    ];
    for (const [index, answer] of answers) {
      const member = squad[index];
      if (member) data.invitations.push(invite('546', member, answer));
    }
    const [megan, gareth] = TWINS;
    if (megan && gareth) data.invitations.push(invite('546', gareth, 'ATTENDING'), invite('546', megan, 'ATTENDING'));
  },
});
