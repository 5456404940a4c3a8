/*
 * Runs followNotification against a fake server and the app's own navigator, then checks the route
 * stack, the home shell's controllers and the communications badge. Each test begins with
 * overHomeShell, which signs in, registers the controllers and opens the list over the dashboard.
 * The chat tests keep the returned promise and close the page themselves, because it settles only
 * after that page has closed.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { registry } from '../../../platform/registry/registry.ts';
import { useFakeServer } from '../../../../test/support/fakeServer.ts';
import { signInAs } from '../../../../test/support/session.ts';
import { CommunicationController } from '../../Communication/controller/CommunicationController.ts';
import { DashboardController } from '../../Dashboard/controller/DashboardController.ts';
import { MyFixtureController } from '../../MyFixtures/controller/MyFixtureController.ts';
import { TabSelection } from '../../MyFixtures/controller/TabSelection.ts';
import type { Notification } from '../models/NotificationModel.ts';
import { followNotification } from './followNotification.ts';

const fake = useFakeServer();

/** The home shell's controllers and the list opened over it; answers the list's route. */
function overHomeShell(email = 'player@kestrow.test') {
  signInAs(fake.club, email, '1');
  const home = registry.put(DashboardController, () => new DashboardController());
  const fixtures = registry.put(MyFixtureController, () => new MyFixtureController());
  const communications = registry.put(CommunicationController, () => new CommunicationController());
  // Not awaited, because the promise of toNamed lasts until the opened page closes; waiting here
  // would hold up the setup.
  void navigation.toNamed('/dashboard');
  void navigation.toNamed('/notification-list-screen');
  const list = navigation.current;
  if (!list) throw new Error('no list route');
  return { home, fixtures, communications, list };
}

const stack = () => navigation.stack.map((entry) => entry.name);
/**
 * For this kind, notification_type_id is the id of the thread, which is matched against
 * communication_id in the loaded list.
 */
const thread: Notification = { notification_type: 'COMMUNICATION ADDED', notification_type_id: '801', sport_id: '1' };

describe('followNotification', () => {
  it('"TRAINING INVITATION" with "Matches" alone stays on it, with the training add action', async () => {
    const { home, fixtures, list } = overHomeShell();
    runInAction(() => {
      fixtures.tabs = ['Matches'];
      // Selecting index 0 through this callback asks for "match_add". The expected "training_add"
      // therefore pins the order in showTrainingTab, which sets its add action after choosing the
      // sub-tab.
      fixtures.tabController = new TabSelection(1, 0, (index) => home.setAddAction(index === 0 ? 'match_add' : 'training_add'));
    });
    await followNotification(list, { notification_type: 'TRAINING INVITATION' });
    expect(stack()).toEqual(['/dashboard']);
    expect([home.homeTabController.index, home.pageTitle, home.addAction, fixtures.currentTab, fixtures.tabController?.index]).toEqual([
      2,
      'My Fixtures',
      'training_add',
      0,
      0,
    ]);
    // The fixtures are loaded again without being awaited, so the request may come after
    // followNotification has returned.
    await expect.poll(() => fake.club.calls('getAllFixturesData').length).toBe(1);
  });

  it('"TRAINING INVITATION" before the My Fixtures page exists leaves the "Training" sub-tab for it to start on', async () => {
    const { fixtures, list } = overHomeShell();
    runInAction(() => {
      fixtures.tabs = ['Matches', 'Training'];
    });
    await followNotification(list, { notification_type: 'TRAINING INVITATION' });
    // Two tabs make the length test true, so index 1 is chosen; with no tabController yet,
    // currentTab alone carries it.
    expect([fixtures.currentTab, fixtures.tabController]).toEqual([1, null]);
  });

  it('a chat-page look-up with no answer opens nothing', async () => {
    const { list } = overHomeShell();
    // The dropped answer makes the address look-up give null, and openThread returns before it
    // opens a page.
    fake.club.next('viewCommunication', { drop: true });
    await followNotification(list, thread);
    expect(stack()).toEqual(['/dashboard', '/notification-list-screen']);
  });

  // The columns are the thread's unread count, the badge before and the badge after: 2 - 4 is
  // raised to 0, and 6 - 4 gives 2.
  it.each([
    ['a thread with more replies than the badge counts', 4, 2, 0],
    ['a thread with 4 replies', 4, 6, 2],
  ])('closing the chat page of %s lowers the badge, never below 0', async (_name, unread, badge, after) => {
    const { home, communications, list } = overHomeShell();
    await communications.getCommunicationData(null);
    const listed = communications.communicationList[0];
    if (!listed) throw new Error('no thread');
    runInAction(() => {
      listed.unread = unread;
      home.setCommunicationBadge(badge);
    });
    const following = followNotification(list, thread);
    await expect.poll(() => navigation.currentRoute).toBe('/in-app-web-view-screen');
    // Opening the page must not lower the badge yet; that happens once the page is closed.
    expect(home.communicationBadge).toBe(badge);
    navigation.back();
    await following;
    expect([home.communicationBadge, listed.unread]).toEqual([after, 0]);
  });

  it('a thread not in the loaded list leaves the badge', async () => {
    const { home, list } = overHomeShell();
    // The communications were not loaded in this test, so the thread is not found and
    // clearThreadUnread returns before it touches the badge.
    home.setCommunicationBadge(3);
    const following = followNotification(list, thread);
    await expect.poll(() => navigation.currentRoute).toBe('/in-app-web-view-screen');
    navigation.back();
    await following;
    expect(home.communicationBadge).toBe(3);
  });
});
