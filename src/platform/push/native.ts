import { FirebaseMessaging, type Notification as FcmNotification } from '@capacitor-firebase/messaging';
import { LocalNotifications } from '@capacitor/local-notifications';
import type {
  LocalNotification,
  NotificationChannel,
  PermissionAnswer,
  PushMessage,
  PushOptions,
  PushPort,
} from './types.ts';

/** How long a tap that started the app may take to reach the web layer after start. */
const START_MESSAGE_WAIT_MS = 600;

function toMessage(notification: FcmNotification): PushMessage {
  const data: Record<string, string> = {};
  if (typeof notification.data === 'object' && notification.data !== null) {
    for (const [key, value] of Object.entries(notification.data as Record<string, unknown>)) {
      if (typeof value === 'string') data[key] = value;
      else if (value !== undefined && value !== null) data[key] = String(value);
    }
  }
  const hasNotification = notification.title !== undefined || notification.body !== undefined;
  return {
    data,
    ...(hasNotification ? { notification: { title: notification.title, body: notification.body } } : {}),
    ...(notification.id ? { messageId: notification.id } : {}),
  };
}

const IMPORTANCE = { high: 4, default: 3, low: 2 } as const;

/**
 * Firebase messaging and local notifications on the device. The Firebase app
 * itself is initialised by the native SDK from the project's
 * google-services.json, which carries the same options as the build.
 */
export class NativePush implements PushPort {
  private readonly opened = new Set<(message: PushMessage) => void>();
  private startMessage: PushMessage | null = null;
  private startAsked = false;

  constructor() {
    // Listen at once: a tap that started the app is delivered to the first listener.
    void FirebaseMessaging.addListener('notificationActionPerformed', (event) => {
      const message = toMessage(event.notification);
      if (!this.startAsked) {
        this.startMessage = message;
        return;
      }
      for (const listener of [...this.opened]) listener(message);
    });
  }

  async initialize(_appName: string, _options: PushOptions): Promise<void> {
    await FirebaseMessaging.isSupported();
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await FirebaseMessaging.subscribeToTopic({ topic });
  }

  async requestPermission(): Promise<PermissionAnswer> {
    const { receive } = await FirebaseMessaging.requestPermissions();
    return receive === 'granted' ? 'granted' : 'denied';
  }

  setBackgroundHandler(): void {
    // No web code runs for a message while the app is closed; the push service shows its notification.
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      importance: IMPORTANCE[channel.importance],
      vibration: channel.vibration,
      lights: channel.lights,
      ...(channel.sound ? {} : { sound: undefined }),
    });
  }

  async setAutoInit(): Promise<void> {
    // Automatic initialisation is the native SDK's default.
  }

  async setForegroundPresentation(): Promise<void> {
    // Foreground presentation options only exist on iOS; Android shows the app's own local notification.
  }

  async getToken(): Promise<string | null> {
    try {
      return (await FirebaseMessaging.getToken()).token || null;
    } catch {
      return null;
    }
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    if (!this.startMessage) await new Promise((resolve) => setTimeout(resolve, START_MESSAGE_WAIT_MS));
    this.startAsked = true;
    const message = this.startMessage;
    this.startMessage = null;
    return message;
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    const handle = FirebaseMessaging.addListener('notificationReceived', (event) => listener(toMessage(event.notification)));
    return () => void handle.then((h) => h.remove());
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async initLocalNotifications(options: { smallIcon: string; onTap: (payload: string | null) => void }): Promise<void> {
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const extra: unknown = action.notification.extra;
      options.onTap(typeof extra === 'object' && extra !== null && 'payload' in extra ? String((extra as { payload: unknown }).payload) : null);
    });
  }

  async showLocalNotification(notification: LocalNotification): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channelId,
          // Resource names without their "@mipmap/" folder, as the plugin takes them.
          smallIcon: notification.smallIcon.replace(/^@\w+\//, ''),
          largeIcon: notification.largeIcon.replace(/^@\w+\//, ''),
          extra: { payload: notification.payload },
        },
      ],
    });
  }
}
