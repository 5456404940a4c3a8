/*
 * Checks the fixtures tab in the browser: which matches and trainings appear, who may act on them,
 * and what is sent when they do. Tests sign in as a stored user, open the page and read the cards
 * through fixturesPage(page). The user decides much of the outcome: type, team and sport bring
 * tabs, polls and coach buttons or hide them. In several groups the number of getAllFixturesData
 * calls serves as proof of a reload or of its absence. Answers set with club.next must be queued
 * before the request they are meant for.
 */
import { expect, expectRoute, test, topPage } from './fixtures.ts';
import { centredToasts, chooseTeam, currentPoll, fixturesPage, matchIds, openFixturesPage, resumeApp, signInStored, toasts, trainingIds } from './pages/fixtures.ts';

const SUB_TABS = ['All', 'Next UP', 'Live', 'Last Match', 'Upcoming', 'Past Result'];

test.describe('match sub-tabs', () => {
  test('pick fixtures by their place in time, group by group, in the server\'s order', async ({ page, club }) => {
    await signInStored(page, '11');
    await openFixturesPage(page, club);
    const f = fixturesPage(page);
    await expect(f.subTabs).toHaveText(SUB_TABS);
    // The nine cards must be there before the sub-tabs are tried, because each tab picks from this
    // loaded list.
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
    // Order inside a tab goes by group first. 'Upcoming' starts with 502 and 507, the matches of
    // 'Next UP', and then gives 501 and 506, although 501 leads under 'All'. 'Past Result'
    // likewise puts 504 of 'Last Match' before 505 and 509. The ids are polled because the cards
    // change shortly after the click.
    for (const [tab, ids] of expected) {
      await f.subTab(tab).click();
      await expect.poll(() => matchIds(page)).toEqual(ids);
    }
    // Cards of "Past Result" start collapsed, those of "Last Match" expanded.
    await expect(f.matchCard('504').getByRole('button', { name: 'VIEW MORE' })).toBeVisible();
    await f.subTab('Last Match').click();
    await expect(f.matchCard('504').getByRole('button', { name: 'VIEW LESS' })).toHaveCount(2);
    // A single request, although every sub-tab was opened: the tabs sort and filter what is
    // already on the device.
    expect(await club.calls('getAllFixturesData').then((calls) => calls.map((c) => c.fields))).toEqual([[['sport_id', '1'], ['team_id', '']]]);
  });

  test('show each empty sub-tab\'s own text, without a reload button', async ({ page, club }) => {
    await signInStored(page, '11');
    // The one fixture has no place in time, so it fills 'All' and leaves the other five tabs
    // empty. It is queued before the page opens, since the first load has to receive it.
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
    // The first load has to be complete before the refusal is queued, or the refusal would be used
    // up by it and there would be no earlier cards to keep.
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
    // Shares are parts of the ten possible votes, not of the five cast: 30.0% is 3 votes and 20.0%
    // is 2, which together make the 5 shown in the total. Before the vote the total was 4.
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
    // The refused choice still looks pressed, yet it does not count: the total stays at 4 votes
    // and the other answer remains on offer.
    await expect(poll.option('ATTENDING')).toHaveAttribute('aria-pressed', 'true');
    await expect(poll.option('NOT ATTENDING')).toBeVisible();
    await expect(poll.total).toHaveText('4 Votes/10 Votes');
    // One call means the first load alone; a refusal does not trigger the reload that follows a
    // stored vote.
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
    // For the scheduled match 501 'EDIT' is there even before an answer is given; a live match
    // takes it away.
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
    // This poll has '0 Votes' in the place where the finished match has a percentage, and it
    // offers no answer buttons although the question is still open for this member.
    await expect(currentPoll(card).share('ATTENDING')).toHaveText('0 Votes');
    await expect(currentPoll(card).poll.getByRole('button')).toHaveCount(0);
  });

  test('"EDIT" answers again in a dialog that closes, and one page per member of the account', async ({ page, club }) => {
    await signInStored(page, '13');
    await openFixturesPage(page, club);
    const card = fixturesPage(page).matchCard('501');
    await card.getByRole('button', { name: 'VIEW MORE' }).click();
    // The buttons are found by their accessible names, 'Poll 1' and 'Poll 2', while their visible
    // text is just the number. This account has two invited members, hence two pages.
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
    // The invitation sent has to be that of the page that was open, Tom's. toContainEqual looks
    // for this one pair and leaves the rest of the fields to the vote test above.
    expect((await club.calls('updateAvailabilityFixture'))[0]?.fields).toContainEqual(['invite_id', '703']);
    await expect.poll(async () => (await club.calls('getAllFixturesData')).length).toBe(2);
  });
});

test.describe('top tabs', () => {
  // Each row holds the test name, the user id, the sport id, an optional other user type and the
  // tabs expected. User 15 appears with sport 1 and with sport 2 to show that the same person gets
  // 'Training' in the sport where the account has members and not in the other.
  const cases: [string, string, string, string | undefined, string[]][] = [
    ['a Simple User', '14', '1', undefined, ['Matches']],
    ['a non-playing member with members in the sport', '15', '1', undefined, ['Matches', 'Training']],
    ['a non-playing member without members in the sport', '15', '2', undefined, ['Matches']],
    ['the other non-playing type, in capitals', '15', '1', 'CLUB MEMBER NON PLAYING', ['Matches', 'Training']],
    ['a type outside the rights table', '11', '1', 'Guest', ['Matches', 'Training']],
  ];
  // Runs while the file is loaded, so each row becomes a test of its own with the expected tabs in
  // its title.
  for (const [name, userId, sportId, otherType, tabs] of cases) {
    test(`${name} gets ${tabs.join(' and ')}`, async ({ page, club }) => {
      if (otherType) await club.reset('other-user-types');
      await signInStored(page, userId, { sportId, ...(otherType ? { userTypeName: otherType } : {}) });
      await openFixturesPage(page, club);
      const f = fixturesPage(page);
      await expect(f.topTabs).toHaveText(tabs);
      // The calendar icon comes with the 'Training' tab: one tab means no icon, two mean one.
      await expect(f.calendar).toHaveCount(tabs.length === 1 ? 0 : 1);
      // The member count is asked for with the non-playing types alone; in this table those are
      // the rows of user 15, including the one whose type is in capitals.
      expect((await club.calls('getMemberCountPerSport')).length).toBe(userId === '15' ? 1 : 0);
    });
  }

  test('a type outside the rights table sees the restricted page on both tabs, and the calendar asks for an upgrade', async ({ page, club }) => {
    await club.reset('other-user-types');
    await signInStored(page, '11', { userTypeName: 'Guest' });
    await openFixturesPage(page, club);
    const f = fixturesPage(page);
    // A type without an entry gets both tabs but a restricted page behind each, so counting the
    // tabs does not tell whether access was granted.
    await expect(f.restricted).toBeVisible();
    await f.topTab('Training').click();
    await expect(f.restricted).toBeVisible();
    await f.calendar.click();
    await expect(toasts(page)).toHaveText(['Please upgrade your membership to access this feature']);
  });

  test('a member\'s calendar icon opens the calendar; the tabs move the coach\'s add action', async ({ page, club }) => {
    await signInStored(page, '12');
    await openFixturesPage(page, club);
    const f = fixturesPage(page);
    await f.topTab('Training').click();
    await expect(f.trainingCards.first()).toBeVisible();
    // The same 'Add' button leads to the training form here and to the match form further down;
    // the open top tab decides.
    await topPage(page).getByRole('button', { name: 'Add' }).click();
    await expectRoute(page, '/coach-add-training-screen');
    await page.goBack();
    await f.topTab('Matches').click();
    await topPage(page).getByRole('button', { name: 'Add' }).click();
    await expectRoute(page, '/coach-add-match-fixture-screen');
    await page.goBack();
    await f.calendar.click();
    await expectRoute(page, '/calender-screen');
  });

  test('the lists reload when the app returns to the front, once the page exists', async ({ page, club }) => {
    await signInStored(page, '11');
    await page.goto('/');
    await expectRoute(page, '/dashboard');
    await expect(topPage(page).getByRole('tab', { name: 'My Fixtures' })).toBeVisible();
    // The tab has not been opened yet, so this return to the front has no list to reload. The
    // single call counted below is the tab's own first load.
    await resumeApp(page);
    await topPage(page).getByRole('tab', { name: 'My Fixtures' }).click();
    await expect(fixturesPage(page).matchCards).toHaveCount(9);
    expect(await club.calls('getAllFixturesData')).toHaveLength(1);
    await resumeApp(page);
    await expect.poll(async () => (await club.calls('getAllFixturesData')).length).toBe(2);
  });
});

test.describe('team choices', () => {
  test('the match list sends its team and keeps the server\'s answer to it; "All Teams" sends none', async ({ page, club }) => {
    await signInStored(page, '12');
    await openFixturesPage(page, club);
    await expect(fixturesPage(page).matchCards).toHaveCount(9);
    await chooseTeam(page, 'Under 14s');
    await expect.poll(() => matchIds(page)).toEqual(['502', '507']);
    await chooseTeam(page, 'All Teams');
    await expect(fixturesPage(page).matchCards).toHaveCount(9);
    // The calls are compared in order: the first load, team 102, and 'All Teams', which sends the
    // field with an empty value instead of leaving it out.
    expect((await club.calls('getAllFixturesData')).map((c) => c.fields)).toEqual([
      [['sport_id', '1'], ['team_id', '']],
      [['sport_id', '1'], ['team_id', '102']],
      [['sport_id', '1'], ['team_id', '']],
    ]);
  });

  test('the training list offers the user\'s own teams and filters on the device; the match list keeps its team', async ({ page, club }) => {
    await signInStored(page, '12');
    await openFixturesPage(page, club);
    const f = fixturesPage(page);
    await chooseTeam(page, 'Under 14s');
    await expect.poll(() => matchIds(page)).toEqual(['502', '507']);
    await f.topTab('Training').click();
    // The match list is set to team 102, yet the training list is complete: the two tabs keep
    // separate choices.
    await expect.poll(() => trainingIds(page)).toEqual(['601', '602', '603', '604', '605']);
    await f.top.locator('.fixtures-team-row .drop-down-box').click();
    await expect(page.getByRole('option')).toHaveText(['All Teams', 'Under 12s', 'Under 14s']);
    await page.getByRole('option', { name: 'Under 12s', exact: true }).click();
    await expect.poll(() => trainingIds(page)).toEqual(['601', '604']);
    // The last request is still the one of the match list with team 102, so choosing Under 12s for
    // the trainings asked the server for nothing.
    expect((await club.calls('getAllFixturesData')).at(-1)?.fields).toEqual([['sport_id', '1'], ['team_id', '102']]);
    await f.topTab('Matches').click();
    await expect.poll(() => matchIds(page)).toEqual(['502', '507']);
  });
});

test.describe('coach on the match card', () => {
  test('the team and administration parts show only where the coach is associated with the team', async ({ page, club }) => {
    await signInStored(page, '12');
    await openFixturesPage(page, club);
    const f = fixturesPage(page);
    const own = f.matchCard('501');
    await own.getByRole('button', { name: 'VIEW MORE' }).click();
    await expect(own.getByRole('button', { name: 'View Selected Team' })).toBeVisible();
    await expect(own.locator('[data-part="administration"] button')).toHaveCount(4);
    const other = f.matchCard('503');
    await other.getByRole('button', { name: 'VIEW MORE' }).click();
    // The report button proves that the card is open. Without it, the absence of the two parts
    // could be that of a collapsed card.
    await expect(other.getByRole('button', { name: 'View Match Report' })).toBeVisible();
    await expect(other.locator('[data-part="selected-team"], [data-part="administration"]')).toHaveCount(0);

    // A pointerdown without its pointerup holds the button, which brings up its name as a toast.
    // No click event is made this way, so the app stays on the page; the pointerup after it ends
    // the hold before the real clicks.
    await own.getByRole('button', { name: 'Edit Match' }).dispatchEvent('pointerdown');
    await expect(toasts(page)).toHaveText(['Edit Match']);
    await own.getByRole('button', { name: 'Edit Match' }).dispatchEvent('pointerup');

    const routes: [string, string][] = [
      ['Select Team', '/select-team-member-screen'],
      ['View Team Member', '/view-edit-match-team-member-screen'],
      ['Edit Match', '/coach-edit-match-fixture-screen'],
      ['View Selected Team', '/selected-team-member-screen'],
      ['View Match Report', '/match-detail-screen'],
    ];
    // The loop relies on the card still being expanded after going back. The route is awaited at
    // the end of each round so that the next click does not fall on a page that is leaving.
    for (const [button, route] of routes) {
      await own.getByRole('button', { name: button, exact: true }).click();
      await expectRoute(page, route);
      await page.goBack();
      await expectRoute(page, '/dashboard');
    }
  });

  test('a player associated with the team sees the selected team but no administration', async ({ page, club }) => {
    await signInStored(page, '11');
    await openFixturesPage(page, club);
    const card = fixturesPage(page).matchCard('501');
    await card.getByRole('button', { name: 'VIEW MORE' }).click();
    await expect(card.locator('[data-part="selected-team"]')).toBeVisible();
    await expect(card.getByText('Meet at the clubhouse at 13:30. Bring both kits.')).toBeVisible();
    // The visible team part above shows that the card is open and that the player belongs to the
    // team, so the missing administration is due to the role.
    await expect(card.locator('[data-part="administration"]')).toHaveCount(0);
  });

  test('the delete dialog names the match; a refused deletion still closes it and reloads the lists', async ({ page, club }) => {
    await signInStored(page, '12');
    await openFixturesPage(page, club);
    const card = fixturesPage(page).matchCard('501');
    await card.getByRole('button', { name: 'VIEW MORE' }).click();
    await card.getByRole('button', { name: 'Delete Match' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Delete Match' });
    await expect(dialog).toContainText('Are you sure want to delete League Round 9 match?');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);

    await card.getByRole('button', { name: 'Delete Match' }).click();
    await club.next('deleteFTNCData', { body: { status: false, message: 'This match has results and cannot be deleted' } });
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(toasts(page)).toHaveText(['This match has results and cannot be deleted']);
    await expect(dialog).toHaveCount(0);
    expect((await club.calls('deleteFTNCData'))[0]?.fields).toEqual([['sport_id', '1'], ['delete_type', 'FIXTURE'], ['delete_id', '501']]);
    // The lists are loaded again even after a refusal, and since the server kept the match, its
    // card is still there.
    await expect.poll(async () => (await club.calls('getAllFixturesData')).length).toBe(2);
    await expect(fixturesPage(page).matchCard('501')).toBeVisible();
  });
});

test.describe('training cards', () => {
  test('show their state: markers while scheduled, the status otherwise; "Invitation" only where the member may answer', async ({ page, club }) => {
    await signInStored(page, '11');
    await club.next('getAllFixturesData', {
      body: {
        status: true,
        data: {
          fixture: [],
          training: [
            { training_id: '1', training_title: 'Skills', training_status: 'SCHEDULED', is_attending: 'YES', invitation_data: [{ invite_id: '9', member_availability: 'PENDING', user_first_name: 'Alex', user_type_name: 'Player' }] },
            { training_id: '2', training_title: 'Fitness', training_status: 'SCHEDULED', is_attending: 'NO', invitation_data: [{ invite_id: '8', member_availability: 'ATTENDING' }] },
            { training_id: '3', training_title: 'Contact', training_status: 'CANCELLED', is_attending: 'YES', invitation_data: [{ invite_id: '7', member_availability: 'PENDING' }] },
            { training_id: '4', training_title: 'Games', training_status: 'COMPLETED' },
            { training_id: '5', training_title: 'Lineouts', training_status: 'scheduled', is_attending: 'YES', invitation_data: [{ invite_id: '6', member_availability: 'PENDING' }] },
          ],
        },
      },
    });
    await openFixturesPage(page, club);
    const f = fixturesPage(page);
    await f.topTab('Training').click();
    const card = (id: string) => f.trainingCard(id);
    const rows: [string, string, number, boolean][] = [
      // id, status text, markers, "Invitation"
      ['1', '', 1, true],
      ['2', '', 1, false],
      ['3', 'CANCELLED', 0, false],
      ['4', 'COMPLETED', 0, false],
      ['5', 'SCHEDULED', 0, false],
    ];
    // Just the exact 'SCHEDULED' counts as scheduled. Training 5 arrives as 'scheduled' and is
    // treated like 3 and 4: its status is printed, in capitals, and it has neither marker nor
    // 'Invitation' although is_attending is 'YES' and an answer is pending. Training 2 keeps its
    // marker but offers no 'Invitation'; its is_attending is 'NO'.
    for (const [id, status, markers, invitation] of rows) {
      // An empty array asks for no status element at all, which is stricter than an element
      // without text.
      await expect(card(id).locator('.tw-status')).toHaveText(status === '' ? [] : [status]);
      await expect(card(id).locator('.tw-marker')).toHaveCount(markers);
      await expect(card(id).getByRole('button', { name: 'Invitation' })).toHaveCount(invitation ? 1 : 0);
      // A player gets no 'View'; the coach test below finds that button even on another team's
      // card.
      await expect(card(id).getByRole('button', { name: 'View' })).toHaveCount(0);
    }
    await expect(card('3').locator('.tw-status')).toHaveCSS('color', 'rgb(255, 0, 0)');
    await expect(card('3').locator('.tw-strip')).toHaveCSS('background-color', 'rgb(255, 0, 0)');
    await expect(card('4').locator('.tw-status')).toHaveCSS('color', 'rgb(77, 113, 3)');
    await card('1').locator('.tw-marker').click();
    // The toast is put together from user_first_name, user_type_name and the answer in small
    // letters: 'Alex', 'Player' and 'PENDING' give 'Alex (Player) pending'.
    await expect(centredToasts(page)).toHaveText(['Alex (Player) pending']);
  });

  test('an answer in the invitation dialog is sent, shown at once with a centred toast, and needs no reload', async ({ page, club }) => {
    await signInStored(page, '11');
    await openFixturesPage(page, club);
    const f = fixturesPage(page);
    await f.topTab('Training').click();
    const card = f.trainingCard('601');
    await expect(card.locator('.tw-marker')).toHaveAttribute('data-answer', 'PENDING');
    await card.getByRole('button', { name: 'Invitation' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Under 12s Skills' });
    await dialog.getByRole('button', { name: 'Alex Morgan attending' }).click();
    await expect(centredToasts(page)).toHaveText(['Player Attending']);
    await expect(dialog.locator('.attending-row')).toHaveAttribute('data-answer', 'ATTENDING');
    expect((await club.calls('updateAvailabilityFixture'))[0]?.fields).toEqual([
      ['sport_id', '1'], ['fixture_type', 'Training'], ['fixture_id', '601'], ['member_availability', 'ATTENDING'], ['member_id', '11'], ['invite_id', '714'],
    ]);
    // "EDIT" offers both answers again on the screen only.
    await dialog.getByRole('button', { name: 'EDIT' }).click();
    await expect(dialog.getByRole('button', { name: 'Alex Morgan not attending' })).toBeVisible();
    await dialog.getByRole('button', { name: 'DONE' }).click();
    // 'EDIT' followed by 'DONE' without a new choice leaves the earlier answer standing, on the
    // card as well as on the server, which received a single update.
    await expect(card.locator('.tw-marker')).toHaveAttribute('data-answer', 'ATTENDING');
    expect(await club.calls('getAllFixturesData')).toHaveLength(1);
    expect(await club.calls('updateAvailabilityFixture')).toHaveLength(1);
  });

  test('a refused answer keeps both answers on offer', async ({ page, club }) => {
    await signInStored(page, '11');
    await club.next('updateAvailabilityFixture', { body: { status: false } });
    await openFixturesPage(page, club);
    const f = fixturesPage(page);
    await f.topTab('Training').click();
    await f.trainingCard('601').getByRole('button', { name: 'Invitation' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Under 12s Skills' });
    await dialog.getByRole('button', { name: 'Alex Morgan not attending' }).click();
    await expect(toasts(page)).toHaveText(["Opp's something went wrong..."]);
    await expect(dialog.getByRole('button', { name: 'Alex Morgan not attending' })).toBeVisible();
    // After a refusal the row has to read PENDING; showing the tapped answer would tell the member
    // something the server did not store.
    await expect(dialog.locator('.attending-row')).toHaveAttribute('data-answer', 'PENDING');
  });

  test('a coach slides the cards of own teams to edit or delete them; other teams\' cards do not slide', async ({ page, club }) => {
    await signInStored(page, '12');
    await openFixturesPage(page, club);
    const f = fixturesPage(page);
    await f.topTab('Training').click();
    await expect(f.trainingCard('601').getByRole('button', { name: 'View' })).toBeVisible();
    await expect(f.trainingCard('603').getByRole('button', { name: 'View' })).toBeVisible();
    // Three of the five trainings can slide: 601, 602 and 604, which are used below. 603 still has
    // its 'View' button but no pane.
    await expect(f.top.locator('ion-item-sliding')).toHaveCount(3);
    const sliding = f.top.locator('ion-item-sliding').filter({ has: page.locator('[data-training-id="601"]') });
    // void drops the promise that open returns, so evaluate does not wait for it; the click that
    // follows waits for the button itself. 'start' is the side with 'Edit', 'end' the one with
    // 'Delete'.
    await sliding.evaluate((el: HTMLIonItemSlidingElement) => void el.open('start'));
    await sliding.getByRole('button', { name: 'Edit' }).click();
    await expectRoute(page, '/coach-edit-training-screen');
    await page.goBack();
    // Scrolling the list closes an open pane.
    const last = f.top.locator('ion-item-sliding').filter({ has: page.locator('[data-training-id="604"]') });
    await last.evaluate((el: HTMLIonItemSlidingElement) => void el.open('end'));
    // The pane must really be open before the list is scrolled, or the open amount of 0 checked
    // below could hold from the beginning.
    await expect(last.getByRole('button', { name: 'Delete' })).toBeVisible();
    await f.top.locator('ion-content.fixtures-list').evaluate((el: HTMLIonContentElement) => void el.scrollByPoint(0, 200, 0));
    await expect.poll(() => last.evaluate((el: HTMLIonItemSlidingElement) => el.getOpenAmount())).toBe(0);
    const other = f.top.locator('ion-item-sliding').filter({ has: page.locator('[data-training-id="602"]') });
    await other.evaluate((el: HTMLIonItemSlidingElement) => void el.open('end'));
    // The training is deleted straight from the pane; no dialog comes in between as it does for a
    // match.
    await other.getByRole('button', { name: 'Delete' }).click();
    await expect.poll(async () => (await club.calls('getAllFixturesData')).length).toBe(2);
    expect((await club.calls('deleteFTNCData'))[0]?.fields).toEqual([['sport_id', '1'], ['delete_type', 'TRAINING'], ['delete_id', '602']]);
    await f.trainingCard('601').getByRole('button', { name: 'View' }).click();
    await expectRoute(page, '/training-detail-screen');
  });
});
