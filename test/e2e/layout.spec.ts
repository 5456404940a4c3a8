import type { Locator, Page } from '@playwright/test';
import { expect, expectRoute, test, topPage } from './fixtures.ts';
import { signIn } from './pages/auth.ts';
import { currentPoll, fixturesPage, openFixturesPage, signInStored } from './pages/fixtures.ts';
import { home, openHome } from './pages/home.ts';
import { matchDetail } from './pages/matchDetail.ts';
import { memberTable } from './pages/memberTable.ts';
import { cutTexts, touchArea } from './pages/layout.ts';

/** Waits for the fonts in use, so that the boxes are measured in Poppins. */
const fontsReady = (page: Page) => page.evaluate(() => document.fonts.ready.then(() => undefined));

test.describe('no text is cut', () => {
  test('on the sign-in and forgotten-password screens', async ({ page }) => {
    await page.goto('/');
    await expectRoute(page, '/login-screen');
    await fontsReady(page);
    expect(await cutTexts(page)).toEqual([]);
    await signIn(page).button('Forgot Password?').click();
    await signIn(page).field('Email address').fill('player@kestrow.test');
    await signIn(page).button('Send verification code').click();
    await expect(signIn(page).codeBoxes).toHaveCount(6);
    await fontsReady(page);
    expect(await cutTexts(page)).toEqual([]);
  });

  test('on the sport list, the sport dashboard and an opened match card', async ({ page, club }) => {
    await club.reset('demo');
    await openHome(page, '11');
    const h = home(page);
    await expect(h.tiles).toHaveCount(3);
    await fontsReady(page);
    expect(await cutTexts(page)).toEqual([]);
    await h.tile('Rugby').getByRole('button', { name: 'View Now' }).click();
    await expect(h.section('Latest Match Fixture')).toBeVisible();
    const card = h.section('Latest Match Fixture').locator('.mf-card').first();
    await card.getByRole('button', { name: 'VIEW MORE', exact: true }).click();
    await expect(card.getByRole('button', { name: 'VIEW LESS', exact: true }).first()).toBeVisible();
    await fontsReady(page);
    expect(await cutTexts(page)).toEqual([]);
  });
});

test.describe('small controls take touches over 48 x 48 px', () => {
  /** The controls whose touches reach less than 48 px across or down, with how far they reach. */
  const tooSmall = async (controls: Record<string, Locator>) => {
    const small: Record<string, { width: number; height: number }> = {};
    for (const [name, control] of Object.entries(controls)) {
      await control.scrollIntoViewIfNeeded();
      const area = await touchArea(control);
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
    await card.getByRole('button', { name: 'Poll 2' }).click();
    expect(await tooSmall({ edit: currentPoll(card).edit, less: card.getByRole('button', { name: 'VIEW LESS', exact: true }).first() })).toEqual({});

    await card.getByRole('button', { name: 'View Match Report', exact: true }).click();
    await expectRoute(page, '/match-detail-screen');
    const detail = matchDetail(page);
    await expect(detail.card).toBeVisible();
    expect(await tooSmall({ back: detail.top.getByRole('button', { name: 'Back' }), refresh: detail.refresh })).toEqual({});

    await page.evaluate(() => window.__app?.toNamed('/selected-team-member-screen', { match_id: '503' }));
    await expectRoute(page, '/selected-team-member-screen');
    const table = memberTable(page);
    await expect(table.rows.first()).toBeVisible();
    expect(await tooSmall({ previous: table.previous, next: table.next })).toEqual({});

    await page.evaluate(() => window.__app?.offAllNamed('/dashboard'));
    const tile = home(page).tile('Rugby');
    await expect(tile).toBeVisible();
    expect(await tooSmall({ viewNow: tile.getByRole('button', { name: 'View Now' }) })).toEqual({});
    await expect(topPage(page)).toBeVisible();
  });
});
