/** A push message as the push service hands it over. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: {
    readonly title?: string;
    readonly body?: string;
    readonly android?: Readonly<Record<string, unknown>>;
  };
  readonly from?: string;
  readonly messageId?: string;
}

export interface PushOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export type PermissionAnswer = 'granted' | 'provisional' | 'denied';

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly importance: 'high' | 'default' | 'low';
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly badge: boolean;
  readonly lights: boolean;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  readonly channelName: string;
  readonly smallIcon: string;
  readonly largeIcon: string;
  readonly importance: 'max' | 'high' | 'default';
  readonly priority: 'max' | 'high' | 'default';
  /** Title and body are HTML; a platform that shows plain text shows their text. */
  readonly htmlFormatted: boolean;
  /** Text handed back when the notification is tapped. */
  readonly payload: string;
}

export interface PushPort {
  initialize(appName: string, options: PushOptions): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  requestPermission(): Promise<PermissionAnswer>;
  /** Registers the handler for messages that arrive while the app is not in front. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  createChannel(channel: NotificationChannel): Promise<void>;
  setAutoInit(enabled: boolean): Promise<void>;
  setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  getToken(): Promise<string | null>;
  /** The message whose notification started the app, or null. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages whose notification the user tapped while the app was in the back. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  initLocalNotifications(options: { smallIcon: string; onTap: (payload: string | null) => void }): Promise<void>;
  showLocalNotification(notification: LocalNotification): Promise<void>;
}
