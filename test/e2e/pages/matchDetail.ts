import type { Locator, Page } from '@playwright/test';
import { expect, expectRoute, topPage } from '../fixtures.ts';
import { fixturesPage } from './fixtures.ts';

export const MATCH_DETAIL = '/match-detail-screen';

/** Opens a match's detail from its card on the fixtures page ("VIEW MORE", then "View Match Report"). */
export async function openMatchReport(page: Page, matchId: string): Promise<void> {
  const card = fixturesPage(page).matchCard(matchId);
  await card.getByRole('button', { name: 'VIEW MORE', exact: true }).click();
  await card.getByRole('button', { name: 'View Match Report', exact: true }).click();
  await expectRoute(page, MATCH_DETAIL);
}

/** The parts of the match detail on top. */
export function matchDetail(page: Page) {
  const top = topPage(page);
  return {
    top,
    subtitle: top.getByTestId('match-subtitle'),
    card: top.getByRole('region', { name: 'Match' }),
    scores: top.getByRole('region', { name: 'Match' }).getByTestId('score-box'),
    feedRows: top.getByTestId('feed-row'),
    add: top.getByRole('button', { name: 'Add match update', exact: true }),
    refresh: top.getByRole('button', { name: 'Refresh', exact: true }),
    swipeRows: top.locator('ion-item-sliding'),
  };
}

/** Swipes a feed row from left to right, as a finger would, until its "Edit" action shows. */
export async function swipeOpen(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('row not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 20 + step * 25, y);
  await page.mouse.up();
  await expect(row.locator('ion-item-option')).toBeVisible();
}

/** The dialog with `title` and its fields. */
export function feedDialog(page: Page, title: string) {
  const dialog = page.getByRole('alertdialog', { name: title });
  return {
    dialog,
    first: dialog.getByLabel("First club's score"),
    second: dialog.getByLabel("Second club's score"),
    description: dialog.getByLabel('Description'),
    button: (name: string) => dialog.getByRole('button', { name, exact: true }),
  };
}
