/*
 * Tests the home controller, its dashboard load and its account actions without drawing a screen.
 * Each test signs a user in against a fake server, queues the answers it needs, calls the
 * controller and then checks what the user would notice: toasts and dialogs, the route stack and
 * the stored session. An endpoint with no queued answer gets the fake server's own, so a test only
 * queues what differs. Many tests check that a refused or dropped call leaves everything as it
 * was.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { feedback, type Dialog } from '../../../platform/feedback/feedback.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { registry } from '../../../platform/registry/registry.ts';
import { TeamWidgetController } from '../../CommonWidget/controller/TeamWidgetController.ts';
import { useFakeServer } from '../../../../test/support/fakeServer.ts';
import { testPorts } from '../../../../test/support/ports.ts';
import { signInAs } from '../../../../test/support/session.ts';
import { DashboardController } from './DashboardController.ts';
import { getDashboardData } from './dashboardData.ts';
import { NotificationController } from '../../NotificationSettings/controller/NotificationController.ts';

const fake = useFakeServer();

// As the app wires them at start: a route's dialogs close with it, and a replace-all closes every dialog.
beforeEach(() => {
  // Without these hooks a dialog would outlive its route, and the sign-out tests that expect no
  // open dialog on the sign-in screen would fail.
  navigation.setHooks({
    onRouteRemoved: (entry) => feedback.closeOwnedBy(entry.key),
    onReplaceAll: () => feedback.closeAllDialogs(),
  });
});

/**
 * This reads the history, not what is open now, so a dialog that has since closed still counts,
 * and the order of toasts and dialogs is checked too. Toasts appear with their text, dialogs with
 * their title.
 */
const shown = () => feedback.history.map((item) => ('text' in item ? `${item.kind}: ${item.text}` : `dialog: ${(item as Dialog).title ?? ''}`));
const routes = () => navigation.stack.map((entry) => entry.name);
/**
 * Unlike the history, this lists only the dialogs still open, by tag and in the order they were
 * opened.
 */
const openDialogs = () => feedback.dialogs.map((d) => d.tag);
/**
 * The whole session store as a plain object, so that a test can compare it with {} to prove that
 * nothing of the user is left.
 */
const store = () => Object.fromEntries(testPorts().session.values);
const storedUser = () => testPorts().session.read('user_model');

/** The home controller of a shell on "/dashboard", as the home screen makes it. */
function homeOnDashboard(): DashboardController {
  // The navigation is not waited for; the route is on the stack as soon as the call returns, which
  // the tests rely on when they read it straight away.
  void navigation.toNamed('/dashboard');
  // The controller goes through the registry, not just `new`, so that the sign-out tests can check
  // that it is taken out again.
  return registry.put(DashboardController, () => new DashboardController());
}

/**
 * A complete successful answer for an active, registered player; a test names only the fields that
 * matter to it. The changes are spread last, so they also replace a default with null or
 * undefined, which is how a missing field is tested.
 */
const dashboardAnswer = (changes: Record<string, unknown> = {}) => ({
  status: true,
  flag: 1,
  isRegisterWithiSport: true,
  isAssociatedWithSport: true,
  user_status: true,
  season_status: true,
  is_approved: 'YES',
  message: 'Dashboard data found',
  token: 'token-from-dashboard',
  user_type_id: '4',
  user_type_name: 'Player',
  is_suspended: '0',
  unread: 3,
  data: { fixture: [], training: [], news: [], communication: [] },
  ...changes,
});

describe('DashboardController at creation', () => {
  it('starts as the home shell expects and finds the registered team list, or registers one', () => {
    // The team list is registered first here, to show that the controller takes that instance and
    // does not make a second one.
    const teams = registry.put(TeamWidgetController, () => new TeamWidgetController());
    const c = new DashboardController();
    expect(c.teamController).toBe(teams);
    expect([c.dashboardLoading, c.cmsLoading, c.homePage, c.pageTitle, c.addAction, c.homeTabController.index, c.tabItems]).toEqual([
      true, true, 0, 'Dashboard', '', 0, [],
    ]);
    // With an empty registry the controller has to register the team list it makes, so that others
    // find the same instance.
    registry.clear();
    const alone = new DashboardController();
    expect(registry.find(TeamWidgetController)).toBe(alone.teamController);
  });
});

describe('DashboardController.getSportList', () => {
  it('asks with a GET without the token and selects and stores the first sport when none is selected', async () => {
    signInAs(fake.club, 'player@kestrow.test');
    const c = homeOnDashboard();
    expect(await c.getSportList(navigation.current)).toBe(true);
    const [call] = fake.club.calls('sportsGet');
    expect(call?.method).toBe('GET');
    // Header names are compared in lower case because HTTP does not distinguish case in them.
    expect(call?.headerNames.map((h) => h.toLowerCase())).not.toContain('authorization');
    expect(c.selectedSport?.sport_name).toBe('Rugby');
    // Both the sport and its position are stored, and the icon's path is the full address on the
    // server, while sport_icon keeps the bare file name.
    expect(store()).toMatchObject({
      selected_sport: { sport_id: '1', sport_name: 'Rugby', sport_icon: 'rugby.svg', sport_icon_path: `${fake.server.url}/images/sports/rugby.svg` },
      selected_sport_index: 0,
    });
  });

  // In none of these cases may a sport be chosen or stored. Only a refusal with a message is
  // shown; one without a message, and an empty list, pass silently.
  it.each([
    ['a refusal with a message', { body: { status: false, message: 'Sports unavailable' } }, ['error: Sports unavailable']],
    ['a refusal without a message', { body: { status: false } }, []],
    ['an empty list', { body: { status: true, data: { sports: [] } } }, []],
  ])('%s keeps the sport the header set', async (_name, answer, toasts) => {
    signInAs(fake.club, 'player@kestrow.test');
    fake.club.next('sportsGet', answer);
    const c = homeOnDashboard();
    c.setSelectedSport(null);
    await c.getSportList(null);
    expect(shown()).toEqual(toasts);
    expect(c.selectedSport).toBeNull();
    expect(store().selected_sport).toBeUndefined();
  });
});

describe('DashboardController.getDashboardData', () => {
  it('posts the sport id with the token and rewrites the stored user from the answer', async () => {
    signInAs(fake.club, 'player@kestrow.test');
    // The mobile number and names are not part of the dashboard answer. They are put into the
    // stored user beforehand to prove that rewriting it from the answer keeps them.
    const before = { ...(storedUser() as object), mobile: '07700900011', first_name: 'Alex', last_name: 'Morgan' };
    testPorts().session.write('user_model', before);
    const c = homeOnDashboard();
    expect(await getDashboardData(c, null, '1')).toBe(true);
    const [call] = fake.club.calls('dashboardData');
    expect(call?.fields).toEqual([['sport_id', '1']]);
    expect(call?.headers.authorization).toBe(`Bearer ${'tok-11'}`);
    // The first load already rewrote the stored user; this second answer changes type and token,
    // so the result below can only come from it.
    fake.club.next('dashboardData', { body: dashboardAnswer({ user_type_id: '5', user_type_name: 'Member', is_suspended: '0', token: 'next-token' }) });
    await getDashboardData(c, null, '1');
    // Comparing the entries as a list checks the order of the stored keys as well as their values,
    // which an object comparison would not do.
    expect(Object.entries(storedUser() as object)).toEqual([
      ['activeStatus', true],
      ['userId', '11'],
      ['userTypeId', '5'],
      ['userTypeName', 'Member'],
      ['is_suspended', '0'],
      ['authToken', 'next-token'],
      ['email', 'player@kestrow.test'],
      ['mobile', '07700900011'],
      ['first_name', 'Alex'],
      ['last_name', 'Morgan'],
    ]);
    // The badge takes its 3 from the answer's `unread`.
    expect([c.registeredWithSport, c.associatedWithSport, c.communicationBadge, c.dashboardLoading]).toEqual([true, true, 3, false]);
  });

  it('keeps the stored token and user type when a successful answer lacks them', async () => {
    signInAs(fake.club, 'coach@kestrow.test');
    // Each field is kept or replaced by itself: the null token and the missing type name leave the
    // stored values, while the type id '7' is still taken over.
    fake.club.next('dashboardData', { body: dashboardAnswer({ token: null, user_type_name: undefined, user_type_id: '7' }) });
    await getDashboardData(homeOnDashboard(), null, '1');
    expect(storedUser()).toMatchObject({ authToken: 'tok-12', userTypeName: 'Coach', userTypeId: '7' });
  });

  // Each of these ends the load before anything is stored. A refusal with no message falls back to
  // the general error text, and the end of the season opens its dialog instead of a toast.
  it.each([
    ['season_status false', { season_status: false }, ['dialog: Season Conclusion and Account Update']],
    ['a refusal', { status: false, message: 'Dashboard unavailable' }, ['error: Dashboard unavailable']],
    ['a refusal without a message', { status: false, message: null }, ["error: Opp's something went wrong..."]],
  ])('%s leaves the stored user, the tabs and the lists as they were', async (_name, changes, seen) => {
    signInAs(fake.club, 'coach@kestrow.test');
    const c = homeOnDashboard();
    // The answer carries another user type, token and approval on purpose: if any of them were
    // written in spite of the refusal, the checks below would see it.
    fake.club.next('dashboardData', { body: dashboardAnswer({ ...changes, user_type_name: 'Simple User', token: 'other', is_approved: 'NO' }) });
    expect(await getDashboardData(c, null, '1', { isLoad: true })).toBe(false);
    expect(shown()).toEqual(seen);
    expect(storedUser()).toEqual(expect.objectContaining({ authToken: 'tok-12', userTypeName: 'Coach' }));
    expect(store().is_approved).toBeUndefined();
    // The answer brings 3 unread, so a badge of 0 shows that the counts were not taken over
    // either.
    expect([c.tabItems, c.latestFixtures, c.communicationBadge, c.registeredWithSport]).toEqual([[], [], 0, false]);
    // The load has ended either way: the header and the sport list must not keep their placeholders.
    expect(c.dashboardLoading).toBe(false);
  });

  it('an inactive account signs out only when the server confirms', async () => {
    signInAs(fake.club, 'player@kestrow.test', '1');
    const c = homeOnDashboard();
    fake.club.next('dashboardData', { body: dashboardAnswer({ user_status: false }) });
    // The sign-out is refused in this first round. The server's "Not now" is not shown; logout
    // uses its own fixed text for a refusal.
    fake.club.next('logoutUser', { body: { status: false, message: 'Not now' } });
    expect(await getDashboardData(c, null, '1')).toBe(false);
    expect(shown()).toEqual(['toast: Some thing went wrong...']);
    expect([routes(), c.dashboardLoading]).toEqual([['/dashboard'], false]);
    expect(storedUser()).toBeDefined();

    // Second round: only the dashboard answer is queued, so the sign-out gets the fake server's
    // normal agreement.
    fake.club.next('dashboardData', { body: dashboardAnswer({ user_status: false }) });
    await getDashboardData(c, null, '1');
    // The history still starts with the toast of the first round, which slice(1) leaves out.
    expect(shown().slice(1)).toEqual(['toast: Logout successfully', 'toast: Your account no longer active / exist']);
    expect([routes(), store()]).toEqual([['/login-screen'], {}]);
  });

  it('no answer clears the busy flag and changes nothing else', async () => {
    signInAs(fake.club, 'player@kestrow.test');
    const c = homeOnDashboard();
    // `unread` as text instead of a number makes the whole answer unreadable, and the load then
    // ends just as it does for the dropped call below: false, no model and no message.
    fake.club.next('dashboardData', { body: dashboardAnswer({ unread: '3' }) });
    expect(await getDashboardData(c, null, '1', { isLoad: true })).toBe(false);
    fake.club.next('dashboardData', { drop: true });
    expect(await getDashboardData(c, null, '1', { isLoad: true })).toBe(false);
    expect([c.dashboardLoading, c.dashboardModel, shown()]).toEqual([false, null, []]);
  });

  // The same unregistered user ends in two places: with the check on, the load moves to the sport
  // list on page 0; with it off, the page stays where it was.
  it.each([
    [true, 0, 'Sport'],
    [false, 1, 'Dashboard'],
  ])('with checkSportRegister %s a user not registered with the sport ends on page %i titled "%s"', async (check, page, title) => {
    signInAs(fake.club, 'player@kestrow.test');
    const c = homeOnDashboard();
    // The test starts on page 1, because a start on page 0 would not show whether the load moved
    // it.
    c.setHomePage(1);
    // A null registration has to read as not registered.
    fake.club.next('dashboardData', { body: dashboardAnswer({ isRegisterWithiSport: null }) });
    await getDashboardData(c, null, '1', { checkSportRegister: check, isLoad: true });
    expect([c.registeredWithSport, c.homePage, c.pageTitle]).toEqual([false, page, title]);
  });

  it('a suspended account opens one "Account Suspended" dialog, however often the answer comes', async () => {
    signInAs(fake.club, 'player@kestrow.test', '1');
    const c = homeOnDashboard();
    // Two suspended answers are queued for the two loads below. The second opens nothing, because
    // accountSuspendedDialog returns while its earlier dialog is still open.
    fake.club.next('dashboardData', { body: dashboardAnswer({ is_suspended: '1' }) });
    fake.club.next('dashboardData', { body: dashboardAnswer({ is_suspended: '1' }) });
    await getDashboardData(c, navigation.current, '1');
    await getDashboardData(c, navigation.current, '1');
    expect(openDialogs()).toEqual(['account-suspended']);
    expect(storedUser()).toMatchObject({ is_suspended: '1' });
    c.account.payNow('player@kestrow.test');
    // The plan screen opens on top and removes no route, so the dialog, which belongs to the
    // dashboard's route, stays open behind it.
    expect(navigation.current).toMatchObject({ name: '/my-membership-plan-screen', arguments: { user_email: 'player@kestrow.test' } });
    expect(openDialogs()).toEqual(['account-suspended']);
  });
});

describe('DashboardController tab sets', () => {
  // The user type is compared without regard to case, the approval with it: a coach with "no"
  // keeps five tabs and only "NO" takes Communication away. A simple user has four tabs whatever
  // the approval. A guest keeps all five titles, but News and Communication lead to the restricted
  // page.
  it.each([
    ['Player', 'YES', ['Dashboard', 'News', 'My Fixtures', 'Communication', 'Profile'], ['MainScreenDashboard', 'NewsMainView', 'MyFixturesScreen', 'CommunicationScreen', 'ProfileScreen']],
    ['Coach', 'YES', ['Dashboard', 'News', 'My Fixtures', 'Communication', 'Profile'], ['MainScreenDashboard', 'NewsMainView', 'MyFixturesScreen', 'CommunicationScreen', 'ProfileScreen']],
    ['Coach', 'no', ['Dashboard', 'News', 'My Fixtures', 'Communication', 'Profile'], ['MainScreenDashboard', 'NewsMainView', 'MyFixturesScreen', 'CommunicationScreen', 'ProfileScreen']],
    ['COACH', 'NO', ['Dashboard', 'News', 'My Fixtures', 'Profile'], ['MainScreenDashboard', 'NewsMainView', 'MyFixturesScreen', 'ProfileScreen']],
    ['simple user', 'YES', ['Dashboard', 'News', 'My Fixtures', 'Profile'], ['MainScreenDashboard', 'NewsMainView', 'MyFixturesScreen', 'ProfileScreen']],
    ['Guest', 'YES', ['Dashboard', 'News', 'My Fixtures', 'Communication', 'Profile'], ['MainScreenDashboard', 'RestrictedPermissionScreen', 'MyFixturesScreen', 'RestrictedPermissionScreen', 'ProfileScreen']],
  ])('a "%s" with is_approved "%s" gets %j', async (type, approved, titles, pages) => {
    signInAs(fake.club, 'coach@kestrow.test');
    const c = homeOnDashboard();
    fake.club.next('dashboardData', { body: dashboardAnswer({ user_type_name: type, is_approved: approved, isAssociatedWithSport: false }) });
    await getDashboardData(c, null, '1');
    expect(c.tabTitles).toEqual(titles);
    expect(c.tabItems.map((t) => t.title)).toEqual(titles);
    expect(c.tabPages).toEqual(pages);
    const coach = type.toLowerCase() === 'coach';
    // Approval and association are stored for a coach only; for other types both keys stay unset.
    expect([store().is_approved, store().is_associated_with_sport]).toEqual(coach ? [approved, false] : [undefined, undefined]);
  });

  // The same index means different tabs in the two sets: 3 is Communication among five tabs but
  // Profile among four, and the add action has to follow the set.
  it.each([
    [5, 1, 'News', 'news_add'],
    [5, 2, 'My Fixtures', 'match_add'],
    [5, 3, 'Communication', 'communication_add'],
    [5, 4, 'Profile', ''],
    [4, 3, 'Profile', ''],
    [4, 0, 'Dashboard', ''],
  ])('in the %i-tab set a press on tab %i shows "%s" with the add action "%s"', (count, index, title, action) => {
    const c = new DashboardController();
    if (count === 5) c.setOtherUserPermission();
    else c.setSimpleUserPermission();
    // An add action is set beforehand so that the rows expecting '' prove that the press clears
    // it.
    c.setAddAction('news_add');
    c.pressTab(index);
    expect([c.homeTabController.index, c.pageTitle, c.addAction]).toEqual([index, title, action]);
  });

  // Registration matters only in the five-tab set, where the index is 4 or 3; the four-tab set
  // gives 3 in both cases.
  it.each([
    [5, true, 4],
    [5, false, 3],
    [4, true, 3],
    [4, false, 3],
  ])('the logo in a %i-tab set, registered %s, selects tab %i', (count, registered, index) => {
    const c = new DashboardController();
    if (count === 5) c.setOtherUserPermission();
    else c.setSimpleUserPermission();
    c.setRegisteredWithSport(registered);
    expect(c.profileTabIndex).toBe(index);
  });
});

describe('DashboardController lists and team change', () => {
  const training = (id: string, team: string) => ({ training_id: id, team_id: team });
  const fixture = (id: string, team: string) => ({ match_id: id, team_id: team });
  // Odd training ids belong to team A and even ones to B, so a team filter shows at once in the
  // ids. The Beta groups stand before Alpha, which tells "the first group" apart from the first by
  // name.
  const content = {
    training: ['1', '2', '3', '4', '5', '6', '7'].map((id) => training(id, Number(id) % 2 ? 'A' : 'B')),
    fixture: [fixture('f1', 'A'), fixture('f2', 'B')],
    news: [
      { team_name: 'Beta', newsData: [{ news_id: 'nb' }] },
      { team_name: 'Alpha', newsData: [{ news_id: 'na1' }, { news_id: 'na2' }] },
    ],
    communication: [
      { team_name: 'Beta', communicationData: [{ communication_id: 'cb', unread: 0 }] },
      { team_name: 'Alpha', communicationData: [{ communication_id: 'ca', unread: 1 }] },
    ],
  };
  // The ids come in a fixed order of lists: news, fixtures, trainings, threads. The expected
  // arrays below follow it.
  const ids = (c: DashboardController) => [
    c.latestNews.map((n) => n.news_id),
    c.latestFixtures.map((f) => f.match_id),
    c.latestTrainings.map((t) => t.training_id),
    c.latestCommunications.map((t) => t.communication_id),
  ];

  async function loaded(type = 'Player'): Promise<DashboardController> {
    signInAs(fake.club, 'player@kestrow.test', '1');
    const c = homeOnDashboard();
    fake.club.next('dashboardData', { body: dashboardAnswer({ user_type_name: type, data: content }) });
    // The team ids and names match those in the content above: A is Alpha and B is Beta.
    fake.club.next('getTeamList', {
      body: { status: true, data: { teams: [{ team_id: 'A', team_name: 'Alpha' }, { team_id: 'B', team_name: 'Beta' }] } },
    });
    await getDashboardData(c, null, '1');
    await c.teamController.getTeamList(null);
    return c;
  }

  it('a load takes the first news and thread groups and at most four trainings and fixtures', async () => {
    // Of seven trainings only the first four are shown after a load, and only Beta's news and
    // threads, since that group comes first.
    expect(ids(await loaded())).toEqual([['nb'], ['f1', 'f2'], ['1', '2', '3', '4'], ['cb']]);
  });

  // The name picks the news and thread group, without regard to case, and the id filters the
  // fixtures and trainings. The row "Alpha" with an empty id shows the two apart: Alpha's news,
  // but everybody's fixtures. After a change of team the limit of four no longer applies, so all
  // seven trainings appear. A simple user gets no trainings and no threads.
  it.each([
    ['All Teams', '', 'Player', [['nb'], ['f1', 'f2'], ['1', '2', '3', '4', '5', '6', '7'], ['cb']]],
    ['alpha', 'A', 'Player', [['na1', 'na2'], ['f1'], ['1', '3', '5', '7'], ['ca']]],
    ['Beta', 'B', 'Player', [['nb'], ['f2'], ['2', '4', '6'], ['cb']]],
    ['Alpha', '', 'Player', [['na1', 'na2'], ['f1', 'f2'], ['1', '2', '3', '4', '5', '6', '7'], ['ca']]],
    ['All Teams', '', 'Simple User', [['nb'], ['f1', 'f2'], [], []]],
    ['Alpha', 'A', 'Simple User', [['na1', 'na2'], ['f1'], [], []]],
  ])('picking "%s" (id "%s") as a %s fills the lists from the kept answer', async (name, id, type, expected) => {
    const c = await loaded(type);
    // The name has to be set first, since changeTeam receives only the id and fills all four lists
    // in that one call.
    c.setSelectedTeamName(name);
    c.changeTeam(id);
    expect(ids(c)).toEqual(expected);
  });

  it('a deleted fixture or thread leaves the dashboard only when the server deleted it', async () => {
    signInAs(fake.club, 'coach@kestrow.test', '1');
    const c = homeOnDashboard();
    await getDashboardData(c, null, '1');
    expect(c.latestFixtures.map((f) => f.match_id)).toEqual(['501', '502', '503', '504']);

    // The three outcomes of deleteData are told apart: null for no answer, false for a refusal,
    // true once the server has deleted.
    fake.club.next('deleteFTNCData', { drop: true });
    expect(await c.deleteData(null, 'FIXTURE', '502')).toBeNull();
    fake.club.next('deleteFTNCData', { body: { status: false, message: 'This fixture has answers' } });
    expect(await c.deleteData(null, 'FIXTURE', '502')).toBe(false);
    // Asking for the removal after a refused delete has to change nothing: all four fixtures stay.
    c.removeDeletedFixture('502');
    expect(c.latestFixtures).toHaveLength(4);

    expect(await c.deleteData(null, 'FIXTURE', '502')).toBe(true);
    c.removeDeletedFixture('502');
    expect(await c.deleteData(null, 'COMMUNICATION', '801')).toBe(true);
    c.removeDeletedCommunication('801');
    // An empty id removes no thread; '802' is still there afterwards.
    c.removeDeletedCommunication('');
    expect(c.latestFixtures.map((f) => f.match_id)).toEqual(['501', '503', '504']);
    expect(c.latestCommunications.map((t) => t.communication_id)).toEqual(['802']);
    expect(fake.club.calls('deleteFTNCData')[1]?.fields).toEqual([
      ['sport_id', '1'],
      ['delete_type', 'FIXTURE'],
      ['delete_id', '502'],
    ]);
    // Three messages for four calls: the dropped call shows nothing of its own.
    expect(shown()).toEqual(['error: This fixture has answers', 'toast: Match fixture deleted successfully', 'toast: Communication deleted successfully']);
    expect(c.deleting).toBe(false);
  });
});

describe('DashboardController header and side menu', () => {
  // Each add action opens its own screen, and with arguments undefined the screen starts as a new
  // entry rather than an edit of an existing one.
  it.each([
    ['news_add', '/coach-add-news-screen'],
    ['training_add', '/coach-add-training-screen'],
    ['match_add', '/coach-add-match-fixture-screen'],
    ['communication_add', '/coach-add-communication-screen'],
  ])('"+" with the add action "%s" opens %s without arguments', (action, route) => {
    const c = homeOnDashboard();
    c.setAddAction(action);
    c.handleAddButton();
    expect(navigation.current).toMatchObject({ name: route, arguments: undefined });
  });

  it('"+" with no add action opens nothing', () => {
    // A new controller starts with an empty add action, so none has to be cleared here.
    const c = homeOnDashboard();
    c.handleAddButton();
    expect(routes()).toEqual(['/dashboard']);
  });

  it('loads the information pages with a JSON post without a body, and shows a refusal', async () => {
    signInAs(fake.club, 'player@kestrow.test');
    const c = homeOnDashboard();
    expect(await c.getCMSPages(null)).toBe(true);
    const [call] = fake.club.calls('cmsPages');
    // The request is declared as JSON although its body is empty.
    expect([call?.method, call?.headers['content-type'], call?.bodyText]).toEqual(['POST', 'application/json; charset=utf-8', '']);
    expect(c.cmsPages.data?.map((p) => p.page_name)).toEqual(['About Us', 'Privacy Policy', 'Terms and Conditions']);
    fake.club.next('cmsPages', { body: { status: false } });
    expect(await c.getCMSPages(null)).toBe(false);
    // The refusal itself replaces the pages loaded before, so the old list is gone, and the
    // loading flag is off again.
    expect([c.cmsPages, c.cmsLoading, shown()]).toEqual([{ status: false }, false, ["error: Opp's something went wrong..."]]);
  });
});

describe('DashboardController sign-out', () => {
  it('tells the server with a form post without fields, and shows its message', async () => {
    signInAs(fake.club, 'player@kestrow.test');
    const c = homeOnDashboard();
    expect(await c.account.logout(null)).toBe(true);
    const [call] = fake.club.calls('logoutUser');
    // The empty list of fields shows a form post with nothing in it; the user is known to the
    // server by the token alone.
    expect([call?.fields, call?.headers.authorization]).toEqual([[], `Bearer ${'tok-11'}`]);
    expect([shown(), c.account.loggingOut]).toEqual([['toast: Logout successfully'], false]);
  });

  // The side menu ignores what logout returns, so a refusal and a missing network both end on the
  // sign-in screen. What the failed call showed stays in the history.
  it.each([
    ['a refusal', () => fake.club.next('logoutUser', { body: { status: false, message: 'No' } }), ['toast: Some thing went wrong...']],
    ['no network', () => testPorts().net.set(false), ['dialog: No Network Found']],
  ])('from the side menu ends on the sign-in screen with an empty store after %s', async (_name, arrange, seen) => {
    signInAs(fake.club, 'player@kestrow.test', '1');
    const c = homeOnDashboard();
    arrange();
    // The log-out dialog is opened here because the sign-out only receives its handle and has to
    // close it.
    const dialog = feedback.showDialog({ title: 'Log-Out', tag: 'logout' });
    await c.account.signOutFromMenu(navigation.current, dialog);
    expect(shown()).toEqual(['dialog: Log-Out', ...seen]);
    expect([routes(), store(), openDialogs().includes('logout')]).toEqual([['/login-screen'], {}, false]);
  });

  // Unlike the side menu, the profile stops when logout gives null: the dialog stays open for
  // another try and the session is kept. A refusal still counts as an answer and signs the user
  // out.
  it.each([
    ['an agreement', () => undefined, ['toast: Logout successfully'], true],
    ['a refusal', () => fake.club.next('logoutUser', { body: { status: false, message: 'No' } }), ['toast: Some thing went wrong...'], true],
    ['no answer', () => fake.club.next('logoutUser', { drop: true }), [], false],
  ])('from the profile after %s signs out only when the call had an answer', async (_name, arrange, seen, signedOut) => {
    signInAs(fake.club, 'player@kestrow.test', '1');
    const c = homeOnDashboard();
    arrange();
    const dialog = feedback.showDialog({ title: 'Log-Out', tag: 'logout' });
    await c.account.signOutFromProfile(navigation.current, dialog);
    expect(shown()).toEqual(['dialog: Log-Out', ...seen]);
    expect([routes(), Object.keys(store()).length === 0, openDialogs().includes('logout'), c.account.loggingOut]).toEqual(
      signedOut ? [['/login-screen'], true, false, false] : [['/dashboard'], false, true, false],
    );
  });

  it('"LOG BACK IN" of the season-end dialog signs out when the server agrees, and the dialog stays when not', async () => {
    signInAs(fake.club, 'player@kestrow.test', '1');
    const c = homeOnDashboard();
    fake.club.next('dashboardData', { body: dashboardAnswer({ season_status: false }) });
    await getDashboardData(c, navigation.current, '1');
    // The dialog can be closed neither by a tap outside nor by the back key, so "LOG BACK IN" is
    // the way on.
    expect(feedback.dialogs[0]).toMatchObject({ tag: 'season-end', dismissible: false, closeOnBack: false, barrierColor: 'rgba(0, 0, 0, 0.7)' });
    // The first try gets no answer, so logBackIn returns early: dialog, route and session stay,
    // and the busy flag is off for the second try.
    fake.club.next('logoutUser', { drop: true });
    await c.account.logBackIn(navigation.current);
    expect([openDialogs(), routes(), c.account.loggingOut]).toEqual([['season-end'], ['/dashboard'], false]);
    await c.account.logBackIn(navigation.current);
    // The first toast comes from logout, the second from logBackIn once the server has agreed.
    expect(shown().slice(-2)).toEqual(['toast: Logout successfully', 'toast: Account Logout successfully, kindly login again']);
    expect([openDialogs(), routes(), store()]).toEqual([[], ['/login-screen'], {}]);
  });
});

describe('every way of signing out', () => {
  // Each row brings the user to the sign-out by a different path, and all of them have to leave
  // the same state behind. For the inactive account the dashboard load signs out by itself; the
  // other rows call an account action.
  it.each([
    ['the side menu', (c: DashboardController) => c.account.signOutFromMenu(navigation.current, null)],
    [
      'the inactive account',
      (c: DashboardController) => {
        fake.club.next('dashboardData', { body: dashboardAnswer({ user_status: false }) });
        return getDashboardData(c, navigation.current, '1');
      },
    ],
    [
      'the season end',
      async (c: DashboardController) => {
        fake.club.next('dashboardData', { body: dashboardAnswer({ season_status: false }) });
        await getDashboardData(c, navigation.current, '1');
        await c.account.logBackIn(navigation.current);
      },
    ],
    [
      'the downgrade',
      async (c: DashboardController) => {
        // The answer repeats the coach's own token. The load writes the token it receives into the
        // stored user, so the default one would replace it before the downgrade and sign-out
        // calls.
        fake.club.next('dashboardData', { body: dashboardAnswer({ is_suspended: '1', token: 'tok-12' }) });
        await getDashboardData(c, navigation.current, '1');
        await c.account.downgradeMembership(navigation.current);
      },
    ],
  ])('from %s ends every controller of the user, also one a push message made with no screen', async (_name, signOut) => {
    // This controller is registered before the sign-in and belongs to no route, so closing routes
    // would not remove it; ending the session has to.
    registry.put(NotificationController, () => new NotificationController());
    signInAs(fake.club, 'coach@kestrow.test', '1');
    const c = homeOnDashboard();
    await signOut(c);
    // Three different types are checked, so an ending that cleared only the home controller would
    // fail.
    expect([TeamWidgetController, DashboardController, NotificationController].map((type) => registry.isRegistered(type))).toEqual([false, false, false]);
    expect([routes(), store()]).toEqual([['/login-screen'], {}]);
  });
});

describe('DashboardController downgrade', () => {
  async function suspended(): Promise<DashboardController> {
    signInAs(fake.club, 'player@kestrow.test', '1');
    const c = homeOnDashboard();
    // The token equals the one the player signed in with, so the calls after this load still carry
    // it.
    fake.club.next('dashboardData', { body: dashboardAnswer({ is_suspended: '1', token: 'tok-11' }) });
    await getDashboardData(c, navigation.current, '1');
    // The confirmation is opened directly and lies over the suspended dialog, which stays open;
    // both have to go at the end.
    c.account.downgradeConfirmationDialog(navigation.current);
    return c;
  }

  it('posts {"user_type_id": 5} as JSON, then signs out and opens the sign-in screen', async () => {
    const c = await suspended();
    expect(openDialogs()).toEqual(['account-suspended', 'downgrade-confirmation']);
    expect(feedback.dialogs[1]?.actions?.map((a) => a.text)).toEqual(['Cancel', 'Downgrade']);
    await c.account.downgradeMembership(navigation.current);
    const [call] = fake.club.calls('downgrade-member');
    // The body is compared as text, so the id must go out as the number 5, not as "5", and with no
    // other field.
    expect([call?.headers['content-type'], call?.bodyText]).toEqual(['application/json; charset=utf-8', '{"user_type_id":5}']);
    // The order matters: the downgrade needs the user's session, so the sign-out may follow only
    // once the server has accepted it.
    expect(fake.club.calls().map((e) => e.endpoint).slice(-2)).toEqual(['downgrade-member', 'logoutUser']);
    expect(shown().slice(-2)).toEqual(['toast: Logout successfully', 'toast: Membership downgrade successfully, kindly login again']);
    expect([openDialogs(), routes(), store(), c.account.downgrading]).toEqual([[], ['/login-screen'], {}, false]);
  });

  // The three rows stop at different points. In the second the downgrade has already been accepted
  // and only the sign-out is refused; the user still stays signed in with both dialogs open.
  it.each([
    ['a refused downgrade', 'downgrade-member', { body: { status: false, message: 'Unpaid invoices' } }, ['error: Unpaid invoices']],
    ['a refused sign-out', 'logoutUser', { body: { status: false } }, ['toast: Some thing went wrong...']],
    ['no answer', 'downgrade-member', { drop: true }, []],
  ])('%s leaves the dialogs open and the user signed in', async (_name, endpoint, answer, seen) => {
    const c = await suspended();
    // Opening the dialogs has already filled the history, so its length is kept and only what the
    // downgrade adds is compared.
    const before = shown().length;
    fake.club.next(endpoint, answer);
    await c.account.downgradeMembership(navigation.current);
    expect(shown().slice(before)).toEqual(seen);
    // The busy flag has to be off after each failure, or the dialogs left open would stay busy
    // with nothing running.
    expect([openDialogs(), routes(), c.account.downgrading]).toEqual([['account-suspended', 'downgrade-confirmation'], ['/dashboard'], false]);
    expect(storedUser()).toBeDefined();
  });
});
