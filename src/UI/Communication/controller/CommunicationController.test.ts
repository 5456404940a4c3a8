/*
 * Tests CommunicationController against a scripted server: the thread list and its badge, the team
 * choice, the chat address, one thread's replies, and sending and deleting a reply. A test signs a
 * user in, queues an answer with fake.club.next where the default one will not do, calls the
 * controller, then compares its state, the toasts and the fields sent. Delayed answers make the
 * state during a call visible. The results to tell apart are true for success, false for a refusal
 * and, in the calls for one thread or reply, null when no usable answer came.
 */
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Storage, StorageKeys } from '../../../helper/Storage.ts';
import { UserModelCodec } from '../../../models/UserModel.ts';
import { FixedClock } from '../../../platform/clock/clock.ts';
import { feedback } from '../../../platform/feedback/feedback.ts';
import { installPorts } from '../../../platform/ports.ts';
import { registry } from '../../../platform/registry/registry.ts';
import { DashboardController } from '../../Dashboard/controller/DashboardController.ts';
import { useFakeServer } from '../../../../test/support/fakeServer.ts';
import { signInAs } from '../../../../test/support/session.ts';
import { CommunicationController } from './CommunicationController.ts';

const fake = useFakeServer();
/**
 * Kind and text in one string, so a comparison also catches a message shown as the wrong kind, as
 * in 'error: Gone'.
 */
const toasts = () => feedback.toasts.map((t) => `${t.kind}: ${t.text}`);
const ids = (c: CommunicationController) => c.communicationList.map((t) => t.communication_id);
/**
 * A reply without an id is the copy sendMessage adds before the server has stored it; 'local'
 * marks its place in the order.
 */
const replyIds = (c: CommunicationController) => c.replyList.map((r) => r.reply_id ?? 'local');

/** A thread group of a scripted list answer. */
const group = (team_name: string | undefined, threads: [string, number][]) => ({
  ...(team_name === undefined ? {} : { team_name }),
  communicationData: threads.map(([communication_id, unread]) => ({ communication_id, unread })),
});
/**
 * Wraps groups as a successful list answer; called without groups it gives an empty list, which is
 * still a success.
 */
const listAnswer = (...groups: ReturnType<typeof group>[]) => ({ body: { status: true, flag: 1, message: 'Found', data: { communication: groups } } });

describe('CommunicationController.getCommunicationData', () => {
  it('shows the first team group and sets the home badge to its unread count', async () => {
    signInAs(fake.club, 'player@kestrow.test', '1');
    // The dashboard is put into the registry because the badge the controller sets lives there.
    const home = registry.put(DashboardController, () => new DashboardController());
    const c = new CommunicationController();
    // Checked before the call, so the true further down is known to come from this load.
    expect(c.listEverLoaded).toBe(false);
    expect(await c.getCommunicationData(null)).toBe(true);
    expect(fake.club.calls('getCommunication')[0]?.fields).toEqual([['sport_id', '1']]);
    expect(c.communicationList.map((t) => t.communication_id)).toEqual(['801', '802']);
    expect([home.communicationBadge, c.listEverLoaded, c.listLoading]).toEqual([3, true, false]);
  });

  // The badge counts the first group alone: 2 + 5 = 7 for A, not 23 over the three groups. In the
  // last row the first group has no threads, so the badge is 0 although B has 7 unread.
  it.each([
    ['three groups', [group('A', [['1', 2], ['2', 5]]), group('B', [['3', 7]]), group('C', [['4', 9]])], ['1', '2'], 7],
    ['no group', [], [], 0],
    ['a first group without threads', [{ team_name: 'A' }, group('B', [['3', 7]])], [], 0],
  ])('an answer with %s shows the first group\'s threads and sets the badge to their sum', async (_name, groups, shown, badge) => {
    signInAs(fake.club, 'player@kestrow.test', '1');
    const home = registry.put(DashboardController, () => new DashboardController());
    // Starts the badge at 4, so the rows expecting 0 prove that a zero is written and not just
    // left over.
    home.setCommunicationBadge(4);
    fake.club.next('getCommunication', listAnswer(...(groups as ReturnType<typeof group>[])));
    const c = new CommunicationController();
    expect(await c.getCommunicationData(null)).toBe(true);
    expect([ids(c), home.communicationBadge]).toEqual([shown, badge]);
  });

  // The first two answers are refusals and bring a toast, with a general text when the server
  // gives no message. The last two, no answer and one that cannot be read, show no toast from
  // here.
  it.each([
    [{ body: { status: false, message: 'No threads' } }, ['error: No threads']],
    [{ body: { status: false } }, ["error: Opp's something went wrong..."]],
    [{ drop: true }, []],
    [{ body: { status: true, data: { communication: [{ communicationData: [{ communication_id: '1' }] }] } } }, []],
  ])('a failed, missing or unreadable answer (%j) keeps the list and was never a load', async (answer, shown) => {
    signInAs(fake.club, 'player@kestrow.test', '1');
    fake.club.next('getCommunication', answer);
    const c = new CommunicationController();
    // This call gives false for a missing answer as well, unlike getCommunicationDetail, which
    // gives null.
    expect(await c.getCommunicationData(null)).toBe(false);
    expect([c.communicationList, c.listEverLoaded, c.listLoading, toasts()]).toEqual([[], false, false, shown]);
  });

  it('a failed reload keeps the threads on show and the list loaded', async () => {
    signInAs(fake.club, 'player@kestrow.test', '1');
    const c = new CommunicationController();
    await c.getCommunicationData(null);
    // Queued after the first load, so it is the second load that meets the refusal.
    fake.club.next('getCommunication', { body: { status: false, message: 'Later' } });
    expect(await c.getCommunicationData(null)).toBe(false);
    expect([ids(c), c.listEverLoaded, c.listLoading]).toEqual([['801', '802'], true, false]);
  });
});

describe('CommunicationController.changeTeam', () => {
  // Signs in the coach and loads the list once. The dashboard is registered before the load so
  // that the badge has somewhere to go.
  async function loaded(): Promise<[CommunicationController, DashboardController]> {
    signInAs(fake.club, 'coach@kestrow.test', '1');
    const home = registry.put(DashboardController, () => new DashboardController());
    const c = new CommunicationController();
    await c.getCommunicationData(null);
    return [c, home];
  }

  // Names match in any case, so 'SENIORS' finds the Seniors group. A name no group bears empties
  // the list; "All Teams" has no special meaning here.
  it.each([
    ['SENIORS', ['803', '805']],
    ['under 14s', ['804']],
    ['Under 12s', ['801', '802']],
    ['All Teams', []],
    ['Netball Juniors', []],
  ])('"%s" shows the group of that name in any case, or none', async (name, shown) => {
    const [c, home] = await loaded();
    c.changeTeam(name);
    expect(ids(c)).toEqual(shown);
    // The badge stays the first group's.
    expect(home.communicationBadge).toBe(3);
    // The one call is the load made by loaded(), so changeTeam worked from the answer already
    // held.
    expect(fake.club.calls('getCommunication')).toHaveLength(1);
  });

  it('before any answer, or with a refused one, nothing matches; a group without a name never does', async () => {
    signInAs(fake.club, 'coach@kestrow.test', '1');
    const c = new CommunicationController();
    c.changeTeam('Seniors');
    expect(ids(c)).toEqual([]);
    // The first group is built without a team_name key, so the matching has to cope with a missing
    // name.
    fake.club.next('getCommunication', listAnswer(group(undefined, [['1', 1]]), group('Seniors', [['2', 0]])));
    await c.getCommunicationData(null);
    c.changeTeam('');
    expect(ids(c)).toEqual([]);
    c.changeTeam('seniors');
    expect(ids(c)).toEqual(['2']);
    // A refusal replaces the held answer, so 'Seniors', which matched a moment ago, now finds
    // nothing.
    fake.club.next('getCommunication', { body: { status: false, message: 'Later' } });
    await c.getCommunicationData(null);
    c.changeTeam('Seniors');
    expect(ids(c)).toEqual([]);
  });

  // The team choice does not outlast a load: Seniors was chosen, yet the reload goes back to the
  // first group's 801 and 802.
  it('a reload shows the first group again', async () => {
    const [c] = await loaded();
    c.changeTeam('Seniors');
    await c.getCommunicationData(null);
    expect(ids(c)).toEqual(['801', '802']);
  });

  it('a group shows its very threads again: a count taken off stays off', async () => {
    const [c] = await loaded();
    // Keeps the object itself, not its values, for the identity check at the end.
    const kit = c.communicationList[0];
    c.changeTeam('seniors');
    c.changeTeam('Under 12s');
    // toBe compares identity. Were changeTeam to build copies, an unread count lowered on the
    // shown thread would be back after switching teams and returning.
    expect(c.communicationList[0]).toBe(kit);
  });
});

describe('CommunicationController.getChatUrl', () => {
  it('asks for the thread with the given sport, else the selected one, and gives its chat address', async () => {
    signInAs(fake.club, 'player@kestrow.test', '1');
    const c = new CommunicationController();
    // Sport 2 is given here while sport 1 is the selected one, so the fields checked below show
    // that the argument wins.
    expect(await c.getChatUrl(null, '811', '2')).toMatch(/\/chat\/811$/);
    expect(await c.getChatUrl(null, '801')).toMatch(/\/chat\/801$/);
    expect(fake.club.calls('viewCommunication').map((call) => call.fields)).toEqual([
      [['sport_id', '2'], ['communication_id', '811']],
      [['sport_id', '1'], ['communication_id', '801']],
    ]);
    // The address's call keeps the thread but not its replies.
    expect([c.communicationDetailModel?.data?.communication?.communication_id, c.replyList]).toEqual(['801', []]);
  });

  // null is kept for the case where no answer came; a refusal and a success without an address
  // both give a string. Only the refusal brings a toast.
  it.each([
    [{ body: { status: false, message: 'Gone' } }, '', ['error: Gone']],
    [{ body: { status: true, data: { communication: {} } } }, '', []],
    [{ drop: true }, null, []],
  ])('answer %j gives %j', async (answer, url, shown) => {
    signInAs(fake.club, 'player@kestrow.test', '1');
    fake.club.next('viewCommunication', answer);
    expect(await new CommunicationController().getChatUrl(null, '801')).toBe(url);
    expect(toasts()).toEqual(shown);
  });
});

describe('CommunicationController.getCommunicationDetail', () => {
  it('loads the thread and its replies in the server\'s order, for the given sport or the selected one', async () => {
    signInAs(fake.club, 'player@kestrow.test', '1');
    const c = new CommunicationController();
    // True before any request, so a screen drawn before its first load can show its placeholder.
    expect(c.detailLoading).toBe(true);
    // The promise is held without awaiting it, so the flag can be checked while the request is
    // under way.
    const loading = c.getCommunicationDetail(null, '811', { sportID: '2' });
    expect(c.detailLoading).toBe(true);
    expect(await loading).toBe(true);
    expect(replyIds(c)).toEqual(['9021']);
    expect(await c.getCommunicationDetail(null, '801')).toBe(true);
    // The second load replaces the first thread's replies: 9021 is gone, and nothing is added to
    // it.
    expect(replyIds(c)).toEqual(['9001', '9002', '9003', '9004', '9005']);
    expect(c.communicationDetailModel?.data?.communication?.communication_title).toBe('Kit collection');
    expect(fake.club.calls('viewCommunication').map((call) => call.fields)).toEqual([
      [['sport_id', '2'], ['communication_id', '811']],
      [['sport_id', '1'], ['communication_id', '801']],
    ]);
    expect(c.detailLoading).toBe(false);
  });

  // The last column says whether the earlier thread is still held. A refusal takes its place in
  // the model, while a missing or unreadable answer leaves it there; the replies stay in either
  // case.
  it.each([
    ['a refusal', { body: { status: false, message: 'Thread closed' } }, false, ['error: Thread closed'], false],
    ['a refusal without a message', { body: { status: false } }, false, ["error: Opp's something went wrong..."], false],
    ['no answer', { drop: true }, null, [], true],
    ['an unreadable answer', { body: { status: true, data: { communication: { communication_reply: [{ reply_id: 1 }] } } } }, null, [], true],
  ])('%s keeps the replies on show', async (_name, answer, result, shown, keepsThread) => {
    signInAs(fake.club, 'player@kestrow.test', '1');
    const c = new CommunicationController();
    // Thread 802 is loaded first, so there are replies 9011 and 9012 to keep when the next load
    // fails.
    await c.getCommunicationDetail(null, '802');
    fake.club.next('viewCommunication', answer);
    expect(await c.getCommunicationDetail(null, '801')).toBe(result);
    expect([replyIds(c), c.detailLoading, toasts()]).toEqual([['9011', '9012'], false, shown]);
    // Compares the outcome of the test with the row's flag, so one line covers both the kept and
    // the dropped thread.
    expect(c.communicationDetailModel?.data?.communication?.communication_id === '802').toBe(keepsThread);
  });

  it('a thread without replies shows none', async () => {
    signInAs(fake.club, 'coach@kestrow.test', '1');
    const c = new CommunicationController();
    // Loads a thread with five replies first, so the empty list afterwards shows that they were
    // cleared.
    await c.getCommunicationDetail(null, '801');
    expect(await c.getCommunicationDetail(null, '803')).toBe(true);
    expect(c.replyList).toEqual([]);
  });
});

/** The coach signed in with names, on the Kit collection thread, the clock stopped. */
async function onThread(email = 'coach@kestrow.test'): Promise<CommunicationController> {
  signInAs(fake.club, email, '1');
  // The stored user is read back and written again with the first and last name of the server's
  // user, because the local copy of a reply takes its author's name from there.
  const user = UserModelCodec.fromJson(Storage.read(StorageKeys.userModel));
  const seeded = fake.club.state.users.find((u) => u.email === email);
  Storage.write(StorageKeys.userModel, UserModelCodec.toJson({ ...user, first_name: seeded?.first_name, last_name: seeded?.last_name }));
  // Months count from 0, so 8 is September. With the clock stopped, the copy's created_at can be
  // compared to the millisecond: '2026-09-06 14:30:05.042'.
  installPorts({ clock: new FixedClock(new Date(2026, 8, 6, 14, 30, 5, 42)) });
  const c = new CommunicationController();
  await c.getCommunicationDetail(null, '801');
  return c;
}

describe('CommunicationController.sendMessage', () => {
  it('a blank text shows the snack bar and sends nothing', async () => {
    const c = await onThread();
    expect(await c.sendMessage(null, '801', '', '1')).toBe(false);
    expect(feedback.snackBar).toMatchObject({ title: '', message: "Message can't blank" });
    // Nothing was sent, no local copy was added to the five replies, and the sending flag is not
    // left on.
    expect([fake.club.calls('addCommunicationReply'), replyIds(c).length, c.sending]).toEqual([[], 5, false]);
  });

  it('shows a local copy at once, empties the input and sends the text percent-encoded with the thread\'s sport', async () => {
    const c = await onThread();
    // The input holds the text with its outer spaces while sendMessage is given the trimmed one,
    // so the two are separate: the argument is sent, and the input is merely emptied.
    c.messageInput.setText('  See you & yours at 10  ');
    // The delay holds the answer back, so the flag, the emptied input and the local copy can be
    // checked before the server's reply arrives.
    fake.club.next('addCommunicationReply', { delayMs: 200 });
    const sending = c.sendMessage(null, '801', 'See you & yours at 10', '1');
    expect(c.sending).toBe(true);
    expect(c.messageInput.text).toBe('');
    // Index 5 is the sixth entry, after the five loaded ones. The copy has no reply_id yet, and
    // its message is already encoded the way the server stores it: a space is %20 and & is %26.
    expect(c.replyList[5]).toEqual({
      sport_id: '1',
      reply_by: 'Coach',
      reply_user_id: '12',
      reply_message: 'See%20you%20%26%20yours%20at%2010',
      created_at: '2026-09-06 14:30:05.042',
      reply_user_name: 'Sam Hughes',
    });
    expect(await sending).toBe(true);
    expect(fake.club.calls('addCommunicationReply')[0]?.fields).toEqual([
      ['sport_id', '1'],
      ['communication_id', '801'],
      ['reply_message', 'See%20you%20%26%20yours%20at%2010'],
    ]);
    // The server's copy takes the local one's place.
    expect(c.replyList[5]).toMatchObject({ reply_id: '9100', reply_message: 'See%20you%20%26%20yours%20at%2010', reply_user_id: '12' });
    // Still six replies: the stored one replaced the copy instead of being added after it.
    expect([replyIds(c).length, c.sending, c.replyModel.status]).toEqual([6, false, true]);
  });

  // The thread's own sport comes first; without one the selected sport is sent, which is 1 after
  // the sign-in in onThread.
  it.each([
    ['the thread\'s own sport', '2', '2'],
    ['the selected sport for a thread without one', undefined, '1'],
    ['the selected sport for a thread with an empty one', '', '1'],
  ])('sends %s', async (_name, threadSport, sent) => {
    const c = await onThread();
    fake.club.next('addCommunicationReply', { body: { status: true, data: {} } });
    await c.sendMessage(null, '801', 'Hi', threadSport);
    expect(fake.club.calls('addCommunicationReply')[0]?.fields[0]).toEqual(['sport_id', sent]);
  });

  // A success need not carry the stored reply. The copy then stays in the list without an id,
  // hence 'local' at the end.
  it('a success without the stored reply keeps the local copy', async () => {
    const c = await onThread();
    fake.club.next('addCommunicationReply', { body: { status: true, message: 'Added' } });
    expect(await c.sendMessage(null, '801', 'Hi', '1')).toBe(true);
    expect(replyIds(c)).toEqual(['9001', '9002', '9003', '9004', '9005', 'local']);
  });

  it('replaces its own copy, not whatever reply is last once the list was loaded again meanwhile', async () => {
    const c = await onThread();
    // A delay long enough for the reload below to finish while the reply is still under way.
    fake.club.next('addCommunicationReply', { delayMs: 1000 });
    const sending = c.sendMessage(null, '801', 'Hi', '1');
    await c.getCommunicationDetail(null, '801');
    await sending;
    // The reload threw the local copy out of the list. If the late answer simply overwrote the
    // last entry, 9005 would be lost; as its own copy is not found, the list stays as loaded.
    expect(replyIds(c)).toEqual(['9001', '9002', '9003', '9004', '9005']);
  });

  // A refusal gives false and a toast, a missing or unreadable answer null and no toast. What
  // follows for the list and the input is the same.
  it.each([
    ['a refusal', { body: { status: false, message: 'Replies are closed' } }, false, ['error: Replies are closed']],
    ['a refusal without a message', { body: { status: false } }, false, ["error: Opp's something went wrong..."]],
    ['no answer', { drop: true }, null, []],
    ['an unreadable answer', { body: { status: true, data: { last_reply: { reply_id: 7 } } } }, null, []],
  ])('%s takes the copy out and puts its text back into the empty input', async (_name, answer, result, shown) => {
    const c = await onThread();
    fake.club.next('addCommunicationReply', answer);
    expect(await c.sendMessage(null, '801', 'See you there', '1')).toBe(result);
    // The five loaded replies are back without the copy, and the text returns unencoded, ready to
    // be sent again.
    expect([replyIds(c), c.messageInput.text, c.sending, toasts()]).toEqual([['9001', '9002', '9003', '9004', '9005'], 'See you there', false, shown]);
  });

  it('a text typed meanwhile stays in the input when the reply comes back', async () => {
    const c = await onThread();
    fake.club.next('addCommunicationReply', { delayMs: 200, body: { status: false, message: 'No' } });
    const sending = c.sendMessage(null, '801', 'First', '1');
    // Typed while the first reply is under way. The failed text goes back only into an empty
    // input, so it must not overwrite this one.
    c.messageInput.setText('Second');
    await sending;
    expect(c.messageInput.text).toBe('Second');
  });

  it('a user without names gives the copy none, so it shows as from a member', async () => {
    // Signs in directly instead of through onThread, which would add names to the stored user.
    signInAs(fake.club, 'player@kestrow.test', '1');
    const c = new CommunicationController();
    fake.club.next('addCommunicationReply', { delayMs: 200 });
    const sending = c.sendMessage(null, '801', 'Hi', '1');
    // No thread was loaded, so the copy is the first entry in the list.
    expect(c.replyList[0]?.reply_user_name).toBeUndefined();
    // Waits for the delayed answer, so it does not arrive in the middle of the next test.
    await sending;
  });
});

describe('CommunicationController.getCurrentTime and jumpToBottom', () => {
  // The first row checks the padding: month, day and time parts to two digits, milliseconds to
  // three, so 6 becomes 006. The second holds the highest values, with month 11 written as 12.
  it.each([
    [new Date(2026, 0, 2, 3, 4, 5, 6), '2026-01-02 03:04:05.006'],
    [new Date(2026, 11, 31, 23, 59, 59, 999), '2026-12-31 23:59:59.999'],
  ])('%s is written as %s', (now, text) => {
    installPorts({ clock: new FixedClock(now) });
    expect(new CommunicationController().getCurrentTime()).toBe(text);
  });

  it('scrolls a list on screen to its end after the next frame, and leaves alone one that is gone', async () => {
    const c = new CommunicationController();
    // A plain object with the three scroll numbers is enough to stand for the list's element.
    const list = { scrollTop: 0, scrollHeight: 1000, clientHeight: 400 };
    c.replyScroll.attach(list);
    c.jumpToBottom();
    // The jump must not happen within the call itself, since newly added replies have not been
    // laid out by then.
    expect(list.scrollTop).toBe(0);
    // The end of the list is its full height less the visible part: 1000 - 400 = 600.
    await vi.waitFor(() => expect(list.scrollTop).toBe(600), { timeout: 2000 });
    // Moves the list away from its end, so that a jump that should not happen would show.
    list.scrollTop = 100;
    c.jumpToBottom();
    // Detached after the jump was asked for but before it runs, as when the screen closes in
    // between.
    c.replyScroll.attach(null);
    // Nothing should happen here, so there is nothing to wait for; the pause gives a wrong jump
    // time to show itself.
    await new Promise((done) => setTimeout(done, 600));
    expect(list.scrollTop).toBe(100);
  });
});

/** The props of the first element of `node`'s tree that has `key`. */
function propsWith(node: unknown, key: string): Record<string, unknown> | null {
  // An array of children is searched in order and gives its first match; text, numbers and null
  // hold no props and give null.
  if (!isValidElement(node)) return Array.isArray(node) ? (node.map((n) => propsWith(n, key)).find((p) => p !== null) ?? null) : null;
  const props = (node as ReactElement<Record<string, unknown>>).props;
  // An element is tested before its children, so the outermost match wins. Components are not
  // rendered: the key must be a prop in the tree as it was built.
  if (key in props) return props;
  return propsWith(props.children, key);
}

/** The delete question on show, and a press on its "Delete". */
async function deleteQuestion() {
  // The dialog does not open within the call, so this waits for it. Comparing the whole list of
  // tags also fails when a second dialog is open.
  await vi.waitFor(() => expect(feedback.dialogs.map((d) => d.tag)).toEqual(['delete-message']));
  const dialog = feedback.dialogs[0];
  // Builds the dialog's content with a close function that does nothing, then takes the props of
  // the element holding onConfirm, so a press can be made without rendering.
  const actions = propsWith(dialog?.content?.(() => undefined), 'onConfirm') as { onConfirm: () => void; busy: () => boolean };
  return { dialog, actions };
}

describe('CommunicationController.deleteMessage', () => {
  it.each([
    ['a success', {}, true, []],
    ['a refusal', { body: { status: false, message: 'Not yours' } }, false, ['error: Not yours']],
    ['a refusal without a message', { body: { status: false } }, false, ["error: Opp's something went wrong..."]],
    ['no answer', { drop: true }, null, []],
  ])('%s answers %j, clears the flag and empties the input', async (_name, answer, result, shown) => {
    const c = await onThread();
    // Text left in the input shows that it is emptied whatever the result, after a refusal or no
    // answer too.
    c.messageInput.setText('half a reply');
    fake.club.next('deleteCommunicationComment', answer);
    // Not awaited yet, because the deleting flag has to be on as soon as the call is made.
    const deleting = c.deleteMessage('801', '9002', '1');
    expect(c.deleting).toBe(true);
    expect(await deleting).toBe(result);
    expect([c.deleting, c.messageInput.text, toasts()]).toEqual([false, '', shown]);
    expect(fake.club.calls('deleteCommunicationComment')[0]?.fields).toEqual([
      ['sport_id', '1'],
      ['communication_id', '801'],
      ['reply_id', '9002'],
    ]);
  });
});

describe('CommunicationController.deleteMessageDialog', () => {
  it('asks, deletes the reply on "Delete" and closes; the reply leaves the list only once the server deleted it', async () => {
    const c = await onThread();
    c.deleteMessageDialog('801', 1, '9002', '1');
    const { dialog, actions } = await deleteQuestion();
    expect(dialog).toMatchObject({ title: 'Delete Message', dismissible: false });
    // The delay keeps the delete running long enough for the busy check and the second press.
    fake.club.next('deleteCommunicationComment', { delayMs: 200 });
    actions.onConfirm();
    expect(actions.busy()).toBe(true);
    // A second press while the delete runs sends nothing more.
    actions.onConfirm();
    await vi.waitFor(() => expect(feedback.dialogs).toEqual([]));
    // Reply 9002, at index 1, is gone and the others keep their order.
    expect(replyIds(c)).toEqual(['9001', '9003', '9004', '9005']);
    expect(fake.club.calls('deleteCommunicationComment')).toHaveLength(1);
  });

  it('a refused delete keeps the reply and closes with the message; with no answer the question stays', async () => {
    const c = await onThread();
    c.deleteMessageDialog('801', 0, '9001', '1');
    let { actions } = await deleteQuestion();
    fake.club.next('deleteCommunicationComment', { drop: true });
    actions.onConfirm();
    await vi.waitFor(() => expect(c.deleting).toBe(false));
    // The call has ended by now; the short pause gives a dialog that closes by mistake the time to
    // do so before it is checked.
    await new Promise((done) => setTimeout(done, 50));
    expect([feedback.dialogs.length, replyIds(c).length]).toEqual([1, 5]);

    // The same question is still open, so its props are taken from it again and the delete can be
    // tried a second time.
    ({ actions } = await deleteQuestion());
    fake.club.next('deleteCommunicationComment', { body: { status: false, message: 'Not now' } });
    actions.onConfirm();
    await vi.waitFor(() => expect(feedback.dialogs).toEqual([]));
    // A refusal closes the question, unlike a missing answer, but the five replies stay and the
    // one toast is the server's message.
    expect([replyIds(c).length, toasts()]).toEqual([5, ['error: Not now']]);
  });

  it('deletes the asked reply when the list moved meanwhile, and asks nothing for a reply not stored yet', async () => {
    const c = await onThread();
    c.deleteMessageDialog('801', 4, '9005', '1');
    const { actions } = await deleteQuestion();
    // Loads the list again while the question is open, so the reply has to be found by its id in
    // the new list and not through the entry held when the question was asked.
    await c.getCommunicationDetail(null, '801');
    actions.onConfirm();
    await vi.waitFor(() => expect(feedback.dialogs).toEqual([]));
    expect(replyIds(c)).toEqual(['9001', '9002', '9003', '9004']);

    c.deleteMessageDialog('801', 0, '', '1');
    // The dialog opens with a delay, so a check made at once would pass even if one were on its
    // way.
    await new Promise((done) => setTimeout(done, 50));
    expect(feedback.dialogs).toEqual([]);
  });
});
