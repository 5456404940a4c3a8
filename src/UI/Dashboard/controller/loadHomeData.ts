import { Permissions } from '../../../helper/Permissions.ts';
import { getSelectedSport } from '../../../helper/session.ts';
import type { ScreenContext } from '../../../network/NetworkService.ts';
import { registry } from '../../../platform/registry/registry.ts';
import { TeamWidgetController } from '../../CommonWidget/controller/TeamWidgetController.ts';
import { NotificationController } from '../../NotificationSettings/controller/NotificationController.ts';
import { DashboardController } from './DashboardController.ts';

/**
 * The home header's start-up chain: the sport list, the stored sport's
 * dashboard, its teams and, for users who may have them, the notifications.
 * Each call starts as soon as the answer before it has been handled.
 */
export async function loadHomeData(context: ScreenContext): Promise<void> {
  const home = registry.find(DashboardController);
  home.setSelectedSport(getSelectedSport());
  if (!(await home.getSportList(context))) {
    // No dashboard load follows, so the header and the sport list must not wait for one.
    home.endDashboardLoading();
    return;
  }
  if (!(await home.getDashboardData(context, home.selectedSport?.sport_id ?? ''))) return;
  await registry.find(TeamWidgetController).getTeamList(context);
  if (new Permissions().isGranted('notificationSetting')) {
    await registry.find(NotificationController).getNotificationData(context);
  }
}
