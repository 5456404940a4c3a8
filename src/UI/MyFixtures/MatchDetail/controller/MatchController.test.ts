/*
 * Exercises the match controller against a fake server, with the real navigator, registry and
 * fixture list controller in place. A shared helper signs in, loads the list and opens the detail
 * over the home screen, and the tests then script server answers and check requests, toasts, the
 * route stack and the list. The loading tests centre on when a failed load closes the detail and
 * how often, including while another screen covers it. The feed tests follow adding and editing
 * score updates through to the copy of the match held by the list.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { feedback } from '../../../../platform/feedback/feedback.ts';
import { navigation } from '../../../../platform/navigation/navigator.ts';
import { registry } from '../../../../platform/registry/registry.ts';
import { useFakeServer } from '../../../../../test/support/fakeServer.ts';
import { signInAs } from '../../../../../test/support/session.ts';
import { MyFixtureController } from '../../controller/MyFixtureController.ts';
import { MatchController } from './MatchController.ts';

const fake = useFakeServer();

/**
 * Keeps the kind beside the text, because failed loads show a plain toast while failed adds and
 * edits show an error one.
 */
const toasts = () => feedback.toasts.map((t) => [t.kind, t.text]);
const update = { firstScore: '19', secondScore: '7', description: 'Second half try' };

/** The home screen with its fixture list, and the match detail opened over it. */
async function openDetail(email = 'coach@kestrow.test') {
  // The order matters: the session and the list come before the detail, so the controller finds
  // the registered list controller instead of making its own. The stack then has two entries,
  // which lets a test tell closing the detail from closing the home screen as well.
  signInAs(fake.club, email, '1');
  void navigation.toNamed('/dashboard');
  const fixtures = registry.put(MyFixtureController, () => new MyFixtureController());
  await fixtures.getFixtureData(null);
  void navigation.toNamed('/match-detail-screen', { match_id: '504' });
  const context = navigation.current ?? null;
  // The controller is built under the key of the detail's route entry, the same entry the tests
  // pass as context.
  return { fixtures, context, controller: registry.withOwner(context?.key ?? null, () => new MatchController()) };
}

const listed = (fixtures: MyFixtureController, id: string) => fixtures.fixtures.find((f) => f.match_id === id);

describe('MatchController loading', () => {
  it('without a sport of its own asks with the selected sport and puts the loaded fixture in the list', async () => {
    const { fixtures, context, controller } = await openDetail();
    expect(controller.myFixtureController).toBe(fixtures);
    const before = listed(fixtures, '504');
    await controller.getMatchDetail(context, '504');
    // No sport was passed, so the request falls back to the selected one, '1' here.
    expect(fake.club.calls('viewFixturesData')[0]?.fields).toEqual([
      ['sport_id', '1'],
      ['match_id', '504'],
    ]);
    expect(controller.loading).toBe(false);
    expect(controller.informationFeeds.map((f) => f.statistics_id)).toEqual(['803']);
    // Identity is compared, not content: the list holds the very object the detail shows. The next
    // check rules out that it was there before the load.
    expect(listed(fixtures, '504')).toBe(controller.fixture);
    expect(listed(fixtures, '504')).not.toBe(before);
    // The fixture is replaced at its own index, so the order and number of matches stay the same.
    expect(fixtures.fixtures.map((f) => f.match_id)).toEqual(['501', '502', '503', '504', '505', '506', '507', '508', '509']);
  });

  it('with the route\'s sport sends that sport and leaves the list alone', async () => {
    const { fixtures, context, controller } = await openDetail();
    const before = listed(fixtures, '504');
    fake.club.next('viewFixturesData', { body: { status: true, data: { fixture: { match_id: '504', match_title: 'From push' } } } });
    await controller.getMatchDetail(context, '504', { sportID: '2' });
    expect(fake.club.calls('viewFixturesData')[0]?.fields[0]).toEqual(['sport_id', '2']);
    // Same object as before, although the answer had a different title: a load with an explicit
    // sport skips updateFixture.
    expect(listed(fixtures, '504')).toBe(before);
  });

  it.each([
    ['ids that differ in case are the same match', 'MaTcH-A', 'match-a', true],
    ['an id the list does not hold changes nothing', 'other', 'match-a', false],
  ])('%s', async (_name, answered, listedId, replaced) => {
    const { fixtures, context, controller } = await openDetail();
    // Swaps the whole list for a single entry, inside an action because the list is observable
    // state.
    runInAction(() => fixtures.fixtures.splice(0, fixtures.fixtures.length, { match_id: listedId, match_title: 'old' }));
    fake.club.next('viewFixturesData', { body: { status: true, data: { fixture: { match_id: answered, match_title: 'new' } } } });
    await controller.getMatchDetail(context, answered);
    // Both ids are lowercased before comparing, so 'MaTcH-A' finds 'match-a'. For 'other' the
    // index is -1 and nothing is written.
    expect(fixtures.fixtures.map((f) => f.match_title)).toEqual([replaced ? 'new' : 'old']);
  });

  // An empty body counts as a failed load, not as a missing answer: it closes the detail too, only
  // without a toast.
  it.each([
    ['the server\'s message as a plain toast', { body: { status: false, message: 'Fixture not found' } }, [['toast', 'Fixture not found']]],
    ['the fallback', { body: { status: false } }, [['toast', "Opp's something went wrong..."]]],
    ['no toast for an empty body', { bodyText: '' }, []],
  ])('a failed load closes the detail with %s', async (_name, scripted, shown) => {
    const { context, controller } = await openDetail();
    fake.club.next('viewFixturesData', scripted);
    await controller.getMatchDetail(context, '504');
    expect(navigation.stack.map((e) => e.name)).toEqual(['/dashboard']);
    expect(toasts()).toEqual(shown);
  });

  it('a failed refresh while the first load runs closes the detail once, not the home screen below', async () => {
    const { context, controller } = await openDetail();
    // The answers arrive after 20 and 50 ms, so both loads are under way together. The first
    // failure closes the detail; the second must neither close the dashboard nor repeat the toast.
    fake.club.next('viewFixturesData', { body: { status: false, message: 'Fixture not found' }, delayMs: 20 });
    fake.club.next('viewFixturesData', { body: { status: false, message: 'Fixture not found' }, delayMs: 50 });
    await Promise.all([controller.getMatchDetail(context, '504'), controller.getMatchDetail(context, '504')]);
    expect(navigation.stack.map((e) => e.name)).toEqual(['/dashboard']);
    expect(toasts()).toEqual([['toast', 'Fixture not found']]);
  });

  describe('a reload that fails under the picture preview', () => {
    const routes = () => navigation.stack.map((e) => e.name);
    async function failedUnderPreview(firstLoad: 'shown' | 'failed') {
      const opened = await openDetail();
      // Only the 'shown' case loads successfully first. In the 'failed' case the load under the
      // preview is the first one, so there is no content to fall back on.
      if (firstLoad === 'shown') await opened.controller.getMatchDetail(opened.context, '504');
      void navigation.toNamed('/image-preview-screen');
      fake.club.next('viewFixturesData', { body: { status: false, message: 'Fixture not found' } });
      await opened.controller.getMatchDetail(opened.context, '504');
      return opened;
    }

    it.each([
      ['its last content', 'shown', false],
      ['its placeholder, having none', 'failed', true],
    ] as const)('shows %s under the preview and closes once back on top, once', async (_name, firstLoad, placeholder) => {
      const { context, controller } = await failedUnderPreview(firstLoad);
      // While covered, the detail stays in the stack and only the toast appears at once; loading
      // is true just when nothing was ever shown.
      expect([routes(), controller.loading, toasts()]).toEqual([
        ['/dashboard', '/match-detail-screen', '/image-preview-screen'],
        placeholder,
        [['toast', 'Fixture not found']],
      ]);
      // A second failure while the close is still pending adds no further toast.
      fake.club.next('viewFixturesData', { body: { status: false, message: 'Fixture not found' } });
      await controller.getMatchDetail(context, '504');
      expect(toasts()).toHaveLength(1);
      // One step back removes the preview, and the pending close then takes the detail with it,
      // leaving the dashboard.
      navigation.back();
      expect(routes()).toEqual(['/dashboard']);
      // A failure that arrives after the detail has closed must leave both the dashboard and the
      // toasts alone.
      fake.club.next('viewFixturesData', { body: { status: false, message: 'Fixture not found' } });
      await controller.getMatchDetail(context, '504');
      expect([routes(), toasts()]).toEqual([['/dashboard'], [['toast', 'Fixture not found']]]);
    });

    it('stays open with the detail when a later load goes through before it is on top again', async () => {
      const { context, controller } = await failedUnderPreview('shown');
      // This load succeeds and cancels the pending close, so going back removes the preview alone.
      await controller.getMatchDetail(context, '504');
      navigation.back();
      expect([routes(), controller.loading, controller.fixture?.match_id]).toEqual([['/dashboard', '/match-detail-screen'], false, '504']);
    });

    it('waits for nothing once the detail has left with the screen over it', async () => {
      await failedUnderPreview('shown');
      // Clearing the stack drops the old detail along with the preview. The new entry shows the
      // same match, and the old pending close must not remove it.
      void navigation.offAllNamed('/dashboard');
      void navigation.toNamed('/match-detail-screen', { match_id: '504' });
      expect(routes()).toEqual(['/dashboard', '/match-detail-screen']);
    });
  });

  it('without an answer keeps the placeholder at first and the shown detail later', async () => {
    const { context, controller } = await openDetail();
    // A dropped request gives a null answer. Nothing has been shown yet, so the placeholder stays
    // and the screen is not closed.
    fake.club.next('viewFixturesData', { drop: true });
    await controller.getMatchDetail(context, '504');
    expect(controller.loading).toBe(true);
    await controller.getMatchDetail(context, '504');
    // This body holds a score as a number and has no fixture. Match 504 is still there afterwards,
    // so the answer was treated as missing and did not overwrite the loaded detail.
    fake.club.next('viewFixturesData', { body: { status: true, data: { informationFeeds: [{ club_1_statistics: 3 }] } } });
    await controller.getMatchDetail(context, '504');
    expect([controller.loading, controller.fixture?.match_id, navigation.stack.length]).toEqual([false, '504', 2]);
  });
});

describe('MatchController feed', () => {
  it('adds an update with the selected sport and reloads without a sport of its own', async () => {
    const { fixtures, context, controller } = await openDetail();
    await controller.getMatchDetail(context, '504');
    // Blank fields are allowed and are sent as empty texts, not left out.
    await controller.addMatchUpdate(context, '504', { firstScore: '', secondScore: '', description: '' });
    expect(fake.club.calls('addMatchFixtureStatistics')[0]?.fields).toEqual([
      ['sport_id', '1'],
      ['match_id', '504'],
      ['club_1_statistics', ''],
      ['club_2_statistics', ''],
      ['additional_information', ''],
    ]);
    // One request is the first load and the other the reload after the add. Both use the selected
    // sport, so the reload refreshes the list's fixture as well.
    expect(fake.club.calls('viewFixturesData').map((c) => c.fields[0])).toEqual([
      ['sport_id', '1'],
      ['sport_id', '1'],
    ]);
    expect(controller.informationFeeds).toHaveLength(2);
    expect(listed(fixtures, '504')).toBe(controller.fixture);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['the server\'s message', { body: { status: false, message: 'Only a coach of this team can post match updates' } }, [['error', 'Only a coach of this team can post match updates']]],
    ['nothing for an empty body', { bodyText: '' }, []],
  ])('a failed add shows %s and does not reload', async (_name, scripted, shown) => {
    const { context, controller } = await openDetail();
    await controller.getMatchDetail(context, '504');
    fake.club.next('addMatchFixtureStatistics', scripted);
    await controller.addMatchUpdate(context, '504', update);
    // The single call is the first load; a refused add returns without reloading.
    expect(fake.club.calls('viewFixturesData')).toHaveLength(1);
    expect(toasts()).toEqual(shown);
  });

  it('an edit sends the entry with the fixture\'s team, then the entry and the match take its scores', async () => {
    const { fixtures, context, controller } = await openDetail();
    // Two entries are needed here: the match result starts at 24-17, the scores of the newer
    // entry, while the test edits the older one.
    fake.club.next('viewFixturesData', {
      body: {
        status: true,
        data: {
          fixture: { match_id: '504', team_id: '101', club_1_final_result: '24', club_2_final_result: '17' },
          informationFeeds: [
            { statistics_id: 'old', club_1_statistics: '3', club_2_statistics: '0' },
            { statistics_id: 'new', club_1_statistics: '24', club_2_statistics: '17' },
          ],
        },
      },
    });
    await controller.getMatchDetail(context, '504');
    fake.club.next('editMatchFixtureStatistics', { body: { status: true, message: 'ok' } });
    // The entry has to come from the controller, because the edit finds it in the feed by object
    // identity, not by its id.
    const older = controller.informationFeeds[0];
    if (!older) throw new Error('no entry');
    expect(await controller.updateInformationFeed(older, update)).toBe(true);
    expect(fake.club.calls('editMatchFixtureStatistics')[0]?.fields).toEqual([
      ['sport_id', '1'],
      ['team_id', '101'],
      ['match_id', '504'],
      ['statistics_id', 'old'],
      ['club_1_statistics', '19'],
      ['club_2_statistics', '7'],
      ['additional_information', 'Second half try'],
    ]);
    // Only the edited entry changes; the other keeps its scores and still has no description.
    expect(controller.informationFeeds.map((f) => [f.statistics_id, f.club_1_statistics, f.club_2_statistics, f.additional_information])).toEqual([
      ['old', '19', '7', 'Second half try'],
      ['new', '24', '17', undefined],
    ]);
    // The result follows the edited entry even though it is the older one: 24-17 becomes 19-7.
    expect([controller.fixture?.club_1_final_result, controller.fixture?.club_2_final_result]).toEqual(['19', '7']);
    expect(listed(fixtures, '504')?.club_1_final_result).toBe('19');
  });

  it.each([
    ['a failure shows its message and changes nothing', { body: { status: false, message: 'Match update not found' } }, false, [['error', 'Match update not found']]],
    ['no answer gives null and changes nothing', { drop: true }, null, []],
  ])('%s', async (_name, scripted, result, shown) => {
    const { fixtures, context, controller } = await openDetail();
    await controller.getMatchDetail(context, '504');
    const entry = controller.informationFeeds[0];
    // An edit builds new objects instead of changing the old ones, so these references keep the
    // earlier values for the comparison below.
    const before = [controller.fixtureDetail, listed(fixtures, '504')];
    if (!entry) throw new Error('no entry');
    fake.club.next('editMatchFixtureStatistics', scripted);
    // False means the server refused and null means no answer came; callers can tell the two
    // apart, and neither touches the data.
    expect(await controller.updateInformationFeed(entry, update)).toBe(result);
    expect([controller.fixtureDetail, listed(fixtures, '504')]).toEqual(before);
    expect(toasts()).toEqual(shown);
  });

  it('the seeded club takes an edit from a coach of the team and keeps the entry\'s scores as the result', async () => {
    const { context, controller } = await openDetail();
    await controller.getMatchDetail(context, '504');
    const entry = controller.informationFeeds[0];
    if (!entry) throw new Error('no entry');
    expect(await controller.updateInformationFeed(entry, update)).toBe(true);
    // Loading again replaces the locally edited copy, so the checks below read what the fake club
    // stored.
    await controller.getMatchDetail(context, '504');
    expect([controller.fixture?.club_1_final_result, controller.informationFeeds[0]?.additional_information]).toEqual(['19', 'Second half try']);
  });
});
