/*
 * Builds the home shell: it registers the controllers the tabs share, starts their first loads and
 * draws the header, the tabs and the side menu. On mounting, the fixtures' sub-tabs are set at
 * once, while the tab asked for by the route and the side menu's pages wait for the next animation
 * frame. The drawer's open state lives in the home controller's scaffoldKey, which the header, the
 * back handler and the drawer all go by.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppColors } from '../../helper/AppColors.ts';
import { useBackHandler, useController } from '../../platform/navigation/hooks.ts';
import { useRoute, useRouteArgs } from '../../platform/navigation/RouteContext.ts';
import { ports } from '../../platform/ports.ts';
import { PaymentController } from '../../Payment/PaymentController.ts';
import { TeamWidgetController } from '../CommonWidget/controller/TeamWidgetController.ts';
import { CommunicationController } from '../Communication/controller/CommunicationController.ts';
import { MyFixtureController } from '../MyFixtures/controller/MyFixtureController.ts';
import { NewsController } from '../News/controller/NewsController.ts';
import { NotificationController } from '../NotificationSettings/controller/NotificationController.ts';
import { DashboardController } from './controller/DashboardController.ts';
import { openCurrentPage } from './controller/openCurrentPage.ts';
import { MainDrawerPart } from './homeParts.ts';
import { BottomNavigationWidget } from './widgets/BottomNavigationWidget.tsx';
import { MainHeader } from './widgets/MainHeader.tsx';
import './Dashboard.css';

/** Registers the home shell's controllers in their order; later screens find these instances. */
function useHomeControllers(): { home: DashboardController; fixtures: MyFixtureController } {
  // The team controller has to come before the home controller, which takes the registered
  // instance at its creation and registers one of its own if it finds none.
  useController(TeamWidgetController, () => new TeamWidgetController());
  const home = useController(DashboardController, () => new DashboardController());
  useController(NewsController, () => new NewsController());
  const fixtures = useController(MyFixtureController, () => new MyFixtureController());
  useController(CommunicationController, () => new CommunicationController());
  useController(NotificationController, () => new NotificationController());
  useController(PaymentController, () => new PaymentController());
  return { home, fixtures };
}

/** The home shell of "/dashboard": header, side menu and the bottom tabs with their pages. */
export const Dashboard = observer(function Dashboard() {
  const route = useRoute();
  const args = useRouteArgs();
  const { home, fixtures } = useHomeControllers();
  // Only the arguments of the first draw are kept. Since the effect below depends on this value,
  // later route arguments cannot make it run again and pull the user off the chosen tab.
  const [firstArgs] = useState(args);
  const key = home.scaffoldKey;

  // There is no dependency list, so the status bar is set again after each draw of the shell, not
  // only the first.
  useEffect(() => {
    void ports.device.setStatusBar({ color: AppColors.colorWhite, lightIcons: false });
  });

  // At the start the My Fixtures sub-tabs by user type (not waited for); after the first frame the tab
  // that "current_page" asks for, then the side menu's pages.
  useEffect(() => {
    fixtures.setTabs();
    const frame = requestAnimationFrame(() => {
      openCurrentPage(home, fixtures, firstArgs.current_page);
      void home.getCMSPages(route);
    });
    // If the shell goes away before the frame comes, neither the tab change nor the page load
    // starts.
    return () => cancelAnimationFrame(frame);
  }, [home, fixtures, firstArgs, route]);

  // A handler exists only while the drawer is open: it closes the drawer and answers true. With
  // the drawer shut undefined is passed, so the shell adds no back behaviour of its own. Reading
  // drawerOpen while drawing is what makes the observer swap the two.
  useBackHandler(
    key.drawerOpen
      ? () => {
          key.closeDrawer();
          return true;
        }
      : undefined,
  );

  return (
    <div className="home-shell">
      <MainHeader scaffoldKey={key} />
      <div className="home-body">
        <BottomNavigationWidget />
      </div>
      {key.drawerOpen && <MainDrawerPart />}
    </div>
  );
});
