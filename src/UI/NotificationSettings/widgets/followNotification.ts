import { runInAction } from 'mobx';
import type { RouteEntry } from '../../../platform/navigation/navigator.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { registry } from '../../../platform/registry/registry.ts';
import { CommunicationController } from '../../Communication/controller/CommunicationController.ts';
import { DashboardController } from '../../Dashboard/controller/DashboardController.ts';
import { selectFixturesSubTab } from '../../Dashboard/controller/openCurrentPage.ts';
import { DASHBOARD_TAB, MY_FIXTURES_TAB, TAB_INDEX } from '../../Dashboard/controller/tabSets.ts';
import { MyFixtureController } from '../../MyFixtures/controller/MyFixtureController.ts';
import type { Notification } from '../models/NotificationModel.ts';

const MATCH_SCORE_UPDATE = 'MATCH SCORE UPDATE';
const TRAINING_SUB_TAB = 1;

/** The home shell on "My Fixtures" with its "Training" sub-tab (when it has one), and the fixtures loaded again. */
function showTrainingTab(): void {
  const home = registry.tryFind(DashboardController);
  const fixtures = registry.tryFind(MyFixtureController);
  if (!home || !fixtures) return;
  home.selectTab(TAB_INDEX.myFixtures, MY_FIXTURES_TAB.title);
  // With "Matches" alone the sub-tab stays on it; a My Fixtures page made later starts on this one.
  selectFixturesSubTab(fixtures, fixtures.tabs.length > 1 ? TRAINING_SUB_TAB : 0);
  home.setAddAction('training_add');
  void fixtures.getFixtureData(navigation.current ?? null);
}

function showDashboardTab(): void {
  registry.tryFind(DashboardController)?.selectTab(TAB_INDEX.dashboard, DASHBOARD_TAB.title);
}

/** The thread's replies are read once its chat page has closed: they come off the communications badge. */
function clearThreadUnread(communicationId: string): void {
  const thread = registry.tryFind(CommunicationController)?.communicationList.find((t) => t.communication_id === communicationId);
  if (thread === undefined) return;
  const home = registry.tryFind(DashboardController);
  runInAction(() => {
    home?.setCommunicationBadge(Math.max(0, home.communicationBadge - thread.unread));
    thread.unread = 0;
  });
}

/** Opens a thread's chat page in the in-app browser; a look-up that got no answer opens nothing. */
async function openThread(list: RouteEntry, notification: Notification): Promise<void> {
  const id = notification.notification_type_id ?? '';
  // The address look-up needs no registered controller: the list may stand on its own.
  const communications = registry.tryFind(CommunicationController) ?? new CommunicationController();
  const url = await communications.getChatUrl(list, id, notification.sport_id);
  if (url === null) return;
  await navigation.toNamed('/in-app-web-view-screen', { url, title: '', communication_id: id, isShowAppBar: false });
  clearThreadUnread(id);
}

/** Where a tapped notification leads, by its kind; the first rule that fits decides. */
export async function followNotification(list: RouteEntry, notification: Notification): Promise<void> {
  const typeId = notification.notification_type_id;
  switch (notification.notification_type) {
    case 'NEWS ADDED':
      void navigation.toNamed('/news-details-screen', { news_id: typeId });
      return;
    case 'COMMUNICATION ADDED':
      await openThread(list, notification);
      return;
    case 'MATCH INVITATION':
      void navigation.toNamed('/match-detail-screen', { match_id: typeId });
      return;
    case 'TRAINING INVITATION':
      navigation.close(list.key);
      showTrainingTab();
      return;
    case 'GENERAL':
      navigation.close(list.key);
      showDashboardTab();
      return;
    default:
      if (notification.notification_for === MATCH_SCORE_UPDATE) {
        void navigation.toNamed('/match-detail-screen', { match_id: notification.fixture_id });
      }
  }
}
