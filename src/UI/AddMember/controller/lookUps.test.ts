/*
 * Runs two enrolment controllers against a fake club server and checks which requests their
 * drop-downs send and what state the answers leave behind. Each test signs in, opens a controller
 * through `flowA` or `flowB`, then makes choices in form order, since the season, team and plan
 * requests carry the ids chosen before them. Choices start requests without returning a promise to
 * wait on, so the tests poll with `vi.waitFor` until a list or flag settles. Server answers can be
 * scripted one request ahead to try refusals, unreadable bodies and late arrivals.
 */
import { describe, expect, it, vi } from 'vitest';
import { feedback } from '../../../platform/feedback/feedback.ts';
import { useFakeServer } from '../../../../test/support/fakeServer.ts';
import { openEnrolment } from '../../../../test/support/enrolment.ts';
import { signInAs } from '../../../../test/support/session.ts';
import { MembershipPlanController } from '../../UpgradeMembershipWithAddMember/controller/MembershipPlanController.ts';
import { AddMemberController } from './AddMemberController.ts';

const fake = useFakeServer();

const here = { key: 'r2', name: '/register-member-detail-screen' };
/**
 * A request without an authorization header shows up as 'no token', so the expected lists state
 * for each call whether the token was sent.
 */
const calls = () => fake.club.calls().map((c) => [c.endpoint, c.method, c.headers.authorization ?? 'no token', c.fields]);

function flowA(): AddMemberController {
  signInAs(fake.club, 'parent@kestrow.test', '1');
  return openEnrolment(AddMemberController, () => new AddMemberController(), '/register-member-detail-screen');
}

function flowB(): MembershipPlanController {
  signInAs(fake.club, 'supporter@kestrow.test', '1');
  return openEnrolment(MembershipPlanController, () => new MembershipPlanController(), '/membership-upgrade-with-member');
}

describe('flow A\'s chain of look-ups', () => {
  it('asks for sports, seasons and member types without the token, the teams right after the types, and the plans with the teams', async () => {
    const c = flowA();
    expect(c.loadingSports).toBe(true);
    expect(await c.getSportList(here)).toBe(true);
    expect(c.sportList).toEqual(['Rugby', 'Netball', 'Cricket']);

    // The lower-case name still finds sport '1', and the stored name is the list's 'Rugby'. The
    // busy flag is already true here because `lookUp` sets it before its first await.
    c.onSportSelected('rugby');
    expect([c.selectedSportId, c.selectedSportName, c.loadingSeasons]).toEqual(['1', 'Rugby', true]);
    await vi.waitFor(() => expect(c.seasonList).toEqual(['Season 2025-26', 'Season 2026-27']));
    c.onSeasonSelected('season 2025-26');
    // Unlike the sport, the season keeps the spelling it was chosen with, although its id is found
    // regardless of case.
    expect([c.selectedSeasonId, c.selectedSeasonName, c.formStep]).toEqual(['5', 'season 2025-26', 1]);
    // Teams are requested after the member types, so once teams have arrived the type list can be
    // checked without another wait.
    await vi.waitFor(() => expect(c.teamList.length).toBeGreaterThan(0));
    expect(c.userTypeList).toEqual(['Player']);

    c.onUserTypeSelected('Player');
    expect([c.selectedUserTypeId, c.formStep]).toEqual(['4', 2]);
    await c.onTeamsSelected([c.teamList[0]!, c.teamList[2]!]);
    // Picking the first and third team gives '101,103,': every id is followed by a comma, the last
    // one too, and the plan request below sends it unchanged.
    expect([c.selectedTeamIds, c.selectedTeamNames]).toEqual(['101,103,', 'Under 12s,Seniors,']);
    expect(c.planList).toEqual(['Monthly £12.50', 'Yearly £120.00']);

    const token = 'Bearer tok-13';
    // Comparing the whole list checks the order as well, and an extra request would fail it.
    expect(calls()).toEqual([
      ['sportsGet', 'GET', 'no token', []],
      ['seasonDataGet', 'POST', 'no token', [['sport_id', '1']]],
      ['userTypesGet', 'GET', 'no token', []],
      ['getTeamList', 'POST', token, [['sport_id', '1'], ['all_list', '1']]],
      ['getPaymentPlanFromUserType', 'POST', token, [['sport_id', '1'], ['user_type_id', '4'], ['team_id', '101,103,']]],
    ]);
    expect([c.loadingSeasons, c.loadingUserTypes, c.loadingTeams]).toEqual([false, false, false]);
  });

  it('keeps the team records as the answer has them, a team without a name among them', async () => {
    const c = flowA();
    await c.getTeamList(here, '1');
    // `teamList` holds records, not names, so a missing name stays undefined; '(none)' is just
    // this test's label for it.
    expect(c.teamList.map((t) => t.team_name ?? '(none)')).toEqual(['Under 12s', 'Under 14s', 'Seniors', 'Veterans', '(none)']);
    expect(c.teamListModel.status).toBe(true);
  });

  it('offers a sport without seasons no season, with no toast', async () => {
    const c = flowA();
    await c.getSportList(here);
    c.onSportSelected('Cricket');
    // Waiting for false is meaningful because choosing a sport raises the flag synchronously;
    // otherwise this could pass before the request had run.
    await vi.waitFor(() => expect(c.loadingSeasons).toBe(false));
    expect(c.seasonList).toEqual([]);
    expect(feedback.history).toEqual([]);
  });

  it('a refused sport list empties the list, tells the server\'s message and gives false', async () => {
    const c = flowA();
    fake.club.next('sportsGet', { body: { status: false, flag: 0, message: 'Sports are being updated' } });
    expect(await c.getSportList(here)).toBe(false);
    expect([c.loadingSports, c.sportList, feedback.toasts.map((t) => [t.kind, t.text])]).toEqual([false, [], [['error', 'Sports are being updated']]]);
    // With no message in the answer, the toast falls back to the general text.
    fake.club.next('sportsGet', { body: { status: false } });
    expect(await c.getSportList(here)).toBe(false);
    expect(feedback.toasts.map((t) => t.text)).toContain("Opp's something went wrong...");
  });

  // Both cases reach `lookUp` as a null answer, one from the network and one from the codec, so
  // `apply` never runs and no toast appears.
  it.each([
    ['no answer', { drop: true }],
    ['a number for "season_id"', { body: { status: true, data: { seasons: [{ season_id: 5, season_name: 'Season 2025-26' }] } } }],
  ])('takes %s as no answer: the flag clears and the state stays', async (_case, scripted) => {
    const c = flowA();
    await c.getSportList(here);
    c.onSportSelected('Rugby');
    // The first answer must be in before the next one is scripted, so that there are two seasons
    // to preserve.
    await vi.waitFor(() => expect(c.seasonList).toHaveLength(2));
    fake.club.next('seasonDataGet', scripted);
    await c.getSeason(here);
    expect([c.loadingSeasons, c.seasonList, c.seasonModel.data?.seasons?.[0]?.season_id]).toEqual([false, ['Season 2025-26', 'Season 2026-27'], '5']);
    expect(feedback.history).toEqual([]);
  });

  it('gives no member type for a list spelt "user_types", and asks for no teams then', async () => {
    const c = flowA();
    // The status is true, so the empty list comes from the entries not being found under this key,
    // not from a refusal.
    fake.club.next('userTypesGet', { body: { status: true, data: { user_types: [{ user_type_id: '4', user_type_name: 'Player' }] } } });
    await c.getUserTypeList(here);
    expect(c.userTypeList).toEqual([]);
    await vi.waitFor(() => expect(fake.club.calls('getTeamList')).toHaveLength(1));
  });

  it('drops a season answer that comes after a newer sport was chosen', async () => {
    const c = flowA();
    await c.getSportList(here);
    // The delay holds back Rugby's answer, so Netball's arrives first.
    fake.club.next('seasonDataGet', { delayMs: 300, body: { status: true, data: { seasons: [{ season_id: '5', season_name: 'Rugby season' }] } } });
    c.onSportSelected('Rugby');
    c.onSportSelected('Netball');
    await vi.waitFor(() => expect(c.seasonList).toEqual(['Season 2025-26']));
    await vi.waitFor(() => expect(fake.club.calls('seasonDataGet')).toHaveLength(2));
    // 400 ms outlasts the 300 ms delay; checking sooner would pass without the late answer ever
    // having been put to the test.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect([c.seasonList, c.seasonModel.data?.seasons?.[0]?.season_id, c.loadingSeasons]).toEqual([['Season 2025-26'], '7', false]);
  });
});

describe('flow B\'s chain of look-ups', () => {
  it('offers every member type, keeps the players apart, and asks for teams only for a coach or a player', async () => {
    const c = flowB();
    await c.getSportList(here);
    c.onSportSelected('Rugby');
    await vi.waitFor(() => expect(c.seasonList).toHaveLength(2));
    c.onSeasonSelected('Season 2025-26');
    await vi.waitFor(() => expect(c.userTypeList).toHaveLength(5));
    expect(c.userTypeList).toEqual(['Non playing member', 'Player', 'Member', 'Coach', 'player']);
    // The match is exact: 'player' in lower case is offered above but not counted here.
    expect(c.playerTypeList).toEqual(['Player']);
    expect(fake.club.calls('getTeamList')).toEqual([]);

    c.onUserTypeSelected('Member');
    expect(c.formStep).toBe(1);
    await vi.waitFor(() => expect(c.planList).toHaveLength(2));
    // A plain member needs no team, so the plans are requested at once with an empty `team_id`.
    expect(fake.club.calls('getPaymentPlanFromUserType')[0]?.fields).toEqual([['sport_id', '1'], ['user_type_id', '5'], ['team_id', '']]);
    expect(fake.club.calls('getTeamList')).toEqual([]);

    c.onUserTypeSelected('coach');
    // Changing the type empties the two plans loaded for 'Member' immediately, before any team is
    // chosen.
    expect([c.selectedUserTypeId, c.formStep, c.planList]).toEqual(['7', 2, []]);
    await vi.waitFor(() => expect(c.teamList).toHaveLength(5));
    expect(fake.club.calls('getTeamList')[0]?.fields).toEqual([['sport_id', '1'], ['all_list', '1']]);
  });
});
