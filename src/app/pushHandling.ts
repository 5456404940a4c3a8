import { runInAction } from 'mobx';
import { navigation } from '../platform/navigation/navigator.ts';
import { ports } from '../platform/ports.ts';
import type { LocalNotification, PushMessage } from '../platform/push/types.ts';
import { isSignedIn } from '../helper/session.ts';
import { currentUserSession, onUserSessionEnd } from '../helper/userSession.ts';
import { devLog, logForm } from '../shared/logger.ts';
import type { CommunicationController } from '../UI/Communication/controller/CommunicationController.ts';
import type { DashboardController } from '../UI/Dashboard/controller/DashboardController.ts';
import type { MessageOwner } from './pushControllers.ts';
import { NOTIFICATION_CHANNEL } from './startup.ts';

type PushData = Readonly<Record<string, string>>;

/** Where a tapped message came from. */
export type MessageSource = 'setupInteractedMessage' | 'onMessageOpenedApp';

export const NOTIFICATION_SMALL_ICON = '@mipmap/ic_launcher';
export const NOTIFICATION_LARGE_ICON = '@mipmap/logo';

/** Android keeps notification ids in 32 bits. */
const MAX_NOTIFICATION_ID = 0x7fffffff;

/** The start message is routed only over the home shell; any other way out of the splash screen drops it. */
const START_MESSAGE_ROUTE = '/dashboard';

/** The controllers a message touches, loaded when a message first needs them. */
const pushControllers = () => import('./pushControllers.ts');
type PushControllers = Awaited<ReturnType<typeof pushControllers>>;

/**
 * What the app object does with push messages: it routes a tapped message
 * and the one that started the app, and counts and shows a message that
 * arrives while the app is in front. It keeps nothing of the signed-in user's
 * but the start message until it is routed, which a sign-out drops; the
 * controllers it touches live in the registry.
 */
export class MyAppState {
  /** The start message's data once asked for, until the splash screen has chosen where to go. */
  private startData: PushData | null = null;
  private splashRoute: string | null = null;
  private startRouted = false;
  private nextNotificationId: number;

  constructor() {
    // Seeded from the clock, so that this run's ids do not replace notifications left by an earlier run.
    this.nextNotificationId = Math.floor(ports.clock.now().getTime() / 1000) % MAX_NOTIFICATION_ID;
  }

  /** Asks the push service for the message that started the app; it is routed once the splash screen has chosen. */
  async setupInteractedMessage(): Promise<void> {
    const message = await ports.push.getInitialMessage();
    if (this.startRouted) return;
    this.startData = message?.data ?? {};
    this.routeStartMessage();
  }

  /** The user signs out: a start message not routed yet is no longer routed. */
  forgetStartMessage(): void {
    this.startRouted = true;
    this.startData = null;
  }

  /** The splash screen has replaced every route by `route`. */
  splashRouteChosen(route: string): void {
    if (this.splashRoute !== null) return;
    this.splashRoute = route;
    this.routeStartMessage();
  }

  private routeStartMessage(): void {
    if (this.startRouted || this.startData === null || this.splashRoute === null) return;
    this.startRouted = true;
    const data = this.startData;
    this.startData = null;
    if (this.splashRoute === START_MESSAGE_ROUTE) void this._handleMessage(data, 'setupInteractedMessage');
  }

  /** A tapped message, or the one that started the app: opens the screen its type names. */
  async _handleMessage(data: PushData, source: MessageSource): Promise<void> {
    devLog(() => `Notification Payload : From : ${source} Data : ${logForm(data)}`);
    // Every screen it opens asks the server for the user's data; with nobody signed in the tap only
    // brings the app forward, on its sign-in screen.
    if (!isSignedIn()) return;
    const id = data.id;
    const sportId = data.sport_id;
    switch ((data.notification_type ?? '').toLowerCase()) {
      case 'match':
        void navigation.toNamed('/match-detail-screen', { match_id: id, sport_id: sportId });
        return;
      case 'training':
        void navigation.offAllNamed('/dashboard', { current_page: 2 });
        return;
      case 'communication':
      case 'communication_reply': {
        const owner: MessageOwner = navigation.current?.key ?? null;
        const { communications } = await pushControllers();
        const url = await communications(owner).getChatUrl(navigation.current ?? null, id ?? '', sportId);
        // No answer at all: the controller has shown what there is to show, and nothing opens.
        if (url === null) return;
        void navigation.toNamed('/in-app-web-view-screen', { url, title: '', communication_id: id, isShowAppBar: false });
        return;
      }
      case 'news':
        void navigation.toNamed('/news-details-screen', { news_id: id, sport_id: sportId });
        return;
      default:
        return;
    }
  }

  /** Messages in front are counted one after another, in the order they came. */
  private counting: Promise<void> = Promise.resolve();

  /**
   * A message while the app is in front: shows it as a local notification and raises the matching
   * counters. The counters' controllers may have to load first; the promise settles once it is counted.
   */
  onNotificationReceive(message: PushMessage): Promise<void> {
    devLog('Notification : onNotificationReceive call');
    const notification = message.notification;
    if (!notification?.android) return Promise.resolve();
    const data = message.data;
    const type = data.notification_type?.toLowerCase();
    if (type === undefined) return Promise.resolve();

    // Taken as the message comes: the counts belong to that screen and to that user.
    const owner: MessageOwner = navigation.current?.key ?? null;
    const session = currentUserSession();
    const counted = this.counting
      .then(pushControllers)
      .then((controllers) => {
        // Gone meanwhile, the screen or the user would have taken the counts with them.
        if (session.ended || (owner !== null && !navigation.contains(owner))) return;
        this.count(controllers, owner, type, data);
      })
      .catch((error: unknown) => console.error(`a message could not be counted: ${String(error)}`));
    this.counting = counted;

    const payload = JSON.stringify(data);
    console.log(`Notification receive ${payload}`);
    void ports.push
      .showLocalNotification(this.localNotification(notification.title ?? '', notification.body ?? '', payload))
      .catch((error: unknown) => console.error(`local notification failed: ${String(error)}`));
    return counted;
  }

  private count({ communications, notifications, home }: PushControllers, owner: MessageOwner, type: string, data: PushData): void {
    if (type === 'communication_reply') {
      this.countReply(home(owner), communications(owner), data.id);
      return;
    }
    if (type === 'communication') {
      const controller = communications(owner);
      // With nobody signed in the message is counted and shown, and nothing is sent.
      if (controller.listEverLoaded && isSignedIn()) void controller.getCommunicationData(navigation.current ?? null);
    }
    const bell = notifications(owner);
    runInAction(() => {
      bell.unreadCount += 1;
    });
  }

  /** A reply: the communications badge, and the thread's unread count when the list is loaded. */
  private countReply(dashboard: DashboardController, controller: CommunicationController, threadId: string | undefined): void {
    dashboard.setCommunicationBadge(dashboard.communicationBadge + 1);
    if (!controller.listEverLoaded) return;
    const index = controller.communicationList.findIndex((thread) => thread.communication_id === threadId);
    const thread = controller.communicationList[index];
    if (thread) {
      runInAction(() => {
        thread.unread += 1;
      });
    }
    devLog(() => `inside communication reply update: ${index}`);
  }

  private localNotification(title: string, body: string, payload: string): LocalNotification {
    const id = this.nextNotificationId;
    this.nextNotificationId = (id + 1) % MAX_NOTIFICATION_ID;
    return {
      id,
      title,
      body,
      channelId: NOTIFICATION_CHANNEL.id,
      channelName: NOTIFICATION_CHANNEL.name,
      smallIcon: NOTIFICATION_SMALL_ICON,
      largeIcon: NOTIFICATION_LARGE_ICON,
      importance: 'max',
      priority: 'high',
      htmlFormatted: true,
      payload,
    };
  }
}

/** The app's one push handler. */
export const pushHandling = new MyAppState();
onUserSessionEnd(() => pushHandling.forgetStartMessage());
