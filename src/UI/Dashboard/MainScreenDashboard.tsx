import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController } from '../../platform/navigation/hooks.ts';
import { TeamWidgetController } from '../CommonWidget/controller/TeamWidgetController.ts';
import { DashboardController } from './controller/DashboardController.ts';
import { SportDashboardPart } from './homeParts.ts';
import { MainSportDashboard } from './MainSportDashboard.tsx';
import './MainScreenDashboard.css';

/**
 * The "Dashboard" tab: the sport list and the sport dashboard, one on show.
 * The sport dashboard is drawn when it is first shown and then kept; its
 * state lives in the home controller, and the team lists head with
 * "All Teams" from the tab's start, as if it had been made with the tab.
 */
export const MainScreenDashboard = observer(function MainScreenDashboard() {
  const home = useController(DashboardController, () => new DashboardController());
  const teams = useController(TeamWidgetController, () => new TeamWidgetController());
  const dashboardShown = useRef(false);
  if (home.homePage === 1) dashboardShown.current = true;

  useEffect(() => {
    teams.setIncludeAllTeams(true);
  }, [teams]);

  return (
    <div className="main-screen-dashboard">
      <div className="main-screen-dashboard-page" hidden={home.homePage !== 0}>
        <MainSportDashboard key={home.homePage} />
      </div>
      <div className="main-screen-dashboard-page" hidden={home.homePage !== 1}>
        {dashboardShown.current && <SportDashboardPart />}
      </div>
    </div>
  );
});
