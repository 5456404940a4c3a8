import { isLoginThisUser } from '../../../helper/session.ts';
import { currentUserSession, type UserSession } from '../../../helper/userSession.ts';
import type { ScreenContext } from '../../../network/NetworkService.ts';
import { registry } from '../../../platform/registry/registry.ts';
import { TeamWidgetController } from '../../CommonWidget/controller/TeamWidgetController.ts';
import { CommunicationController } from '../../Communication/controller/CommunicationController.ts';
import { MyFixtureController } from '../../MyFixtures/controller/MyFixtureController.ts';
import { NewsController } from '../../News/controller/NewsController.ts';
import { NotificationController } from '../../NotificationSettings/controller/NotificationController.ts';
import { DashboardController } from './DashboardController.ts';
import { getDashboardData } from './dashboardData.ts';
import { DASHBOARD_TAB, TAB_INDEX } from './tabSets.ts';

/** Runs the loads one after the other, each whatever the one before gave, until the user signs out. */
async function inTurn(session: UserSession, loads: readonly (() => Promise<unknown>)[]): Promise<void> {
  for (const load of loads) {
    if (session.ended) return;
    await load();
  }
}

/**
 * The sport list's choice of the sport at `position`: it becomes the
 * selected sport everywhere, its dashboard shows and, once that has loaded,
 * the sport's teams, notifications, fixtures, news, threads and bookmarks follow, one
 * after the other whatever each gives.
 */
export async function setSport(context: ScreenContext, position: number): Promise<void> {
  const session = currentUserSession();
  const home = registry.find(DashboardController);
  home.startDashboardLoading();
  const sport = home.selectSport(position);
  home.selectTab(TAB_INDEX.dashboard, home.tabTitles[TAB_INDEX.dashboard] ?? DASHBOARD_TAB.title);
  home.setHomePage(1);
  const loaded = await getDashboardData(home, context, sport?.sport_id ?? '', { isLoad: true, checkSportRegister: false });
  if (!loaded) return;
  await inTurn(session, [
    () => registry.find(TeamWidgetController).getTeamList(context),
    () => registry.find(NotificationController).getNotificationData(context),
    () => registry.find(MyFixtureController).getFixtureData(context),
    () => registry.find(NewsController).getNews(context),
    async () => {
      if (!isLoginThisUser('Simple User')) await registry.find(CommunicationController).getCommunicationData(context);
    },
    () => registry.find(NewsController).getBookMark(context),
  ]);
}

/** The sport dashboard's pull to refresh: its dashboard again, then its teams. */
export async function refreshSportDashboard(context: ScreenContext): Promise<void> {
  const session = currentUserSession();
  const home = registry.find(DashboardController);
  await inTurn(session, [
    () => getDashboardData(home, context, home.selectedSport?.sport_id ?? '', { isLoad: true }),
    () => registry.find(TeamWidgetController).getTeamList(context),
  ]);
}
