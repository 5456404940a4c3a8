/*
 * Drives the screen of one communication thread: its placeholder, the replies as bubbles, sending
 * and deleting a reply, and the reload when the app is resumed. openThreadScreen opens it for a
 * given user with the route's arguments, because the rights to reply and to delete depend on who
 * is looking. club.next replaces or delays the answer to the next call of a name, so it is queued
 * before the action that makes the call. The requests sent are read back with club.calls.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { deleteQuestion, longPress, openThreadScreen, replyIds, threadScreen } from './pages/communications.ts';
import { resumeApp, toasts } from './pages/fixtures.ts';

/**
 * User ids. PLAYER wrote reply 9002 of the seeded thread, and "12" is also the reply_user_id in
 * longThread, so every reply made there is someone else's to PLAYER.
 */
const PLAYER = '11';
const COACH = '12';
const SIMPLE_USER = '14';
/**
 * The ids in the order they appear on the screen; replyIds is compared with this list to show that
 * no reply was added, lost or moved.
 */
const SEEDED = ['9001', '9002', '9003', '9004', '9005'];

/** A "viewCommunication" answer for thread 801 with `count` replies of the coach. */
function longThread(count: number) {
  // The ids run from 9500, clear of the seeded 9001 to 9005 and of 9100, which a newly sent reply
  // receives. The texts are percent-encoded like the club's own: for i = 0 "Reminder%20number%201"
  // reads "Reminder number 1". The thread id is fixed at 801, so a route that asks for another
  // thread gets an answer that does not match it.
  return {
    body: {
      status: true,
      flag: 1,
      message: 'Communication found',
      data: {
        communication: {
          communication_id: '801',
          sport_id: '1',
          communication_title: 'Kit collection',
          communication_description: '<p>Kit collection details.</p>',
          posted_by: 'COACH',
          created_at: '2026-09-01 17:05:00',
          communication_reply: Array.from({ length: count }, (_, i) => ({
            reply_id: String(9500 + i),
            sport_id: '1',
            communication_id: '801',
            reply_by: 'Coach',
            reply_user_id: '12',
            reply_user_name: 'Sam Hughes',
            reply_message: `Reminder%20number%20${i + 1}`,
            created_at: '2026-09-02 10:00:00',
          })),
        },
      },
    },
  };
}

/**
 * max is the furthest the list can scroll, and 0 when everything fits. scrollTop can be fractional
 * and is rounded, which is why the tests accept a position within one pixel of max as the end.
 */
const scrollState = (page: Page) =>
  threadScreen(page).replies.evaluate((list) => ({ top: Math.round(list.scrollTop), max: list.scrollHeight - list.clientHeight }));

test.describe('the thread screen', () => {
  test('shows its placeholder while loading, then the thread with its replies as bubbles', async ({ page, club }) => {
    // The delay keeps the placeholder on the page long enough for its checks; the thread itself is
    // awaited afterwards.
    await club.next('viewCommunication', { delayMs: 2000 });
    await openThreadScreen(page, PLAYER, { communication_id: '801' });
    const t = threadScreen(page);
    await expect(t.shimmer).toBeVisible();
    await expect(t.shimmer.locator('.simple-app-bar-title')).toHaveText('U12 Training');
    await expect(t.shimmer.getByTestId('chat-shimmer')).toHaveCount(5);
    await expect(t.screen).toBeVisible();
    // The route gave no sport_id, so the selected sport, 1, is sent.
    expect((await club.calls('viewCommunication')).map((c) => c.fields)).toEqual([[['sport_id', '1'], ['communication_id', '801']]]);
    await expect(t.title).toHaveText('Kit collection');
    await expect(t.headerTitle).toHaveText('Kit collection');
    await expect(t.date).toHaveText('Tuesday 1st September 2026 at 5:05 PM');
    await expect(t.author).toHaveText('Posted by : Coach');
    // The time passed depends on the day the test runs, so only the ending is fixed.
    await expect(t.ago).toHaveText(/ ago$/);
    await expect(t.text).toContainText('Kit collection: details inside.');
    expect(await replyIds(page)).toEqual(SEEDED);
    // The player's own reply stands at the right in the club's green; the others at the left in black.
    await expect(t.replies.locator('.chat-row-own')).toHaveCount(1);
    await expect(t.replies.locator('.chat-row-own')).toHaveAttribute('data-reply-id', '9002');
    await expect(t.bubble('9002')).toHaveCSS('background-color', 'rgba(76, 150, 80, 0.7)');
    await expect(t.bubble('9001')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await expect(t.bubble('9001')).toContainText('Sam Hughes');
    await expect(t.bubble('9001')).toContainText('Kit collection is on Saturday from 10am at the clubhouse.');
    await expect(t.bubble('9001')).toContainText('5:12 PM');
    // A reply without a name is a member's; a text that is no valid encoding shows as it was written.
    await expect(t.bubble('9004').locator('.chat-name')).toHaveText('Member');
    await expect(t.bubble('9004').locator('.chat-text')).toHaveText('Shirts & shorts both in size 11-12 please.');
    // The percent sign is followed by a space and not by two hex digits, so decoding the text
    // fails and it must be shown unchanged.
    await expect(t.bubble('9005').locator('.chat-text')).toHaveText('Running 10% late, save us a bag!');
    await expect(t.input).toBeVisible();
  });

  test('takes the route\'s sport when it gives one; the reload icon takes the selected sport', async ({ page, club }) => {
    await openThreadScreen(page, COACH, { communication_id: '811', sport_id: '2' });
    const t = threadScreen(page);
    await expect(t.title).toHaveText('Bibs and balls');
    expect(await replyIds(page)).toEqual(['9021']);
    // The queued refusal answers the reload whatever sport it asks for. Which sport was sent is
    // proved by the recorded calls below: 2 from the route at first, then 1.
    await club.next('viewCommunication', { body: { status: false, message: 'Communication not found' } });
    await t.reload.click();
    await expect(page.getByText('Communication not found')).toBeVisible();
    expect((await club.calls('viewCommunication')).map((c) => c.fields)).toEqual([
      [['sport_id', '2'], ['communication_id', '811']],
      [['sport_id', '1'], ['communication_id', '811']],
    ]);
    // The refused answer holds no thread: the placeholder stands in its place.
    await expect(t.shimmer).toBeVisible();
  });

  test('shows no other thread than the route\'s', async ({ page, club }) => {
    // The club answers with thread 801 although 802 is asked for. The screen has to compare the
    // ids and keep its placeholder.
    await club.next('viewCommunication', longThread(1));
    await openThreadScreen(page, PLAYER, { communication_id: '802' });
    const t = threadScreen(page);
    // The placeholder also stands before anything is requested, so the test first waits until the
    // call has been made.
    await expect.poll(async () => (await club.calls('viewCommunication')).length).toBe(1);
    await expect(t.shimmer).toBeVisible();
    await expect(t.screen).toHaveCount(0);
  });

  test('without the right to reply the input bar says so', async ({ page }) => {
    await openThreadScreen(page, SIMPLE_USER, { communication_id: '801' });
    const t = threadScreen(page);
    await expect(t.screen).toBeVisible();
    await expect(t.inputBar).toHaveText("You don't have permission to access this feature");
    await expect(t.input).toHaveCount(0);
  });

  test('a reply shows at once at the end, scrolled into view, with the input emptied; the club\'s copy takes its place', async ({ page, club }) => {
    // Fourteen replies make the list longer than its window; with a short thread the scroll to the
    // end would prove nothing.
    await club.next('viewCommunication', longThread(14));
    await openThreadScreen(page, PLAYER, { communication_id: '801' });
    const t = threadScreen(page);
    await expect(t.screen).toBeVisible();
    // Three seconds leave time to look at the reply while it is being sent, before the answer
    // brings its id.
    await club.next('addCommunicationReply', { delayMs: 3000 });
    await t.input.fill('   See you & yours at 10  ');
    await t.send.click();
    // While the reply is on its way there is no send button.
    await expect(t.send).toHaveCount(0);
    await expect(t.input).toHaveValue('');
    // Until the club has answered, the new bubble has an empty id. It then takes 9100 in the same
    // last place, so the reply is not shown twice.
    await expect(t.bubbles.last()).toHaveAttribute('data-reply-id', '');
    await expect(t.bubbles.last()).toContainText('See you & yours at 10');
    await expect(t.bubbles.last()).toContainText('Alex Morgan');
    await expect(t.bubbles.last()).toHaveClass(/chat-row-own/);
    // Polled, because the scroll may still be moving when the bubble is already there.
    await expect.poll(async () => {
      const s = await scrollState(page);
      return s.top >= s.max - 1;
    }).toBe(true);
    await expect(t.bubbles.last()).toHaveAttribute('data-reply-id', '9100');
    await expect(t.send).toBeVisible();
    // The outer blanks are cut off and the rest is percent-encoded: each inner space becomes %20
    // and "&" becomes %26.
    expect((await club.calls('addCommunicationReply'))[0]?.fields).toEqual([
      ['sport_id', '1'],
      ['communication_id', '801'],
      ['reply_message', 'See%20you%20%26%20yours%20at%2010'],
    ]);
  });

  test('blanks alone send nothing and show "Message can\'t blank"; a refused reply comes out again into the input', async ({ page, club }) => {
    await openThreadScreen(page, PLAYER, { communication_id: '801' });
    const t = threadScreen(page);
    await expect(t.screen).toBeVisible();
    await t.input.fill('    ');
    await t.send.click();
    await expect(page.locator('[data-kind="snackbar"]')).toContainText("Message can't blank");
    await club.next('addCommunicationReply', { body: { status: false, flag: 0, message: 'Replies are closed for this thread' } });
    await t.input.fill('Can I bring a friend?');
    await t.send.click();
    await expect(toasts(page).filter({ hasText: 'Replies are closed for this thread' })).toBeVisible();
    await expect(t.input).toHaveValue('Can I bring a friend?');
    // The bubble shown while sending has been taken out again, leaving the thread as it was.
    expect(await replyIds(page)).toEqual(SEEDED);
    // One call only, the refused one: the blanks never reached the club.
    expect(await club.calls('addCommunicationReply')).toHaveLength(1);
  });

  test('a member may delete only their own reply by a long press; the delete asks, and a refusal keeps the reply', async ({ page, club }) => {
    await openThreadScreen(page, PLAYER, { communication_id: '801' });
    const t = threadScreen(page);
    await expect(t.screen).toBeVisible();
    await longPress(page, '9001');
    // That something does not open cannot be waited for: a count of 0 would pass at once, before a
    // late question could appear. The pause gives it time to do so.
    await page.waitForTimeout(300);
    await expect(deleteQuestion(page)).toHaveCount(0);
    await longPress(page, '9002');
    const question = deleteQuestion(page);
    await expect(question).toContainText('Are you sure want to delete message?');
    // A tap outside does not close it; "Cancel" does.
    await page.mouse.click(5, 5);
    await expect(question).toBeVisible();
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect(question).toHaveCount(0);

    await longPress(page, '9002');
    // Queued after the question is open and before "Delete", so that the refusal meets this very
    // request.
    await club.next('deleteCommunicationComment', { body: { status: false, flag: 0, message: 'This reply is locked' } });
    await deleteQuestion(page).getByRole('button', { name: 'Delete' }).click();
    await expect(toasts(page).filter({ hasText: 'This reply is locked' })).toBeVisible();
    // The question closes after a refusal too; the reason is given by the toast.
    await expect(deleteQuestion(page)).toHaveCount(0);
    expect(await replyIds(page)).toEqual(SEEDED);

    await longPress(page, '9002');
    // The delay holds the request open so that "Delete" can be seen disabled, which keeps a second
    // click from sending the request twice.
    await club.next('deleteCommunicationComment', { delayMs: 2000 });
    await deleteQuestion(page).getByRole('button', { name: 'Delete' }).click();
    await expect(deleteQuestion(page).getByRole('button', { name: 'Delete' })).toBeDisabled();
    await expect(deleteQuestion(page)).toHaveCount(0);
    expect(await replyIds(page)).toEqual(['9001', '9003', '9004', '9005']);
    // Index 1 is the accepted delete. Index 0 is the refused one, and the question closed with
    // "Cancel" sent nothing.
    expect((await club.calls('deleteCommunicationComment')).map((c) => c.fields)[1]).toEqual([
      ['sport_id', '1'],
      ['communication_id', '801'],
      ['reply_id', '9002'],
    ]);
  });

  test('a coach may delete every reply, but none still being sent', async ({ page, club }) => {
    await openThreadScreen(page, COACH, { communication_id: '801' });
    const t = threadScreen(page);
    await expect(t.screen).toBeVisible();
    // Reply 9004 is a member's and not the coach's, so this delete goes by the coach's right and
    // not by authorship.
    await longPress(page, '9004');
    await deleteQuestion(page).getByRole('button', { name: 'Delete' }).click();
    await expect(deleteQuestion(page)).toHaveCount(0);
    expect(await replyIds(page)).toEqual(['9001', '9002', '9003', '9005']);

    await club.next('addCommunicationReply', { delayMs: 4000 });
    await t.input.fill('On my way');
    await t.send.click();
    await expect(t.bubbles.last()).toHaveAttribute('data-reply-id', '');
    // The empty id picks out the bubble still being sent. It has no id yet that a delete request
    // could name.
    await longPress(page, '');
    await expect(deleteQuestion(page)).toHaveCount(0);
  });

  test('coming back to the app loads the thread again and scrolls to the last reply', async ({ page, club }) => {
    await club.next('viewCommunication', longThread(14));
    await openThreadScreen(page, PLAYER, { communication_id: '801' });
    const t = threadScreen(page);
    await expect(t.screen).toBeVisible();
    // Waits for the scroll that follows opening. If the list were set to the top earlier, that
    // scroll could still move it and hide whether resuming scrolls by itself.
    await expect.poll(async () => (await scrollState(page)).top).toBeGreaterThan(0);
    await t.replies.evaluate((list) => list.scrollTo({ top: 0 }));
    // Sixteen replies in place of fourteen, so the number of bubbles shows that the second answer
    // has been drawn.
    await club.next('viewCommunication', longThread(16));
    await resumeApp(page);
    await expect(t.bubbles).toHaveCount(16);
    await expect.poll(async () => {
      const s = await scrollState(page);
      // In a list that fits its window both values are 0 and the second condition would hold
      // without any scrolling, so max must be above 0.
      return s.max > 0 && s.top >= s.max - 1;
    }).toBe(true);
    // One load for opening and one for coming back, so a single return does not load the thread
    // twice.
    expect(await club.calls('viewCommunication')).toHaveLength(2);
  });
});
