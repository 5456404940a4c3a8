import { type DashboardController } from './DashboardController.ts';
import { MY_FIXTURES_TAB, TAB_INDEX } from './tabSets.ts';

/** The route argument "current_page" as a whole number: its text form must be one; anything else counts as absent. */
export function currentPageOf(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  const text = String(value);
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** "current_page" 2 opens the "My Fixtures" tab on its first sub-tab; anything else leaves tab 0. */
export function openCurrentPage(home: DashboardController, currentPage: unknown): void {
  if (currentPageOf(currentPage) !== 2) return;
  home.selectTab(TAB_INDEX.myFixtures, MY_FIXTURES_TAB.title, MY_FIXTURES_TAB.addAction);
}
