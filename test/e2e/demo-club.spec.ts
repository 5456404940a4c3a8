/*
 * Walks through the "demo" club from login to the calendar and checks that its content looks
 * complete: loaded pictures, match dates in the future and marked days. The steps form one
 * session, each starting from the screen the last one left, so their order matters. Picture counts
 * are compared with the number of cards, which catches a badge that is missing as well as one that
 * failed to load.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectRoute, test, topPage } from './fixtures.ts';
import { alertDialog, DEMO_OTP, DEMO_PASSWORD, submitLogin, typeCode } from './pages/auth.ts';
import { fixturesPage } from './pages/fixtures.ts';
import { home } from './pages/home.ts';

/** Today as "yyyy-MM-dd" in the page's time zone. */
const today = (page: Page) =>
  page.evaluate(() => {
    // Uses the local date parts because toISOString gives the UTC day, which can differ near
    // midnight. The zero padding lets dates be compared as text.
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });

/** Brings each card into view in turn (cards draw their club badges only near the screen), then waits for every picture in `area`. */
async function everyPictureLoaded(cards: Locator, area: Locator): Promise<number> {
  for (let i = 0; i < (await cards.count()); i += 1) await cards.nth(i).scrollIntoViewIfNeeded();
  const pictures = area.locator('.network-picture');
  // Waits for a first picture, since the check for unloaded ones would pass at once on an area
  // that has none yet.
  await expect(pictures.first()).toBeAttached();
  await expect(area.locator('.network-picture:not([data-status="loaded"])')).toHaveCount(0);
  return pictures.count();
}

test('the demo club shows a picture on every tile and badge, upcoming matches after today and marked days in the calendar', async ({ page, club }) => {
  await club.reset('demo');
  await page.goto('/');
  await expectRoute(page, '/login-screen');
  await submitLogin(page, 'player@kestrow.test', DEMO_PASSWORD);
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await typeCode(page, DEMO_OTP);
  await expectRoute(page, '/dashboard');

  const h = home(page);
  await expect(h.tiles).toHaveCount(3);
  expect(await everyPictureLoaded(h.tiles, h.tiles)).toBe(3);

  await h.tile('Rugby').getByRole('button', { name: 'View Now' }).click();
  const latest = h.section('Latest Match Fixture');
  await expect(latest.locator('.mf-card')).toHaveCount(3);
  // Two club badges on each of the three cards make 6.
  expect(await everyPictureLoaded(latest.locator('.mf-card'), latest)).toBe(6);
  const news = h.section('Latest News');
  expect(await everyPictureLoaded(news.locator('.horizontal-news'), news)).toBe(3);

  await h.tab('My Fixtures').click();
  const f = fixturesPage(page);
  await expect(f.matchCards.first()).toBeVisible();
  const all = await f.matchCards.count();
  expect(await everyPictureLoaded(f.matchCards, f.top)).toBe(2 * all);

  await f.subTab('Upcoming').click();
  await expect(f.matchCards.first()).toBeVisible();
  const dates = await f.matchCards.locator('.mf-date').allTextContents();
  const day = await today(page);
  // Without this, an empty list would skip the loop and pass.
  expect(dates.length).toBeGreaterThan(0);
  // Turns "05-09-2026" into "2026-09-05", so text order is date order. The comparison is strict: a
  // match today fails. The second argument names the failing date in the report.
  for (const date of dates) expect(date.split('-').reverse().join('-') > day, date).toBe(true);

  await f.calendar.click();
  await expectRoute(page, '/calender-screen');
  await expect(topPage(page).getByTestId('markers').first()).toBeVisible();
});
