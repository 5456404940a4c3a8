import { observer } from 'mobx-react-lite';
import { useController } from '../../platform/navigation/hooks.ts';
import { SportDashboard } from '../SportDashboard/SportDashboard.tsx';
import { DashboardController } from './controller/DashboardController.ts';
import { MainSportDashboard } from './MainSportDashboard.tsx';
import './MainScreenDashboard.css';

/** The "Dashboard" tab: the sport list and the sport dashboard, both kept, one on show. */
export const MainScreenDashboard = observer(function MainScreenDashboard() {
  const home = useController(DashboardController, () => new DashboardController());
  return (
    <div className="main-screen-dashboard">
      <div className="main-screen-dashboard-page" hidden={home.homePage !== 0}>
        <MainSportDashboard key={home.homePage} />
      </div>
      <div className="main-screen-dashboard-page" hidden={home.homePage !== 1}>
        <SportDashboard />
      </div>
    </div>
  );
});
