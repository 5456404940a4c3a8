import { FirebaseMessaging, type Notification as FcmNotification } from '@capacitor-firebase/messaging';
import { LocalNotifications } from '@capacitor/local-notifications';
import { htmlToText } from './htmlToText.ts';
import { readPushData } from './readPushMessage.ts';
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

/** Keys that the push service adds to a tapped notification's extras; they are not the message's data. */
const isServiceKey = (key: string): boolean =>
  key === 'from' || key === 'collapse_key' || key.startsWith('google.') || key.startsWith('gcm.');

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * A message as the app reads it. On Android every notification part is an
 * Android one: the plugin hands over its title, body, click action, tag and
 * link; a data-only message has none of them.
 */
function toMessage(notification: FcmNotification): PushMessage {
  const raw = typeof notification.data === 'object' && notification.data !== null ? (notification.data as Record<string, unknown>) : {};
  const android = Object.fromEntries(
    Object.entries({ clickAction: notification.clickAction, tag: notification.tag, link: notification.link }).filter(([, v]) => v !== undefined),
  );
  const hasNotification = notification.title !== undefined || notification.body !== undefined || Object.keys(android).length > 0;
  const from = text(raw.from);
  return {
    data: readPushData(raw, isServiceKey),
    ...(hasNotification ? { notification: { title: notification.title, body: notification.body, android } } : {}),
    ...(from !== undefined ? { from } : {}),
    ...(notification.id ? { messageId: notification.id } : {}),
  };
}

const IMPORTANCE = { high: 4, default: 3, low: 2 } as const;

/** A resource name such as "@mipmap/logo" as the local-notifications plugin takes it: "logo". */
const resourceName = (name: string): string => name.replace(/^@\w+\//, '');

/**
 * Firebase messaging and local notifications on the device. The Firebase app
 * itself is initialised by the native SDK from the project's
 * google-services.json, which carries the same options as the build.
 */
export class NativePush implements PushPort {
  private readonly opened = new Set<(message: PushMessage) => void>();
  private startMessage: PushMessage | null = null;
  private startAsked = false;
  private startArrived: (() => void) | null = null;

  constructor() {
    // Listen at once: the plugin keeps a tap that started the app for the first listener.
    void FirebaseMessaging.addListener('notificationActionPerformed', (event) => {
      const message = toMessage(event.notification);
      if (!this.startAsked) {
        this.startMessage = message;
        this.startArrived?.();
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
    // No sound named: the channel takes the default sound. Android shows badges unless a channel turns them off.
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      importance: IMPORTANCE[channel.importance],
      vibration: channel.vibration,
      lights: channel.lights,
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
    if (!this.startMessage && !this.startAsked) {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, START_MESSAGE_WAIT_MS);
        this.startArrived = () => {
          clearTimeout(timer);
          resolve();
        };
      });
    }
    this.startArrived = null;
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
    // The plugin shows plain text; HTML titles and bodies are shown as their text.
    const shown = (value: string) => (notification.htmlFormatted ? htmlToText(value) : value);
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: shown(notification.title),
          body: shown(notification.body),
          channelId: notification.channelId,
          // Looked up as drawables: res/values/notification_icons.xml makes the mipmaps drawables too.
          smallIcon: resourceName(notification.smallIcon),
          largeIcon: resourceName(notification.largeIcon),
          // On Android 8 and later the channel's importance rules; this raises the priority to high before that.
          foreground: notification.priority !== 'default',
          autoCancel: true,
          extra: { payload: notification.payload },
        },
      ],
    });
  }
}
