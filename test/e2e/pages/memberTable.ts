/*
 * Builds lazy locators for a paged table from the top page, so the object can be created before
 * the table has rendered.
 */
import type { Page } from '@playwright/test';
import { topPage } from '../fixtures.ts';

/** A paged member table on the top page: its rows, footer and pager buttons. */
export function memberTable(page: Page) {
  const top = topPage(page);
  const pager = top.getByTestId('member-pager');
  return {
    top,
    rows: top.getByTestId('member-row'),
    // Reads the first child element of each row, trimmed. It doesn't wait, so a table still
    // without rows gives an empty array.
    names: () => top.getByTestId('member-row').evaluateAll((rows) => rows.map((r) => (r.firstElementChild?.textContent ?? '').trim())),
    label: pager.locator('.text-widget').first(),
    badge: pager.getByTestId('page-badge'),
    next: pager.getByRole('button', { name: 'Next', exact: true }),
    previous: pager.getByRole('button', { name: 'Previous', exact: true }),
    empty: top.getByText('no record found', { exact: true }),
  };
}
