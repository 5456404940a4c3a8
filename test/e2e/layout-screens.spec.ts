/*
 * Walks through screens and dialogs of the demo club and collects their layout findings: controls
 * whose touch area falls short and texts that are cut. The `groups` table pairs a screen's name
 * with a function that brings the page there, and each group becomes one test. A test runs its
 * openers in order on one page, has `faults` measure what they leave open and keeps the screens
 * with findings. The comparison waits until the last screen, so one failing run names the group's
 * findings together. The club is reset between tests but not between the screens of a group.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectRoute, test, topPage, type ClubControl } from './fixtures.ts';
import { openAddSport, chooseTouchRugby } from './pages/addSport.ts';
import { signIn } from './pages/auth.ts';
import { deleteQuestion, longPress, openCommunicationTab, openThreadScreen, swipeLeft, threadList, threadScreen } from './pages/communications.ts';
import { fixturesPage, openFixturesPage, signInStored } from './pages/fixtures.ts';
import { openHome } from './pages/home.ts';
import { cutTexts, smallControls } from './pages/layout.ts';
import { feedDialog, matchDetail, openMatchReport } from './pages/matchDetail.ts';
import { openPlans, planScreen } from './pages/membershipPlans.ts';
import { newsPage, openDetailFromCard, openNewsTab } from './pages/news.ts';
import { dialogNamed } from './pages/profile.ts';
import { fillSignUp, ROBIN, signUpForm } from './pages/signUp.ts';

/**
 * Drawn under 48 px on purpose, their spacing as the screens give it: the
 * carousel's dots, the team view's remove buttons and the member tables' ticks.
 */
const KEPT = '.carousel-dot, .member-remove, .member-card .tick-box input';

/** Opens a screen of the demo club; answers the dialog to measure, when it is one. */
type Open = (page: Page, club: ClubControl) => Promise<Locator | void>;

/**
 * Text takes other widths once a web font replaces its fallback, so measuring before this resolves
 * would judge the wrong boxes. The promise is mapped to undefined because the result has to cross
 * from the browser to the test, and the font set itself is of no use there.
 */
const fontsReady = (page: Page) => page.evaluate(() => document.fonts.ready.then(() => undefined));

/** What a screen (or dialog) shows too small or cut, once it is open. */
async function faults(page: Page, club: ClubControl, open: Open) {
  // An opener that answers nothing gives undefined here, which counts as leaving the argument out,
  // so the measurement is not narrowed. An opener that answers a dialog limits both measurements
  // to it.
  const root = (await open(page, club)) ?? undefined;
  await fontsReady(page);
  // The list of kept controls goes to the touch check alone; the text check gets no exceptions.
  return { small: await smallControls(page, root, KEPT), cut: await cutTexts(page, root) };
}

/**
 * The route is handed to `evaluate` as an argument because the callback runs in the browser and
 * cannot see the test's variables. If `__app` were not there, the optional call would do nothing
 * and the route check after it would fail, so a wrong screen is not measured by mistake.
 */
const goTo = async (page: Page, userId: string, route: string) => {
  await openHome(page, userId);
  await page.evaluate((name) => window.__app?.toNamed(name), route);
  await expectRoute(page, route);
};

/**
 * Waits for a card before returning, since the openers built on it go on to click cards, tabs or
 * the calendar of a loaded list.
 */
const coachFixtures = async (page: Page, club: ClubControl) => {
  await signInStored(page, '12');
  await openFixturesPage(page, club);
  await expect(fixturesPage(page).matchCards.first()).toBeVisible();
};

/** The coach opens an administration screen of the first upcoming match. */
const fromUpcomingCard = async (page: Page, club: ClubControl, button: 'View Team Member' | 'Select Team', route: string) => {
  await coachFixtures(page, club);
  await fixturesPage(page).subTab('Upcoming').click();
  // The locator is resolved anew at each use, so it means the first card of the list shown after
  // the switch to 'Upcoming', not one found earlier.
  const card = fixturesPage(page).matchCards.first();
  await card.getByRole('button', { name: 'VIEW MORE' }).click();
  await card.getByRole('button', { name: button, exact: true }).click();
  await expectRoute(page, route);
  // The route changes before the member table has its data. Waiting for the placeholder to go
  // keeps the measurement off the shimmer.
  await expect(topPage(page).getByTestId('member-table-shimmer')).toHaveCount(0);
};

const openSignUp = async (page: Page) => {
  await page.goto('/');
  await signIn(page).button('Register Now').click();
  await expectRoute(page, '/register-screen');
};

const openThread = async (page: Page) => {
  await openThreadScreen(page, '11', { communication_id: '801' });
  await expect(threadScreen(page).bubbles.first()).toBeVisible();
};

const openMatch = async (page: Page, club: ClubControl) => {
  await coachFixtures(page, club);
  await openMatchReport(page, '504');
  await expect(matchDetail(page).feedRows.first()).toBeVisible();
};

/**
 * The key ends the test's title after "on", and the first item of each pair is the name a finding
 * is reported under. Names must differ within a group, as a second finding under the same name
 * would replace the first.
 */
const groups: Record<string, [string, Open][]> = {
  'the Communication tab, the thread screen and the thread editor': [
    ['the tab and its cards', async (page) => {
      await openCommunicationTab(page, '12');
      await expect(threadList(page).cards.first()).toBeVisible();
    }],
    ["a card's delete action, for the team's coach", async (page) => {
      await openCommunicationTab(page, '12');
      await swipeLeft(page, '801');
      await expect(threadList(page).deleteAction('801')).toBeVisible();
    }],
    ['the thread with its replies and input bar', openThread],
    ["the question on deleting one's reply", async (page) => {
      await openThread(page);
      // The reply is picked by a name its bubble contains and its id is read from the page, so no
      // reply number is fixed here.
      const own = await threadScreen(page).bubbles.filter({ hasText: 'Alex Morgan' }).first().getAttribute('data-reply-id');
      await longPress(page, own ?? '');
      await expect(deleteQuestion(page)).toBeVisible();
      // Answering the question limits the measurement to it and leaves out the thread behind.
      return deleteQuestion(page);
    }],
    ["the coach's editor", (page) => goTo(page, '12', '/coach-add-communication-screen')],
  ],
  'the sign-up, the plans and the add-sport screen': [
    ['the sign-up form', async (page) => {
      await openSignUp(page);
      await expect(signUpForm(page).box('Select Country')).toHaveText('United Kingdom');
    }],
    ["the sign-up's answer to a new account", async (page) => {
      await openSignUp(page);
      await fillSignUp(page, ROBIN);
      await signUpForm(page).register.click();
      const dialog = page.getByRole('alertdialog');
      // The dialog was looked up by its role alone, so this text is what proves the sign-up was
      // accepted and no other alert is being measured.
      await expect(dialog).toContainText('Please proceed to login');
      return dialog;
    }],
    ["the sign-up's answer to a known e-mail", async (page) => {
      await openSignUp(page);
      // The e-mail stands after the spread and so replaces ROBIN's, while the other fields stay as
      // in the opener before. That leaves the address as the one cause of the different answer.
      await fillSignUp(page, { ...ROBIN, email: 'coach@kestrow.test' });
      await signUpForm(page).register.click();
      const dialog = page.getByRole('alertdialog', { name: 'YOUR EMAIL ALREADY EXISTS' });
      await expect(dialog).toBeVisible();
      return dialog;
    }],
    ['the plan blocks with their transactions', async (page) => {
      await openPlans(page);
      await planScreen(page).top.getByRole('button', { name: 'LOAD TRANSACTION', exact: true }).first().click();
      await expect(planScreen(page).top.getByTestId('plan-transaction').first()).toBeVisible();
    }],
    ["the question on deleting a plan", async (page) => {
      await openPlans(page);
      await planScreen(page).top.getByRole('button', { name: 'Delete plan' }).first().click();
      return dialogNamed(page, 'Member Delete');
    }],
    ['the add-sport screen with a sport, its teams and a plan', async (page) => {
      await openAddSport(page);
      // Two teams and a plan are chosen so that the filled screen is measured, with the rows a
      // choice adds, and not just the empty form.
      await chooseTouchRugby(page, ['Touch Social', 'Touch Mixed'], 'Monthly £6.00');
    }],
  ],
  'the coach shortcuts, the calendar and the match and training details': [
    ['the coach shortcut screen', (page) => goTo(page, '12', '/coach-module-screen')],
    ['the calendar', async (page, club) => {
      await coachFixtures(page, club);
      await fixturesPage(page).calendar.click();
      await expectRoute(page, '/calender-screen');
      await expect(topPage(page).getByTestId('markers').first()).toBeVisible();
    }],
    ['the match detail with its updates', openMatch],
    ['the dialog of a new match update', async (page, club) => {
      await openMatch(page, club);
      await matchDetail(page).add.click();
      const { dialog } = feedDialog(page, 'Add Information Feed');
      await expect(dialog).toBeVisible();
      return dialog;
    }],
    ['the training detail', async (page, club) => {
      await coachFixtures(page, club);
      await fixturesPage(page).topTab('Training').click();
      await fixturesPage(page).trainingCards.first().getByRole('button', { name: 'View' }).click();
      await expectRoute(page, '/training-detail-screen');
      await expect(topPage(page).getByTestId('member-row').first()).toBeVisible();
    }],
  ],
  'the news detail, the bookmarks and the fixture team screens': [
    ['the news detail with its pictures and video', async (page) => {
      await openNewsTab(page, '11');
      await openDetailFromCard(page, '703');
      await expect(topPage(page).getByTestId('news-video')).toBeVisible();
    }],
    ['the bookmarks', async (page) => {
      await goTo(page, '11', '/bookmark-screen');
      await expect(newsPage(page, 'bookmark').cards.first()).toBeVisible();
    }],
    ['the fixture team view', (page, club) => fromUpcomingCard(page, club, 'View Team Member', '/view-edit-match-team-member-screen')],
    ['the team selection', (page, club) => fromUpcomingCard(page, club, 'Select Team', '/select-team-member-screen')],
  ],
};

test.describe('every control takes touches over 48 x 48 px and no text is cut', () => {
  // Openers such as the sign-up change the club's data, so each group starts from the demo state
  // again.
  test.beforeEach(async ({ club }) => {
    await club.reset('demo');
  });
  for (const [group, screens] of Object.entries(groups)) {
    // One test covers a whole group, which is why it is marked slow: Playwright then triples its
    // time limit.
    test(`on ${group}`, async ({ page, club }) => {
      // Several screens, each opened from the start.
      test.slow();
      const found: Record<string, { small: string[]; cut: string[] }> = {};
      for (const [name, open] of screens) {
        const shown = await faults(page, club, open);
        // A screen is kept when either list has an entry: no small controls and one cut text make
        // 0 + 1, which is above 0. Clean screens leave no key, so the final comparison with an
        // empty object shows just the findings.
        if (shown.small.length + shown.cut.length > 0) found[name] = shown;
      }
      expect(found).toEqual({});
    });
  }
});
