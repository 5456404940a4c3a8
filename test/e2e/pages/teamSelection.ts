import type { Page } from '@playwright/test';
import { expect, expectRoute, topPage, type ClubControl } from '../fixtures.ts';
import { fixturesPage, openFixturesPage, signInStored } from './fixtures.ts';

export const TEAM_VIEW_ROUTE = '/view-edit-match-team-member-screen';
export const SELECT_TEAM_ROUTE = '/select-team-member-screen';

/**
 * The coach opens one of a match card's administration screens, with the
 * app's clock stopped on `today` so that ages are counted on a fixed day.
 */
export async function openFromCard(page: Page, club: ClubControl, matchId: string, button: 'View Team Member' | 'Select Team', today = '2026-05-31T10:00'): Promise<void> {
  await signInStored(page, '12');
  await openFixturesPage(page, club);
  await page.evaluate((iso) => window.__app?.setToday(iso), today);
  const card = fixturesPage(page).matchCard(matchId);
  await card.getByRole('button', { name: 'VIEW MORE' }).click();
  await card.getByRole('button', { name: button, exact: true }).click();
  await expectRoute(page, button === 'Select Team' ? SELECT_TEAM_ROUTE : TEAM_VIEW_ROUTE);
}

/** The texts of each row's cells. */
const cells = (rows: ReturnType<Page['locator']>) =>
  rows.evaluateAll((all) => all.map((row) => [...row.querySelectorAll('.text-widget')].map((cell) => (cell.textContent ?? '').trim())));

/** The parts of the fixture team view on top. */
export function teamView(page: Page) {
  const top = topPage(page);
  const pager = top.getByTestId('member-pager');
  const rows = top.getByTestId('member-row');
  const inviteRows = top.getByTestId('invite-member-row');
  return {
    top,
    shimmer: top.getByTestId('member-table-shimmer'),
    rows,
    inviteRows,
    /** Name, age and answer of each invitation on the page. */
    invitations: () => cells(rows),
    /** Name and age of each member still to invite. */
    invitees: () => cells(inviteRows).then((all) => all.map((row) => row.slice(0, 2))),
    label: pager.locator('.text-widget').first(),
    badge: pager.getByTestId('page-badge'),
    next: pager.getByRole('button', { name: 'Next', exact: true }),
    previous: pager.getByRole('button', { name: 'Previous', exact: true }),
    download: top.getByRole('button', { name: /Download CSV/ }),
    resend: top.getByRole('button', { name: 'Resend Invitation' }),
    remove: (index: number) => rows.nth(index).getByRole('button', { name: 'Remove member' }),
    selectAll: top.getByRole('checkbox', { name: 'Select all' }),
    tick: (name: string) => inviteRows.getByRole('checkbox', { name, exact: true }),
    invite: (name: string) => inviteRows.filter({ has: page.getByRole('checkbox', { name, exact: true }) }).getByRole('button', { name: 'Invite', exact: true }),
    sendInvite: top.getByRole('button', { name: 'send invite', exact: true }),
    loaders: top.getByRole('progressbar', { name: 'Loading' }),
  };
}

/** The parts of the team selection on top. */
export function selectTeam(page: Page) {
  const top = topPage(page);
  const rows = top.locator('[data-testid$="-row"]');
  return {
    top,
    shimmer: top.getByTestId('member-table-shimmer'),
    tabs: top.getByRole('tablist', { name: 'Team selection' }).getByRole('tab'),
    tab: (name: string) => top.getByRole('tablist', { name: 'Team selection' }).getByRole('tab', { name, exact: true }),
    panel: top.getByRole('tabpanel'),
    rows,
    /** Name and age of each row on the tab on show. */
    members: () => cells(rows).then((all) => all.map((row) => row.slice(0, 2))),
    row: (name: string) => rows.filter({ hasText: name }),
    empty: top.getByText('no record found', { exact: true }),
    selectAll: top.getByRole('checkbox', { name: 'Select all' }),
    tick: (name: string) => rows.getByRole('checkbox', { name, exact: true }),
    sendInvite: top.getByRole('button', { name: 'send invite', exact: true }),
    download: top.getByRole('button', { name: /Download CSV/ }),
    loaders: top.getByRole('progressbar', { name: 'Loading' }),
    dots: top.getByTestId('answer-dot'),
  };
}

/** Waits for the screen's placeholder to give way to its content. */
export async function contentShown(page: Page): Promise<void> {
  await expect(topPage(page).getByTestId('member-table-shimmer')).toHaveCount(0);
}
