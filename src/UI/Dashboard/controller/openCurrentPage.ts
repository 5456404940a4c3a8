import { runInAction } from 'mobx';
import type { MyFixtureController } from '../../MyFixtures/controller/MyFixtureController.ts';
import { TabSelection } from '../../MyFixtures/controller/TabSelection.ts';
import type { DashboardController } from './DashboardController.ts';
import { MY_FIXTURES_TAB, TAB_INDEX } from './tabSets.ts';

/** The route argument "current_page" as a whole number: its text form must be one; anything else counts as absent. */
export function currentPageOf(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  const text = String(value);
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** Selects a top tab of "My Fixtures": its page, when made, moves there, and a page made later starts there. */
export function selectFixturesSubTab(fixtures: MyFixtureController, subTab: number): void {
  runInAction(() => {
    fixtures.currentTab = subTab;
  });
  fixtures.tabController?.animateTo(subTab);
}

/**
 * "current_page" 2 opens the "My Fixtures" tab on its first sub-tab, whose
 * changes pick the coach's add action; anything else leaves tab 0. With no
 * sub-tabs known yet the selection still starts on "Matches".
 */
export function openCurrentPage(home: DashboardController, fixtures: MyFixtureController, currentPage: unknown): void {
  if (currentPageOf(currentPage) !== 2) return;
  const subTabs = new TabSelection(fixtures.tabs.length, 0, (index) => home.setAddAction(index === 0 ? 'match_add' : 'training_add'));
  runInAction(() => {
    fixtures.tabController = subTabs;
  });
  home.selectTab(TAB_INDEX.myFixtures, MY_FIXTURES_TAB.title);
  selectFixturesSubTab(fixtures, 0);
  home.setAddAction(MY_FIXTURES_TAB.addAction);
}
