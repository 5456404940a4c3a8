/*
 * Runs MyFixtureController against a scripted club server: loading the match and training lists,
 * choosing the top tabs by user type, sending answers and withdrawing invitations. Signing in
 * comes first in the tests that talk to the server, because the selected sport and the user type
 * are taken from the session. A failed load has to leave the earlier lists alone, while a
 * successful one without content empties them. Requests without a queued answer get the fake
 * club's seeded data.
 */
import { describe, expect, it } from 'vitest';
import { when } from 'mobx';
import { Storage, StorageKeys } from '../../../helper/Storage.ts';
import { UserModelCodec } from '../../../models/UserModel.ts';
import { feedback } from '../../../platform/feedback/feedback.ts';
import { useFakeServer } from '../../../../test/support/fakeServer.ts';
import { signInAs } from '../../../../test/support/session.ts';
import { MyFixtureController } from './MyFixtureController.ts';

const fake = useFakeServer();

/**
 * The history holds entries of several shapes; those without both a kind and a text are dropped by
 * the empty array. The rest read like "error: Sport not found".
 */
const toasts = () => feedback.history.flatMap((item) => ('kind' in item && 'text' in item ? [`${item.kind}: ${item.text}`] : []));

/** Signs in the club's account `email` on Rugby and stores `typeName` as its user type. */
function signInWithType(email: string, typeName?: string, sportId = '1'): void {
  // Has to run first, as it stores the user that is read back below.
  signInAs(fake.club, email, sportId);
  // Without a type the account keeps the one it was seeded with.
  if (typeName === undefined) return;
  // Only the type is replaced, so the account's other stored values survive the rewrite.
  const user = UserModelCodec.fromJson(Storage.read(StorageKeys.userModel)) ?? {};
  Storage.write(StorageKeys.userModel, UserModelCodec.toJson({ ...user, userTypeName: typeName }));
}

const listsAnswer = (fixture: object[], training: object[]) => ({ body: { status: true, flag: 1, message: 'Fixture data', data: { fixture, training } } });

describe('MyFixtureController lists', () => {
  it('asks for the selected sport\'s lists with the match list\'s team and keeps them in the server\'s order', async () => {
    signInWithType('player@kestrow.test');
    const c = new MyFixtureController();
    // A new controller already counts as loading, before any request was made.
    expect(c.loading).toBe(true);
    expect(await c.getFixtureData(null)).toBe(true);
    const call = fake.club.calls('getAllFixturesData')[0];
    expect(call?.fields).toEqual([['sport_id', '1'], ['team_id', '']]);
    expect(call?.headers.authorization).toBe('Bearer tok-11');
    expect(c.loading).toBe(false);
    expect(c.fixtures.map((f) => f.match_id)).toEqual(['501', '502', '503', '504', '505', '506', '507', '508', '509']);
    expect(c.trainings.map((t) => t.training_id)).toEqual(['601', '602', '603', '604', '605']);
    expect(c.fixtureModel?.status).toBe(true);
  });

  it('filters fixtures by the match list\'s team and trainings by the training list\'s team, each on its own', async () => {
    signInWithType('player@kestrow.test');
    const c = new MyFixtureController();
    // Two different teams, so that a filter applied to the wrong list would change both results.
    c.matchTeamId = '102';
    c.trainingTeamId = '101';
    // The server's own filter is not trusted: the answer here holds other teams too.
    fake.club.next('getAllFixturesData', listsAnswer(
      [{ match_id: '1', team_id: '102' }, { match_id: '2', team_id: '101' }, { match_id: '3', team_id: '1020' }],
      [{ training_id: '4', team_id: '101' }, { training_id: '5', team_id: '102' }],
    ));
    expect(await c.getFixtureData(null)).toBe(true);
    // Only the match list's team goes to the server; the training list's team is applied to the
    // answer afterwards.
    expect(fake.club.calls('getAllFixturesData')[0]?.fields).toEqual([['sport_id', '1'], ['team_id', '102']]);
    // Match 3 has team "1020", which begins with "102"; it drops out because whole ids are
    // compared.
    expect(c.fixtures.map((f) => f.match_id)).toEqual(['1']);
    expect(c.trainings.map((t) => t.training_id)).toEqual(['4']);
  });

  // A refusal is reported, but an answer that cannot be read or never comes stays silent. In the
  // third case `match_id` is the number 9 where the lists hold their ids as text, and that one
  // value makes the whole answer fail.
  it.each([
    ['a refusal with a message', { body: { status: false, message: 'Sport not found' } }, ['error: Sport not found']],
    ['a refusal without one', { body: { status: false } }, ["error: Opp's something went wrong..."]],
    ['a text where a number belongs', { body: { status: true, data: { fixture: [{ match_id: 9 }] } } }, []],
    ['no answer at all', { drop: true }, []],
  ])('keeps the earlier lists after %s', async (_case, scripted, shown) => {
    signInWithType('player@kestrow.test');
    const c = new MyFixtureController();
    // This load fills the lists from the seed with nine fixtures and five trainings, the counts
    // expected again after the failure.
    await c.getFixtureData(null);
    // Clears the history, so that the toasts checked below can only come from the second load.
    feedback.reset();
    fake.club.next('getAllFixturesData', scripted);
    expect(await c.getFixtureData(null)).toBe(false);
    expect(c.loading).toBe(false);
    expect(c.fixtures).toHaveLength(9);
    expect(c.trainings).toHaveLength(5);
    expect(toasts()).toEqual(shown);
  });

  it('empties the lists for a successful answer without content', async () => {
    signInWithType('player@kestrow.test');
    const c = new MyFixtureController();
    await c.getFixtureData(null);
    // A `null` for the data is still a success because the status is true, so the lists become
    // empty instead of keeping their earlier entries.
    fake.club.next('getAllFixturesData', { body: { status: true, data: null } });
    expect(await c.getFixtureData(null)).toBe(true);
    expect([c.fixtures, c.trainings]).toEqual([[], []]);
  });

  it('has the six match sub-tabs in order', () => {
    const c = new MyFixtureController();
    expect(c.setMatchTabs()).toBe(true);
    expect(c.matchTabs).toEqual(['All', 'Next UP', 'Live', 'Last Match', 'Upcoming', 'Past Result']);
  });
});

describe('MyFixtureController top tabs', () => {
  // The type is compared without regard to case, and an unknown one such as "Guest" gets both
  // tabs. Only the simple user loses "Training".
  it.each([
    ['Simple User', 'supporter@kestrow.test', undefined, ['Matches']],
    ['a Player', 'player@kestrow.test', undefined, ['Matches', 'Training']],
    ['a Coach', 'coach@kestrow.test', undefined, ['Matches', 'Training']],
    ['a type outside the rights table', 'player@kestrow.test', 'Guest', ['Matches', 'Training']],
    ['"simple user" in other letters', 'player@kestrow.test', 'SIMPLE user', ['Matches']],
  ])('gives %s its tabs at once, without asking for members', (_case, email, type, tabs) => {
    signInWithType(email, type);
    const c = new MyFixtureController();
    expect(c.setTabs()).toBe(true);
    expect(c.tabs).toEqual(tabs);
    // These types are settled without the member count, so no request may go out.
    expect(fake.club.calls('getMemberCountPerSport')).toHaveLength(0);
  });

  // Only a readable count of members in the selected sport adds "Training". A refusal, a total
  // sent as the text "2" and a missing answer all end with "Matches" alone, and none of them shows
  // a toast.
  it.each([
    ['members in the selected sport', 'Non playing member', '1', undefined, ['Matches', 'Training']],
    ['none in the selected sport', 'Club Member Non Playing', '2', undefined, ['Matches']],
    ['no entry for the selected sport', 'club member non playing', '3', undefined, ['Matches']],
    ['a refused count', 'Non playing member', '1', { body: { status: false, message: 'No' } }, ['Matches']],
    ['a count as a text', 'NON PLAYING MEMBER', '1', { body: { status: true, data: { count: [{ sport_id: '1', total_members: '2' }] } } }, ['Matches']],
    ['no answer', 'Non playing member', '1', { drop: true }, ['Matches']],
  ])('gives a non-playing member with %s the tabs once the count has come', async (_case, type, sportId, scripted, tabs) => {
    signInWithType('nonplaying@kestrow.test', type, sportId);
    if (scripted) fake.club.next('getMemberCountPerSport', scripted);
    const c = new MyFixtureController();
    expect(c.setTabs()).toBe(true);
    // `setTabs` returns true while the count is still on its way, so its result does not mean that
    // the tabs are there.
    expect(c.tabs).toEqual([]);
    // Waits for the observable list to fill; if the tabs never came, the test would run into its
    // timeout here.
    await when(() => c.tabs.length > 0);
    expect(c.tabs).toEqual(tabs);
    // The request names no sport: the answer lists counts by sport, and the controller picks the
    // selected one.
    expect(fake.club.calls('getMemberCountPerSport')[0]?.fields).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});

describe('MyFixtureController answers', () => {
  it('sends an answer with its fields in order, busy while it runs', async () => {
    signInWithType('parent@kestrow.test');
    const c = new MyFixtureController();
    // Not awaited yet, so that the busy flag can be seen while the request runs.
    const sent = c.updateMatchAvailability(null, 'ATTENDING', '501', '702', '31', 'Match');
    expect(c.updating).toBe(true);
    expect(await sent).toBe(true);
    expect(c.updating).toBe(false);
    // The fields do not follow the order of the arguments: "702" is the invitation and goes last,
    // "31" is the member and goes before it.
    expect(fake.club.calls('updateAvailabilityFixture')[0]?.fields).toEqual([
      ['sport_id', '1'], ['fixture_type', 'Match'], ['fixture_id', '501'], ['member_availability', 'ATTENDING'], ['member_id', '31'], ['invite_id', '702'],
    ]);
    expect(c.updateResult?.status).toBe(true);
    expect(toasts()).toEqual([]);
  });

  // A missing message brings the fallback text, but an empty one shows nothing. The status "false"
  // is a text and not a boolean, so that answer counts as unreadable and not as a refusal.
  it.each([
    ['the server\'s message', { body: { status: false, message: 'This fixture is no longer open for answers' } }, ['error: This fixture is no longer open for answers']],
    ['the fallback', { body: { status: false } }, ["error: Opp's something went wrong..."]],
    ['nothing for an empty message', { body: { status: false, message: '' } }, []],
    ['nothing for an unreadable answer', { body: { status: 'false' } }, []],
    ['nothing without an answer', { drop: true }, []],
  ])('reports a refused answer with %s', async (_case, scripted, shown) => {
    signInWithType('parent@kestrow.test');
    fake.club.next('updateAvailabilityFixture', scripted);
    const c = new MyFixtureController();
    expect(await c.updateMatchAvailability(null, 'NOT ATTENDING', '601', '719', '31', 'Training')).toBe(false);
    expect(c.updating).toBe(false);
    expect(toasts()).toEqual(shown);
  });

  it('withdraws an invitation with the sport and the invitation', async () => {
    signInWithType('coach@kestrow.test');
    const c = new MyFixtureController();
    // `true` is the result a table row needs before it reports the removal to its parent.
    expect(await c.deleteInvitation(null, '701')).toBe(true);
    expect(fake.club.calls('removeMemberFromFixture')[0]?.fields).toEqual([['sport_id', '1'], ['invite_id', '701']]);
  });
});

describe('MyFixtureController training answers', () => {
  // A function, so each case gets fresh objects and cannot see an answer applied by another.
  const listed = () => [
    { training_id: 'T1', invitation_data: [{ invite_id: '1', member_availability: 'PENDING' }, { invite_id: '2', member_availability: 'PENDING' }] },
  ];

  // "t1" finds the training "T1", so the id's case does not matter. Invitation 2 sits second in
  // the list and only that entry changes; an unknown invitation or training leaves both entries
  // pending.
  it.each([
    // A dashboard card's list may hold the member at another place, or hold fewer invitations.
    ['at another place', 't1', { invite_id: '2', member_availability: 'ATTENDING' }, ['PENDING', 'ATTENDING']],
    ['of an invitation the list lacks', 'T1', { invite_id: '9', member_availability: 'ATTENDING' }, ['PENDING', 'PENDING']],
    ['of a training the list lacks', 'T2', { invite_id: '1', member_availability: 'ATTENDING' }, ['PENDING', 'PENDING']],
  ])('puts an answer %s into the listed training by its invitation', async (_case, trainingId, answered, answers) => {
    signInWithType('parent@kestrow.test');
    fake.club.next('getAllFixturesData', listsAnswer([], listed()));
    const c = new MyFixtureController();
    await c.getFixtureData(null);
    // Works on the lists already loaded, so the load above has to finish first.
    c.applyTrainingAnswer(trainingId, answered);
    expect(c.trainings[0]?.invitation_data?.map((i) => i.member_availability)).toEqual(answers);
  });
});
