import { IonHeader } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { isLoginThisUser } from '../../../helper/session.ts';
import { Permissions } from '../../../helper/Permissions.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { Storage, StorageKeys } from '../../../helper/Storage.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { useRoute } from '../../../platform/navigation/RouteContext.ts';
import { registry } from '../../../platform/registry/registry.ts';
import { NotificationController } from '../../NotificationSettings/controller/NotificationController.ts';
import { DashboardController } from '../controller/DashboardController.ts';
import { loadHomeData } from '../controller/loadHomeData.ts';
import type { ScaffoldKey } from '../controller/ScaffoldKey.ts';
import { preloadHomeParts } from '../homeParts.ts';
import { AddIcon, MenuIcon } from './homeIcons.tsx';
import { SportDropDownShimmer } from './SportDropDownShimmer.tsx';
import './MainHeader.css';

/** The page title, two blanks, a hyphen, a blank and the selected sport's name. */
export const headerTitle = (pageTitle: string, sportName: string | undefined) => `${pageTitle}  - ${sportName ?? ''}`;

/** The coach's "+" shows for an add action, an approval other than "NO" and a sport the coach is associated with. */
function showsAddButton(home: DashboardController): boolean {
  return home.addAction !== '' && Storage.read(StorageKeys.isApproved) !== 'NO' && home.associatedWithSport;
}

/** The home header: title with the sport, bell, the coach's "+" and the club logo. It starts the loading of the home data. */
export const MainHeader = observer(function MainHeader({ scaffoldKey }: { scaffoldKey: ScaffoldKey }) {
  const route = useRoute();
  const [home] = useState(() => registry.find(DashboardController));
  const [notifications] = useState(() => registry.find(NotificationController));

  // Once for every header that starts. The parts of the home shell not drawn yet load after the chain,
  // so that their code does not hold back its last calls.
  useEffect(() => {
    void loadHomeData(route).finally(preloadHomeParts);
  }, [route]);

  const hasBell = new Permissions().isGranted('notificationSetting');
  const isCoach = isLoginThisUser('coach');
  const openProfileTab = () => {
    home.setAddAction('');
    const index = home.profileTabIndex;
    const title = home.tabTitles[index];
    if (title !== undefined) home.selectTab(index, title);
  };

  return (
    <IonHeader className="main-header ion-no-border" style={{ height: 0.153 * ScreenConstant.screenHeight }}>
      <div className="main-header-left">
        {home.dashboardLoading ? (
          <SportDropDownShimmer />
        ) : (
          <button type="button" className="main-header-menu touch-target" aria-label="Open menu" onClick={() => scaffoldKey.openDrawer()}>
            <MenuIcon />
            <span className="main-header-title" data-testid="header-title">
              {headerTitle(home.pageTitle, home.selectedSport?.sport_name)}
            </span>
          </button>
        )}
      </div>
      <div className="main-header-right">
        {hasBell && (
          <button type="button" className="main-header-bell touch-target" aria-label="Notifications" onClick={() => void navigation.toNamed('/notification-list-screen')}>
            <img src="/assets/images/ic_bell.svg" alt="" />
            {notifications.unreadCount !== 0 && (
              <span className="main-header-badge" data-testid="bell-badge">
                {notifications.unreadCount}
              </span>
            )}
          </button>
        )}
        {isCoach && showsAddButton(home) && (
          <button type="button" className="main-header-add touch-target" aria-label="Add" onClick={() => home.handleAddButton()}>
            <AddIcon />
          </button>
        )}
        <button type="button" className="main-header-logo touch-target" aria-label="Club logo" onClick={openProfileTab}>
          <img src="/assets/images/logo.png" alt="" />
        </button>
      </div>
    </IonHeader>
  );
});
