/*
 * Browser tests for the News tab, its likes, bookmarks and card menu, and the bookmark screen.
 * They act through the page and then compare what is shown with the requests the "club" fixture
 * recorded, so that a needless reload is noticed as well as a missing one. A prepared answer
 * serves one request, after which the seeded answers return; a held one keeps the request open
 * until it is released, so the state in between can be looked at. Both must be set up before the
 * click that sends the request.
 */
import { expect, expectRoute, test } from './fixtures.ts';
import { alertDialog, home, openHome } from './pages/home.ts';
import { cardMenu, newsPage, openNewsTab } from './pages/news.ts';

/**
 * A member's account: the card menu stays shut for it.
 */
const PLAYER = '11';
/**
 * An account for which the card menu opens, with "Edit News" and "Delete News".
 */
const COACH = '12';
/**
 * Compared as a list, so the number of tabs and their order are checked along with the names.
 */
const RUGBY_TABS = ['All News', 'Sport', 'Team', 'Club', 'Events'];

test.describe('the News tab', () => {
  test('shows a tab a category of the seeded answer, each with its cards; a card shows its tab\'s name and a team news item its team', async ({ page, club }) => {
    await openNewsTab(page, PLAYER);
    const news = newsPage(page);
    await expect(news.tabs).toHaveText(RUGBY_TABS);
    await expect(news.tab('All News')).toHaveAttribute('aria-selected', 'true');
    expect(await news.cardIds()).toEqual(['706', '705', '704', '703', '702', '701']);
    // The label follows the open tab, not the item's own category: 703 says "All News" here, while
    // a card seen under "Team" says "Team".
    await expect(news.label('703')).toHaveText('All News');
    await expect(news.team('703')).toHaveText('Under 12s');
    // Item 706 is not team news, so the place for the team is there but blank.
    await expect(news.team('706')).toHaveText('');
    await expect(news.card('703')).toContainText('Under 12s win the summer sevens');
    await expect(news.likes('703')).toHaveText('22');
    await expect(news.like('703')).toHaveAttribute('aria-pressed', 'true');
    await expect(news.bookmark('701')).toHaveAttribute('aria-pressed', 'true');

    await news.tab('Team').click();
    expect(await news.cardIds()).toEqual(['704', '703', '702', '701']);
    await expect(news.label('701')).toHaveText('Team');
    await expect(news.team('701')).toHaveText('Seniors');
    // Both pages of the tab are made with it, so both lists were asked for.
    expect((await club.calls('allNews')).map((c) => c.fields)).toContainEqual([['sport_id', '1']]);
    await expect.poll(async () => (await club.calls('getBookMarkedNews')).length).toBeGreaterThan(0);
  });

  test('an empty category says so, and its "REFRESH" reloads the news', async ({ page, club }) => {
    await openNewsTab(page, PLAYER);
    const news = newsPage(page);
    await news.tab('Events').click();
    await expect(news.empty).toContainText('NO NEWS AVAILABLE FOR THIS SPORT');
    // The number of requests so far is taken first, so the check asks for exactly one more and
    // does not depend on how many were needed to open the tab.
    const before = (await club.calls('allNews')).length;
    await news.refresh.click();
    await expect.poll(async () => (await club.calls('allNews')).length).toBe(before + 1);
    // A reload shows the first category again.
    await expect(news.tab('All News')).toHaveAttribute('aria-selected', 'true');
  });

  // Makes two tests from one body: a good answer with an empty list, and a refusal with a message.
  // Both must end in the same reload text, which differs from the text of a single empty category.
  // "as const" keeps the names as literal types, so the type checker can verify the comparison
  // with the name below.
  for (const [name, answer] of [
    ['no categories at all', { body: { status: true, flag: 1, message: 'News found', data: { news: [] } } }],
    ['a refused answer', { body: { status: false, message: 'News is resting' } }],
  ] as const) {
    test(`${name} shows the reload text with "REFRESH" instead of the tabs`, async ({ page, club }) => {
      await club.next('allNews', answer);
      await openNewsTab(page, PLAYER);
      const news = newsPage(page);
      await expect(news.empty).toContainText('No data found, reload or try later');
      await expect(news.tabs).toHaveCount(0);
      // The server's message belongs to the refusal alone. "first" is needed in case the text
      // shows in more than one place, as Playwright rejects a check on several matches.
      if (name === 'a refused answer') await expect(page.getByText('News is resting').first()).toBeVisible();
      // The prepared answer is used up by now, so this request gets the seeded news and the tabs
      // appear.
      await news.refresh.click();
      await expect(news.tabs).toHaveText(RUGBY_TABS);
    });
  }
});

test.describe('likes and bookmarks', () => {
  test('a like is sent with the item and its sport; the count and icon change only once the server took it', async ({ page, club }) => {
    await openNewsTab(page, PLAYER);
    const news = newsPage(page);
    await expect(news.likes('701')).toHaveText('8');
    await expect(news.like('701')).toHaveAttribute('aria-pressed', 'false');
    // Keeps the request open so that the time before the answer can be checked. Without it the
    // answer could arrive before the checks below have run.
    await club.hold('newsLikeOrBookMark', { body: { status: true, flag: 1, message: 'News liked successfully' } });
    await news.like('701').click();
    // While the like runs every card shows the small loading animation in place of its thumbs-up.
    await expect(news.card('702').getByRole('button', { name: 'Like' })).toHaveCount(0);
    // Still 8, so the count is not raised ahead of the server's answer.
    await expect(news.likes('701')).toHaveText('8');
    await club.release('newsLikeOrBookMark');
    await expect(news.like('701')).toHaveAttribute('aria-pressed', 'true');
    await expect(news.likes('701')).toHaveText('9');
    const [sent] = await club.calls('newsLikeOrBookMark');
    expect(sent?.fields).toEqual([['sport_id', '1'], ['news_id', '701'], ['action_type', 'LIKE'], ['action_value', 'YES']]);

    // A second press takes the like back: the count goes from 9 to 8 and the request says "NO".
    await news.like('701').click();
    await expect(news.likes('701')).toHaveText('8');
    await expect(news.like('701')).toHaveAttribute('aria-pressed', 'false');
    expect((await club.calls('newsLikeOrBookMark'))[1]?.fields.find(([k]) => k === 'action_value')).toEqual(['action_value', 'NO']);
  });

  test('an item without its sport is liked with the selected sport; a count that is no number counts as 0', async ({ page, club }) => {
    // Builds an item with no sport of its own, and leaves "total_likes" out altogether when no
    // count is given, so that both a senseless and a missing count can be tried.
    const item = (news_id: string, total_likes?: string) => ({ news_id, news_title: `Item ${news_id}`, news_likes: 'NO', news_bookmark: 'NO', ...(total_likes ? { total_likes } : {}) });
    await club.next('allNews', { body: { status: true, data: { news: [{ categoryName: 'Club', newsData: [item('701', 'many'), item('702')] }] } } });
    await openNewsTab(page, PLAYER);
    const news = newsPage(page);
    // The count is shown as the server sent it, number or not.
    await expect(news.likes('701')).toHaveText('many');
    await expect(news.likes('702')).toHaveText('');
    await news.like('701').click();
    // "many" counts as 0 once a like is added, so the card shows 0 + 1 = 1. The missing count of
    // item 702 ends at 1 in the same way.
    await expect(news.likes('701')).toHaveText('1');
    // The item carries no sport, so the 1 sent here is the selected one.
    expect((await club.calls('newsLikeOrBookMark'))[0]?.fields).toEqual([['sport_id', '1'], ['news_id', '701'], ['action_type', 'LIKE'], ['action_value', 'YES']]);
    await news.like('702').click();
    await expect(news.likes('702')).toHaveText('1');
  });

  test('a bookmark is sent and shown; a refusal leaves the card as it was', async ({ page, club }) => {
    await openNewsTab(page, PLAYER);
    const news = newsPage(page);
    await news.bookmark('703').click();
    await expect(news.bookmark('703')).toHaveAttribute('aria-pressed', 'true');
    expect((await club.calls('newsLikeOrBookMark'))[0]?.fields).toEqual([['sport_id', '1'], ['news_id', '703'], ['action_type', 'BOOKMARK'], ['action_value', 'YES']]);

    await club.next('newsLikeOrBookMark', { body: { status: false, message: 'Bookmarks are full' } });
    // The bookmark was set just above, so this press would remove it. The refusal has to leave it
    // set.
    await news.bookmark('703').click();
    await expect(page.getByText('Bookmarks are full')).toBeVisible();
    await expect(news.bookmark('703')).toHaveAttribute('aria-pressed', 'true');
    await club.next('newsLikeOrBookMark', { body: { status: false, message: 'Likes are closed' } });
    await news.like('704').click();
    await expect(page.getByText('Likes are closed')).toBeVisible();
    // A refused like changes neither the number nor the pressed state.
    await expect(news.likes('704')).toHaveText('3');
    await expect(news.like('704')).toHaveAttribute('aria-pressed', 'false');
    // No list is reloaded for a like or a bookmark.
    expect(await club.calls('allNews')).toHaveLength(1);
  });
});

test.describe('the coach\'s card menu', () => {
  test('a member sees the menu icon, but it opens nothing', async ({ page }) => {
    await openNewsTab(page, PLAYER);
    await newsPage(page).menu('703').click();
    await expect(cardMenu(page)).toHaveCount(0);
  });

  test('"Edit News" opens the editor with the card\'s item', async ({ page }) => {
    await openNewsTab(page, COACH);
    await newsPage(page).menu('703').click();
    await expect(cardMenu(page).getByRole('menuitem')).toHaveText(['Edit News', 'Delete News']);
    await cardMenu(page).getByRole('menuitem', { name: 'Edit News' }).click();
    await expectRoute(page, '/coach-edit-news-screen');
    // Reads the route on top together with its arguments, which shows that the item is handed over
    // with the route. Further fields of the item are allowed.
    const args = await page.evaluate(() => window.__push?.top());
    expect(args).toMatchObject({ name: '/coach-edit-news-screen', arguments: { news_id: '703', news_title: 'Under 12s win the summer sevens' } });
  });

  // The same steps run for a deletion that is accepted and one that is refused, because the news
  // list is to be reloaded in both cases.
  for (const outcome of ['taken', 'refused'] as const) {
    test(`"Delete News" sends "deleteFTNCData" and then reloads the news list, ${outcome}`, async ({ page, club }) => {
      await openNewsTab(page, COACH);
      const news = newsPage(page);
      await expect(news.cards).toHaveCount(6);
      // Taken before the deletion, so that a later reload of the bookmarks would show as a higher
      // number.
      const bookmarksBefore = (await club.calls('getBookMarkedNews')).length;
      // Held in both cases, as the card's loading animation lasts just until the answer arrives.
      // Without a body of its own, the held request gets the server's normal answer.
      if (outcome === 'refused') await club.hold('deleteFTNCData', { body: { status: false, message: 'This news cannot be deleted' } });
      else await club.hold('deleteFTNCData');
      await news.menu('702').click();
      await cardMenu(page).getByRole('menuitem', { name: 'Delete News' }).click();
      // No question first: the card turns into its loading animation at once.
      await expect(news.card('702')).toHaveCount(0);
      await expect(news.top.locator('.vertical-news-deleting[data-news-id="702"]')).toBeVisible();
      await club.release('deleteFTNCData');
      // Looks at the last two requests among these three kinds. "getBookMarkedNews" is in the
      // filter so that a reload of the bookmarks after the deletion would push the expected pair
      // out; other requests are ignored.
      const calls = async () => (await club.endpoints()).filter((e) => ['deleteFTNCData', 'allNews', 'getBookMarkedNews'].includes(e)).slice(-2);
      await expect.poll(calls).toEqual(['deleteFTNCData', 'allNews']);
      await expect(news.tabs).toHaveText(RUGBY_TABS);
      const [deletion] = await club.calls('deleteFTNCData');
      // The endpoint is told what kind of thing to delete, so the type "NEWS" goes along with the
      // id.
      expect(deletion?.fields).toEqual([['sport_id', '1'], ['delete_type', 'NEWS'], ['delete_id', '702']]);
      // After a refusal the reload brings the card back in place of its animation, six in all;
      // after a deletion five are left.
      if (outcome === 'refused') {
        await expect(page.getByText('This news cannot be deleted')).toBeVisible();
        await expect(news.cards).toHaveCount(6);
      } else {
        await expect(page.getByText('News deleted successfully')).toBeVisible();
        await expect(news.cards).toHaveCount(5);
        await expect(news.card('702')).toHaveCount(0);
      }
      expect(await club.calls('getBookMarkedNews')).toHaveLength(bookmarksBefore);
      // The deletion ran from start to end without a dialog.
      await expect(alertDialog(page)).toHaveCount(0);
    });
  }
});

test.describe('"/bookmark-screen"', () => {
  test('the side menu\'s entry shows the bookmarked news of the sport under "Sport - " and its name', async ({ page, club }) => {
    await openHome(page, PLAYER);
    await home(page).menuButton.click();
    await home(page).row('Bookmarks').click();
    await expectRoute(page, '/bookmark-screen');
    // The second argument points the same locators at the bookmark screen, whose tabs and cards
    // are built like those of the News tab.
    const marks = newsPage(page, 'bookmark');
    await expect(marks.top.getByRole('heading', { name: 'Bookmark' })).toBeVisible();
    await expect(marks.top.getByText('Sport - Rugby', { exact: true })).toBeVisible();
    await expect(marks.tabs).toHaveText(RUGBY_TABS);
    // The bookmarks are grouped under the same tabs as the news, but hold just the marked items.
    // None of them is sport news, which is why the "Sport" tab is empty below.
    expect(await marks.cardIds()).toEqual(['706', '701']);
    await marks.tab('Sport').click();
    await expect(marks.empty).toContainText('NO BOOKMARK AVAILABLE FOR THIS SPORT');
    await expect(marks.refresh).toBeVisible();
    // The latest request is the one that counts, since the bookmarks may have been asked for
    // before this screen was opened.
    expect((await club.calls('getBookMarkedNews')).at(-1)?.fields).toEqual([['sport_id', '1']]);
  });

  test('a refused answer shows its text without "REFRESH"; deleting from it reloads the news, not the bookmarks', async ({ page, club }) => {
    await openHome(page, COACH);
    // Queued after the home page is open, so that the refusal meets the request made by the
    // bookmark screen.
    await club.next('getBookMarkedNews', { body: { status: false, message: 'Bookmarks are resting' } });
    await page.evaluate(() => window.__app?.toNamed('/bookmark-screen'));
    const marks = newsPage(page, 'bookmark');
    await expect(marks.empty).toContainText('NO BOOKMARK NEWS AVAILABLE FOR THIS SPORT');
    await expect(marks.refresh).toHaveCount(0);
    await page.goBack();
    // Opening the screen again asks the server again, and this time the seeded bookmarks arrive.
    await page.evaluate(() => window.__app?.toNamed('/bookmark-screen'));
    await expect(marks.cards).toHaveCount(1);
    // Counted after the card is visible, when the request that filled this screen has already been
    // made.
    const bookmarks = (await club.calls('getBookMarkedNews')).length;
    await marks.menu('706').click();
    await cardMenu(page).getByRole('menuitem', { name: 'Delete News' }).click();
    // No filter here: the deletion and the reload of the news must be the last two requests of any
    // kind. The bookmarks are not asked for again, although the deletion was started from their
    // own screen.
    await expect.poll(async () => (await club.endpoints()).slice(-2)).toEqual(['deleteFTNCData', 'allNews']);
    expect(await club.calls('getBookMarkedNews')).toHaveLength(bookmarks);
  });
});
