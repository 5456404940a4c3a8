/*
 * Runs the home header's start-up chain against a fake server and checks which requests leave, in
 * which order, and what state the home controller is left in. A case signs a user in, queues
 * special answers for the endpoints it cares about, puts the controllers into the registry and
 * then awaits the chain. The three controllers must be registered before the run, because the
 * chain looks them up in the registry instead of receiving them.
 */
import { describe, expect, it } from 'vitest';
import { registry } from '../../../platform/registry/registry.ts';
import { TeamWidgetController } from '../../CommonWidget/controller/TeamWidgetController.ts';
import { NotificationController } from '../../NotificationSettings/controller/NotificationController.ts';
import { useFakeServer } from '../../../../test/support/fakeServer.ts';
import { testPorts } from '../../../../test/support/ports.ts';
import { signInAs } from '../../../../test/support/session.ts';
import { DashboardController } from './DashboardController.ts';
import { loadHomeData } from './loadHomeData.ts';
import { endUserSession } from '../../../helper/userSession.ts';

const fake = useFakeServer();
const endpoints = () => fake.club.calls().map((call) => call.endpoint);

function shell(): DashboardController {
  registry.put(TeamWidgetController, () => new TeamWidgetController());
  const home = registry.put(DashboardController, () => new DashboardController());
  registry.put(NotificationController, () => new NotificationController());
  return home;
}

describe('the home header start-up chain', () => {
  it('loads the sport list, the stored sport\'s dashboard, its teams and the notifications, one after the other', async () => {
    signInAs(fake.club, 'player@kestrow.test', '2');
    fake.club.next('getTeamList', { body: { status: true, data: { teams: [] } } });
    const home = shell();
    await loadHomeData(null);
    expect(endpoints()).toEqual(['sportsGet', 'dashboardData', 'getTeamList', 'getNotifications']);
    expect(fake.club.calls('dashboardData')[0]?.fields).toEqual([['sport_id', '2']]);
    expect([home.selectedSport?.sport_name, home.dashboardLoading, registry.find(NotificationController).unreadCount]).toEqual(['Netball', false, 2]);
  });

  // The 300 ms delay holds the team answer back, so the sign-out falls after that request has left
  // and before its answer is read. The session was taken at the start of the chain, and its ended
  // flag stops the notifications.
  it('ends when the user signs out while the teams load: no notifications go out, and nothing is thrown', async () => {
    signInAs(fake.club, 'player@kestrow.test', '1');
    fake.club.next('getTeamList', { delayMs: 300 });
    shell();
    const loading = loadHomeData(null);
    await expect.poll(() => endpoints()).toContain('getTeamList');
    endUserSession();
    await expect(loading).resolves.toBeUndefined();
    expect(endpoints()).toEqual(['sportsGet', 'dashboardData', 'getTeamList']);
  });

  it('with no stored sport it stores the first one and loads its dashboard', async () => {
    signInAs(fake.club, 'player@kestrow.test');
    shell();
    await loadHomeData(null);
    expect(fake.club.calls('dashboardData')[0]?.fields).toEqual([['sport_id', '1']]);
    expect(testPorts().session.read('selected_sport')).toMatchObject({ sport_name: 'Rugby' });
  });

  // The sport list and the dashboard are gates: when either fails, the chain returns early. The
  // team list is not, so its failure still lets the notifications go out. After a failed sport
  // list no dashboard load runs, so the chain itself has to clear the loading flag.
  it.each([
    ['a refused sport list', 'sportsGet', { body: { status: false, message: 'Closed' } }, ['sportsGet']],
    ['no sport list', 'sportsGet', { drop: true }, ['sportsGet']],
    ['a refused dashboard', 'dashboardData', { body: { status: false } }, ['sportsGet', 'dashboardData']],
    ['no dashboard', 'dashboardData', { drop: true }, ['sportsGet', 'dashboardData']],
    ['a refused team list', 'getTeamList', { body: { status: false } }, ['sportsGet', 'dashboardData', 'getTeamList', 'getNotifications']],
    ['no team list', 'getTeamList', { drop: true }, ['sportsGet', 'dashboardData', 'getTeamList', 'getNotifications']],
  ])('%s stops the chain where it must and leaves no placeholder behind', async (_name, endpoint, answer, calls) => {
    signInAs(fake.club, 'player@kestrow.test', '1');
    fake.club.next(endpoint, answer);
    const home = shell();
    await loadHomeData(null);
    expect(endpoints()).toEqual(calls);
    expect(home.dashboardLoading).toBe(false);
  });

  it('does not load notifications for a user type without notification settings', async () => {
    signInAs(fake.club, 'player@kestrow.test', '1');
    // The user type comes from this answer: it is written to the stored user before the team list
    // is requested, so the permission check made after that already works with "Guest".
    fake.club.next('dashboardData', { body: { status: true, user_type_name: 'Guest', data: {} } });
    fake.club.next('getTeamList', { body: { status: true } });
    shell();
    await loadHomeData(null);
    expect(endpoints()).toEqual(['sportsGet', 'dashboardData', 'getTeamList']);
  });
});
