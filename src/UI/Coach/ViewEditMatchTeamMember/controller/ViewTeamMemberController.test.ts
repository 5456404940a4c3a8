/*
 * Runs the coach's team controller against a fake club server, from loading and paging to the
 * reminder and the export. Each test begins with `loaded`, which signs in and performs the one
 * load, then acts on the controller and compares its lists, pager and ticks, the toasts and the
 * requests the server recorded. An answer scripted with `next` has to be queued before the call it
 * is meant for. Direct changes of state are wrapped in `runInAction`, while the controller's async
 * methods are awaited.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { feedback } from '../../../../platform/feedback/feedback.ts';
import { installPorts } from '../../../../platform/ports.ts';
import { captureLogs } from '../../../../../test/support/logs.ts';
import { useFakeServer } from '../../../../../test/support/fakeServer.ts';
import { testPorts } from '../../../../../test/support/ports.ts';
import { signInAs } from '../../../../../test/support/session.ts';
import { MyFixtureController } from '../../../MyFixtures/controller/MyFixtureController.ts';
import { NO_SELECTED_MEMBER, ViewTeamMemberController } from './ViewTeamMemberController.ts';

// Fixtures 541 to 545 of the Under 14s have 0, 10, 11, 15 and 25 invitations; 546 has answers of every kind.
const fake = useFakeServer('team-view');

const toasts = () => feedback.toasts.map((t) => [t.kind, t.text]);
/**
 * A missing name would appear as the word "undefined", so a comparison also notices a name that
 * got lost.
 */
const names = (rows: readonly { member_first_name?: string | undefined; member_last_name?: string | undefined }[]) =>
  rows.map((m) => `${m.member_first_name} ${m.member_last_name}`);
const ticks = (c: ViewTeamMemberController) => c.ticks.rows.map((s) => s.is_checked);

/**
 * The '1' given at sign-in is the selected sport, which the requests below carry as `sport_id`.
 * The promise also resolves after a failed load, so a test can look at the state a failure leaves
 * behind.
 */
async function loaded(matchId: string): Promise<ViewTeamMemberController> {
  signInAs(fake.club, 'coach@kestrow.test', '1');
  const c = new ViewTeamMemberController();
  await c.getMatchMemberDetail(null, matchId);
  return c;
}

/** The coach's withdrawal as the row makes it: the server first, then the view. */
async function withdraw(c: ViewTeamMemberController, inviteId: string): Promise<void> {
  // The lists change only after a confirmed removal; a refusal leaves the view alone.
  if (await new MyFixtureController().deleteInvitation(null, inviteId)) c.invitationWithdrawn(inviteId);
}

const page = (c: ViewTeamMemberController) => ({ label: c.pager.label, rows: c.pageMembers.length, first: c.pageMembers[0]?.member_id ?? null });

describe('loading and paging', () => {
  it('asks for the fixture with the selected sport and shows page 1 of both tables', async () => {
    const c = await loaded('544');
    // The fields are compared as a list of pairs, so their order counts as well as their values.
    expect(fake.club.calls('viewEditMatchTeamMember')[0]?.fields).toEqual([
      ['sport_id', '1'],
      ['match_id', '544'],
    ]);
    expect([c.loading, c.invitedMembers.length, c.pager.label, c.pageMembers.length]).toEqual([false, 15, 'Show 1 of 2 pages', 10]);
    // 40 players and the four people numbered alike, less the 15 invited.
    expect(c.allMembers).toHaveLength(29);
    // With members 1301 to 1315 invited, the first one left is 1316. Its tick carries type and id,
    // the two values by which a row is found.
    expect(c.ticks.rows[0]).toEqual({ member_id: '1316', user_type_id: '4', is_checked: false });
  });

  // Each case gives label and row count before the first step and after every step. With 11
  // invitations, next shows the single row of page 2, another next stays there, and previous
  // returns to the ten rows of page 1. An empty list reads "1 of 0" because the page number does
  // not fall below 1.
  it.each([
    ['541', ['next', 'previous'], [['Show 1 of 0 pages', 0], ['Show 1 of 0 pages', 0], ['Show 1 of 0 pages', 0]]],
    ['542', ['next'], [['Show 1 of 1 pages', 10], ['Show 1 of 1 pages', 10]]],
    ['543', ['next', 'next', 'previous'], [['Show 1 of 2 pages', 10], ['Show 2 of 2 pages', 1], ['Show 2 of 2 pages', 1], ['Show 1 of 2 pages', 10]]],
    ['545', ['next', 'next', 'next'], [['Show 1 of 3 pages', 10], ['Show 2 of 3 pages', 10], ['Show 3 of 3 pages', 5], ['Show 3 of 3 pages', 5]]],
  ] as const)('fixture %s pages ten at a time', async (matchId, steps, pages) => {
    const c = await loaded(matchId);
    const seen: [string, number][] = [[c.pager.label, c.pageMembers.length]];
    for (const step of steps) {
      runInAction(() => (step === 'next' ? c.nextClick() : c.previousClick()));
      seen.push([c.pager.label, c.pageMembers.length]);
    }
    expect(seen).toEqual(pages);
  });

  // A refusal that arrives as an answer raises a toast, a dropped request does not. `loading` has
  // to end in every case, or the screen would keep its placeholder.
  it.each([
    ['with the server\'s message', { body: { status: false, message: 'Fixture not found' } }, [['error', 'Fixture not found']]],
    ['with the fallback', { body: { status: false } }, [['error', "Opp's something went wrong..."]]],
    ['without a toast when no answer came', { drop: true }, []],
  ])('a failed load ends the placeholder %s and leaves the tables empty', async (_name, scripted, shown) => {
    fake.club.next('viewEditMatchTeamMember', scripted);
    const c = await loaded('544');
    expect([c.loading, c.pageMembers.length, c.allMembers.length, c.pager.label]).toEqual([false, 0, 0, 'Show 1 of 0 pages']);
    expect(toasts()).toEqual(shown);
  });

  // The load replaces each missing list with an empty array before it fills the pager and the
  // ticks.
  it('a successful answer without lists shows empty tables', async () => {
    fake.club.next('viewEditMatchTeamMember', { body: { status: true, data: { fixture: { match_id: '544' } } } });
    const c = await loaded('544');
    expect([c.loading, c.invitedMembers, c.allMembers]).toEqual([false, [], []]);
  });
});

describe('ticks and the member text', () => {
  // Each ticked row is put in front of the text so far: "4-1316," grows to "4-1318,4-1316,", and
  // the closing slice cuts the last comma. With nothing ticked, slicing the empty text leaves it
  // empty.
  it.each([
    ['the first and the third', [0, 2], '4-1318,4-1316'],
    ['none', [], ''],
    ['one', [1], '4-1317'],
  ])('with %s ticked the text names the later row first, without a trailing comma', async (_name, ticked, text) => {
    const c = await loaded('544');
    runInAction(() => ticked.forEach((i) => c.setChecked(c.ticks.rows[i]?.user_type_id ?? '', c.ticks.rows[i]?.member_id ?? '', true)));
    expect(c.getInvitedMember()).toBe(text);
  });

  it('select all ticks and unticks every row; a single row does not move the box', async () => {
    const c = await loaded('545');
    runInAction(() => c.ticks.setSelectAll(true));
    expect(ticks(c).every(Boolean)).toBe(true);
    runInAction(() => c.setChecked('4', '1327', false));
    // `selectAll` holds the value last given to the box and is not worked out from the rows, so it
    // stays true with one row unticked.
    expect([c.ticks.selectAll, ticks(c).filter(Boolean).length]).toEqual([true, c.ticks.rows.length - 1]);
    runInAction(() => c.ticks.setSelectAll(false));
    expect(ticks(c).some(Boolean)).toBe(false);
  });

  it('two people with one id are ticked apart', async () => {
    const c = await loaded('546');
    // Id 1401 occurs with user types 4 and 5; a match on the id alone would tick both rows.
    runInAction(() => c.setChecked('5', '1401', true));
    expect([c.isChecked('4', '1401'), c.isChecked('5', '1401'), c.getInvitedMember()]).toEqual([false, true, '5-1401']);
  });
});

describe('inviting', () => {
  it('the ticked members of page 2 of 15: page 1 again of 17, both leave the invite table, ticks cleared and select-all kept', async () => {
    const c = await loaded('544');
    // Assigning `selectAll` directly ticks no row, so just two members are ticked while the box
    // reads true. Starting from page 2 makes the later return to page 1 visible.
    runInAction(() => {
      c.nextClick();
      c.ticks.setSelectAll(true);
      c.ticks.setSelectAll(false);
      c.setChecked('4', '1317', true);
      c.setChecked('5', '1320', true);
      c.ticks.selectAll = true;
    });
    // The promise is kept and awaited later, so that `inviting` can be seen as true while the
    // request is still open.
    const sending = c.sendInvitation(null);
    expect(c.inviting).toBe(true);
    await sending;
    expect(fake.club.calls('sendTeamMemberInvite')[0]?.fields).toEqual([
      ['sport_id', '1'],
      ['match_id', '544'],
      ['member_id', '5-1320,4-1317'],
    ]);
    expect(toasts()).toEqual([['toast', 'Invitation sent successfully']]);
    expect([c.inviting, c.pager.label, c.pageMembers.length, c.invitedMembers.length]).toEqual([false, 'Show 1 of 2 pages', 10, 17]);
    // The confirmed invitations follow the 15 already held, in the order of the answer, because
    // the list is extended and not loaded again.
    expect(c.invitedMembers.slice(15).map((m) => [m.member_id, m.member_availability])).toEqual([
      ['1320', 'PENDING'],
      ['1317', 'PENDING'],
    ]);
    expect(c.allMembers.map((m) => m.member_id)).not.toContain('1317');
    expect(c.allMembers.map((m) => m.member_id)).not.toContain('1320');
    // 29 members less 2 leave 27. The tick rows are rebuilt from those who remain, which clears
    // them and keeps one tick per member.
    expect([c.allMembers.length, c.ticks.rows.length, ticks(c).some(Boolean), c.ticks.selectAll]).toEqual([27, 27, false, true]);
    // The held answer is rewritten with the new lists; otherwise it would still count 15
    // invitations.
    expect(c.matchMemberDetail?.data?.invited_members).toHaveLength(17);
  });

  it('a row\'s "Invite" invites only that member, even with others ticked, and clears every tick', async () => {
    const c = await loaded('544');
    runInAction(() => c.ticks.setSelectAll(true));
    // A given `memberID` takes the place of the ticked members in the request. The ticks are
    // cleared all the same, since a success rebuilds the tick rows.
    await c.sendInvitation(null, { memberID: '4-1318' });
    expect(fake.club.calls('sendTeamMemberInvite')[0]?.fields.at(-1)).toEqual(['member_id', '4-1318']);
    expect([c.invitedMembers.length, ticks(c).some(Boolean)]).toEqual([16, false]);
  });

  it('with nothing ticked says "no selected member found!" and sends nothing', async () => {
    const c = await loaded('544');
    // The empty text from `getInvitedMember` ends the call before any request is made.
    await c.sendInvitation(null);
    expect(toasts()).toEqual([['toast', NO_SELECTED_MEMBER]]);
    expect(fake.club.calls('sendTeamMemberInvite')).toEqual([]);
  });

  it('without a loaded fixture sends nothing and says something went wrong', async () => {
    // The answer succeeds and brings a member but no fixture, so there is no match id to invite
    // to.
    fake.club.next('viewEditMatchTeamMember', { body: { status: true, data: { all_members: [{ member_id: '1', user_type_id: '4' }] } } });
    const c = await loaded('544');
    await c.sendInvitation(null, { memberID: '4-1' });
    expect(toasts()).toEqual([['error', "Opp's something went wrong..."]]);
    expect(fake.club.calls('sendTeamMemberInvite')).toEqual([]);
  });

  // The lists are touched only when `status` is true, so after either failure the coach can try
  // again with the same ticks.
  it.each([
    ['a refusal shows its message', { body: { status: false, message: 'Only members of the team can be invited' } }, [['error', 'Only members of the team can be invited']]],
    ['no answer shows nothing', { drop: true }, []],
  ])('%s; the tables and ticks stay', async (_name, scripted, shown) => {
    const c = await loaded('544');
    runInAction(() => c.setChecked('4', '1317', true));
    fake.club.next('sendTeamMemberInvite', scripted);
    await c.sendInvitation(null);
    expect(toasts()).toEqual(shown);
    expect([c.inviting, c.invitedMembers.length, c.isChecked('4', '1317')]).toEqual([false, 15, true]);
  });

  it('a success without invitations changes no table but clears the ticks; one without a message shows no toast', async () => {
    const c = await loaded('544');
    runInAction(() => c.setChecked('4', '1317', true));
    // Without invitations the pager is not reset and no member is filtered out, yet the tick rows
    // are still rebuilt, which unticks 1317.
    fake.club.next('sendTeamMemberInvite', { body: { status: true, flag: 1 } });
    await c.sendInvitation(null);
    expect([toasts(), c.invitedMembers.length, c.allMembers.length, ticks(c).some(Boolean)]).toEqual([[], 15, 29, false]);
  });

  it('inviting one of two people numbered alike takes only that one off the invite table', async () => {
    const c = await loaded('546');
    await c.sendInvitation(null, { memberID: '5-1401' });
    // Invited members are matched by type and id together: "5-1401" is taken out, while the player
    // with the same id stays.
    expect(c.allMembers.filter((m) => m.member_id === '1401').map((m) => m.user_type_name)).toEqual(['Player']);
    expect(c.invitedMembers.at(-1)?.user_type_name).toBe('Member');
  });
});

describe('withdrawing', () => {
  it('the last row of a short last page: only that invitation goes, its member goes unticked to the end, and stays there', async () => {
    const c = await loaded('545');
    runInAction(() => {
      c.nextClick();
      c.nextClick();
      c.ticks.setSelectAll(true);
    });
    // 25 invitations fill two pages of ten and leave five rows on page 3, so index 4 is the last
    // invitation of all.
    const last = c.pageMembers[4];
    await withdraw(c, last?.invite_id ?? '');
    expect(fake.club.calls('removeMemberFromFixture')[0]?.fields).toEqual([
      ['sport_id', '1'],
      ['invite_id', last?.invite_id ?? ''],
    ]);
    expect([c.pager.label, c.pageMembers.length, c.invitedMembers.length]).toEqual(['Show 3 of 3 pages', 4, 24]);
    // The invitation's `user_email` becomes the member's `member_email`. The comparison would fail
    // if a value such as the invite id were carried along.
    expect(c.allMembers.at(-1)).toEqual({
      member_id: '1325',
      member_first_name: last?.member_first_name,
      member_last_name: last?.member_last_name,
      member_dob: last?.member_dob,
      member_email: last?.user_email,
      user_type_id: '5',
      user_type_name: 'Member',
    });
    // The new tick starts as false even though select-all was on when the member came back.
    expect(c.ticks.rows.at(-1)).toEqual({ member_id: '1325', user_type_id: '5', is_checked: false });

    // Inviting someone else filters and rebuilds the table. The returned member must survive that,
    // which works because the rebuild starts from the current list and not from the first answer.
    await c.sendInvitation(null, { memberID: '4-1326' });
    expect(c.allMembers.at(-1)?.member_id).toBe('1325');
  });

  it('the only row of the last page: the page before shows, and the pager names no page past the last', async () => {
    const c = await loaded('543');
    runInAction(() => c.nextClick());
    await withdraw(c, c.pageMembers[0]?.invite_id ?? '');
    // 11 invitations less one make exactly one page, so the current page has to fall from 2 to 1.
    expect(page(c)).toEqual({ label: 'Show 1 of 1 pages', rows: 10, first: '1301' });
  });

  it('a page turned before the answer loses no other row: the withdrawn one is found by its id', async () => {
    const c = await loaded('545');
    const second = c.pageMembers[1]?.invite_id ?? '';
    // The delay keeps the removal open while the page is turned, so the confirmation arrives when
    // the withdrawn row is no longer on the page shown.
    fake.club.next('removeMemberFromFixture', { body: { status: true, message: 'Member removed successfully' }, delayMs: 40 });
    const removing = withdraw(c, second);
    runInAction(() => c.nextClick());
    await removing;
    expect(c.invitedMembers.map((m) => m.invite_id)).not.toContain(second);
    // Page 2 now begins with the invitation that was eleventh, the 21st moved up onto it.
    expect(page(c)).toEqual({ label: 'Show 2 of 3 pages', rows: 10, first: '1312' });
    expect(c.pageMembers.at(-1)?.member_id).toBe('1321');
  });

  it('of two people numbered alike, only the withdrawn one\'s invitation goes', async () => {
    const c = await loaded('546');
    // The two invitees share member id 1400 and differ in their invite ids, which is what the
    // withdrawal goes by.
    const gareth = c.invitedMembers.find((m) => m.member_first_name === 'Gareth');
    await withdraw(c, gareth?.invite_id ?? '');
    expect(names(c.invitedMembers.filter((m) => m.member_id === '1400'))).toEqual(['Megan Lloyd']);
    expect(names(c.allMembers.slice(-1))).toEqual(['Gareth Lloyd']);
  });

  it('a refused withdrawal changes nothing here', async () => {
    const c = await loaded('542');
    fake.club.next('removeMemberFromFixture', { body: { status: false, message: 'Invitation not found' } });
    await withdraw(c, c.pageMembers[0]?.invite_id ?? '');
    expect([c.invitedMembers.length, toasts()]).toEqual([10, [['error', 'Invitation not found']]]);
  });
});

describe('the reminder', () => {
  it('reminds the fixture\'s invitees with its sport, id and team as a match', async () => {
    const c = await loaded('544');
    const f = c.fixture;
    // The flag is set before the first await, so it can be read as soon as the call returns its
    // promise.
    const sending = c.reSendInvitation(null, f?.match_id, f?.sport_id, f?.team_id);
    expect(c.sendingReminder).toBe(true);
    await sending;
    expect(fake.club.calls('sendTeamMemberInviteReminder')[0]?.fields).toEqual([
      ['sport_id', '1'],
      ['fixture_id', '544'],
      ['team_id', '102'],
      ['fixture_type', 'MATCH'],
    ]);
    expect([c.sendingReminder, toasts()]).toEqual([false, [['toast', 'Reminder sent to 4 pending members']]]);
  });

  // A refused reminder appears as a plain toast, whereas a refused invitation is shown as an
  // error.
  it.each([
    ['the default text for a success without a message', { body: { status: true } }, [['toast', 'Invitation Reminder successfully send']]],
    ['a failure as a plain toast', { body: { status: false, message: 'No pending invitations to remind' } }, [['toast', 'No pending invitations to remind']]],
    ['the fallback for a failure without a message', { body: { status: false } }, [['toast', "Opp's something went wrong..."]]],
    ['nothing without an answer', { drop: true }, []],
  ])('shows %s', async (_name, scripted, shown) => {
    const c = await loaded('544');
    fake.club.next('sendTeamMemberInviteReminder', scripted);
    // With the sport undefined, the controller falls back on the session's sport, hence the '1'
    // expected in the first field.
    await c.reSendInvitation(null, '544', undefined, '102');
    expect(fake.club.calls('sendTeamMemberInviteReminder')[0]?.fields[0]).toEqual(['sport_id', '1']);
    expect([c.sendingReminder, toasts()]).toEqual([false, shown]);
  });

  it('without a loaded fixture sends nothing and says something went wrong', async () => {
    fake.club.next('viewEditMatchTeamMember', { body: { status: false, message: 'Fixture not found' } });
    const c = await loaded('544');
    // The failed load has raised its own toast; it is cleared so that only the reminder's message
    // is compared.
    feedback.reset();
    await c.reSendInvitation(null, c.fixture?.match_id, c.fixture?.sport_id, c.fixture?.team_id);
    expect([toasts(), fake.club.calls('sendTeamMemberInviteReminder')]).toEqual([[['error', "Opp's something went wrong..."]], []]);
  });
});

describe('the export', () => {
  // The replaced clock runs a timer's callback at once and returns a cancel function that does
  // nothing, so the export does not really wait. `now` is fixed, which keeps the ages in the rows
  // from changing with the day of the run.
  const instantWait = () => installPorts({ clock: { now: () => new Date(2026, 4, 31, 10), setTimeout: (run) => (run(), () => undefined) } });

  it('writes every invitation of all pages under the fixture\'s title, "N/A" for an age without a date of birth', async () => {
    const c = await loaded('545');
    instantWait();
    await c.generateCSV(c.exportTitle);
    const saved = testPorts().files.saved[0];
    expect(saved?.file.name).toMatch(/^County Cup_\d+\.csv$/);
    const rows = new TextDecoder().decode(saved?.bytes).split('\r\n');
    // One header and 25 invitations make 26 lines, so all three pages are in the file and no line
    // break follows the last row.
    expect(rows).toHaveLength(26);
    expect(rows.slice(0, 4)).toEqual(['Sr no.,Name,Age,Attendance', '1,Aled Ashworth (Player),15,PENDING', '2,Bethan Bevan (Player),14,ATTENDING', '3,Ceri Crowther (Player),N/A,NOT ATTENDING']);
    expect([c.downloadingCsv, toasts()]).toEqual([false, [['error', 'File download successfully to Download folder...']]]);
  });

  // An empty title counts as missing, because `exportTitle` falls back with `||`; `??` would let
  // the empty text through.
  it.each([
    ['no fixture', { body: { status: true, data: { invited_members: [{ invite_id: '1' }] } } }],
    ['a fixture without a title', { body: { status: true, data: { fixture: { match_id: '9', match_title: '' }, invited_members: [{ invite_id: '1' }] } } }],
  ])('with %s the file is named "Match"', async (_name, scripted) => {
    fake.club.next('viewEditMatchTeamMember', scripted);
    const c = await loaded('544');
    instantWait();
    await c.generateCSV(c.exportTitle);
    expect(testPorts().files.saved[0]?.file.name).toMatch(/^Match_\d+\.csv$/);
  });

  it('no invitations: "no record found!" only', async () => {
    const c = await loaded('541');
    await c.generateCSV(c.exportTitle);
    expect([toasts(), testPorts().files.saved]).toEqual([[['error', 'no record found!']], []]);
  });

  it('a refused permission writes only the console line', async () => {
    const c = await loaded('542');
    testPorts().files.writeAccess = 'denied';
    // Capturing has to begin before the export, as the console line is the only message a denied
    // permission leaves.
    const logs = captureLogs();
    await c.generateCSV(c.exportTitle);
    logs.stop();
    expect(logs.lines).toContain('No permission to read and write.');
    expect([toasts(), c.downloadingCsv, testPorts().files.saved]).toEqual([[], false, []]);
  });
});
