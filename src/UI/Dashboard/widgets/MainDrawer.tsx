/*
 * Draws the side menu and turns each row into a tab selection, a page opened by route, or the
 * logout question. Tab rows go through `toTab`, which closes the menu and tells whether the tab
 * could be selected, so that follow-up steps run only then. The information pages come from the
 * controller, and this observer redraws when they arrive.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { config } from '../../../config.ts';
import { isLoginThisUser } from '../../../helper/session.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { useRoute } from '../../../platform/navigation/RouteContext.ts';
import { ports } from '../../../platform/ports.ts';
import { registry } from '../../../platform/registry/registry.ts';
import { DashboardController } from '../controller/DashboardController.ts';
import { TAB_INDEX } from '../controller/tabSets.ts';
import { openLogoutDialog } from '../dialogs/logoutDialog.tsx';
import { MenuWidget } from './MenuWidget.tsx';
import './MainDrawer.css';

export const SUPPORT_TITLE = 'Kestrow RFC Support';

/** The side menu over the whole shell. */
export const MainDrawer = observer(function MainDrawer() {
  const route = useRoute();
  const [home] = useState(() => registry.find(DashboardController));
  const key = home.scaffoldKey;

  // With no dependency list this runs after each render of the menu, so the status bar colours are
  // set again each time.
  useEffect(() => {
    void ports.device.setStatusBar({ color: '#000000', lightIcons: true });
  });

  /** Closes the menu and selects a tab under its own title; before the first tab set there is none to select. */
  const toTab = (index: number, title = home.tabTitles[index]) => {
    // Comes before the title check, so the menu closes even when there is no tab to select.
    key.closeDrawer();
    // Only a looked-up title can be missing; a row that passes its own, such as 'Sport', always
    // gets past this.
    if (title === undefined) return false;
    home.selectTab(index, title);
    return true;
  };
  const openPage = (url: string, title: string) => void navigation.toNamed('/web-view-screen', { url, title });
  // While loading, the list is empty even if older pages are still held, and missing data counts
  // as no pages.
  const pages = home.cmsLoading ? [] : (home.cmsPages.data ?? []);

  return (
    <div className="main-drawer" role="dialog" aria-label="Menu">
      <button type="button" className="main-drawer-close touch-target" aria-label="Close menu" onClick={() => key.closeDrawer()}>
        <IonIcon icon={close} aria-hidden="true" />
      </button>
      <nav className="main-drawer-rows">
        <MenuWidget
          title="Sport"
          onTap={() => {
            // "Sport" and "Dashboard" select the same tab and differ in the home page set
            // afterwards: 0 here, 1 there. The result needs no check because the title is given.
            toTab(TAB_INDEX.dashboard, 'Sport');
            home.setHomePage(0);
          }}
        />
        <MenuWidget
          title="Dashboard"
          onTap={() => {
            // Uses the tab's own title, so with no tab set yet the home page is left as it is.
            if (toTab(TAB_INDEX.dashboard)) home.setHomePage(1);
          }}
        />
        <MenuWidget
          title="News"
          onTap={() => {
            // Sets the sub tab to 0 each time, so News does not open on the one last used.
            if (toTab(TAB_INDEX.news)) home.setNewsSubTab(0);
          }}
        />
        <MenuWidget
          title="Bookmarks"
          onTap={() => {
            key.closeDrawer();
            void navigation.toNamed('/bookmark-screen');
          }}
        />
        <MenuWidget title="Matches / Training" onTap={() => toTab(TAB_INDEX.myFixtures, 'My Fixtures')} />
        {!isLoginThisUser('Simple User') && <MenuWidget title="Communication" onTap={() => toTab(TAB_INDEX.communication)} />}
        {pages.map((page, index) => (
          <MenuWidget key={`${index}-${page.id ?? ''}`} title={page.page_name} onTap={() => openPage(page.page_link ?? '', page.page_name ?? '')} />
        ))}
        <MenuWidget title="Profile" onTap={() => toTab(home.profileTabIndex)} />
        <MenuWidget title="Support" onTap={() => openPage(config.supportUrl, SUPPORT_TITLE)} />
        <MenuWidget
          title="Log out"
          onTap={() => {
            // The menu goes first, so the question does not open over it. With no third argument
            // the dialog takes the 'menu' way of signing out.
            key.closeDrawer();
            openLogoutDialog(home.account, route);
          }}
        />
      </nav>
    </div>
  );
});
