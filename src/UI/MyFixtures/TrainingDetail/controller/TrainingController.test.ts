/*
 * Runs TrainingController against a scripted club server: loading a training into member pages,
 * reminding invitees and exporting the table. The tests sign in a coach, queue answers with
 * `fake.club.next` where they need a special one, and then read the controller, the navigation
 * stack, the toasts or the recorded request fields. A request without a queued answer is served
 * from the fake club's seeded data, which holds training 601. Loads get the detail's route entry
 * as their context, since a failed load has to close that screen and no other.
 */
import { describe, expect, it } from 'vitest';
import { feedback } from '../../../../platform/feedback/feedback.ts';
import { navigation } from '../../../../platform/navigation/navigator.ts';
import { installPorts } from '../../../../platform/ports.ts';
import { captureLogs } from '../../../../../test/support/logs.ts';
import { useFakeServer } from '../../../../../test/support/fakeServer.ts';
import { testPorts } from '../../../../../test/support/ports.ts';
import { signInAs } from '../../../../../test/support/session.ts';
import { NO_PERMISSION, REMINDER_SENT, TrainingController } from './TrainingController.ts';

const fake = useFakeServer();

/**
 * The first name carries the member's number, so a row shows its place in the whole list. No
 * `member_dob` is set, which is why the export rows below read "N/A" in their third column.
 */
const member = (i: number) => ({ invite_id: String(i), member_first_name: `M${i}`, member_last_name: 'X', user_type_name: 'Player', member_availability: 'PENDING' });
/**
 * A successful answer with `n` members numbered from 1; 25 of them make pages of 10, 10 and 5. The
 * training's own id is 9 although the tests ask for 601, as the controller does not compare the
 * two.
 */
const detail = (n: number, training: object = { training_id: '9', sport_id: '2', team_id: '201', training_title: 'T' }) => ({
  body: { status: true, flag: 1, message: 'Training detail', data: { training, members: Array.from({ length: n }, (_, i) => member(i + 1)) } },
});
/**
 * Pairs of kind and text can be compared with `toEqual` whatever else a toast holds.
 */
const toasts = () => feedback.toasts.map((t) => [t.kind, t.text]);

/** The training detail opened over the home screen; the detail's route is the context. */
function openDetail() {
  // The detail needs a screen below it: `/dashboard` left alone on the stack shows that a failure
  // closed exactly one entry.
  void navigation.toNamed('/dashboard');
  void navigation.toNamed('/training-detail-screen', { training_id: '601' });
  // Read after the second push, so it is the detail's entry and not the home screen's.
  return navigation.current ?? null;
}

describe('TrainingController loading', () => {
  it.each([
    ['the selected sport', undefined, '1'],
    ['the route\'s sport', '2', '2'],
  ])('asks with %s and shows page 1', async (_name, sportID, sent) => {
    // The selected sport is "1", so the case that passes "2" proves that the option wins over the
    // selection.
    signInAs(fake.club, 'coach@kestrow.test', '1');
    fake.club.next('viewTrainingData', detail(25));
    const c = new TrainingController();
    // Without a sport the key is left out altogether, and the controller falls back to the
    // selected sport.
    await c.getTrainingDetail(openDetail(), '601', sportID === undefined ? {} : { sportID });
    // The fields are compared as ordered pairs, so a changed order in the request body fails here
    // too.
    expect(fake.club.calls('viewTrainingData')[0]?.fields).toEqual([
      ['sport_id', sent],
      ['training_id', '601'],
    ]);
    // 25 members at ten a page need three pages, the first one full.
    expect([c.loading, c.pager.label, c.pageMembers.length]).toEqual([false, 'Show 1 of 3 pages', 10]);
  });

  it('a reload on page 3 shows page 1 again', async () => {
    signInAs(fake.club, 'coach@kestrow.test', '1');
    const c = new TrainingController();
    const context = openDetail();
    fake.club.next('viewTrainingData', detail(25));
    await c.getTrainingDetail(context, '601');
    // Two steps forward from page 1 reach page 3, which holds the remaining members 21 to 25.
    c.nextClick();
    c.nextClick();
    expect(c.pageMembers.map((m) => m.member_first_name)).toEqual(['M21', 'M22', 'M23', 'M24', 'M25']);
    // The same 25 members come again, so only the pager's reset can bring page 1 back; page 3
    // would still be valid for this list.
    fake.club.next('viewTrainingData', detail(25));
    await c.getTrainingDetail(context, '601');
    expect([c.pager.label, c.pageMembers[0]?.member_first_name, c.pageMembers.length]).toEqual(['Show 1 of 3 pages', 'M1', 10]);
  });

  it('reads the seeded training with every invitation', async () => {
    signInAs(fake.club, 'coach@kestrow.test', '1');
    const c = new TrainingController();
    // Nothing is queued here, so the seeded training 601 answers.
    await c.getTrainingDetail(openDetail(), '601');
    expect(c.trainingDetail?.data?.training?.training_title).toBe('Under 12s Skills');
    expect(c.members.slice(0, 3).map((m) => [m.member_first_name, m.member_availability, m.member_dob])).toEqual([
      ['Alex', 'PENDING', '2014-06-01'],
      ['Ellie', 'ATTENDING', '2013-09-15'],
      ['Tom', 'NOT ATTENDING', '2012-02-29'],
    ]);
  });

  // The cases differ in what the user is told, not in what happens to the screen. An answer with
  // an empty body still closes the detail, but silently, whereas a dropped request further down
  // leaves it open.
  it.each([
    ['with the server\'s message', { body: { status: false, message: 'Training not found' } }, [['toast', 'Training not found']]],
    ['with the fallback', { body: { status: false } }, [['toast', "Opp's something went wrong..."]]],
    ['without a toast for an empty body', { bodyText: '' }, []],
  ])('a failed load closes the detail %s', async (_name, scripted, shown) => {
    signInAs(fake.club, 'coach@kestrow.test', '1');
    fake.club.next('viewTrainingData', scripted);
    const c = new TrainingController();
    await c.getTrainingDetail(openDetail(), '601');
    expect(navigation.stack.map((e) => e.name)).toEqual(['/dashboard']);
    expect(toasts()).toEqual(shown);
  });

  it('two failed loads close the detail once and leave the screen below', async () => {
    signInAs(fake.club, 'coach@kestrow.test', '1');
    // The delays put the answers 30 ms apart, so the second failure arrives when the detail is
    // already closed. It must then neither take `/dashboard` off the stack nor repeat the toast.
    fake.club.next('viewTrainingData', { body: { status: false, message: 'Gone' }, delayMs: 30 });
    fake.club.next('viewTrainingData', { body: { status: false, message: 'Gone' }, delayMs: 60 });
    const c = new TrainingController();
    // Both loads share one context, as two loads started from the same open screen would.
    const context = openDetail();
    await Promise.all([c.getTrainingDetail(context, '601'), c.getTrainingDetail(context, '601')]);
    expect(navigation.stack.map((e) => e.name)).toEqual(['/dashboard']);
    expect(toasts()).toEqual([['toast', 'Gone']]);
  });

  it('a failed load under another screen leaves both open, and closes the detail once it is on top again', async () => {
    signInAs(fake.club, 'coach@kestrow.test', '1');
    fake.club.next('viewTrainingData', { body: { status: false, message: 'Gone' } });
    const c = new TrainingController();
    const context = openDetail();
    // Covers the detail before the load starts, so its route is not on top when the failure comes
    // in.
    void navigation.toNamed('/image-preview-screen');
    await c.getTrainingDetail(context, '601');
    expect(navigation.stack.map((e) => e.name)).toEqual(['/dashboard', '/training-detail-screen', '/image-preview-screen']);
    // The message appears at once although the closing has to wait, and the placeholder stays up
    // in the meantime.
    expect([c.loading, toasts()]).toEqual([true, [['toast', 'Gone']]]);
    // One step back removes two entries: the preview by the call itself, then the detail, whose
    // closing was still due.
    navigation.back();
    expect(navigation.stack.map((e) => e.name)).toEqual(['/dashboard']);
  });

  it('without an answer the placeholder stays until a detail was shown, then the detail stays', async () => {
    signInAs(fake.club, 'coach@kestrow.test', '1');
    const c = new TrainingController();
    const context = openDetail();
    // A dropped request on the very first load leaves nothing to show, so `loading` stays true.
    fake.club.next('viewTrainingData', { drop: true });
    await c.getTrainingDetail(context, '601');
    expect(c.loading).toBe(true);
    // No answer is queued for this second load, so the seeded one fills the detail.
    await c.getTrainingDetail(context, '601');
    // Text that is not JSON counts as no answer rather than as a refusal, so the detail loaded
    // before stays open with its data.
    fake.club.next('viewTrainingData', { bodyText: 'not json' });
    await c.getTrainingDetail(context, '601');
    expect([c.loading, c.trainingDetail?.data?.training?.training_id, navigation.stack.length]).toEqual([false, '601', 2]);
  });
});

describe('TrainingController reminder', () => {
  it.each([
    ['the training\'s sport', '2', '2'],
    ['the selected sport when the training has none', undefined, '1'],
  ])('sends %s, the training and its team as a training reminder', async (_name, sport, sent) => {
    signInAs(fake.club, 'coach@kestrow.test', '1');
    fake.club.next('sendTeamMemberInviteReminder', { body: { status: true, message: 'Sent' } });
    const c = new TrainingController();
    // The arguments run sport, team, training, while the request puts the training before the
    // team; "101" must arrive as `team_id` and "601" as `fixture_id`.
    await c.reSendInvitation(null, sport, '101', '601');
    expect(fake.club.calls('sendTeamMemberInviteReminder')[0]?.fields).toEqual([
      ['sport_id', sent],
      ['fixture_id', '601'],
      ['team_id', '101'],
      ['fixture_type', 'TRAINING'],
    ]);
  });

  // A scripted value of `undefined` queues nothing and so gets the seeded answer, with its four
  // pending members. Failures show the kind "toast" as well, not "error" as the fixture lists do.
  it.each([
    ['the server\'s message on success', undefined, [['toast', 'Reminder sent to 4 pending members']]],
    ['the default text on success without a message', { body: { status: true, flag: 1 } }, [['toast', REMINDER_SENT]]],
    ['the failure as a plain toast', { body: { status: false, message: 'No pending invitations to remind' } }, [['toast', 'No pending invitations to remind']]],
    ['the fallback on a failure without a message', { body: { status: false } }, [['toast', "Opp's something went wrong..."]]],
    ['nothing without an answer', { drop: true }, []],
  ])('shows %s and clears its busy flag', async (_name, scripted, shown) => {
    signInAs(fake.club, 'coach@kestrow.test', '1');
    if (scripted) fake.club.next('sendTeamMemberInviteReminder', scripted);
    const c = new TrainingController();
    // Kept as a promise first: the flag is set before the first `await` in the method, so it must
    // be true as soon as the call returns.
    const sending = c.reSendInvitation(null, '1', '101', '601');
    expect(c.reminding).toBe(true);
    await sending;
    expect(c.reminding).toBe(false);
    expect(toasts()).toEqual(shown);
  });
});

describe('TrainingController export', () => {
  it('writes every member of all pages under the title', async () => {
    signInAs(fake.club, 'coach@kestrow.test', '1');
    fake.club.next('viewTrainingData', detail(12));
    const c = new TrainingController();
    await c.getTrainingDetail(openDetail(), '601');
    // The wait before the file opens passes at once.
    installPorts({ clock: { now: () => new Date(), setTimeout: (run) => (run(), () => undefined) } });
    await c.generateCSV('Training');
    expect(c.exporting).toBe(false);
    const saved = testPorts().files.saved[0];
    expect(saved?.file.name).toMatch(/^Training_\d+\.csv$/);
    const rows = new TextDecoder().decode(saved?.bytes).split('\r\n');
    // Thirteen rows are the header and twelve members, with no line break after the last. Member
    // 12 belongs to page 2, so its row proves that the export does not stop at the page on show.
    expect([rows.length, rows[1], rows[12]]).toEqual([13, '1,M1 X (Player),N/A,PENDING', '12,M12 X (Player),N/A,PENDING']);
  });

  it.each(['denied', 'prompt', 'prompt-with-rationale'] as const)(
    'a refused permission says so and writes its status "%s" to the log as the platform gave it',
    async (status) => {
      signInAs(fake.club, 'coach@kestrow.test', '1');
      fake.club.next('viewTrainingData', detail(1));
      const c = new TrainingController();
      await c.getTrainingDetail(openDetail(), '601');
      // Set after the load, so that only the export meets the refusal.
      testPorts().files.writeAccess = status;
      const logs = captureLogs();
      await c.generateCSV(c.exportTitle);
      logs.stop();
      expect(toasts()).toEqual([['toast', NO_PERMISSION]]);
      expect(logs.lines).toContain(`permission status : ${status}`);
      // A refusal must also release the busy flag, and it must leave no file behind.
      expect([c.exporting, testPorts().files.saved]).toEqual([false, []]);
    },
  );

  it.each([
    ['an empty title', { training_title: '' }, /^Training_\d+\.csv$/],
    ['no title', {}, /^Training_\d+\.csv$/],
    ['a title with "/" in it', { training_title: 'U12/U13 Skills' }, /^U12_U13 Skills_\d+\.csv$/],
  ])('a training with %s exports under its name', async (_name, title, name) => {
    signInAs(fake.club, 'coach@kestrow.test', '1');
    // The given object replaces the default training and its title "T" completely, so the case
    // with `{}` really has no title.
    fake.club.next('viewTrainingData', detail(1, { training_id: '9', sport_id: '2', team_id: '201', ...title }));
    const c = new TrainingController();
    await c.getTrainingDetail(openDetail(), '601');
    installPorts({ clock: { now: () => new Date(), setTimeout: (run) => (run(), () => undefined) } });
    await c.generateCSV(c.exportTitle);
    // The slash becomes an underscore, giving "U12_U13 Skills_" and a number; a missing or empty
    // title gives "Training_" and a number.
    expect(testPorts().files.saved[0]?.file.name).toMatch(name);
  });
});
