/*
 * Drives the form controller against a fake club server and checks the requests it sends, the
 * state it holds and the toasts it shows. The tests open a form through `openForm`, which resets
 * the server, signs the coach in and builds the navigation stack; `filledForm` goes on to fill in
 * a valid new fixture. Server answers can be replaced per endpoint with `fake.club.next`, also
 * with a delay or no answer. Saves that succeed start a fixtures reload that `addMatch` does not
 * await, so those tests poll for its result.
 */
import { describe, expect, it } from 'vitest';
import { feedback } from '../../../../platform/feedback/feedback.ts';
import { navigation } from '../../../../platform/navigation/navigator.ts';
import { installPorts } from '../../../../platform/ports.ts';
import { FixedClock } from '../../../../platform/clock/clock.ts';
import { registry } from '../../../../platform/registry/registry.ts';
import { useFakeServer } from '../../../../../test/support/fakeServer.ts';
import { signInAs } from '../../../../../test/support/session.ts';
import { MyFixtureController } from '../../../MyFixtures/controller/MyFixtureController.ts';
import { AddMatchFixtureController } from './AddMatchFixtureController.ts';

const fake = useFakeServer();

/** A coach's form opened over the home shell, as its screen makes it. */
function openForm(scenario = 'default', route = '/coach-add-match-fixture-screen'): AddMatchFixtureController {
  // The reset comes first, since the sign-in works on the club's data. The dashboard goes on the
  // stack below the form, so that closing the form has a screen to return to, and the fixtures
  // controller is registered because the save tests look it up to see the reload.
  fake.club.reset(scenario);
  signInAs(fake.club, 'coach@kestrow.test', '1');
  void navigation.toNamed('/dashboard');
  registry.put(MyFixtureController, () => new MyFixtureController());
  void navigation.toNamed(route);
  return new AddMatchFixtureController();
}

/**
 * A function, not a constant: the current entry changes with navigation, so it is read at the
 * moment of each call.
 */
const context = () => navigation.current;
/**
 * Turns the feedback history into "kind: text" lines in order, for example "error: please select
 * team"; an entry without text becomes "other".
 */
const shown = () => feedback.history.map((t) => ('text' in t ? `${t.kind}: ${t.text}` : 'other'));

/** A form with everything filled for team 101, Kestrow RFC against Harlow Hawks RFC at Kestrow Park. */
async function filledForm(scenario = 'default'): Promise<AddMatchFixtureController> {
  // The options must be loaded before the picks: the controller looks a club's or location's id up
  // at the moment of picking, and without options it would store "". The blanks around the date,
  // title and description are deliberate input for the trimming that the save test checks.
  const c = openForm(scenario);
  await c.getTeamList(context());
  await c.pickTeam(context(), 'Under 12s', '101');
  c.pickClub1('Kestrow RFC');
  c.pickClub2('Harlow Hawks RFC');
  c.startDateController.setText(' Sat 08 Mar 2025 ');
  c.startTimeController.setText('14:30');
  c.pickLocation('Kestrow Park');
  c.matchTitleController.setText(' League Round 10 ');
  c.matchDescriptionController.setText(' Meet at 13:30. ');
  return c;
}

describe('AddMatchFixtureController: the options', () => {
  it('loads the teams, then the clubs and locations of the selected sport, in the answer\'s order', async () => {
    const c = openForm();
    // Not awaited yet, because the flag is set before the first wait inside `getTeamList` and can
    // only be seen while the load is running.
    const loading = c.getTeamList(context());
    expect(c.optionsLoading).toBe(true);
    await loading;
    expect(fake.club.calls().map((call) => [call.endpoint, call.fields])).toEqual([
      ['getTeamList', [['sport_id', '1']]],
      ['optionsForMatchFixture', [['sport_id', '1']]],
    ]);
    expect(c.optionsLoading).toBe(false);
    expect(c.clubNames).toEqual(['Kestrow RFC', 'Harlow Hawks RFC', 'Dunmore Park', 'Ashby Vale']);
    expect(c.locationNames).toEqual(['Kestrow Park', 'Dunmore Park', 'Harlow Recreation Ground', 'Ashby Vale Fields']);
    // The club 2 choices are filled by picking club 1, not by the load, so they are still empty
    // here.
    expect(c.club2Names).toEqual([]);
  });

  it.each([
    ['the server\'s message', { body: { status: false, message: 'Sport not found' } }, ['error: Sport not found']],
    ['the fallback without a message', { body: { status: false } }, ["error: Opp's something went wrong..."]],
    ['nothing without an answer', { drop: true }, []],
    ['nothing for an unreadable answer', { body: { status: 'yes' } }, []],
  ])('a refused team list shows %s, asks for no options and clears the flag', async (_name, answer, toasts) => {
    // The refused team list ends the load before the options request. That is why `matchOptions`
    // stays undefined here, unlike after refused options, where the refusing answer itself is
    // kept.
    const c = openForm();
    fake.club.next('getTeamList', answer);
    await c.getTeamList(context());
    expect(fake.club.calls().map((call) => call.endpoint)).toEqual(['getTeamList']);
    expect([c.optionsLoading, c.clubNames, c.matchOptions]).toEqual([false, [], undefined]);
    expect(shown()).toEqual(toasts);
  });

  it('refused options show the message and leave the pickers without choices', async () => {
    const c = openForm('editor-options-fail');
    await c.getTeamList(context());
    expect(shown()).toEqual(['error: Match options are not available right now']);
    // The refusing answer is stored before its status is checked, so `matchOptions` holds a status
    // of false while the name lists keep their initial empty value.
    expect([c.optionsLoading, c.clubNames, c.locationNames, c.matchOptions?.status]).toEqual([false, [], [], false]);
    // Picking against refused options must not throw. The save then stops at the team, the first
    // check, so the missing club id is not reached.
    c.pickClub1('Kestrow RFC');
    await c.addMatch(context());
    expect(shown()).toContain('error: please select team');
  });
});

describe('AddMatchFixtureController: the picks', () => {
  it('offers club 2 without club 1 and looks ids up without regard to case', async () => {
    const c = openForm();
    await c.getTeamList(context());
    // The two lookups differ: the id search ignores case and finds club 3, but the filter for club
    // 2 compares exact names, so "Dunmore Park" stays on offer.
    c.pickClub1('dunmore park');
    expect([c.club1Name, c.club1Id]).toEqual(['dunmore park', '3']);
    // Only the exact name leaves the choices.
    expect(c.club2Names).toEqual(['Kestrow RFC', 'Harlow Hawks RFC', 'Dunmore Park', 'Ashby Vale']);
    c.pickClub1('Dunmore Park');
    expect(c.club2Names).toEqual(['Kestrow RFC', 'Harlow Hawks RFC', 'Ashby Vale']);
    c.pickClub2('Ashby Vale');
    // The picked spelling is kept in `locationName`, while `chosenLocationName` goes through id 3
    // back to the spelling in the options.
    c.pickLocation('HARLOW RECREATION GROUND');
    expect([c.club2Id, c.locationName, c.locationId, c.chosenLocationName]).toEqual(['4', 'HARLOW RECREATION GROUND', '3', 'Harlow Recreation Ground']);
  });

  it('with two clubs named alike but for case, takes the first one\'s id and refuses it as both clubs', async () => {
    const c = await filledForm('editor-case-twin-clubs');
    expect(c.clubNames).toEqual(['Kestrow RFC', 'Harlow Hawks RFC', 'Dunmore Park', 'Ashby Vale', 'HARLOW HAWKS RFC']);
    // The id search stops at the first name that matches without case, so the fifth club's
    // spelling yields id 2. The exact filter removes just that fifth entry, which leaves the other
    // spelling to be picked below with the same id 2; the save has to catch the pair.
    c.pickClub1('HARLOW HAWKS RFC');
    expect(c.club1Id).toBe('2');
    expect(c.club2Names).toEqual(['Kestrow RFC', 'Harlow Hawks RFC', 'Dunmore Park', 'Ashby Vale']);
    c.pickClub2('Harlow Hawks RFC');
    expect(c.club2Id).toBe('2');
    await c.addMatch(context());
    expect(shown()).toEqual(['error: please select club 2']);
    expect(fake.club.calls('addMatchFixture')).toEqual([]);
  });

  it('refuses club 1 changed to the club picked as club 2', async () => {
    const c = await filledForm();
    // Changing club 1 rebuilds the choices for club 2 but does not clear the club already picked
    // there. Both ids are now 2, and the save check is what stops it.
    c.pickClub1('Harlow Hawks RFC');
    expect([c.club1Id, c.club2Id, c.club2Names]).toEqual(['2', '2', ['Kestrow RFC', 'Dunmore Park', 'Ashby Vale']]);
    await c.addMatch(context());
    expect(shown()).toEqual(['error: please select club 2']);
  });
});

describe('AddMatchFixtureController: the members', () => {
  it.each([
    ['Veterans', '104', 0, 'Show 1 of 0 pages', 'Show 1 of 0 pages', 0],
    ['Under 12s', '101', 10, 'Show 1 of 1 pages', 'Show 1 of 1 pages', 10],
    ['Under 14s', '102', 11, 'Show 1 of 2 pages', 'Show 2 of 2 pages', 1],
    ['Seniors', '103', 25, 'Show 1 of 3 pages', 'Show 3 of 3 pages', 5],
  ])('%s (%s): %i members, pages "%s", then after every "Next" "%s" with %i rows', async (name, id, count, first, last, lastRows) => {
    const c = openForm('editor-squads');
    await c.pickTeam(context(), name, id);
    expect(fake.club.calls('getMemberListFromTeamID')[0]?.fields).toEqual([['sport_id', '1'], ['team_id', id]]);
    expect([c.selectedTeamName, c.selectedTeamId, c.membersLoading]).toEqual([name, id, false]);
    // Pages are the members divided by ten, rounded up: 25 members give 3 pages with 5 rows on the
    // last, 11 give 2 with 1 row. A loaded team of nobody gives 0 pages, although the current page
    // is still 1.
    expect([c.ticks.rows.length, c.pageMembers.length, c.pagerLabel]).toEqual([count, Math.min(count, 10), first]);
    // Four clicks are more than the longest list needs (2 for its 3 pages), so this also shows
    // that paging stops at the last page, and below at page 1.
    for (let i = 0; i < 4; i += 1) c.nextClick();
    expect([c.pagerLabel, c.pageMembers.length]).toEqual([last, lastRows]);
    for (let i = 0; i < 4; i += 1) c.previousClick();
    expect(c.currentPage).toBe(1);
  });

  it('keeps ticks across pages and sends the taken rows in reverse, each with its comma', async () => {
    const c = openForm('editor-squads');
    await c.pickTeam(context(), 'Seniors', '103');
    expect(c.ticks.rows.slice(0, 4)).toEqual([
      { member_id: '1201', user_type_id: '4', is_checked: false },
      { member_id: '1202', user_type_id: '4', is_checked: false },
      { member_id: '1203', user_type_id: '4', is_checked: false },
      { member_id: '1204', user_type_id: '5', is_checked: false },
    ]);
    expect(c.getSelectedMember()).toBe('');
    // The two ticks sit on different pages: 1201 is on page 1, 1214 on page 2. They are held by
    // member id outside the pager, so turning pages must not lose them.
    c.setChecked('1201', true);
    c.nextClick();
    c.setChecked('1214', true);
    c.previousClick();
    expect([c.getCheckedValue('1201'), c.getCheckedValue('1214'), c.getCheckedValue('1202'), c.getCheckedValue('nobody')]).toEqual([true, true, false, false]);
    expect(c.ticks.selectAll).toBe(false);
    // An entry is the user type id, a dash and the member id. Rows are read from the last to the
    // first, so 1214 precedes 1201.
    expect(c.getSelectedMember()).toBe('4-1214,4-1201,');
    c.toggleAutoInvite();
    const everyone = c.getSelectedMember();
    // 25 entries, the last of them with a comma too, split into 26 parts; the final part is empty.
    expect(everyone.split(',')).toHaveLength(26);
    expect(everyone.startsWith('4-1225,5-1224,4-1223,')).toBe(true);
    expect(everyone.endsWith('4-1202,4-1201,')).toBe(true);
    // Its text only flips the switch; the box ticks every row.
    expect(c.getCheckedValue('1202')).toBe(false);
    c.toggleAutoInvite();
    c.setAutoInviteBox(true);
    expect([c.autoInvite, c.ticks.selectAll, c.ticks.rows.every((row) => row.is_checked === true)]).toEqual([true, true, true]);
    // Unticking through `ticks` leaves `autoInvite` on: the link runs one way, from the
    // auto-invite box to the ticks.
    c.ticks.setSelectAll(false);
    expect([c.autoInvite, c.ticks.rows.some((row) => row.is_checked === true)]).toEqual([true, false]);
  });

  it('lists a member without user type name and "All Teams" as nobody', async () => {
    const c = openForm('editor-squads');
    await c.pickTeam(context(), 'Under 14s', '102');
    expect(c.pageMembers[0]?.user_type_name).toBeUndefined();
    // The empty id is still sent to the server. The answer is a loaded list without members, hence
    // "0 pages" and not the "1 pages" of a table with no list.
    await c.pickTeam(context(), 'All Teams', '');
    expect(fake.club.calls('getMemberListFromTeamID')[1]?.fields).toEqual([['sport_id', '1'], ['team_id', '']]);
    expect([c.selectedTeamName, c.ticks.rows, c.pagerLabel]).toEqual(['All Teams', [], 'Show 1 of 0 pages']);
  });

  it('applies only the newest load\'s answer and stays loading until it has come', async () => {
    const c = openForm('editor-squads');
    // The first load's answer is held back so that it arrives after the second one's. It must then
    // be dropped, or team 101 would show the 25 members of team 103.
    fake.club.next('getMemberListFromTeamID', { delayMs: 300 });
    const slow = c.pickTeam(context(), 'Seniors', '103');
    const quick = c.pickTeam(context(), 'Under 12s', '101');
    await quick;
    expect([c.membersLoading, c.ticks.rows.length]).toEqual([false, 10]);
    await slow;
    expect([c.selectedTeamId, c.ticks.rows.length, c.ticks.rows[0]?.member_id]).toEqual(['101', 10, '1001']);

    // Now the other way round: the first load answers at once and the newest is delayed. The
    // outdated answer must neither fill the table nor clear the loading flag, which belongs to the
    // newest load.
    fake.club.next('getMemberListFromTeamID', {});
    fake.club.next('getMemberListFromTeamID', { delayMs: 300 });
    const first = c.pickTeam(context(), 'Veterans', '104');
    const newest = c.pickTeam(context(), 'Seniors', '103');
    await first;
    expect([c.membersLoading, c.ticks.rows]).toEqual([true, []]);
    await newest;
    expect([c.membersLoading, c.ticks.rows.length]).toEqual([false, 25]);
  });

  it.each([
    ['the server\'s message', { body: { status: false, message: 'Team not found' } }, ['error: Team not found']],
    ['the fallback', { body: { status: false } }, ["error: Opp's something went wrong..."]],
    ['nothing without an answer', { drop: true }, []],
  ])('a failed load shows %s and empties the table', async (_name, answer, toasts) => {
    const c = openForm('editor-squads');
    // A full table turned to page 2 comes first, so that the failed load has rows to empty and a
    // page to set back. The label then reads "1 of 1", since no list counts as one page.
    await c.pickTeam(context(), 'Seniors', '103');
    c.nextClick();
    fake.club.next('getMemberListFromTeamID', answer);
    await c.pickTeam(context(), 'Under 12s', '101');
    expect(shown()).toEqual(toasts);
    expect([c.memberList, c.pageMembers, c.ticks.rows, c.currentPage, c.pagerLabel, c.membersLoading]).toEqual([undefined, [], [], 1, 'Show 1 of 1 pages', false]);
  });
});

describe('AddMatchFixtureController.addMatch', () => {
  // The keys stand in the order in which the save checks the fields, and `Object.values` keeps
  // that order. The first n steps therefore satisfy the first n checks: with 3 filled, the save
  // stops at the date. A single blank counts as filled for the date, time, title and notes.
  const filled = {
    team: (c: AddMatchFixtureController) => c.pickTeam(context(), 'Under 12s', '101'),
    club1: (c: AddMatchFixtureController) => c.pickClub1('Kestrow RFC'),
    club2: (c: AddMatchFixtureController) => c.pickClub2('Harlow Hawks RFC'),
    date: (c: AddMatchFixtureController) => c.startDateController.setText(' '),
    time: (c: AddMatchFixtureController) => c.startTimeController.setText(' '),
    location: (c: AddMatchFixtureController) => c.pickLocation('Kestrow Park'),
    title: (c: AddMatchFixtureController) => c.matchTitleController.setText(' '),
    notes: (c: AddMatchFixtureController) => c.matchDescriptionController.setText(' '),
  };
  const steps = Object.values(filled);

  it.each([
    [0, 'please select team'],
    [1, 'please select club 1'],
    [2, 'please select club 2'],
    [3, 'please select match date'],
    [4, 'please select start time'],
    [5, 'please select match location'],
    [6, "Match title can't blank"],
    [7, "Match description can't blank"],
  ])('with the first %i fields filled stops at "%s" and sends nothing', async (count, toast) => {
    const c = openForm();
    // Loaded first, because the club and location steps need the options to find their ids.
    await c.getTeamList(context());
    // Awaited one by one, since the team step returns the promise of its member load; for the
    // others the wait changes nothing.
    for (const fill of steps.slice(0, count)) await fill(c);
    await c.addMatch(context());
    expect(shown()).toEqual([`error: ${toast}`]);
    expect(fake.club.calls('addMatchFixture')).toEqual([]);
    expect(c.saving).toBe(false);
  });

  it('sends a new fixture\'s fields in order, closes the form, reloads the fixtures and shows the message', async () => {
    const c = await filledForm();
    // Ticked as 31 then 11 and also sent as 31 then 11, but the order comes from the table read
    // backwards, not from the order of ticking.
    c.setChecked('31', true);
    c.setChecked('11', true);
    c.setMatchNotifications(true);
    c.setVenue('HOME');
    // Held back from awaiting to see `saving` switched on, which happens before the request is
    // sent and makes a second save return at once.
    const saving = c.addMatch(context());
    expect(c.saving).toBe(true);
    await saving;
    // Fields are compared as ordered pairs, so a changed order fails too. The match id and status
    // are empty for a new fixture, the notification switch becomes `is_show_all`, and the texts
    // arrive without their outer blanks.
    expect(fake.club.calls('addMatchFixture')[0]?.fields).toEqual([
      ['sport_id', '1'],
      ['team_id', '101'],
      ['club_1', '1'],
      ['club_2', '2'],
      ['match_id', ''],
      ['match_status', ''],
      ['start_date', 'Sat 08 Mar 2025'],
      ['start_time', '14:30'],
      ['location_id', '1'],
      ['match_title', 'League Round 10'],
      ['is_show_all', 'YES'],
      ['is_auto_invite', 'NO'],
      ['venue', 'HOME'],
      ['match_description', 'Meet at 13:30.'],
      ['member_id', '4-31,4-11,'],
    ]);
    expect(navigation.stack.map((e) => e.name)).toEqual(['/dashboard']);
    expect(shown()).toEqual(['toast: Match fixture added successfully']);
    expect(c.saving).toBe(false);
    expect([c.selectedTeamId, c.club1Id, c.club2Name, c.locationId, c.startDateController.text, c.matchTitleController.text]).toEqual(['', '', '', '', '', '']);
    // The reload runs on after `addMatch` has finished, so its request and then its result are
    // polled for. The date sent as "Sat 08 Mar 2025" comes back as "2025-03-08".
    await expect.poll(() => fake.club.calls('getAllFixturesData').length).toBe(1);
    const fixtures = registry.find(MyFixtureController);
    await expect.poll(() => fixtures.fixtures.find((f) => f.match_title === 'League Round 10')?.start_date).toBe('2025-03-08');
    // The cast names the one part of the stored area that is read here: who was invited to which
    // fixture.
    const added = fake.club.state.areas.get('fixtures') as { invitations: { fixture_id: string; member_id: string }[] };
    const id = fixtures.fixtures.find((f) => f.match_title === 'League Round 10')?.match_id;
    expect(added.invitations.filter((i) => i.fixture_id === id).map((i) => i.member_id)).toEqual(['31', '11']);
  });

  it('sends blanks-only texts as "" and invites every member with auto-invite', async () => {
    const c = openForm();
    await c.getTeamList(context());
    for (const fill of steps) await fill(c);
    c.toggleAutoInvite();
    // The success answer is set here, so the test does not depend on how the fake server treats
    // empty dates and titles.
    fake.club.next('addMatchFixture', { body: { status: true, message: 'Saved' } });
    await c.addMatch(context());
    const fields = new Map(fake.club.calls('addMatchFixture')[0]?.fields);
    // No member was ticked, yet the whole squad is sent because auto-invite takes every row. The
    // generated part runs from 4-912 down to 4-901, followed by the four members listed by hand.
    expect([fields.get('start_date'), fields.get('match_title'), fields.get('match_description'), fields.get('is_auto_invite'), fields.get('member_id')]).toEqual([
      '',
      '',
      '',
      'YES',
      // The squad after the members with a login, the coach among them; the last first.
      `${Array.from({ length: 12 }, (_, i) => `4-${912 - i}`).join(',')},7-12,4-32,4-31,4-11,`,
    ]);
    // Waits for the reload started by the save, so that it does not run on into the next test.
    await expect.poll(() => registry.find(MyFixtureController).loading).toBe(false);
  });

  it.each([
    ['the server\'s message', { body: { status: false, message: 'The match date is not a valid date' } }, 'error: The match date is not a valid date'],
    ['the fallback', { body: { status: false } }, "error: Opp's something went wrong..."],
  ])('a refusal shows %s and keeps the form open and filled', async (_name, answer, toast) => {
    const c = await filledForm();
    fake.club.next('addMatchFixture', answer);
    await c.addMatch(context());
    expect(shown()).toEqual([toast]);
    // The title still has its outer blanks: trimming applies to what is sent, not to the form, so
    // the coach finds the input as typed and can save again.
    expect([c.saving, c.selectedTeamId, c.club2Id, c.matchTitleController.text]).toEqual([false, '101', '2', ' League Round 10 ']);
    expect(navigation.stack.map((e) => e.name)).toEqual(['/dashboard', '/coach-add-match-fixture-screen']);
    expect(fake.club.calls('getAllFixturesData')).toEqual([]);
  });
});

describe('AddMatchFixtureController: the edit form', () => {
  it('opens its time picker at the time it was made and sends the fixture as it holds it', async () => {
    // Must come before the form is made, because the controller reads the clock once, in its
    // constructor. Months count from 0, so 3 is April.
    installPorts({ clock: new FixedClock(new Date(2026, 3, 1, 9, 41)) });
    const c = openForm('default', '/coach-edit-match-fixture-screen');
    expect(c.initialTime).toEqual({ hour: 9, minute: 41 });
    // Filled before the options load, as the edit screen does it. The location is just id 1 at
    // this point; its name can be found once the options are there.
    c.fillFromFixture({
      match_id: '501', team_id: '101', first_club_id: '1', second_club_id: '2', location_id: '1', match_status: 'SCHEDULED',
      match_title: 'League Round 9', match_description: 'Meet at the clubhouse.', start_date: '2026-04-18', start_time: '14:30:00', venue: 'HOME', show_to_all: 'YES',
    });
    await c.getTeamList(context());
    expect(c.chosenLocationName).toBe('Kestrow Park');
    await c.addMatch(context(), { isUpdate: true, matchID: '501' });
    // The ids come from the fixture, as no club or location was picked. The member text is empty
    // because an update does not send ticked members.
    expect(fake.club.calls('editMatchFixture')[0]?.fields).toEqual([
      ['sport_id', '1'],
      ['team_id', '101'],
      ['club_1', '1'],
      ['club_2', '2'],
      ['match_id', '501'],
      ['match_status', 'SCHEDULED'],
      ['start_date', '2026-04-18'],
      ['start_time', '14:30:00'],
      ['location_id', '1'],
      ['match_title', 'League Round 9'],
      ['is_show_all', 'YES'],
      ['is_auto_invite', 'NO'],
      ['venue', 'HOME'],
      ['match_description', 'Meet at the clubhouse.'],
      ['member_id', ''],
    ]);
    expect(shown()).toEqual(['toast: Match fixture updated successfully']);
    expect(navigation.stack.map((e) => e.name)).toEqual(['/dashboard']);
    await expect.poll(() => registry.find(MyFixtureController).loading).toBe(false);
  });

  it('keeps "AWAY" without a venue, sends "NO" for a fixture not shown to all, and the fixture\'s own clubs even when equal', async () => {
    const c = openForm('default', '/coach-edit-match-fixture-screen');
    // No options are loaded in this test, so the ids, also the equal clubs, go out exactly as the
    // fixture holds them. The equal clubs pass because the check is told that this is an update;
    // the missing description still stops the first save.
    c.fillFromFixture({ match_id: '9', team_id: '101', first_club_id: '1', second_club_id: '1', location_id: '77', match_title: 'T', start_date: 'd', start_time: 't', show_to_all: 'NO' });
    await c.addMatch(context(), { isUpdate: true, matchID: '9' });
    expect(shown()).toEqual(["error: Match description can't blank"]);
    c.matchDescriptionController.setText('Notes');
    c.pickStatus('CANCELLED');
    fake.club.next('editMatchFixture', { body: { status: true, message: 'Updated' } });
    await c.addMatch(context(), { isUpdate: true, matchID: '9' });
    const fields = new Map(fake.club.calls('editMatchFixture')[0]?.fields);
    expect([fields.get('club_1'), fields.get('club_2'), fields.get('location_id'), fields.get('match_status'), fields.get('is_show_all'), fields.get('venue')]).toEqual([
      '1', '1', '77', 'CANCELLED', 'NO', 'AWAY',
    ]);
    // No name can be found without loaded options, and the successful save has emptied the
    // location id as well.
    expect(c.chosenLocationName).toBe('');
    await expect.poll(() => registry.find(MyFixtureController).loading).toBe(false);
  });
});
