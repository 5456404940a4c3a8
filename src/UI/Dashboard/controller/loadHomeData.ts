import { Permissions } from '../../../helper/Permissions.ts';
import { getSelectedSport } from '../../../helper/session.ts';
import { currentUserSession } from '../../../helper/userSession.ts';
import type { ScreenContext } from '../../../network/NetworkService.ts';
import { registry } from '../../../platform/registry/registry.ts';
import { TeamWidgetController } from '../../CommonWidget/controller/TeamWidgetController.ts';
import { NotificationController } from '../../NotificationSettings/controller/NotificationController.ts';
import { DashboardController } from './DashboardController.ts';
import { getDashboardData } from './dashboardData.ts';

/** Starts a call and tells when its request has left (or it ended without one). */
function start<T>(call: (onSent: () => void) => Promise<T>): { done: Promise<T>; sent: Promise<void> } {
  let markSent: () => void = () => undefined;
  const sent = new Promise<void>((resolve) => {
    markSent = resolve;
  });
  const done = call(markSent);
  void done.finally(markSent);
  return { done, sent };
}

/**
 * The home header's start-up chain: the sport list, the stored sport's
 * dashboard, its teams and, whatever the teams gave, for users who may have
 * them, the notifications. Each call waits only for the answer before it: it
 * is sent as soon as that answer has been read, before the screen redraws
 * with it. A user who signs out meanwhile ends the chain.
 */
export async function loadHomeData(context: ScreenContext): Promise<void> {
  const session = currentUserSession();
  const home = registry.find(DashboardController);
  home.setSelectedSport(getSelectedSport());
  if (!(await home.getSportList(context))) {
    // No dashboard load follows, so the header and the sport list must not wait for one.
    home.endDashboardLoading();
    return;
  }

  let notifications: Promise<boolean> | null = null;
  const startNotifications = async (): Promise<void> => {
    if (session.ended || notifications !== null || !new Permissions().isGranted('notificationSetting')) return;
    const call = start((onSent) => registry.find(NotificationController).getNotificationData(context, { onSent }));
    notifications = call.done;
    await call.sent;
  };

  let teams: Promise<boolean> | null = null;
  const loaded = await getDashboardData(home, context, home.selectedSport?.sport_id ?? '', {
    beforeApply: async () => {
      const call = start((onSent) => registry.find(TeamWidgetController).getTeamList(context, { onSent, beforeApply: startNotifications }));
      teams = call.done;
      await call.sent;
    },
  });
  if (!loaded) return;
  await teams;
  await startNotifications();
  await notifications;
}
