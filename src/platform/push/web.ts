import { developerLogOn } from '../../shared/logger.ts';
import { htmlToText } from './htmlToText.ts';
import { readPushMessage } from './readPushMessage.ts';
import { RecordingPush } from './recording.ts';
import type { LocalNotification, PermissionAnswer, PushMessage } from './types.ts';

declare global {
  interface Window {
    /** A start message that a test put in place before the app loaded. */
    __pushStartMessage?: unknown;
  }
}

const notificationsGranted = (): boolean => typeof Notification !== 'undefined' && Notification.permission === 'granted';

/**
 * The browser has no push service: this port records the calls and logs
 * them, answers the permission that the browser has already granted, and
 * shows local notifications through the Notification API where granted.
 * Messages come only from a test build's hooks, shaped as the push service
 * delivers them.
 */
export class BrowserPush extends RecordingPush {
  constructor() {
    super();
    this.permission = notificationsGranted() ? 'granted' : 'denied';
    if (window.__pushStartMessage !== undefined) this.startMessage = readPushMessage(window.__pushStartMessage);
  }

  protected override record(method: string, ...args: unknown[]): void {
    super.record(method, ...args);
    // A debug line for the developer, written only where the developer log is.
    if (developerLogOn()) console.debug(`push: ${method}`);
  }

  override async requestPermission(): Promise<PermissionAnswer> {
    // Asking the browser needs a user gesture; the answer is the one the browser already holds.
    this.permission = notificationsGranted() ? 'granted' : 'denied';
    return super.requestPermission();
  }

  override receive(message: PushMessage): void {
    super.receive(readPushMessage(message));
  }

  override open(message: PushMessage): void {
    super.open(readPushMessage(message));
  }

  override setStartMessage(message: PushMessage | null): void {
    super.setStartMessage(message === null ? null : readPushMessage(message));
  }

  override async showLocalNotification(notification: LocalNotification): Promise<void> {
    await super.showLocalNotification(notification);
    if (!notificationsGranted()) return;
    const text = (value: string) => (notification.htmlFormatted ? htmlToText(value) : value);
    const shown = new Notification(text(notification.title), {
      body: text(notification.body),
      tag: String(notification.id),
      data: notification.payload,
    });
    shown.onclick = () => {
      window.focus();
      shown.close();
      this.tapLocal(notification.payload);
    };
  }
}
