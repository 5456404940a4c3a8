import { expect, test } from './fixtures.ts';
import { currentPoll, fixturesPage, matchIds, openFixturesPage, signInStored, toasts } from './pages/fixtures.ts';

const SUB_TABS = ['All', 'Next UP', 'Live', 'Last Match', 'Upcoming', 'Past Result'];

test.describe('match sub-tabs', () => {
  test('pick fixtures by their place in time, group by group, in the server\'s order', async ({ page, club }) => {
    await signInStored(page, '11');
    await openFixturesPage(page, club);
    const f = fixturesPage(page);
    await expect(f.subTabs).toHaveText(SUB_TABS);
    await expect(f.matchCards).toHaveCount(9);
    // 507 is "NEXT_TO" in capitals; 508 has no place in time and shows under "All" only.
    const expected: [string, string[]][] = [
      ['All', ['501', '502', '503', '504', '505', '506', '507', '508', '509']],
      ['Next UP', ['502', '507']],
      ['Live', ['503']],
      ['Last Match', ['504']],
      ['Upcoming', ['502', '507', '501', '506']],
      ['Past Result', ['504', '505', '509']],
    ];
    for (const [tab, ids] of expected) {
      await f.subTab(tab).click();
      await expect.poll(() => matchIds(page)).toEqual(ids);
    }
    // Cards of "Past Result" start collapsed, those of "Last Match" expanded.
    await expect(f.matchCard('504').getByRole('button', { name: 'VIEW MORE' })).toBeVisible();
    await f.subTab('Last Match').click();
    await expect(f.matchCard('504').getByRole('button', { name: 'VIEW LESS' })).toHaveCount(2);
    expect(await club.calls('getAllFixturesData').then((calls) => calls.map((c) => c.fields))).toEqual([[['sport_id', '1'], ['team_id', '']]]);
  });

  test('show each empty sub-tab\'s own text, without a reload button', async ({ page, club }) => {
    await signInStored(page, '11');
    await club.next('getAllFixturesData', { body: { status: true, message: 'Fixture data', data: { fixture: [{ match_id: '1', team_name: 'Veterans' }], training: [] } } });
    await openFixturesPage(page, club);
    const f = fixturesPage(page);
    await expect(f.matchCards).toHaveCount(1);
    for (const [tab, word] of [['Next UP', 'NEXT'], ['Live', 'LIVE'], ['Last Match', 'LAST'], ['Upcoming', 'UPCOMING'], ['Past Result', 'PAST']]) {
      await f.subTab(tab ?? '').click();
      await expect(f.top.getByText(`NO ${word} MATCHES AVAILABLE FOR THIS CATEGORY / SPORT`, { exact: true })).toBeVisible();
    }
    await expect(f.top.getByRole('button', { name: 'REFRESH' })).toHaveCount(0);
  });

  test('a failed reload keeps the earlier cards and offers "Update" again', async ({ page, club }) => {
    await signInStored(page, '11');
    await openFixturesPage(page, club);
    const f = fixturesPage(page);
    await expect(f.matchCards).toHaveCount(9);
    await club.next('getAllFixturesData', { body: { status: false, message: 'Fixtures are being updated' } });
    await f.update.click();
    await expect(toasts(page)).toHaveText(['Fixtures are being updated']);
    await expect(f.matchCards).toHaveCount(9);
    await expect(f.shimmers).toHaveCount(0);
    await expect(f.update).toBeVisible();
  });
});

test.describe('availability polls', () => {
  test('a vote sends the answer with its fields in order, counts it and reloads the lists', async ({ page, club }) => {
    await signInStored(page, '11');
    await openFixturesPage(page, club);
    const card = fixturesPage(page).matchCard('501');
    await card.getByRole('button', { name: 'VIEW MORE' }).click();
    const poll = currentPoll(card);
    await expect(poll.poll.getByText('Available for Match? (Alex Morgan)')).toBeVisible();
    await expect(poll.total).toHaveText('4 Votes/10 Votes');
    await expect(poll.edit).toBeVisible();
    await poll.option('NOT ATTENDING').click();

    await expect.poll(async () => (await club.calls('getAllFixturesData')).length).toBe(2);
    expect((await club.calls('updateAvailabilityFixture'))[0]?.fields).toEqual([
      ['sport_id', '1'], ['fixture_type', 'Match'], ['fixture_id', '501'], ['member_availability', 'NOT ATTENDING'], ['member_id', '11'], ['invite_id', '701'],
    ]);
    // The reloaded card shows the server's new counts, with the answer chosen.
    await card.getByRole('button', { name: 'VIEW MORE' }).click();
    await expect(poll.total).toHaveText('5 Votes/10 Votes');
    await expect(poll.share('ATTENDING')).toHaveText('30.0%');
    await expect(poll.share('NOT ATTENDING')).toHaveText('20.0%');
    await expect(poll.bar('NOT ATTENDING').getByLabel('Your answer')).toBeVisible();
    await expect(poll.option('ATTENDING')).toHaveCount(0);
  });

  test('a refused vote shows the server\'s message and leaves the poll to vote again, without a reload', async ({ page, club }) => {
    await signInStored(page, '11');
    await club.next('updateAvailabilityFixture', { body: { status: false, message: 'Selection for this match has closed' } });
    await openFixturesPage(page, club);
    const card = fixturesPage(page).matchCard('501');
    await card.getByRole('button', { name: 'VIEW MORE' }).click();
    const poll = currentPoll(card);
    await poll.option('ATTENDING').click();
    await expect(toasts(page)).toHaveText(['Selection for this match has closed']);
    await expect(poll.option('ATTENDING')).toHaveAttribute('aria-pressed', 'true');
    await expect(poll.option('NOT ATTENDING')).toBeVisible();
    await expect(poll.total).toHaveText('4 Votes/10 Votes');
    expect(await club.calls('getAllFixturesData')).toHaveLength(1);
  });

  test('polls of matches no longer scheduled show results only, without "EDIT"', async ({ page, club }) => {
    await signInStored(page, '11');
    await openFixturesPage(page, club);
    const f = fixturesPage(page);
    // A live match whose member plays counts as attending; a finished one shows its shares.
    await f.subTab('Live').click();
    const live = currentPoll(f.matchCard('503'));
    await expect(live.bar('ATTENDING').getByLabel('Your answer')).toBeVisible();
    await expect(live.edit).toHaveCount(0);
    await f.subTab('Last Match').click();
    const finished = currentPoll(f.matchCard('504'));
    await expect(finished.share('ATTENDING')).toHaveText('60.0%');
    await expect(finished.share('NOT ATTENDING')).toHaveText('40.0%');
    await expect(finished.total).toHaveText('10 Votes/10 Votes');
    await expect(finished.poll.getByRole('button')).toHaveCount(0);
    // A cancelled match closes a poll that was never answered.
    await f.subTab('Upcoming').click();
    const card = f.matchCard('506');
    await card.getByRole('button', { name: 'VIEW MORE' }).click();
    await expect(currentPoll(card).share('ATTENDING')).toHaveText('0 Votes');
    await expect(currentPoll(card).poll.getByRole('button')).toHaveCount(0);
  });

  test('"EDIT" answers again in a dialog that closes, and one page per member of the account', async ({ page, club }) => {
    await signInStored(page, '13');
    await openFixturesPage(page, club);
    const card = fixturesPage(page).matchCard('501');
    await card.getByRole('button', { name: 'VIEW MORE' }).click();
    await expect(card.getByRole('button', { name: /^Poll \d$/ })).toHaveText(['1', '2']);
    await expect(currentPoll(card).poll.getByText('Available for Match? (Ellie Evans)')).toBeVisible();
    await card.getByRole('button', { name: 'Poll 2' }).click();
    const tom = currentPoll(card);
    await expect(tom.poll.getByText('Available for Match? (Tom Evans)')).toBeVisible();
    await expect(tom.bar('ATTENDING').getByLabel('Your answer')).toBeVisible();
    await tom.edit.click();
    const dialog = page.locator('[data-tag="edit-attendance"]');
    await dialog.getByRole('button', { name: 'NOT ATTENDING', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    expect((await club.calls('updateAvailabilityFixture'))[0]?.fields).toContainEqual(['invite_id', '703']);
    await expect.poll(async () => (await club.calls('getAllFixturesData')).length).toBe(2);
  });
});
