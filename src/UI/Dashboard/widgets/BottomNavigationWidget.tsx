/*
 * Draws the tab bar and the pages behind it from the `DashboardController`, which owns the tab
 * set, the selected index and the badge count. Pressing a tab only calls `home.pressTab`; the
 * changed index then redraws this observer, which adds the page to its set of made pages and shows
 * it. Pages made earlier stay mounted but hidden, so they keep their state between visits.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ComponentType } from 'react';
import { lazyScreen } from '../../../platform/navigation/lazyScreen.ts';
import { registry } from '../../../platform/registry/registry.ts';
import { RestrictedPermissionScreen } from '../../CommonWidget/RestrictedPermissionScreen.tsx';
import { DashboardController } from '../controller/DashboardController.ts';
import type { TabPageName } from '../controller/tabSets.ts';
import { MainScreenDashboard } from '../MainScreenDashboard.tsx';
import './BottomNavigationWidget.css';
import { TabBarIcon } from './tabIcons.tsx';

/** The screen of each tab page. */
const PAGES: Record<TabPageName, ComponentType> = {
  MainScreenDashboard,
  NewsMainView: lazyScreen(() => import('../../News/NewsMainView.tsx').then((m) => m.NewsMainView)),
  // Its code, with the sanitizer, the date library and the pull-to-refresh, loads when its tab is first chosen.
  MyFixturesScreen: lazyScreen(() => import('../../MyFixtures/MyFixturesScreen.tsx').then((m) => m.MyFixturesScreen)),
  CommunicationScreen: lazyScreen(() => import('../../Communication/CommunicationScreen.tsx').then((m) => m.CommunicationScreen)),
  ProfileScreen: lazyScreen(() => import('../../Profile/ProfileScreen.tsx').then((m) => m.ProfileScreen)),
  RestrictedPermissionScreen,
};

/**
 * The bottom tab bar and its pages. A page is made the first time its tab
 * is selected and then kept, hidden while another tab shows.
 */
export const BottomNavigationWidget = observer(function BottomNavigationWidget() {
  const [home] = useState(() => registry.find(DashboardController));
  // A ref, because the set must outlast each drawing while adding to it must not cause another
  // one.
  const made = useRef(new Set<string>());
  const selected = home.homeTabController.index;
  // Has to stay below the hooks: React needs the same hooks to run in each render, with or without
  // tabs.
  if (home.tabItems.length === 0) return null;

  // Index and page name together identify a made page. If a new tab set puts
  // `RestrictedPermissionScreen` where `NewsMainView` was at index 1, the key changes from
  // `1:NewsMainView` to `1:RestrictedPermissionScreen` and a new page is mounted instead of the
  // old one being reused.
  const pageKey = (index: number) => `${index}:${home.tabPages[index] ?? ''}`;
  // Must come before the pages are mapped below, or the newly selected page would be missing from
  // this drawing. Repeating it is harmless, as a set holds a key once.
  made.current.add(pageKey(selected));

  return (
    <div className="bottom-navigation">
      <div className="bottom-navigation-pages">
        {home.tabPages.map((name, index) => {
          const key = pageKey(index);
          // A tab not yet selected mounts nothing, so a lazy screen's code is not requested from
          // here before it is needed.
          if (!made.current.has(key)) return null;
          const Page = PAGES[name];
          return (
            <div key={key} className="bottom-navigation-page" data-tab-page={name} hidden={index !== selected}>
              <Page />
            </div>
          );
        })}
      </div>
      <nav className="bottom-navigation-bar" role="tablist" aria-label="Tabs">
        {home.tabItems.map((item, index) => (
          <button
            key={item.title}
            type="button"
            className="bottom-navigation-item"
            aria-selected={index === selected}
            aria-label={item.title}
            role="tab"
            onClick={() => home.pressTab(index)}
          >
            <span className="bottom-navigation-icon">
              <TabBarIcon icon={item.icon} />
              {item.showsBadge && home.communicationBadge >= 1 && (
                <span className="bottom-navigation-badge" data-testid="communication-badge">
                  {home.communicationBadge}
                </span>
              )}
            </span>
            <span className="bottom-navigation-title">{item.title}</span>
          </button>
        ))}
      </nav>
    </div>
  );
});
