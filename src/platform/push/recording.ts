import type {
  LocalNotification,
  NotificationChannel,
  PermissionAnswer,
  PushMessage,
  PushOptions,
  PushPort,
} from './types.ts';

export interface PushCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

/**
 * A push port that keeps a record of every call and lets the caller inject
 * messages. The browser build is built on it (the browser has no push
 * service), and so are the tests.
 */
export class RecordingPush implements PushPort {
  readonly calls: PushCall[] = [];
  readonly shown: LocalNotification[] = [];
  permission: PermissionAnswer = 'denied';
  token: string | null = null;
  startMessage: PushMessage | null = null;
  private readonly foreground = new Set<(message: PushMessage) => void>();
  private readonly opened = new Set<(message: PushMessage) => void>();
  private tapHandler: ((payload: string | null) => void) | null = null;

  protected record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }

  async initialize(appName: string, options: PushOptions): Promise<void> {
    // The options are settings of the build; only which ones were given is recorded.
    this.record('initialize', appName, { projectId: options.projectId });
  }
  async subscribeToTopic(topic: string): Promise<void> {
    this.record('subscribeToTopic', topic);
  }
  async requestPermission(): Promise<PermissionAnswer> {
    this.record('requestPermission');
    return this.permission;
  }
  setBackgroundHandler(): void {
    this.record('setBackgroundHandler');
  }
  async createChannel(channel: NotificationChannel): Promise<void> {
    this.record('createChannel', channel);
  }
  async setAutoInit(enabled: boolean): Promise<void> {
    this.record('setAutoInit', enabled);
  }
  async setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void> {
    this.record('setForegroundPresentation', options);
  }
  async getToken(): Promise<string | null> {
    this.record('getToken');
    return this.token;
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    this.record('getInitialMessage');
    const message = this.startMessage;
    this.startMessage = null;
    return message;
  }
  onMessage(listener: (message: PushMessage) => void): () => void {
    this.record('onMessage');
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.record('onMessageOpenedApp');
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }
  async initLocalNotifications(options: { smallIcon: string; onTap: (payload: string | null) => void }): Promise<void> {
    this.record('initLocalNotifications', { smallIcon: options.smallIcon });
    this.tapHandler = options.onTap;
  }
  async showLocalNotification(notification: LocalNotification): Promise<void> {
    this.record('showLocalNotification', notification);
    this.shown.push(notification);
  }

  /** A message arrives while the app is in front. */
  receive(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }
  /** The user taps the notification of a message while the app is in the back. */
  open(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }
  setStartMessage(message: PushMessage | null): void {
    this.startMessage = message;
  }
  /** The user taps a notification that the app showed itself. */
  tapLocal(payload: string | null): void {
    this.tapHandler?.(payload);
  }
}
