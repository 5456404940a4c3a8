/*
 * Checks that texts are shown whole and that controls can be touched over at least 48 x 48 px, on
 * screens reached step by step as a user would. Some tests measure named controls one at a time,
 * others sweep whatever a screen or dialog holds, and the last two look closely at the enrolment
 * review and the news summaries. The measurements are taken once and not retried, so each test
 * first waits for a route, a count or a visible element that shows the screen has settled. Where
 * text is judged, the fonts are awaited as well. Several screens share one test and one session,
 * so the order of the steps matters.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectRoute, test, topPage } from './fixtures.ts';
import { signIn } from './pages/auth.ts';
import { currentPoll, fixturesPage, openFixturesPage, signInStored } from './pages/fixtures.ts';
import { home, openHome } from './pages/home.ts';
import { matchDetail } from './pages/matchDetail.ts';
import { memberTable } from './pages/memberTable.ts';
import { cutTexts, smallControls, touchArea } from './pages/layout.ts';
import { enrolment, startEnrolment } from './pages/enrolment.ts';
import { enterPlayer, memberReview } from './pages/enrolmentReview.ts';
import { openNewsTab } from './pages/news.ts';
import { openAddNews } from './pages/newsEditor.ts';
import { openProfileTab, profileTab } from './pages/profile.ts';
import { openMembers, openForm } from './pages/members.ts';
import { openAddTraining } from './pages/trainingEditor.ts';
import { openAddFixture } from './pages/fixtureEditor.ts';

/** Waits for the fonts in use, so that the boxes are measured in Poppins. */
const fontsReady = (page: Page) => page.evaluate(() => document.fonts.ready.then(() => undefined));

test.describe('no text is cut', () => {
  test('on the sign-in and forgotten-password screens', async ({ page }) => {
    await page.goto('/');
    await expectRoute(page, '/login-screen');
    await fontsReady(page);
    // The awaited result is a plain list, so this comparison does not retry as a locator's would.
    // Whatever has to be on the screen must be awaited before it.
    expect(await cutTexts(page)).toEqual([]);
    await signIn(page).button('Forgot Password?').click();
    await signIn(page).field('Email address').fill('player@kestrow.test');
    await signIn(page).button('Send verification code').click();
    // The six boxes show that the code step has replaced the e-mail step. Without this wait the
    // texts of the earlier step could be measured instead.
    await expect(signIn(page).codeBoxes).toHaveCount(6);
    // Awaited again because a new step can start loading a font face that the first one did not
    // use, and `document.fonts.ready` then stands for the new load.
    await fontsReady(page);
    expect(await cutTexts(page)).toEqual([]);
  });

  test('on the sport list, the sport dashboard and an opened match card', async ({ page, club }) => {
    await club.reset('demo');
    await openHome(page, '11');
    const h = home(page);
    // The tiles come with the club's data; an earlier measurement could find a list without them
    // and pass.
    await expect(h.tiles).toHaveCount(3);
    await fontsReady(page);
    expect(await cutTexts(page)).toEqual([]);
    await h.tile('Rugby').getByRole('button', { name: 'View Now' }).click();
    await expect(h.section('Latest Match Fixture')).toBeVisible();
    const card = h.section('Latest Match Fixture').locator('.mf-card').first();
    await card.getByRole('button', { name: 'VIEW MORE', exact: true }).click();
    // The button's new wording is the sign that the card has opened, so the texts it reveals are
    // part of the next measurement.
    await expect(card.getByRole('button', { name: 'VIEW LESS', exact: true }).first()).toBeVisible();
    await fontsReady(page);
    expect(await cutTexts(page)).toEqual([]);
  });
});

test.describe('small controls take touches over 48 x 48 px', () => {
  /** The controls whose touches reach less than 48 px across or down, with how far they reach. */
  const tooSmall = async (controls: Record<string, Locator>) => {
    // Collects by name instead of failing at the first control, so one run reports all the short
    // ones with their sizes.
    const small: Record<string, { width: number; height: number }> = {};
    for (const [name, control] of Object.entries(controls)) {
      // Brought into the viewport first, since a control outside it cannot be touched where it
      // stands.
      await control.scrollIntoViewIfNeeded();
      const area = await touchArea(control);
      // Either side alone is enough to fail: 60 x 40 is recorded with both figures, while exactly
      // 48 x 48 passes.
      if (area.width < 48 || area.height < 48) small[name] = area;
    }
    return small;
  };

  test('the sign-in links and the eye', async ({ page }) => {
    await page.goto('/');
    await expectRoute(page, '/login-screen');
    const s = signIn(page);
    expect(await tooSmall({ forgot: s.button('Forgot Password?'), register: s.button('Register Now'), eye: s.button('Show password') })).toEqual({});
  });

  test("the header's bell and logo, the side menu's rows and its close button", async ({ page }) => {
    await openHome(page, '11');
    const h = home(page);
    await expect(h.tiles).toHaveCount(3);
    // The header is measured before the menu opens and the menu's rows after it, so the header's
    // controls are judged with no drawer open.
    expect(await tooSmall({ bell: h.bell, logo: h.logo })).toEqual({});
    await h.menuButton.click();
    await expect(h.drawer).toBeVisible();
    expect(await tooSmall({ news: h.row('News'), support: h.row('Support'), logOut: h.row('Log out'), close: h.drawer.getByRole('button', { name: 'Close menu' }) })).toEqual({});
  });

  test('"View Now", "EDIT", the back arrow, the refresh icon and the pager', async ({ page, club }) => {
    await signInStored(page, '13');
    await openFixturesPage(page, club);
    const card = fixturesPage(page).matchCard('501');
    await card.getByRole('button', { name: 'VIEW MORE', exact: true }).click();
    // The poll is chosen first because "EDIT" is then looked up in the card's current poll.
    await card.getByRole('button', { name: 'Poll 2' }).click();
    expect(await tooSmall({ edit: currentPoll(card).edit, less: card.getByRole('button', { name: 'VIEW LESS', exact: true }).first() })).toEqual({});

    await card.getByRole('button', { name: 'View Match Report', exact: true }).click();
    await expectRoute(page, '/match-detail-screen');
    const detail = matchDetail(page);
    await expect(detail.card).toBeVisible();
    expect(await tooSmall({ back: detail.top.getByRole('button', { name: 'Back' }), refresh: detail.refresh })).toEqual({});

    // Goes to the team table by route, with the match named in the arguments, so the pager can be
    // measured without finding a card that leads there. The rows are awaited next, as they show
    // that the table has loaded.
    await page.evaluate(() => window.__app?.toNamed('/selected-team-member-screen', { match_id: '503' }));
    await expectRoute(page, '/selected-team-member-screen');
    const table = memberTable(page);
    await expect(table.rows.first()).toBeVisible();
    expect(await tooSmall({ previous: table.previous, next: table.next })).toEqual({});

    // Jumps straight to the dashboard instead of going back through the screens opened so far.
    await page.evaluate(() => window.__app?.offAllNamed('/dashboard'));
    const tile = home(page).tile('Rugby');
    await expect(tile).toBeVisible();
    expect(await tooSmall({ viewNow: tile.getByRole('button', { name: 'View Now' }) })).toEqual({});
    await expect(topPage(page)).toBeVisible();
  });
});

test.describe('every control of the main screens takes touches over 48 x 48 px', () => {
  test.beforeEach(async ({ club }) => {
    await club.reset('demo');
  });

  test('on the sign-in screens', async ({ page }) => {
    await page.goto('/');
    await expectRoute(page, '/login-screen');
    // This sweep names no root and no exceptions, unlike one that is limited to a dialog.
    expect(await smallControls(page)).toEqual([]);
    await signIn(page).button('Forgot Password?').click();
    await expectRoute(page, '/forget-password-screen');
    expect(await smallControls(page)).toEqual([]);
  });

  test('on the sport list and dashboard, My Fixtures and its training list, for a coach', async ({ page, club }) => {
    // One sign-in serves the four screens below. Each is awaited by a card or tile of its own
    // before the sweep, because a list still loading would offer no controls to judge.
    await signInStored(page, '12');
    await openFixturesPage(page, club);
    await expect(fixturesPage(page).matchCards.first()).toBeVisible();
    expect(await smallControls(page)).toEqual([]);
    await fixturesPage(page).topTab('Training').click();
    await expect(fixturesPage(page).trainingCards.first()).toBeVisible();
    expect(await smallControls(page)).toEqual([]);
    await home(page).tab('Dashboard').click();
    await expect(home(page).tiles).toHaveCount(3);
    expect(await smallControls(page)).toEqual([]);
    await home(page).tile('Rugby').getByRole('button', { name: 'View Now' }).click();
    await expect(home(page).section('Latest Match Fixture').locator('.mf-card').first()).toBeVisible();
    expect(await smallControls(page)).toEqual([]);
  });

  test('on the news tab and the news editor, in the notification list and settings', async ({ page }) => {
    await openAddNews(page);
    expect(await smallControls(page)).toEqual([]);
    await openNewsTab(page, '11');
    await expect(topPage(page).locator('.vertical-news').first()).toBeVisible();
    expect(await smallControls(page)).toEqual([]);
    await home(page).bell.click();
    await expectRoute(page, '/notification-list-screen');
    await expect(topPage(page).locator('.notification-row').first()).toBeVisible();
    expect(await smallControls(page)).toEqual([]);
    await openProfileTab(page, '11');
    await profileTab(page).row('Notification Settings').click();
    await expect(topPage(page).getByRole('switch').first()).toBeVisible();
    expect(await smallControls(page)).toEqual([]);
  });

  test("on the profile, its dialogs and forms, and a member's edit form", async ({ page }) => {
    await openProfileTab(page, '11');
    expect(await smallControls(page)).toEqual([]);
    // Both rows lead to a dialog that would end the membership or the session if confirmed. It is
    // only measured and then dismissed, so the steps after the loop still have a signed-in member.
    for (const row of ['Delete Membership', 'Log out']) {
      await profileTab(page).row(row).click();
      // Accepts either dialog role, so the same lines serve both rows. With more than one match,
      // `last()` takes the one latest in the document.
      const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog')).last();
      await expect(dialog).toBeVisible();
      expect(await smallControls(page, dialog)).toEqual([]);
      // The back key closes the dialog first.
      await page.goBack();
      // The next row, or the edit row after the loop, is clicked once the dialog is gone; until
      // then it could still catch the click.
      await expect(dialog).toBeHidden();
    }
    await profileTab(page).row('Edit Your Member Profile').click();
    await topPage(page).getByRole('button', { name: 'Edit', exact: true }).click();
    await expectRoute(page, '/update-user-profile-screen');
    expect(await smallControls(page)).toEqual([]);
    await openMembers(page, '11');
    expect(await smallControls(page)).toEqual([]);
    // The id comes from the first member the list shows, so the test does not depend on a fixed
    // member number.
    await openForm(page, (await topPage(page).locator('[data-member-id]').first().getAttribute('data-member-id')) ?? '');
    expect(await smallControls(page)).toEqual([]);
  });

  test('on the fixture and training editors', async ({ page }) => {
    await openAddFixture(page);
    expect(await smallControls(page)).toEqual([]);
    await openAddTraining(page);
    expect(await smallControls(page)).toEqual([]);
  });

  test("on the enrolment's forms and the member list review", async ({ page }) => {
    await startEnrolment(page, 'ADD A PLAYER');
    await expectRoute(page, '/register-member-detail-screen');
    await expect(enrolment(page).confirm).toBeVisible();
    // The empty form is measured here, before `enterPlayer` fills it and moves on to the review
    // that the second sweep measures.
    expect(await smallControls(page)).toEqual([]);
    await enterPlayer(page, { sport: 'Rugby', team: 'Under 12s', plan: 'Monthly £12.50', first: 'Ella' });
    expect(await smallControls(page)).toEqual([]);
  });
});

test('the enrolment review shows every title of its cards whole at phone width', async ({ page }) => {
  await startEnrolment(page, 'ADD A PLAYER');
  await enterPlayer(page, { sport: 'Rugby', team: 'Under 12s', plan: 'Monthly £12.50', first: 'Ella' });
  // Just the first name is passed in above, yet the review's entry is found under the full name,
  // so the surname comes from the helper's own details.
  const titles = memberReview(page).entry('Ella Price').locator('.text-view-register-title');
  await expect(titles.filter({ hasText: 'Emergency contact number' })).toBeVisible();
  await fontsReady(page);
  // A title that does not fit its half takes another line: nothing of it is hidden, across or down.
  const hidden = await titles.evaluateAll((all) =>
    all.filter((t) => t.scrollWidth > t.clientWidth || t.scrollHeight > t.clientHeight || t.getBoundingClientRect().right > (t.nextElementSibling?.getBoundingClientRect().left ?? Infinity)).map((t) => t.textContent),
  );
  // A title is listed for any of three reasons: its content is wider than its box, taller than its
  // box, or its right edge passes the left edge of the element after it. A right edge at 171 px
  // beside a value starting at 170 px is listed; one at 170 px is not. A title with nothing after
  // it is compared with Infinity and cannot overlap.
  expect(hidden).toEqual([]);
  const number = memberReview(page).value('Ella Price', 'Emergency contact number');
  await expect(number).toHaveText('07700900014');
  expect(await cutTexts(page)).toEqual([]);
});

test("the dashboard's news cards show their summaries in whole lines", async ({ page, club }) => {
  await club.reset('demo');
  await openHome(page, '11');
  await home(page).tile('Rugby').getByRole('button', { name: 'View Now' }).click();
  const boxes = home(page).section('Latest News').locator('.horizontal-news-text');
  // `evaluateAll` takes the boxes as they are and does not wait, so the count has to be settled
  // first.
  await expect(boxes).toHaveCount(3);
  await fontsReady(page);
  const shown = await boxes.evaluateAll((all) =>
    all.map((box) => {
      const text = box.querySelector<HTMLElement>('.html-text-view');
      // Answers a word instead of throwing, so a card without a summary appears in the final
      // comparison at its own position.
      if (!text) return 'no text';
      const style = getComputedStyle(text);
      // `parseFloat` drops the "px". A line height of "normal" would give NaN, which fails the
      // test for whole lines and is reported as "NaN lines".
      const line = parseFloat(style.lineHeight);
      // `clientHeight` includes the padding, so the top padding is taken off before dividing: a
      // height of 64 px with 4 px of padding and lines of 20 px gives 60 / 20 = 3 lines.
      const lines = (text.clientHeight - parseFloat(style.paddingTop)) / line;
      // The text's lines end inside the box, and only whole lines show.
      return text.getBoundingClientRect().bottom <= box.getBoundingClientRect().bottom + 0.5 && Math.abs(lines - Math.round(lines)) < 0.05 ? Math.round(lines) : `${lines} lines`;
    }),
  );
  // The small tolerances absorb fractions of a pixel: 3.02 lines count as 3, while 2.6 lines stay
  // as the text "2.6 lines" and fail. Exactly three is asked for, so a summary cut to two whole
  // lines fails too.
  expect(shown).toEqual([3, 3, 3]);
});
