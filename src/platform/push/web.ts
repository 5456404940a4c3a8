import { RecordingPush } from './recording.ts';
import type { LocalNotification, PermissionAnswer, PushMessage } from './types.ts';

declare global {
  interface Window {
    /** A start message that a test put in place before the app loaded. */
    __pushStartMessage?: PushMessage;
  }
}

/**
 * The browser has no push service: this port records the calls and logs
 * them, answers the permission that the browser has already granted, and
 * shows local notifications through the Notification API where granted.
 */
export class BrowserPush extends RecordingPush {
  constructor() {
    super();
    this.permission = BrowserPush.browserPermission();
    if (window.__pushStartMessage) this.startMessage = window.__pushStartMessage;
  }

  private static browserPermission(): PermissionAnswer {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted' ? 'granted' : 'denied';
  }

  protected override record(method: string, ...args: unknown[]): void {
    super.record(method, ...args);
    console.debug(`push: ${method}`);
  }

  override async showLocalNotification(notification: LocalNotification): Promise<void> {
    await super.showLocalNotification(notification);
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const shown = new Notification(notification.title, {
      body: notification.body,
      tag: String(notification.id),
      data: notification.payload,
    });
    shown.onclick = () => {
      window.focus();
      this.tapLocal(notification.payload);
    };
  }
}
