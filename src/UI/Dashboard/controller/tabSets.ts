import type { Permissions } from '../../../helper/Permissions.ts';

/** The pages a bottom tab can show; the tab bar maps each name to its screen. */
export type TabPageName =
  | 'MainScreenDashboard'
  | 'NewsMainView'
  | 'MyFixturesScreen'
  | 'CommunicationScreen'
  | 'ProfileScreen'
  | 'RestrictedPermissionScreen';

export type TabIcon = 'home' | 'newspaper' | 'calendar' | 'chatbubbles' | 'person';

/** One item of the bottom tab bar; a press selects it and sets the add action and the page title. */
export interface TabItem {
  readonly title: string;
  readonly icon: TabIcon;
  readonly addAction: string;
  /** The item carries the communications badge. */
  readonly showsBadge: boolean;
}

const item = (title: string, icon: TabIcon, addAction: string, showsBadge = false): TabItem => ({ title, icon, addAction, showsBadge });

export const DASHBOARD_TAB = item('Dashboard', 'home', '');
export const NEWS_TAB = item('News', 'newspaper', 'news_add');
export const MY_FIXTURES_TAB = item('My Fixtures', 'calendar', 'match_add');
export const COMMUNICATION_TAB = item('Communication', 'chatbubbles', 'communication_add', true);
export const PROFILE_TAB = item('Profile', 'person', '');

/** Positions of the tabs that the shortcuts select. */
export const TAB_INDEX = { dashboard: 0, news: 1, myFixtures: 2, communication: 3 } as const;

/** The pages of the five tabs, in tab order: "News" and "Communication" only where the user's rights allow them. */
export function otherUserPages(rights: Permissions): TabPageName[] {
  return [
    'MainScreenDashboard',
    rights.isGranted('news') ? 'NewsMainView' : 'RestrictedPermissionScreen',
    'MyFixturesScreen',
    rights.isGranted('communication') ? 'CommunicationScreen' : 'RestrictedPermissionScreen',
    'ProfileScreen',
  ];
}

/** The pages of the four tabs, which have no "Communication". */
export function simpleUserPages(rights: Permissions): TabPageName[] {
  return ['MainScreenDashboard', rights.isGranted('news') ? 'NewsMainView' : 'RestrictedPermissionScreen', 'MyFixturesScreen', 'ProfileScreen'];
}
