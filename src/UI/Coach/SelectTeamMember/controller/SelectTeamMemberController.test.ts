/*
 * Drives the controller against a fake club server and checks the lists, ticks, flags, recorded
 * requests, toasts and saved files that result. Most tests begin with a signed-in coach and a
 * finished first load; a scripted answer replaces the server's next reply to one named call.
 * Answer changes start their reload without awaiting it, so tests that look at the new lists must
 * wait for that reload separately.
 */
import { runInAction, when } from 'mobx';
import { describe, expect, it } from 'vitest';
import { NetworkService } from '../../../../network/NetworkService.ts';
import { feedback } from '../../../../platform/feedback/feedback.ts';
import { installPorts } from '../../../../platform/ports.ts';
import { captureLogs } from '../../../../../test/support/logs.ts';
import { useFakeServer } from '../../../../../test/support/fakeServer.ts';
import { testPorts } from '../../../../../test/support/ports.ts';
import { signInAs } from '../../../../../test/support/session.ts';
import type { InvitedMembers } from '../../ViewEditMatchTeamMember/models/ViewEditMatchTeamMember.ts';
import { SelectTeamMemberController, TEAM_TABS } from './SelectTeamMemberController.ts';

// Fixture 546 of the Under 14s has answers of every kind, and two people numbered 1400 who both answered attending.
const fake = useFakeServer('team-view');

/**
 * Toasts as kind and text pairs, so a test can compare everything shown in one go.
 */
const toasts = () => feedback.toasts.map((t) => [t.kind, t.text]);
const names = (rows: readonly InvitedMembers[]) => rows.map((m) => m.member_first_name);
/**
 * The four lists as first names, in list order, so the order is checked along with the membership.
 */
const lists = (c: SelectTeamMemberController) => ({
  available: names(c.availableMembers),
  unavailable: names(c.unavailableMembers),
  pending: names(c.pendingMembers),
  selected: names(c.selectedMembers),
});

/**
 * Signs in before the controller sends anything, because `start` begins the load at once. `start`
 * returns no promise, so the end of loading is watched instead; the flag is true from
 * construction, so the wait cannot end early.
 */
async function started(matchId = '546'): Promise<SelectTeamMemberController> {
  signInAs(fake.club, 'coach@kestrow.test', '1');
  const c = new SelectTeamMemberController();
  c.start(null, matchId);
  await when(() => !c.loading);
  return c;
}

/** Waits for the reload that a successful change starts. */
const reloaded = async (c: SelectTeamMemberController) => {
  // Waiting for false alone could succeed before the reload has raised the flag. Call this
  // straight after the change, as a reload that is already over would leave the first wait
  // hanging.
  await when(() => c.loading);
  await when(() => !c.loading);
};

describe('loading', () => {
  it('sets up the four tabs once, loads the fixture and splits the invitations by their exact answers', async () => {
    const c = await started();
    expect([c.tabs, c.tabControllerMatch?.length, c.tabControllerMatch?.index, c.matchId]).toEqual([TEAM_TABS, 4, 0, '546']);
    expect(fake.club.calls('viewEditMatchTeamMember')[0]?.fields).toEqual([
      ['sport_id', '1'],
      ['match_id', '546'],
    ]);
    // "attending" (Iolo) and "" (Jac) are in no list.
    expect(lists(c)).toEqual({
      available: ['Aled', 'Ceri', 'Gareth', 'Megan'],
      unavailable: ['Dafydd', 'Rhian'],
      pending: ['Elin', 'Ffion'],
      selected: ['Gethin', 'Hari'],
    });
    // One unticked row for each available member, in list order: Aled, Ceri, Gareth, Megan. The
    // last two share member id 1400 and differ in user type, 6 and 4.
    expect(c.ticks.rows.map((s) => [s.user_type_id, s.member_id, s.is_checked])).toEqual([
      ['4', '1301', false],
      ['4', '1303', false],
      ['6', '1400', false],
      ['4', '1400', false],
    ]);
    // The invitation id is what `isChecked` and `setChecked` match on, so it must stay in step
    // with the list.
    expect(c.ticks.rows.map((s) => s.invite_id)).toEqual(c.availableMembers.map((m) => m.invite_id));
  });

  // Each row gives a scripted reply and the toasts expected from it. An unsuccessful reply leaves
  // the lists at their initial empty arrays, and a dropped request shows no toast.
  it.each([
    ['an answer with no invitations', { body: { status: true, data: { fixture: { match_id: '546' }, invited_members: [] } } }, []],
    ['a failure', { body: { status: false, message: 'Fixture not found' } }, [['error', 'Fixture not found']]],
    ['a failure without a message', { body: { status: false } }, [['error', "Opp's something went wrong..."]]],
    ['no answer', { drop: true }, []],
  ])('%s leaves every list empty', async (_name, scripted, shown) => {
    // Scripted before `started`, which sends the request this reply is meant for.
    fake.club.next('viewEditMatchTeamMember', scripted);
    const c = await started();
    expect(lists(c)).toEqual({ available: [], unavailable: [], pending: [], selected: [] });
    expect([c.loading, toasts()]).toEqual([false, shown]);
  });

  it('a failed reload leaves the lists of the previous load', async () => {
    const c = await started();
    // Scripted after the first load, so that only the second one fails; the method then returns
    // before it assigns any list.
    fake.club.next('viewEditMatchTeamMember', { body: { status: false, message: 'Try later' } });
    await c.getMatchMemberDetail(null, '546');
    expect(lists(c).selected).toEqual(['Gethin', 'Hari']);
    expect(c.loading).toBe(false);
  });
});

describe('changing answers', () => {
  const sent = () => fake.club.calls('changeMemberAvailabilityStatus');

  // `as const` keeps the last column as literal list names, which lets `lists(c)[tab]` type-check.
  it.each([
    ['SELECT', 'Aled', 'PLAYING', 'selected'],
    ['REMOVE', 'Gethin', 'ATTENDING', 'available'],
  ] as const)('%s sends one change as a JSON array and, after the reload, the member is in the new tab', async (_name, who, answer, tab) => {
    const c = await started();
    // Searches both lists because the member to select starts among the available and the one to
    // remove among the selected.
    const member = [...c.availableMembers, ...c.selectedMembers].find((m) => m.member_first_name === who);
    const changing = c.changeInvitationStatus(null, [{ invite_id: member?.invite_id ?? '', member_availability: answer }]);
    // The flag goes up before the method's first await, so it can be seen as soon as the call
    // returns its promise.
    expect(c.updating).toBe(true);
    await changing;
    expect(c.updating).toBe(false);
    expect(sent()[0]?.json).toEqual([{ invite_id: member?.invite_id, member_availability: answer }]);
    expect(sent()[0]?.headers['content-type']).toMatch(/^application\/json/);
    // No form fields: the change travels only in the JSON body.
    expect(sent()[0]?.fields).toEqual([]);
    await reloaded(c);
    // The first load and the reload, nothing more.
    expect(fake.club.calls('viewEditMatchTeamMember')).toHaveLength(2);
    expect(lists(c)[tab]).toContain(who);
    expect(toasts()).toEqual([]);
  });

  it('"send invite" picks every ticked available invitee in row order; select-all stays ticked and the rows come back unticked', async () => {
    const c = await started();
    // Ticks all four, then unticks Ceri at index 1, which leaves rows 0, 2 and 3: Aled, Gareth and
    // Megan. Unticking one row does not clear the select-all box.
    runInAction(() => {
      c.ticks.setSelectAll(true);
      c.setChecked(c.availableMembers[1]?.invite_id ?? '', false);
    });
    const ids = [0, 2, 3].map((i) => c.availableMembers[i]?.invite_id);
    expect(JSON.parse(c.getInvitedMember())).toEqual(ids.map((id) => ({ invite_id: id, member_availability: 'PLAYING' })));
    await c.sendTickedInvitations(null);
    expect(sent()[0]?.json).toEqual(ids.map((id) => ({ invite_id: id, member_availability: 'PLAYING' })));
    await reloaded(c);
    // The newly picked members are not appended: the lists are filtered afresh from the reloaded
    // invitations and keep their order, so Aled comes before Gethin.
    expect(lists(c)).toMatchObject({ available: ['Ceri'], selected: ['Aled', 'Gethin', 'Hari', 'Gareth', 'Megan'] });
    // The reload builds new tick rows, each unticked, so Ceri's single row is false although
    // select-all is still true.
    expect([c.ticks.selectAll, c.ticks.rows.map((s) => s.is_checked)]).toEqual([true, [false]]);
  });

  it('"send invite" with nothing ticked posts an empty array', async () => {
    const c = await started();
    // The text is an empty array rather than an empty string, so it still parses and the request
    // is still sent.
    expect(c.getInvitedMember()).toBe('[]');
    await c.sendTickedInvitations(null);
    expect([sent()[0]?.bodyText, sent()[0]?.headers['content-type']]).toEqual(['[]', 'application/json; charset=utf-8']);
  });

  it('of two people numbered alike, the ticked one is the one picked', async () => {
    const c = await started();
    const megan = c.availableMembers.find((m) => m.member_first_name === 'Megan');
    // Gareth and Megan share member id 1400, so a tick matched by member id would mark both;
    // matching by invitation id marks Megan alone.
    runInAction(() => c.setChecked(megan?.invite_id ?? '', true));
    expect([c.isChecked(c.availableMembers.find((m) => m.member_first_name === 'Gareth')?.invite_id ?? ''), c.isChecked(megan?.invite_id ?? '')]).toEqual([false, true]);
    await c.sendTickedInvitations(null);
    await reloaded(c);
    expect(lists(c)).toMatchObject({ available: ['Aled', 'Ceri', 'Gareth'], selected: ['Gethin', 'Hari', 'Megan'] });
  });

  // In all three cases the method returns before its reload, and the flag is lowered before the
  // reply is judged.
  it.each([
    ['a refusal shows its message', { body: { status: false, message: 'Invitation not found' } }, [['error', 'Invitation not found']]],
    ['a refusal without a message shows the fallback', { body: { status: false } }, [['error', "Opp's something went wrong..."]]],
    ['no answer shows nothing', { drop: true }, []],
  ])('%s, clears the flag and reloads nothing', async (_name, scripted, shown) => {
    const c = await started();
    fake.club.next('changeMemberAvailabilityStatus', scripted);
    await c.changeInvitationStatus(null, [{ invite_id: c.availableMembers[0]?.invite_id ?? '', member_availability: 'PLAYING' }]);
    expect([c.updating, c.loading, toasts()]).toEqual([false, false, shown]);
    // Still only the first load.
    expect(fake.club.calls('viewEditMatchTeamMember')).toHaveLength(1);
  });

  it('the club takes the changes only as a JSON array', async () => {
    signInAs(fake.club, 'coach@kestrow.test', '1');
    // Bypasses the controller to send a bare object, which shows that the fake server refuses
    // anything but the array the other tests rely on.
    const answer = await NetworkService._default.apiService(null, 'changeMemberAvailabilityStatus', { body: { invite_id: '40001', member_availability: 'PLAYING' } });
    expect(answer).toMatchObject({ status: false });
  });
});

describe('re-inviting', () => {
  it('sends the loaded fixture\'s "match_id" and the member, shows the message and leaves the lists as they are', async () => {
    const c = await started();
    // Makes the controller's own id differ from the loaded fixture's, so the request can carry 546
    // only if it is read from the loaded answer.
    runInAction(() => {
      c.matchId = 'not-the-fixture';
    });
    const dafydd = c.unavailableMembers[0];
    // User type id, a hyphen, then member id: 4 and 1304 give "4-1304".
    const sending = c.sendReInvitation(null, `${dafydd?.user_type_id}-${dafydd?.member_id}`);
    expect(c.updating).toBe(true);
    await sending;
    expect(fake.club.calls('sendTeamMemberInvite')[0]?.fields).toEqual([
      ['sport_id', '1'],
      ['match_id', '546'],
      ['member_id', '4-1304'],
    ]);
    expect([c.updating, toasts(), lists(c).unavailable]).toEqual([false, [['toast', 'Invitation sent successfully']], ['Dafydd', 'Rhian']]);
    // A re-invitation starts no reload, unlike an answer change.
    expect(fake.club.calls('viewEditMatchTeamMember')).toHaveLength(1);
  });

  it.each([
    ['a success without a message shows nothing', { body: { status: true } }, []],
    ['a refusal shows its message', { body: { status: false, message: 'Fixture not found' } }, [['error', 'Fixture not found']]],
    ['no answer shows nothing', { drop: true }, []],
  ])('%s', async (_name, scripted, shown) => {
    const c = await started();
    fake.club.next('sendTeamMemberInvite', scripted);
    await c.sendReInvitation(null, '4-1305');
    expect([c.updating, toasts()]).toEqual([false, shown]);
  });

  it('without a loaded fixture sends nothing and says something went wrong', async () => {
    // The refused first load leaves no stored answer, hence no fixture id to invite to.
    fake.club.next('viewEditMatchTeamMember', { body: { status: false } });
    const c = await started();
    // Drops the toast of the failed load, so the one found below comes from the re-invitation.
    feedback.reset();
    await c.sendReInvitation(null, '4-1305');
    expect([toasts(), fake.club.calls('sendTeamMemberInvite')]).toEqual([[['error', "Opp's something went wrong..."]], []]);
  });
});

describe('the export of the selected team', () => {
  it('writes the selected members under the fixture\'s title, "N/A" for an age without a date of birth', async () => {
    const c = await started();
    // Fixes the clock at 31 May 2026, since months count from 0, so Hari's age of 13 does not
    // depend on the day the test runs. Its timer runs the callback at once.
    installPorts({ clock: { now: () => new Date(2026, 4, 31, 10), setTimeout: (run) => (run(), () => undefined) } });
    await c.generateCSV(c.exportTitle);
    const saved = testPorts().files.saved[0];
    // The digits after the title are left open; only the title, the underscore and the extension
    // are fixed.
    expect(saved?.file.name).toMatch(/^Festival Day_\d+\.csv$/);
    // Lines are joined by CRLF with none after the last, and numbering starts at 1.
    expect(new TextDecoder().decode(saved?.bytes)).toBe('Sr no.,Name,Age,Attendance\r\n1,Gethin Ashworth (Player),N/A,PLAYING\r\n2,Hari Bevan (Player),13,PLAYING');
    expect(c.downloadingCsv).toBe(false);
  });

  it('an empty selected team only says "no record found!", without asking for the permission', async () => {
    fake.club.next('viewEditMatchTeamMember', { body: { status: true, data: { invited_members: [] } } });
    const c = await started();
    // With access denied, asking for it would log the permission line; the absence of that line
    // shows the empty list is caught first.
    testPorts().files.writeAccess = 'denied';
    const logs = captureLogs();
    await c.generateCSV(c.exportTitle);
    logs.stop();
    // The scripted answer has no fixture, so the title falls back to "Match".
    expect([toasts(), c.exportTitle, logs.lines.includes('No permission to read and write.')]).toEqual([[['error', 'no record found!']], 'Match', false]);
  });

  it('a refused permission writes only the console line', async () => {
    const c = await started();
    // Access that is still to be asked for also ends without a file here, and the busy flag is
    // down again afterwards.
    testPorts().files.writeAccess = 'prompt';
    const logs = captureLogs();
    await c.generateCSV(c.exportTitle);
    logs.stop();
    expect(logs.lines).toContain('No permission to read and write.');
    expect([toasts(), c.downloadingCsv, testPorts().files.saved]).toEqual([[], false, []]);
  });
});
