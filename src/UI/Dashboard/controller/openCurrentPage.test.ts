/*
 * Checks how the "current_page" route argument is read and what it does to the home tabs and the
 * "My Fixtures" sub-tabs. Both controllers are real and come from the registry, so a sub-tab
 * change can be followed through to the add action on the home controller.
 */
import { describe, expect, it } from 'vitest';
import { registry } from '../../../platform/registry/registry.ts';
import { MyFixtureController } from '../../MyFixtures/controller/MyFixtureController.ts';
import { DashboardController } from './DashboardController.ts';
import { currentPageOf, openCurrentPage } from './openCurrentPage.ts';

function shell(): { home: DashboardController; fixtures: MyFixtureController } {
  const home = registry.put(DashboardController, () => new DashboardController());
  home.setOtherUserPermission();
  return { home, fixtures: registry.put(MyFixtureController, () => new MyFixtureController()) };
}

describe('"current_page" of "/dashboard"', () => {
  // The whole text must be an optional sign and digits: "02" passes and parses in base 10 to 2,
  // while the leading space of " 2" and the point of 2.5 fail the match and give null.
  it.each([
    [2, 2],
    ['2', 2],
    ['02', 2],
    [' 2', null],
    ['two', null],
    [2.5, null],
    [undefined, null],
  ])('%j reads as %j', (value, page) => {
    expect(currentPageOf(value)).toBe(page);
  });

  it('2 opens "My Fixtures" on "Matches"; its sub-tabs then pick the add action', () => {
    const { home, fixtures } = shell();
    fixtures.setTabs();
    openCurrentPage(home, fixtures, 2);
    expect([home.homeTabController.index, home.pageTitle, home.addAction, fixtures.currentTab]).toEqual([2, 'My Fixtures', 'match_add', 0]);
    fixtures.tabController?.animateTo(1);
    expect(home.addAction).toBe('training_add');
    fixtures.tabController?.animateTo(0);
    expect(home.addAction).toBe('match_add');
  });

  // With an empty tab list the selection is built for a length of 0, yet its index and currentTab
  // must both be 0.
  it('2 before the sub-tabs are known still starts on "Matches"', () => {
    const { home, fixtures } = shell();
    expect(fixtures.tabs).toEqual([]);
    openCurrentPage(home, fixtures, '2');
    expect([home.homeTabController.index, fixtures.tabController?.index, fixtures.currentTab, home.addAction]).toEqual([2, 0, 0, 'match_add']);
  });

  it.each([[1], [3], ['x'], [undefined]])('%j leaves tab 0', (value) => {
    const { home, fixtures } = shell();
    openCurrentPage(home, fixtures, value);
    expect([home.homeTabController.index, home.pageTitle, fixtures.tabController]).toEqual([0, 'Dashboard', null]);
  });
});
