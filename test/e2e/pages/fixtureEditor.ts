import type { Page } from '@playwright/test';
import { expect, expectRoute, topPage } from '../fixtures.ts';
import { home, openHome } from './home.ts';

/** Opens the coach's add form from the home header's "+" on the "My Fixtures" tab, with the app's clock stopped at `now`. */
export async function openAddFixture(page: Page, now = '2025-03-01T10:30'): Promise<void> {
  await openHome(page, '12');
  await page.evaluate((iso) => window.__app?.setToday(iso), now);
  await home(page).tab('My Fixtures').click();
  await home(page).addButton.click();
  await expectRoute(page, '/coach-add-match-fixture-screen');
}

/** The parts of the fixture form on top (add or edit). */
export function fixtureForm(page: Page) {
  const top = topPage(page);
  const box = (name: string) => top.locator('.drop-down-box', { hasText: name });
  return {
    top,
    title: top.getByRole('heading'),
    currentTeam: top.locator('.fixture-current-team'),
    teamChooser: top.locator('.fixture-team-chooser .drop-down-box'),
    /** The drop-down box now showing `text`. */
    box,
    dateBox: top.getByRole('textbox', { name: 'Select date' }),
    timeBox: top.getByRole('textbox', { name: 'Start time' }),
    matchTitle: top.getByRole('textbox', { name: 'Match title' }),
    notes: top.getByRole('textbox', { name: 'Player notes' }),
    autoInviteBox: top.getByRole('checkbox', { name: 'Select for Auto Invite' }),
    autoInviteText: top.getByRole('button', { name: /^Select for Auto Invite/ }),
    notificationsBox: top.getByRole('checkbox', { name: 'MATCH NOTIFICATIONS' }),
    venue: (name: 'HOME' | 'AWAY') => top.getByRole('radio', { name }),
    membersLabel: top.getByText('Select team Members', { exact: true }),
    selectAll: top.getByRole('checkbox', { name: 'Select all' }),
    rows: top.getByTestId('fixture-member-row'),
    memberBox: (name: string) => top.getByTestId('fixture-member-row').getByRole('checkbox', { name, exact: true }),
    pagerLabel: top.getByTestId('member-pager').locator('.text-widget').first(),
    next: top.getByTestId('member-pager').getByRole('button', { name: 'Next', exact: true }),
    previous: top.getByTestId('member-pager').getByRole('button', { name: 'Previous', exact: true }),
    shimmers: top.getByTestId('shimmer'),
    save: (text: 'ADD MATCH' | 'UPDATE MATCH') => top.getByRole('button', { name: text, exact: true }),
  };
}

/** Picks `item` in the drop-down now showing `shown`. */
export async function choose(page: Page, shown: string, item: string): Promise<void> {
  await fixtureForm(page).box(shown).click();
  await page.getByRole('option', { name: item, exact: true }).click();
}

/** The names on the member table's page on show. */
export async function memberNames(page: Page): Promise<string[]> {
  return fixtureForm(page).rows.evaluateAll((rows) => rows.map((r) => (r.querySelector('.member-cell')?.textContent ?? '').trim()));
}

/** The picker dialog on screen. */
export function picker(page: Page, tag: 'date-picker' | 'time-picker') {
  const dialog = page.locator(`.fb-dialog[data-tag="${tag}"]`);
  return {
    dialog,
    shownTime: dialog.getByTestId('time-picker-time'),
    toInput: dialog.getByRole('button', { name: 'Switch to input' }),
    input: dialog.getByRole('textbox'),
    ok: dialog.getByRole('button', { name: 'OK', exact: true }),
    cancel: dialog.getByRole('button', { name: 'Cancel', exact: true }),
  };
}

/** Types `text` into the open picker's input mode and confirms it. */
export async function typeInPicker(page: Page, tag: 'date-picker' | 'time-picker', text: string): Promise<void> {
  const p = picker(page, tag);
  await p.toInput.click();
  await p.input.fill(text);
  await p.ok.click();
  await expect(p.dialog).toHaveCount(0);
}
