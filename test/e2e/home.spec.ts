/*
 * Drives the home screen in a browser and checks what it shows, what it keeps in its session store
 * and which calls reach the fake club. A test that takes `club` starts from that fixture's fresh
 * default state and cookie, and may then pick another scenario; a test that takes only `page` does
 * not run the fixture. Scenarios and scripted answers have to be in place before the app makes the
 * call they affect, so they come before the page opens or before the click. Retrying expectations
 * wait for the screen first, because the journal, the store and the header title are then read
 * once and compared at once.
 */
import { expect, expectRoute, test } from './fixtures.ts';
import { signInStored } from './pages/fixtures.ts';
import { alertDialog, chainCalls, headerTitle, home, openHome, startChainEnded, storedSession } from './pages/home.ts';

/**
 * Passed to `toHaveText` as an array, so the tab bar has to match in number and in order, not
 * merely contain these names.
 */
const FIVE_TABS = ['Dashboard', 'News', 'My Fixtures', 'Communication', 'Profile'];
/**
 * The set without "Communication", which is expected for a Simple User and for a coach whose
 * approval is "NO".
 */
const FOUR_TABS = ['Dashboard', 'News', 'My Fixtures', 'Profile'];

test.describe('start-up chain', () => {
  test('loads the sport list without the token, then the stored sport, its teams and the notifications', async ({ page, club }) => {
    await openHome(page, '11', { sportId: '2' });
    const h = home(page);
    // This wait retries, while the journal below is read a single time. Without it the list of
    // calls could be compared while the chain is still running.
    await expect(h.bellBadge).toHaveText('2');
    expect(await chainCalls(club)).toEqual(['sportsGet', 'dashboardData', 'getTeamList', 'getNotifications']);
    const [sports] = await club.calls('sportsGet');
    expect(sports?.method).toBe('GET');
    // Header names are case-insensitive, so they are lower-cased first; otherwise a token sent as
    // "Authorization" would slip past this check.
    expect(sports?.headerNames.map((name) => name.toLowerCase())).not.toContain('authorization');
    // The fields are compared as a full list of pairs, so an additional form field would fail the
    // test just as a wrong sport would.
    expect((await club.calls('dashboardData'))[0]?.fields).toEqual([['sport_id', '2']]);
    expect(await headerTitle(page)).toBe('Dashboard  - Netball');
    await expect(h.tabs).toHaveText(FIVE_TABS);
    await expect(h.communicationBadge).toHaveText('1');
  });

  // The third column is the whole journal expected after the refusal. The refused call was still
  // received, so it closes the list: a refused dashboard gives `sportsGet`, `dashboardData`, and
  // neither `getTeamList` nor `getNotifications` may follow.
  for (const [name, endpoint, calls] of [
    ['a refused sport list', 'sportsGet', ['sportsGet']],
    ['a refused dashboard', 'dashboardData', ['sportsGet', 'dashboardData']],
  ] as const) {
    test(`${name} stops the chain, and the header leaves its placeholder`, async ({ page, club }) => {
    // Queued before the page opens, because the chain starts with the app and would otherwise
    // already have taken the club's normal answer.
    await club.next(endpoint, { body: { status: false, message: 'Service unavailable' } });
    await openHome(page, '11');
    // The message marks the point where the refusal has been handled. The zero counts and the
    // journal check below could otherwise pass merely because nothing had happened yet.
    await expect(page.getByText('Service unavailable')).toBeVisible();
    await expect(home(page).title).toBeVisible();
    await expect(home(page).shimmer).toHaveCount(0);
    expect(await chainCalls(club)).toEqual(calls);
    await expect(home(page).tabs).toHaveCount(0);
    });
  }

  test('the failed dashboard leaves the stored user as it was', async ({ page, club }) => {
    // The fixture has already reset this club to the default scenario; a second reset under the
    // same id switches it before the app makes its first call.
    await club.reset('dashboard-fails');
    await openHome(page, '12');
    await expect(page.locator('[data-kind="error"]')).toHaveText('Unable to load the dashboard');
    const stored = await storedSession(page);
    // `toMatchObject` looks only at the keys named here, but `is_suspended` has to be present and
    // null: a missing key would fail. The approval flag below is the opposite case and must be
    // absent.
    expect(stored.user_model).toMatchObject({ userId: '12', userTypeName: 'Coach', authToken: 'demo-session-12', is_suspended: null });
    expect(stored.is_approved).toBeUndefined();
  });

  test('a dashboard answer rewrites the stored user, keeping its names and the stored token when the answer has none', async ({ page, club }) => {
    // The answer carries neither a token nor a name, so whatever the store holds for those
    // afterwards can only have been kept from before.
    await club.next('dashboardData', {
      body: { status: true, isRegisterWithiSport: true, user_type_id: '5', user_type_name: 'Member', is_suspended: '0', data: {} },
    });
    await openHome(page, '11');
    // A refused dashboard shows no tabs, so seeing them means this answer was accepted before the
    // store is read.
    await expect(home(page).tabs).toHaveText(FIVE_TABS);
    const stored = await storedSession(page);
    // Comparing entries instead of the object also pins the order of the keys, which `toEqual`
    // ignores on plain objects. The type fields come from the answer ("5", "Member"), while the
    // token, email and names are the stored ones.
    expect(Object.entries(stored.user_model as object)).toEqual([
      ['activeStatus', true],
      ['userId', '11'],
      ['userTypeId', '5'],
      ['userTypeName', 'Member'],
      ['is_suspended', '0'],
      ['authToken', 'demo-session-11'],
      ['email', 'player@kestrow.test'],
      ['mobile', null],
      ['first_name', 'Alex'],
      ['last_name', 'Morgan'],
    ]);
  });
});

test.describe('tab sets', () => {
  // The approval value counts only in capitals: "NO" takes "Communication" away and leaves four
  // tabs, while "no" leaves all five.
  for (const [who, scenario, userId, tabs] of [
    ['a coach approved "NO"', 'coach-not-approved', '12', FOUR_TABS],
    ['a coach approved "no"', 'coach-approval-lowercase', '12', FIVE_TABS],
    ['a Simple User', 'default', '14', FOUR_TABS],
  ] as const) {
    test(`${who} gets ${tabs.length} tabs`, async ({ page, club }) => {
    await club.reset(scenario);
    await openHome(page, userId);
    await expect(home(page).tabs).toHaveText(tabs);
    await home(page).tab('Profile').click();
    await expect(home(page).selectedTab).toHaveText('Profile');
    expect(await headerTitle(page)).toBe('Profile  - Rugby');
    });
  }
});

test.describe('header', () => {
  test('the coach\'s "+" shows on tabs with an add action and opens that add screen', async ({ page }) => {
    await openHome(page, '12');
    const h = home(page);
    // Waiting for the tabs matters here, since a count of zero for "+" would pass at once on a
    // page that has not loaded.
    await expect(h.tabs).toHaveText(FIVE_TABS);
    await expect(h.addButton).toHaveCount(0);
    for (const [tab, route] of [
      ['News', '/coach-add-news-screen'],
      ['My Fixtures', '/coach-add-match-fixture-screen'],
      ['Communication', '/coach-add-communication-screen'],
    ] as const) {
      await h.tab(tab).click();
      await h.addButton.click();
      await expectRoute(page, route);
      await page.goBack();
      // The next round clicks a tab on the dashboard, so the add screen has to be gone from the
      // top first.
      await expectRoute(page, '/dashboard');
    }
    await h.tab('Profile').click();
    await expect(h.addButton).toHaveCount(0);
  });

  for (const [who, scenario, userId] of [
    ['a coach not approved', 'coach-not-approved', '12'],
    ['a coach not associated with the sport', 'coach-not-associated', '12'],
    ['a player', 'default', '11'],
  ] as const) {
    test(`${who} never sees "+"`, async ({ page, club }) => {
      await club.reset(scenario);
      await openHome(page, userId);
      await home(page).tab('News').click();
      // "News" is a tab where an approved coach does get "+". Confirming the selection first ties
      // the missing button to the user and not to the Dashboard tab, which has none for anybody
      // tested here.
      await expect(home(page).selectedTab).toHaveText('News');
      await expect(home(page).addButton).toHaveCount(0);
    });
  }

  // The same click leads to different tabs: "Profile" for a player registered with the sport,
  // "Communication" for one who is not.
  for (const [how, scenario, title] of [
    ['registered with the sport', 'default', 'Profile  - Rugby'],
    ['not registered with the sport', 'not-registered', 'Communication  - Rugby'],
  ] as const) {
    test(`the logo of a player ${how} selects "${title}"`, async ({ page, club }) => {
      await club.reset(scenario);
      await openHome(page, '11');
      await expect(home(page).tabs).toHaveText(FIVE_TABS);
      await home(page).logo.click();
      expect(await headerTitle(page)).toBe(title);
    });
  }
});

test.describe('"current_page"', () => {
  test('2 opens "My Fixtures" on "Matches"; its sub-tabs pick what the coach\'s "+" adds', async ({ page }) => {
    await openHome(page, '12');
    await expect(home(page).tabs).toHaveText(FIVE_TABS);
    // The index counts from zero, so 2 is the third of the five tabs: Dashboard 0, News 1, My
    // Fixtures 2.
    await page.evaluate(() => window.__app?.offAllNamed('/dashboard', { current_page: 2 }));
    const h = home(page);
    await expect(h.selectedTab).toHaveText('My Fixtures');
    expect(await headerTitle(page)).toBe('My Fixtures  - Rugby');
    const fixtures = h.tabPage('MyFixturesScreen');
    await expect(fixtures.getByRole('tab', { name: 'Matches', exact: true })).toHaveAttribute('aria-selected', 'true');
    await h.addButton.click();
    await expectRoute(page, '/coach-add-match-fixture-screen');
    await page.goBack();
    // The route behind "+" depends on the selected sub-tab, not only on the main tab: "Matches"
    // led to the match fixture screen above, and "Training" has to lead to the training screen.
    await fixtures.getByRole('tab', { name: 'Training', exact: true }).click();
    await h.addButton.click();
    await expectRoute(page, '/coach-add-training-screen');
  });
});

test.describe('side menu', () => {
  test('rows switch tabs and pages; information pages and support open over the open menu', async ({ page, club }) => {
    await openHome(page, '11');
    const h = home(page);
    await expect(h.tabs).toHaveText(FIVE_TABS);
    await h.menuButton.click();
    await expect(h.rows).toHaveText([
      'Sport', 'Dashboard', 'News', 'Bookmarks', 'Matches / Training', 'Communication',
      'About Us', 'Privacy Policy', 'Terms and Conditions', 'Profile', 'Support', 'Log out',
    ]);
    // Takes the first recorded call. If there was none, both values are undefined and the
    // comparison fails instead of throwing.
    const [cms] = await club.calls('cmsPages');
    expect([cms?.method, cms?.headers['content-type']]).toEqual(['POST', 'application/json; charset=utf-8']);

    await h.row('Privacy Policy').click();
    await expectRoute(page, '/web-view-screen');
    expect(await page.evaluate(() => window.__app?.stack())).toEqual(['/dashboard', '/web-view-screen']);
    await page.goBack();
    await expectRoute(page, '/dashboard');
    // The menu has to survive the trip to the information page; the first round of the loop below
    // relies on it and clicks a row without opening the menu.
    await expect(h.drawer).toBeVisible();

    // Each entry is the row to click, the header title and the selected tab. Title and tab can
    // differ: "Sport" puts its own name in the header while the selected tab is "Dashboard". It
    // comes last so that the sport list is on screen for the tile check after the loop.
    const rows = [
      ['Matches / Training', 'My Fixtures  - Rugby', 'My Fixtures'],
      ['Communication', 'Communication  - Rugby', 'Communication'],
      ['Profile', 'Profile  - Rugby', 'Profile'],
      ['News', 'News  - Rugby', 'News'],
      ['Sport', 'Sport  - Rugby', 'Dashboard'],
    ];
    for (const [index, [row, title, tab]] of rows.entries()) {
      // The menu is still open from the information page; later rows open it again.
      if (index > 0) await h.menuButton.click();
      await h.row(row ?? '').click();
      await expect(h.drawer).toHaveCount(0);
      expect(await headerTitle(page)).toBe(title);
      await expect(h.selectedTab).toHaveText(tab ?? '');
    }
    await expect(h.tile('Rugby')).toBeVisible();

    await h.menuButton.click();
    await h.row('Support').click();
    await expectRoute(page, '/web-view-screen');
    await expect(page.getByText('Kestrow RFC Support')).toBeVisible();
    await page.goBack();
    // No click on the menu button is needed, since the menu is still open beneath the support
    // page.
    await h.row('Bookmarks').click();
    await expectRoute(page, '/bookmark-screen');
  });

  test('a Simple User has no "Communication" row', async ({ page }) => {
    await openHome(page, '14');
    await home(page).menuButton.click();
    // Shows that the menu has been drawn, so the missing "Communication" row is a real absence and
    // not a menu still opening.
    await expect(home(page).row('Bookmarks')).toBeVisible();
    await expect(home(page).row('Communication')).toHaveCount(0);
  });

  for (const [name, how] of [
    ['a refused answer', 'refused'],
    ['no network', 'offline'],
  ] as const) {
    test(`sign-out with ${name} still ends on the sign-in screen with an empty store`, async ({ page, club, context }) => {
    await openHome(page, '11');
    const h = home(page);
    await expect(h.tabs).toHaveText(FIVE_TABS);
    await h.menuButton.click();
    await h.row('Log out').click();
    const dialog = alertDialog(page, 'Log-Out');
    await expect(dialog).toContainText('Are you sure want to logout?');
    await expect(dialog.getByRole('button')).toHaveText(['Cancel', 'Logout']);
    // The failure is set up only now, after the home screen has loaded, so it hits the sign-out
    // and not the start-up calls.
    if (how === 'refused') await club.next('logoutUser', { body: { status: false, message: 'Not now' } });
    else await context.setOffline(true);
    await dialog.getByRole('button', { name: 'Logout' }).click();
    await expectRoute(page, '/login-screen');
    expect(await page.evaluate(() => window.__app?.stack())).toEqual(['/login-screen']);
    if (how === 'refused') await expect(page.getByText('Some thing went wrong...')).toBeVisible();
    expect(await storedSession(page)).toEqual({});
    // A refused sign-out did reach the club and is journalled once; an offline one never left the
    // browser, so the count is 0. The journal stays readable because the club is asked through the
    // `request` fixture, not through the offline browser context.
    expect((await chainCalls(club)).filter((e) => e === 'logoutUser')).toHaveLength(how === 'refused' ? 1 : 0);
    });
  }
});

test.describe('sport list and sport dashboard', () => {
  test('a sport choice stores the sport, shows its dashboard and loads its data in order', async ({ page, club }) => {
    await openHome(page, '12');
    const h = home(page);
    await expect(h.tiles).toHaveCount(3);
    await expect(h.tiles.locator('.sport-container-name')).toHaveText(['Rugby', 'Netball', 'Cricket']);
    // Used as the start of the slice below, so only calls made after the choice are compared. A
    // start-up call still on its way would land in that slice and break the expected order.
    const before = await startChainEnded(club);
    await h.tile('Netball').getByRole('button', { name: 'View Now' }).click();
    await expect(h.section('Latest Match Fixture')).toBeVisible();
    // Polled because the section can be visible before the last of the seven calls has arrived.
    await expect.poll(async () => (await chainCalls(club)).slice(before)).toEqual([
      'dashboardData', 'getTeamList', 'getNotifications', 'getAllFixturesData', 'allNews', 'getCommunication', 'getBookMarkedNews',
    ]);
    expect(await headerTitle(page)).toBe('Dashboard  - Netball');
    expect((await storedSession(page)).selected_sport).toMatchObject({ sport_id: '2', sport_name: 'Netball' });
    // Counted from zero in the order of the tiles: Rugby 0, Netball 1, Cricket 2.
    expect((await storedSession(page)).selected_sport_index).toBe(1);
    await expect(h.sections).toHaveText(['Latest News', 'Latest Match Fixture', 'Latest Training Session', 'Latest Communication']);
  });

  test('a refused dashboard after a sport choice loads nothing further', async ({ page, club }) => {
    await openHome(page, '11');
    await expect(home(page).tiles).toHaveCount(3);
    const before = await startChainEnded(club);
    // Scripted only after the start-up chain has ended, because that chain calls `dashboardData`
    // too and would use up the refusal. The body has no message, so the app's own text is
    // expected.
    await club.next('dashboardData', { body: { status: false } });
    await home(page).tile('Cricket').click();
    await expect(page.getByText("Opp's something went wrong...")).toBeVisible();
    expect((await chainCalls(club)).slice(before)).toEqual(['dashboardData']);
  });

  test('three cards a section, "View more" from four, and a sport without content says so', async ({ page }) => {
    await openHome(page, '11');
    const h = home(page);
    await h.tile('Rugby').click();
    const trainings = h.section('Latest Training Session');
    await expect(trainings.locator('.tw-card[data-training-id]')).toHaveCount(3);
    // "View more" depends on the number of items: the training section shows its three cards and
    // offers the button, while the news section must not have it.
    await expect(h.section('Latest News').getByRole('button', { name: 'View more', exact: true })).toHaveCount(0);
    await trainings.getByRole('button', { name: 'View more', exact: true }).click();
    expect(await headerTitle(page)).toBe('My Fixtures  - Rugby');
    await expect(h.tabPage('MyFixturesScreen').getByRole('tab', { name: 'Training', exact: true })).toHaveAttribute('aria-selected', 'true');

    // "View more" left the dashboard tab. Going back to it is not enough to choose another sport,
    // so the menu's "Sport" row brings the tile list back.
    await h.tab('Dashboard').click();
    await h.menuButton.click();
    await h.row('Sport').click();
    await h.tile('Cricket').click();
    await expect(page.getByText('NO DATA AVAILABLE FOR THIS SPORT')).toBeVisible();
  });

  test('a thread card opens its chat page and takes its unread replies off the tab badge', async ({ page, club }) => {
    await openHome(page, '11');
    const h = home(page);
    await h.tile('Rugby').click();
    // The sport choice reloads the threads (and with them the badge) before its last call.
    await expect.poll(async () => (await club.calls('getBookMarkedNews')).length).toBeGreaterThan(0);
    const threads = h.section('Latest Communication');
    await expect(threads.locator('[data-communication-id]')).toHaveCount(2);
    await expect(h.communicationBadge).toHaveText('3');
    await threads.locator('[data-communication-id="801"]').click();
    await expectRoute(page, '/in-app-web-view-screen');
    const args = await page.evaluate(() => window.__app?.stack());
    expect(args).toEqual(['/dashboard', '/in-app-web-view-screen']);
    await page.goBack();
    await expectRoute(page, '/dashboard');
    // The badge falls from 3 to 1, so opening thread 801 has to take off its two unread replies
    // and leave the other thread's one.
    await expect(h.communicationBadge).toHaveText('1');
    await expect(threads.locator('[data-communication-id="801"] .communication-widget-unread')).toHaveCount(0);
  });

  test('a Simple User not registered with the sport sees the banner and the upgrade dialog; the close icon hides it', async ({ page }) => {
    await openHome(page, '14');
    const h = home(page);
    await expect(h.banner).toBeVisible();
    await h.banner.click();
    const dialog = page.locator('[data-tag="upgrade-membership"]');
    await expect(dialog).toContainText('Please select here.');
    await dialog.getByRole('button', { name: 'ADD A PLAYER' }).click();
    await expectRoute(page, '/register-member-detail-screen');
    expect(await page.evaluate(() => window.__app?.stack())).toEqual(['/dashboard', '/register-member-detail-screen']);
    await page.goBack();
    await h.closeBanner.click();
    await expect(h.banner).toHaveCount(0);
  });

  // The last column finds the strip by its button's name: the pattern matches case-sensitively,
  // the plain string as a case-insensitive part of the name.
  for (const [who, userId, scenario, shown] of [
    ['the banner', '14', 'default', /PLEASE UPGRADE YOUR MEMBERSHIP/],
    ["the coach's notice", '12', 'coach-not-approved', 'Verification pending contact admin'],
  ] as const) {
    test(`the sport list scrolls its last tile out from under ${who}`, async ({ page, club }) => {
      await club.reset(scenario);
      await openHome(page, userId);
      const h = home(page);
      await expect(h.tiles).toHaveCount(3);
      const banner = h.top.locator('.main-sport-dashboard-banner', { has: page.getByRole('button', { name: shown }) });
      await expect(banner).toBeVisible();
      // Ionic's content element scrolls by its own method; a duration of 0 jumps without
      // animation, and `evaluate` waits for the returned promise.
      await h.top.locator('.main-sport-dashboard-content').evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
      const last = h.tiles.last();
      // The tile's top plus its height is its lower edge, which may not lie below the banner's
      // top. A tile at 500 with a height of 120 ends at 620 and clears a banner starting at 640.
      // The tile is measured again on each poll, the banner once.
      await expect.poll(async () => ((await last.boundingBox())?.y ?? 0) + ((await last.boundingBox())?.height ?? 0)).toBeLessThanOrEqual((await banner.boundingBox())?.y ?? 0);
      // A tile pushed out above the screen would also satisfy the edge check, so its name has to
      // be in view as well.
      await expect(last.getByText('Cricket', { exact: true })).toBeInViewport();
    });
  }

  test('a coach awaiting approval sees the notice', async ({ page, club }) => {
    await club.reset('coach-not-approved');
    await openHome(page, '12');
    await expect(home(page).notice).toBeVisible();
    await home(page).notice.click();
    await expectRoute(page, '/dashboard');
  });
});

test.describe('account state from the dashboard', () => {
  test('season end: the dialog stays until "LOG BACK IN" signs out', async ({ page, club }) => {
    await club.reset('season-end');
    await openHome(page, '11');
    const dialog = alertDialog(page, 'Season Conclusion and Account Update');
    await expect(dialog).toContainText('We can’t wait to see what the next season brings.');
    // Going back must not dismiss the dialog; signing out is the way on.
    await page.goBack();
    await expect(dialog).toBeVisible();
    // The scripted refusal serves one call. The first click meets it and leaves the dialog open
    // for another try; the second gets the club's own answer and signs out.
    await club.next('logoutUser', { body: { status: false } });
    await dialog.getByRole('button', { name: 'LOG BACK IN' }).click();
    await expect(page.getByText('Some thing went wrong...')).toBeVisible();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'LOG BACK IN' }).click();
    await expectRoute(page, '/login-screen');
    await expect(page.getByText('Account Logout successfully, kindly login again')).toBeVisible();
    expect(await storedSession(page)).toEqual({});
  });

  test('an inactive account is signed out with its message', async ({ page, club }) => {
    await club.reset('inactive-account');
    await signInStored(page, '11');
    await page.goto('/');
    await expectRoute(page, '/login-screen');
    // The sign-out takes the place of the rest of the chain: neither the team list nor the
    // notifications are asked for once the dashboard reports the account inactive.
    expect(await chainCalls(club)).toEqual(['sportsGet', 'dashboardData', 'logoutUser']);
    await expect(page.getByText('Your account no longer active / exist')).toBeVisible();
    expect(await storedSession(page)).toEqual({});
  });

  test('a suspended account: "PAY NOW" opens the plans over the dialog; the downgrade signs out', async ({ page, club }) => {
    await club.reset('suspended-account');
    await openHome(page, '11');
    const dialog = alertDialog(page, 'Account Suspended');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'PAY NOW' }).click();
    await expectRoute(page, '/my-membership-plan-screen');
    // The dialog is out of the way while the plans are on top but not dismissed: after going back
    // it must be there again.
    await expect(dialog).toHaveCount(0);
    await page.goBack();
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: 'DOWNGRADE ACCOUNT' }).click();
    const confirm = alertDialog(page, 'Downgrade Membership');
    await expect(confirm).toContainText('Are you certain you wish to downgrade your membership?');
    // Searched inside the confirmation only, because button names match by part and regardless of
    // case, so "Downgrade" would also fit "DOWNGRADE ACCOUNT" in the first dialog.
    await confirm.getByRole('button', { name: 'Downgrade' }).click();
    await expectRoute(page, '/login-screen');
    await expect(page.getByText('Membership downgrade successfully, kindly login again')).toBeVisible();
    const [downgrade] = await club.calls('downgrade-member');
    // The body has to carry the number 5; the string "5", the form the dashboard answer uses for
    // this field, would not be equal.
    expect([downgrade?.headers['content-type'], downgrade?.json]).toEqual(['application/json; charset=utf-8', { user_type_id: 5 }]);
    expect(await storedSession(page)).toEqual({});
  });
});
