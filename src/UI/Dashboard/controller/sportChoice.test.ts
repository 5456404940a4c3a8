/*
 * Exercises the two ways of loading a sport's data, choosing it from the list and pulling its
 * dashboard down, and compares the requests that reach the fake server with the expected sequence.
 * The shell signs a user in with sport 1 stored, registers every controller the loads look up and
 * fetches the sport list first, since a choice is made by position in that list. A case may queue
 * a failing or delayed answer before the run to see whether the sequence goes on.
 */
import { describe, expect, it } from 'vitest';
import { registry } from '../../../platform/registry/registry.ts';
import { TeamWidgetController } from '../../CommonWidget/controller/TeamWidgetController.ts';
import { CommunicationController } from '../../Communication/controller/CommunicationController.ts';
import { MyFixtureController } from '../../MyFixtures/controller/MyFixtureController.ts';
import { NewsController } from '../../News/controller/NewsController.ts';
import { NotificationController } from '../../NotificationSettings/controller/NotificationController.ts';
import { useFakeServer } from '../../../../test/support/fakeServer.ts';
import { testPorts } from '../../../../test/support/ports.ts';
import { signInAs } from '../../../../test/support/session.ts';
import { DashboardController } from './DashboardController.ts';
import { refreshSportDashboard, setSport } from './sportChoice.ts';
import { endUserSession } from '../../../helper/userSession.ts';

const fake = useFakeServer();
const endpoints = () => fake.club.calls().map((call) => call.endpoint);

/** A home shell whose sport list has been loaded. */
async function shell(email: string): Promise<DashboardController> {
  signInAs(fake.club, email, '1');
  registry.put(TeamWidgetController, () => new TeamWidgetController());
  const home = registry.put(DashboardController, () => new DashboardController());
  registry.put(NewsController, () => new NewsController());
  registry.put(MyFixtureController, () => new MyFixtureController());
  registry.put(CommunicationController, () => new CommunicationController());
  registry.put(NotificationController, () => new NotificationController());
  await home.getSportList(null);
  // Drops the requests made during set-up, so the expected sequences begin with the first call of
  // the load under test.
  fake.club.journal = [];
  return home;
}

describe('choosing a sport', () => {
  it('stores it, shows its dashboard and loads its data one call after the other', async () => {
    const home = await shell('player@kestrow.test');
    home.setSelectedTeamName('Seniors');
    home.pressTab(0);
    // Position 1 is the second sport of the list, with id 2. The stored sport was 1, so the check
    // of every call's sport_id proves that no load still uses the old selection.
    await setSport(null, 1);
    expect(endpoints()).toEqual(['dashboardData', 'getTeamList', 'getNotifications', 'getAllFixturesData', 'allNews', 'getCommunication', 'getBookMarkedNews']);
    expect(fake.club.calls().every((call) => call.fields.some(([name, value]) => name === 'sport_id' && value === '2'))).toBe(true);
    expect(testPorts().session.read('selected_sport')).toMatchObject({ sport_id: '2', sport_name: 'Netball' });
    expect(testPorts().session.read('selected_sport_index')).toBe(1);
    expect([home.selectedSportIndex, home.homePage, home.homeTabController.index, home.pageTitle, home.dashboardLoading, home.selectedTeamName]).toEqual([
      1, 1, 0, 'Dashboard', false, 'Seniors',
    ]);
  });

  it('loads no threads for a Simple User, but the notifications', async () => {
    await shell('supporter@kestrow.test');
    await setSport(null, 0);
    expect(endpoints()).toEqual(['dashboardData', 'getTeamList', 'getNotifications', 'getAllFixturesData', 'allNews', 'getBookMarkedNews']);
  });

  // Choosing a sport passes checkSportRegister as false, so a missing registration does not reset
  // homePage to 0 as it does on a pull to refresh.
  it('keeps the sport dashboard for a sport the user is not registered with', async () => {
    const home = await shell('supporter@kestrow.test');
    await setSport(null, 0);
    expect([home.registeredWithSport, home.homePage]).toEqual([false, 1]);
  });

  // The selection happens before the dashboard is requested, so position 2 stays selected as
  // Cricket even though the load fails. Only the follow-up loads depend on its success.
  it.each([
    ['a refused', { body: { status: false, message: 'Closed for the summer' } }],
    ['no', { drop: true }],
  ])('%s dashboard answer ends the sequence before the follow-up loads', async (_name, answer) => {
    const home = await shell('player@kestrow.test');
    fake.club.next('dashboardData', answer);
    await setSport(null, 2);
    expect(endpoints()).toEqual(['dashboardData']);
    expect([home.selectedSport?.sport_name, home.dashboardLoading]).toEqual(['Cricket', false]);
  });

  // Each follow-up load is awaited but its result is ignored, so a false answer moves on to the
  // next one just as a true one does.
  it.each([
    ['getTeamList', { drop: true }],
    ['getNotifications', { body: { status: false } }],
    ['getAllFixturesData', { drop: true }],
    ['allNews', { body: { status: false } }],
    ['getCommunication', { drop: true }],
  ])('a failed %s does not stop the loads after it', async (endpoint, answer) => {
    await shell('player@kestrow.test');
    fake.club.next(endpoint, answer);
    await setSport(null, 0);
    expect(endpoints()).toEqual(['dashboardData', 'getTeamList', 'getNotifications', 'getAllFixturesData', 'allNews', 'getCommunication', 'getBookMarkedNews']);
  });
});

describe('a sign-out while the sport\'s data loads', () => {
  // The runs are wrapped in functions because the shell has to exist before they start. The
  // delayed team answer leaves time to end the session while that call is open; the session is
  // checked before each further load, so the notifications and what follows them never start.
  it.each([
    ['choosing a sport', () => setSport(null, 0), ['dashboardData', 'getTeamList']],
    ['pulling the dashboard down', () => refreshSportDashboard(null), ['dashboardData', 'getTeamList']],
  ])('ends the chain of %s: nothing more goes out, and nothing is thrown', async (_name, run, sent) => {
    await shell('player@kestrow.test');
    fake.club.next('getTeamList', { delayMs: 300 });
    const loading = run();
    await expect.poll(() => endpoints()).toContain('getTeamList');
    endUserSession();
    await expect(loading).resolves.toBeUndefined();
    expect(endpoints()).toEqual(sent);
  });
});

describe('pulling the sport dashboard down', () => {
  it('reloads the dashboard, then the teams whatever it gave, and sends a user no longer registered back to the list', async () => {
    const home = await shell('player@kestrow.test');
    await setSport(null, 0);
    fake.club.journal = [];
    // The pull keeps the default registration check, so this answer sends the home page back to 0
    // with the title "Sport".
    fake.club.next('dashboardData', { body: { status: true, isRegisterWithiSport: false, data: {} } });
    await refreshSportDashboard(null);
    expect([home.homePage, home.pageTitle]).toEqual([0, 'Sport']);
    // A dropped dashboard answer makes the load return false, but here the dashboard is itself one
    // of the loads run in turn, so the team list is still requested. That gives the second pair of
    // calls below.
    fake.club.next('dashboardData', { drop: true });
    await refreshSportDashboard(null);
    expect(endpoints()).toEqual(['dashboardData', 'getTeamList', 'dashboardData', 'getTeamList']);
    expect(fake.club.calls('dashboardData')[0]?.fields).toEqual([['sport_id', '1']]);
  });
});
