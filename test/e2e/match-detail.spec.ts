/*
 * Follows a match from its card on the fixtures page to the detail and the table of selected
 * players, checking both what is shown and which requests were sent. `openFixtures` signs a user
 * in and loads the teams, and `fieldsOf` reads the recorded form fields of an endpoint. A reply
 * queued with `club.next` stands in for the club's own answer, so it has to be queued just before
 * the request it is meant for. Much of the checking is about the way back: the card must show the
 * scores the detail loaded, and a failed load must close the detail and nothing beneath it.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, test, topPage, type ClubControl } from './fixtures.ts';
import { FIXTURES_ROUTE, fixturesPage, openFixturesPage, signInStored, toasts } from './pages/fixtures.ts';
import { feedDialog, MATCH_DETAIL, matchDetail, openMatchReport, swipeOpen } from './pages/matchDetail.ts';
import { memberTable } from './pages/memberTable.ts';

const PLAYER = '11';
const COACH = '12';

/** The fixtures page of the signed-in `userId` with the sport's teams loaded, as the home shell loads them. */
async function openFixtures(page: Page, club: ClubControl, userId: string): Promise<void> {
  await signInStored(page, userId);
  await openFixturesPage(page, club);
  await page.evaluate(() => window.__app?.loadTeams());
}

/**
 * Asks for an object with just the `calls` method, all it needs from the club. The fields are
 * pairs in the order they were sent, so comparing them also catches a missing, repeated or
 * reordered field.
 */
const fieldsOf = async (club: { calls(endpoint: string): Promise<{ fields: [string, string][] }[]> }, endpoint: string) =>
  (await club.calls(endpoint)).map((c) => c.fields);

test.describe('match detail', () => {
  test('a member reads the match and its feed; the request names the selected sport', async ({ page, club }) => {
    await openFixtures(page, club, PLAYER);
    await openMatchReport(page, '503');
    const d = matchDetail(page);
    // The texts of neighbouring elements run together without a space, so the title "Seniors
    // League" is followed directly by "Saturday".
    await expect(d.subtitle).toHaveText('Seniors LeagueSaturday 4th April 2026 3:00 PM at Kestrow Park, Mill Lane, Kestrow KE1 4RF');
    await expect(d.card).toContainText('TEAM04-04-2026');
    await expect(d.card).toContainText('Seniors');
    await expect(d.card).toContainText('STATUSPLAYING');
    await expect(d.scores).toHaveText(['12', '7']);
    await expect(d.feedRows).toHaveCount(2);
    await expect(d.feedRows.nth(0)).toHaveText('RESULT04-04-2026 3:12 PM5Kestrow RFC0Ashby ValeEarly try in the corner from the lineout.');
    // The second entry has no description, so its text ends with the club's name. The figures
    // stand before the names: 12 for Kestrow RFC, 7 for Ashby Vale.
    await expect(d.feedRows.nth(1)).toHaveText('RESULT04-04-2026 3:48 PM12Kestrow RFC7Ashby Vale');
    await expect(d.add).toHaveCount(0);
    await expect(d.swipeRows).toHaveCount(0);
    // Comparing the whole list also proves that opening the detail sent a single request.
    expect(await fieldsOf(club, 'viewFixturesData')).toEqual([
      [
        ['sport_id', '1'],
        ['match_id', '503'],
      ],
    ]);
  });

  test('opened with a sport of its own it asks for that sport, also on return to the front; a refresh asks for the selected one', async ({ page, club }) => {
    await openFixtures(page, club, PLAYER);
    await page.evaluate((route) => window.__app?.toNamed(route, { match_id: '521', sport_id: '2' }), MATCH_DETAIL);
    const d = matchDetail(page);
    // Waits for the first load to be shown before the page is told it is back in the foreground,
    // so that the two requests can be counted apart.
    await expect(d.subtitle).toContainText('Netball League');
    // Back in the foreground, it asks again with its own sport.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect.poll(() => fieldsOf(club, 'viewFixturesData')).toHaveLength(2);
    // The refresh is about to ask under sport 1 for a match that was opened under sport 2. A
    // prepared reply lets that request succeed whatever the club's data says, so the test is about
    // the field sent and not the answer.
    await club.next('viewFixturesData', { body: { status: true, flag: 1, message: '', data: { fixture: { match_id: '521', match_title: 'Netball League' }, informationFeeds: [] } } });
    await d.refresh.click();
    await expect.poll(() => fieldsOf(club, 'viewFixturesData')).toHaveLength(3);
    // Takes the first field of each call, in the order of sending: the opening, the return to the
    // front, then the refresh.
    expect((await fieldsOf(club, 'viewFixturesData')).map((f) => f[0])).toEqual([
      ['sport_id', '2'],
      ['sport_id', '2'],
      ['sport_id', '1'],
    ]);
    // Once closed, the detail no longer reloads.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, FIXTURES_ROUTE);
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    // The fixtures page below reloaded on both returns.
    await expect.poll(() => club.calls('getAllFixturesData')).toHaveLength(3);
    // That no request was sent can be judged only after the event has had its effect. The list's
    // third load, awaited above, answers the same event, so by then a detail still listening would
    // have raised this count to 4.
    expect(await club.calls('viewFixturesData')).toHaveLength(3);
  });

  test('a refresh puts the loaded fixture in the list, so the card shows it on the way back', async ({ page, club }) => {
    await openFixtures(page, club, PLAYER);
    await openMatchReport(page, '503');
    const d = matchDetail(page);
    await expect(d.scores).toHaveText(['12', '7']);
    // Makes sure the first load is over and was the only one. A late or second load would
    // otherwise use up the reply queued for the refresh.
    const live = (await club.calls('viewFixturesData')).length;
    expect(live).toBe(1);
    // The score changed on the server meanwhile.
    await club.next('viewFixturesData', {
      body: {
        status: true,
        flag: 1,
        message: 'Fixture detail',
        data: { fixture: { match_id: '503', team_id: '103', match_title: 'Seniors League', first_club_name: 'Kestrow RFC', second_club_name: 'Ashby Vale', club_1_final_result: '19', club_2_final_result: '7' }, informationFeeds: [] },
      },
    });
    await d.refresh.click();
    await expect(d.scores).toHaveText(['19', '7']);
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, FIXTURES_ROUTE);
    // The queued reply carried 19 for the detail's endpoint alone, so the card has this score by
    // way of the detail.
    await expect(fixturesPage(page).matchCard('503').locator('.mf-result')).toHaveText(['19', '7']);
  });

  test('a coach of the team adds an update: the fields go as typed, the feed and the card reload', async ({ page, club }) => {
    await openFixtures(page, club, COACH);
    await openMatchReport(page, '504');
    const d = matchDetail(page);
    await expect(d.feedRows).toHaveCount(1);
    await d.add.click();
    const dialog = feedDialog(page, 'Add Information Feed');
    await dialog.first.fill('31');
    await dialog.second.fill('17');
    await dialog.description.fill('Late try under the posts');
    await dialog.button('ADD').click();
    // The dialog has to be gone before the feed is read; its closing shows that the update was
    // accepted.
    await expect(dialog.dialog).toHaveCount(0);
    await expect(d.feedRows).toHaveCount(2);
    await expect(d.feedRows.nth(1)).toContainText('31Kestrow RFC17Dunmore ParkLate try under the posts');
    await expect(d.scores).toHaveText(['31', '17']);
    // An addition names the sport and the match but no team and no entry, and sends the scores as
    // the typed text.
    expect(await fieldsOf(club, 'addMatchFixtureStatistics')).toEqual([
      [
        ['sport_id', '1'],
        ['match_id', '504'],
        ['club_1_statistics', '31'],
        ['club_2_statistics', '17'],
        ['additional_information', 'Late try under the posts'],
      ],
    ]);
    // Two loads, one on opening and one after the addition. The entry and scores seen above are
    // therefore those of a fresh answer.
    expect((await fieldsOf(club, 'viewFixturesData')).map((f) => f[0])).toEqual([
      ['sport_id', '1'],
      ['sport_id', '1'],
    ]);
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(fixturesPage(page).matchCard('504').locator('.mf-result')).toHaveText(['31', '17']);
  });

  test('a coach of the team edits an entry by swiping it; the entry and the match card take its scores', async ({ page, club }) => {
    await openFixtures(page, club, COACH);
    await openMatchReport(page, '504');
    const d = matchDetail(page);
    // The swipe comes first because it uncovers the row's "Edit".
    await swipeOpen(page, d.swipeRows.nth(0));
    await d.swipeRows.nth(0).getByText('Edit', { exact: true }).click();
    const dialog = feedDialog(page, 'Edit Information Feed');
    // The stored values are checked before anything is typed. The second score is then left alone,
    // so the 17 in the request proves that an untouched field is sent as well.
    await expect(dialog.first).toHaveValue('24');
    await expect(dialog.second).toHaveValue('17');
    await expect(dialog.description).toHaveValue('Full time. Great defensive effort in the second half.');
    await dialog.first.fill('26');
    await dialog.description.fill('Full time after the review.');
    await dialog.button('UPDATE').click();
    await expect(dialog.dialog).toHaveCount(0);
    await expect(d.feedRows.nth(0)).toContainText('26Kestrow RFC17Dunmore ParkFull time after the review.');
    await expect(d.scores).toHaveText(['26', '17']);
    // Unlike an addition, an edit also names the team and the entry, here 101 and 803.
    expect(await fieldsOf(club, 'editMatchFixtureStatistics')).toEqual([
      [
        ['sport_id', '1'],
        ['team_id', '101'],
        ['match_id', '504'],
        ['statistics_id', '803'],
        ['club_1_statistics', '26'],
        ['club_2_statistics', '17'],
        ['additional_information', 'Full time after the review.'],
      ],
    ]);
    // Going back shows that the edited score reached the list too, not just the detail.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(fixturesPage(page).matchCard('504').locator('.mf-result')).toHaveText(['26', '17']);
  });

  test('a coach of another team may neither add nor edit', async ({ page, club }) => {
    await openFixtures(page, club, COACH);
    await openMatchReport(page, '503');
    const d = matchDetail(page);
    // The feed is awaited before the two checks for absence. A count of 0 is met at once on a page
    // still loading, so without this line they could pass before the rights had any effect.
    await expect(d.feedRows).toHaveCount(2);
    await expect(d.add).toHaveCount(0);
    await expect(d.swipeRows).toHaveCount(0);
  });

  test('a failed load closes the detail with the server\'s message', async ({ page, club }) => {
    await openFixtures(page, club, PLAYER);
    // Queued before the card is clicked, since the detail sends its request as soon as it opens.
    await club.next('viewFixturesData', { body: { status: false, flag: 0, message: 'Fixture not found' } });
    const card = fixturesPage(page).matchCard('503');
    await card.getByRole('button', { name: 'VIEW MORE', exact: true }).click();
    await card.getByRole('button', { name: 'View Match Report', exact: true }).click();
    // The fixtures route is where the test already stands, so the route check alone could pass
    // before the detail had opened. The recorded request proves that it did.
    await expect.poll(() => club.calls('viewFixturesData')).toHaveLength(1);
    await expectRoute(page, FIXTURES_ROUTE);
    // The whole stack is compared, so neither a leftover detail nor a second fixtures page would
    // go unnoticed.
    expect(await page.evaluate(() => window.__app?.stack())).toEqual([FIXTURES_ROUTE]);
    await expect(toasts(page)).toHaveText(['Fixture not found']);
  });

  test('a reload that fails under the picture preview closes the detail once back on top, and only it', async ({ page, club }) => {
    await openFixtures(page, club, PLAYER);
    await openMatchReport(page, '503');
    const d = matchDetail(page);
    await expect(d.scores).toHaveText(['12', '7']);
    await d.card.getByRole('button', { name: 'Preview picture' }).first().click();
    await expectRoute(page, '/image-preview-screen');
    // Back in the foreground under the preview, the detail's reload is refused.
    await club.next('viewFixturesData', { body: { status: false, flag: 0, message: 'Fixture not found' } });
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    // The message shows that the refusal has arrived. Only then does the stack below mean
    // something: the detail has failed but stays in place while the preview covers it.
    await expect(toasts(page)).toHaveText(['Fixture not found']);
    expect(await page.evaluate(() => window.__app?.stack())).toEqual([FIXTURES_ROUTE, MATCH_DETAIL, '/image-preview-screen']);
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    // One press of Back leads from three screens to one: it closes the preview, and the detail, on
    // top again, closes itself. The fixtures page must stay, which the stack and the card below
    // confirm.
    await expectRoute(page, FIXTURES_ROUTE);
    expect(await page.evaluate(() => window.__app?.stack())).toEqual([FIXTURES_ROUTE]);
    await expect(fixturesPage(page).matchCard('503')).toBeVisible();
  });
});

/**
 * The number makes both the id and the first name, so a row's text tells which place it had in the
 * reply: `invited(11)` is "Player11 Rees".
 */
const invited = (i: number, availability = 'PLAYING') => ({
  invite_id: String(i),
  member_first_name: `Player${i}`,
  member_last_name: 'Rees',
  user_type_name: 'Player',
  member_dob: '2014-06-01',
  member_availability: availability,
});

test.describe('selected team', () => {
  test('a member opens the team picked to play from the match card', async ({ page, club }) => {
    await openFixtures(page, club, PLAYER);
    // Sets the app's day to 8 April 2026, four days after the match of 4 April, so that the card
    // does not change with the real date.
    await page.evaluate(() => window.__app?.setToday('2026-04-08T10:00'));
    const card = fixturesPage(page).matchCard('503');
    await card.getByRole('button', { name: 'VIEW MORE', exact: true }).click();
    await card.getByRole('button', { name: 'View Selected Team', exact: true }).click();
    await expectRoute(page, '/selected-team-member-screen');
    const table = memberTable(page);
    // A list with one pattern also requires exactly one row. The pattern is anchored at both ends
    // and allows any space before the number, including none.
    await expect(table.rows).toHaveText([/^Alex Morgan \(Player\)\s*11$/]);
    await expect(table.label).toHaveText('Show 1 of 1 pages');
    expect(await fieldsOf(club, 'viewEditMatchTeamMember')).toEqual([
      [
        ['sport_id', '1'],
        ['match_id', '503'],
      ],
    ]);
  });

  // Each case gives the number of players and the labels expected while paging. The total is n /
  // 10 rounded up: 10 players fill one page, 11 need two and 25 need three. With none the label
  // still starts at 1 and reads "1 of 0".
  for (const [n, pages] of [
    [0, ['Show 1 of 0 pages']],
    [10, ['Show 1 of 1 pages']],
    [11, ['Show 1 of 2 pages', 'Show 2 of 2 pages']],
    [25, ['Show 1 of 3 pages', 'Show 2 of 3 pages', 'Show 3 of 3 pages']],
  ] as const) {
    test(`${n} players page ten at a time`, async ({ page, club }) => {
      // Two more members follow the n players, one ATTENDING and one with "playing" in small
      // letters. Neither may be counted: with n = 10 the reply holds 12 members, yet the table
      // must show one page. The availability therefore has to match PLAYING exactly.
      const members = [...Array.from({ length: n }, (_, i) => invited(i + 1)), invited(99, 'ATTENDING'), invited(98, 'playing')];
      await club.next('viewEditMatchTeamMember', { body: { status: true, flag: 1, message: '', data: { invited_members: members } } });
      await signInStored(page, PLAYER);
      await openFixturesPage(page, club);
      await page.evaluate(() => window.__app?.toNamed('/selected-team-member-screen', { match_id: '503' }));
      const table = memberTable(page);
      for (const [index, label] of pages.entries()) {
        await expect(table.label).toHaveText(label);
        // For 25 players the third page has index 2, so it starts with player 21 and holds min(10,
        // 25 - 20) = 5 rows. With no players the count is 0 and the check of the first row is
        // skipped.
        const first = index * 10 + 1;
        const count = Math.min(10, n - index * 10);
        await expect(table.rows).toHaveCount(count);
        if (count > 0) await expect(table.rows.first()).toContainText(`Player${first} Rees (Player)`);
        await table.next.click();
      }
      // The loop clicks "next" on the last page as well, so this label proves that the pager stops
      // there and neither runs on nor returns to the first page.
      await expect(table.label).toHaveText(pages[pages.length - 1] ?? '');
      if (n === 0) await expect(table.empty).toBeVisible();
      // Three pages give room to step back from the last to a middle one. It must begin with
      // player 11 and have ten rows again, although the page just left had five.
      if (n === 25) {
        await table.previous.click();
        await expect(table.rows.first()).toContainText('Player11 Rees');
        await expect(table.rows).toHaveCount(10);
      }
    });
  }
});
