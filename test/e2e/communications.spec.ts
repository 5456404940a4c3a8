/*
 * Drives the thread list in a browser against a scripted club server and checks cards, unread
 * counts, the team filter, the chat page and deletion. A test queues an answer or a delay with
 * club.next, opens the tab as a player or a coach, acts on the page, then compares what is drawn
 * with the requests club.calls recorded. An answer has to be queued before the step that triggers
 * its request. Pushed replies enter through the window.__push hook, which also reports the unread
 * count of each thread and the route on top.
 */
import type { Page } from '@playwright/test';
import type { PushMessage } from '../../src/platform/push/types.ts';
import { expect, expectRoute, test, topPage } from './fixtures.ts';
import { chooseThreadTeam, openCommunicationTab, swipeLeft, threadList } from './pages/communications.ts';
import { home } from './pages/home.ts';

/**
 * Identities handed to openCommunicationTab. In the delete tests COACH gets a swipeable row for a
 * thread of team 101 but not for one of team 103, and PLAYER gets none.
 */
const PLAYER = '11';
const COACH = '12';

/**
 * The counts leave the browser as [id, unread] pairs. Without the hook the result is null, so a
 * test fails on a plain mismatch instead of an error thrown inside the page.
 */
const threads = (page: Page) => page.evaluate(() => window.__push?.threads() ?? null);
const top = (page: Page) => page.evaluate(() => window.__push?.top() ?? null);
/**
 * The callback runs in the browser and cannot see the test's variables, so the id travels as the
 * second argument of evaluate.
 */
const reply = (page: Page, id: string) =>
  page.evaluate(
    (data) =>
      window.__push?.receive({
        data,
        notification: { title: 'Kestrow RFC', body: 'A new reply', android: { channelId: 'flutter_notification' } },
        from: '/topics/flutter-notification',
      } as PushMessage),
    { notification_type: 'communication_reply', id, sport_id: '1' },
  );

/** A list answer: one group a team, each thread with its id, team and unread count. */
const listAnswer = (groups: [string, [string, string, number][]][]) => ({
  body: {
    status: true,
    flag: 1,
    message: 'Communication found',
    data: {
      communication: groups.map(([team_name, list]) => ({
        team_name,
        communicationData: list.map(([communication_id, team_id, unread]) => ({
          communication_id,
          team_id,
          team_name,
          communication_title: `Thread ${communication_id}`,
          communication_description: 'About the weekend.',
          posted_by: 'COACH',
          created_at: '2026-09-01 17:05:00',
          unread,
          chat_url: `/chat/${communication_id}`,
        })),
      })),
    },
  },
});

test.describe('the Communication tab', () => {
  test('shows the first team group\'s cards with their creator line, picture and unread pill', async ({ page, club }) => {
    // The two-second delay holds the loading state long enough to count its placeholders; with an
    // instant answer the six shimmers could be gone before the check.
    await club.next('getCommunication', { delayMs: 2000 });
    await openCommunicationTab(page, COACH);
    const list = threadList(page);
    await expect(list.shimmers).toHaveCount(6);
    expect(await list.cardIds()).toEqual([]);
    await expect(list.cards).toHaveCount(2);
    await expect(list.shimmers).toHaveCount(0);
    // expect does not retry a value that was already awaited, so the ids are read only after the
    // card count has settled at 2.
    expect(await list.cardIds()).toEqual(['801', '802']);
    // Only the sport is sent. The groups of all teams come in one answer, which is why choosing a
    // team later needs no second request.
    expect((await club.calls('getCommunication')).map((c) => c.fields)).toEqual([[['sport_id', '1']]]);
    await expect(list.card('801')).toContainText('Kit collection');
    await expect(list.card('801')).toContainText('Under 12s');
    await expect(list.creator('801')).toHaveText('Created by Coach, Tuesday 1st September 2026 at 5:05 PM');
    await expect(list.pill('801')).toHaveText('2');
    await expect(list.pill('802')).toHaveText('1');
    // A thread without a picture shows the club logo; one with a picture shows it.
    await expect(list.picture('801')).toHaveAttribute('src', '/assets/images/logo.png');
    await expect(list.update).toHaveCount(0);
    await chooseThreadTeam(page, 'Under 14s');
    expect(await list.cardIds()).toEqual(['804']);
    await expect(list.picture('804')).toHaveAttribute('src', /\/images\/threads\/festival\.svg$/);
    await expect(list.pill('804')).toHaveCount(0);
    await expect(list.creator('804')).toHaveText('Created by Coach, Thursday 3rd September 2026 at 7:40 PM');
    // The team filter asks nothing of the server, and the badge stays the first group's.
    expect(await club.calls('getCommunication')).toHaveLength(1);
    // The 3 is 2 unread in thread 801 plus 1 in 802, both in the first group.
    await expect(home(page).communicationBadge).toHaveText('3');
  });

  test('"Update" shows only while no thread is on show; it asks again and brings back the first group', async ({ page, club }) => {
    // This answer has a group for Under 12s alone, so choosing Under 14s below leaves no thread on
    // show although the request succeeded.
    await club.next('getCommunication', listAnswer([['Under 12s', [['801', '101', 0]]]]));
    await openCommunicationTab(page, COACH);
    const list = threadList(page);
    await expect(list.cards).toHaveCount(1);
    await expect(list.update).toHaveCount(0);
    await chooseThreadTeam(page, 'Under 14s');
    await expect(list.empty).toHaveText('NO COMMUNICATION AVAILABLE FOR THIS SPORT');
    await expect(list.empty.getByRole('button', { name: 'REFRESH' })).toHaveCount(0);
    await expect(list.update).toBeVisible();
    // "Update" stands at the left of the team chooser.
    const [update, chooser] = await Promise.all([list.update.boundingBox(), list.chooser.boundingBox()]);
    // Compares the right edge of "Update" with the left edge of the chooser. A missing box counts
    // as 0, so the visibility check above has to come first: without it an absent "Update" would
    // pass here.
    expect((update?.x ?? 0) + (update?.width ?? 0)).toBeLessThan(chooser?.x ?? 0);
    // The queued one-group answer was used up by the opening request. This one only slows the next
    // request, which then brings the club's usual threads 801 and 802.
    await club.next('getCommunication', { delayMs: 2000 });
    await list.update.click();
    await expect(list.updateShimmer).toBeVisible();
    await expect(list.shimmers).toHaveCount(6);
    await expect(list.cards).toHaveCount(2);
    expect(await list.cardIds()).toEqual(['801', '802']);
    await expect(list.update).toHaveCount(0);
    // One request for opening the tab and one for "Update"; the team choice in between added none.
    expect(await club.calls('getCommunication')).toHaveLength(2);
  });

  test('a sport without threads says so beside "Update"', async ({ page }) => {
    await openCommunicationTab(page, PLAYER, { sportId: '3' });
    const list = threadList(page);
    await expect(list.empty).toHaveText('NO COMMUNICATION AVAILABLE FOR THIS SPORT');
    await expect(list.update).toBeVisible();
  });

  test('a tap takes the thread\'s replies off the badge and the pill and opens its chat page; closing it takes off the replies pushed meanwhile', async ({
    page,
    club,
  }) => {
    await openCommunicationTab(page, PLAYER);
    const list = threadList(page);
    await expect(list.cards).toHaveCount(2);
    await expect(home(page).communicationBadge).toHaveText('3');
    await list.card('801').click();
    await expectRoute(page, '/in-app-web-view-screen');
    // The expected chat address is built from the page's own origin, so the check holds on
    // whatever host and port the app is served.
    const origin = new URL(page.url()).origin;
    expect(await top(page)).toEqual({
      name: '/in-app-web-view-screen',
      arguments: { url: `${origin}/chat/801`, title: 'Kit collection', communication_id: '801', isShowAppBar: false },
    });
    await expect(topPage(page).frameLocator('iframe').getByText('Thread 801')).toBeVisible();
    // The tap itself clears thread 801, before the chat page is closed; 802 keeps its 1.
    expect(await threads(page)).toEqual([
      ['801', 0],
      ['802', 1],
    ]);
    // Replies that arrive while the chat is open are still counted, taking 801 from 0 to 2. It is
    // the closing below that clears them.
    await reply(page, '801');
    await reply(page, '801');
    expect(await threads(page)).toEqual([
      ['801', 2],
      ['802', 1],
    ]);
    await page.goBack();
    await expectRoute(page, '/dashboard');
    // Only the 1 of thread 802 is left: 3 at the start, less 2 on the tap, plus 2 pushed, less 2
    // on closing.
    await expect(home(page).communicationBadge).toHaveText('1');
    await expect(list.pill('801')).toHaveCount(0);
    await expect(list.pill('802')).toHaveText('1');
    expect(await threads(page)).toEqual([
      ['801', 0],
      ['802', 1],
    ]);
    void club;
  });

  test('the badge never goes below 0, and a badge at 0 stays there while the thread is still read', async ({ page, club }) => {
    // The badge counts the first group only, 2 + 1 = 3, while the Seniors thread has 5 unread.
    // Opening that thread would take the badge to 3 - 5 = -2, which is the case under test.
    await club.next('getCommunication', listAnswer([['Under 12s', [['801', '101', 2], ['802', '101', 1]]], ['Seniors', [['803', '103', 5]]]]));
    await openCommunicationTab(page, PLAYER);
    const list = threadList(page);
    await expect(list.cards).toHaveCount(2);
    await expect(home(page).communicationBadge).toHaveText('3');
    await chooseThreadTeam(page, 'Seniors');
    await list.card('803').click();
    await expectRoute(page, '/in-app-web-view-screen');
    await page.goBack();
    // A badge at 0 is not drawn at all, so the check is for its absence and not for the text "0".
    await expect(home(page).communicationBadge).toHaveCount(0);
    expect(await page.evaluate(() => window.__app?.toasts())).toEqual([]);
    await chooseThreadTeam(page, 'Under 12s');
    await expect(list.pill('801')).toHaveText('2');
    // Thread 801 still has its 2 unread here although the badge is already at 0. Reading it must
    // clear the pill and leave the badge alone.
    await list.card('801').click();
    await expectRoute(page, '/in-app-web-view-screen');
    await page.goBack();
    await expect(list.pill('801')).toHaveCount(0);
    await expect(home(page).communicationBadge).toHaveCount(0);
    // A reply pushed now counts from 0 again.
    await reply(page, '802');
    // Proves that 0 is really stored and not just shown: a hidden count of -2 or lower would not
    // reach 1 with a single reply.
    await expect(home(page).communicationBadge).toHaveText('1');
  });
});

test.describe('deleting a thread', () => {
  test('only a coach of the thread\'s team can swipe a card; a player cannot', async ({ page, club }) => {
    await club.next('getCommunication', listAnswer([['Under 12s', [['801', '101', 0], ['803', '103', 0]]]]));
    await openCommunicationTab(page, COACH);
    const list = threadList(page);
    await expect(list.cards).toHaveCount(2);
    // Two cards but one sliding row: a card that may not be deleted is drawn without the sliding
    // wrapper, so the swipe on 803 has nothing to uncover.
    await expect(list.top.locator('ion-item-sliding')).toHaveCount(1);
    await expect(list.row('801')).toHaveCount(1);
    await swipeLeft(page, '803');
    await expect(list.top.getByRole('button', { name: 'Delete' })).not.toBeVisible();

    // Leaves the app between the two openings, so that the player's list is not checked against a
    // page still showing the coach's.
    await page.goto('about:blank');
    await openCommunicationTab(page, PLAYER);
    await expect(threadList(page).cards).toHaveCount(2);
    await expect(threadList(page).top.locator('ion-item-sliding')).toHaveCount(0);
  });

  test('a confirmed delete sends the thread and reloads the list without it', async ({ page, club }) => {
    await openCommunicationTab(page, COACH);
    const list = threadList(page);
    await expect(list.cards).toHaveCount(2);
    await swipeLeft(page, '802');
    await expect(list.deleteAction('802')).toBeVisible();
    await expect(list.row('802').locator('ion-item-option')).toHaveText('Delete');
    // Queued before the tap, so that the card stays busy for two seconds and that state can be
    // seen.
    await club.next('deleteFTNCData', { delayMs: 2000 });
    await list.deleteAction('802').click();
    await expect(list.busyCard('802')).toBeVisible();
    await expect(page.getByText('Communication deleted successfully')).toBeVisible();
    // Polled because the list is asked for again after the delete, and the old cards may still
    // stand when the message appears.
    await expect.poll(() => list.cardIds()).toEqual(['801']);
    // The fields are compared as ordered pairs, so their order in the request is checked as well
    // as their values.
    expect((await club.calls('deleteFTNCData'))[0]?.fields).toEqual([
      ['sport_id', '1'],
      ['delete_type', 'COMMUNICATION'],
      ['delete_id', '802'],
    ]);
    expect(await club.calls('getCommunication')).toHaveLength(2);
  });

  test('a refused delete shows the server\'s message and the reloaded list keeps the thread', async ({ page, club }) => {
    await openCommunicationTab(page, COACH);
    const list = threadList(page);
    await expect(list.cards).toHaveCount(2);
    await swipeLeft(page, '801');
    await club.next('deleteFTNCData', { body: { status: false, flag: 0, message: 'This thread has replies' } });
    await list.deleteAction('801').click();
    await expect(page.getByText('This thread has replies')).toBeVisible();
    // Unchanged ids alone cannot show that a reload took place, so the second list request is
    // awaited first.
    await expect.poll(async () => (await club.calls('getCommunication')).length).toBe(2);
    expect(await list.cardIds()).toEqual(['801', '802']);
    // The row has closed again.
    await expect(list.deleteAction('801')).not.toBeVisible();
  });

  test('a delete that gets no answer only gives the card back: nothing is reloaded', async ({ page, club, context }) => {
    await openCommunicationTab(page, COACH);
    const list = threadList(page);
    await expect(list.cards).toHaveCount(2);
    await swipeLeft(page, '802');
    // The network is cut only after the list has loaded and the row is open. The delete then never
    // reaches the club, which is why its record of deleteFTNCData stays empty.
    await context.setOffline(true);
    await list.deleteAction('802').click();
    await expect(page.getByRole('alertdialog', { name: 'No Network Found' })).toBeVisible();
    await expect(list.card('802')).toBeVisible();
    expect(await club.calls('deleteFTNCData')).toEqual([]);
    expect(await club.calls('getCommunication')).toHaveLength(1);
  });
});
