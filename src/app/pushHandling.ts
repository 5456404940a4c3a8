import { ports } from '../platform/ports.ts';
import type { PushMessage } from '../platform/push/types.ts';

/**
 * What the running app does with push messages. The handlers are wired up
 * when the app object is first shown.
 */
export const pushHandling = {
  /** A message whose notification was tapped, or the one that started the app. */
  handleMessage(data: Readonly<Record<string, string>>, source: string): void {
    console.log(`push message from ${source}: ${data.notification_type ?? ''}`);
  },

  /** A message that arrives while the app is in front. */
  onNotificationReceive(message: PushMessage): void {
    console.log(`push message in front: ${message.data.notification_type ?? ''}`);
  },

  /** Asks for the message that started the app and hands it on. */
  async setupInteractedMessage(): Promise<void> {
    const message = await ports.push.getInitialMessage();
    pushHandling.handleMessage(message?.data ?? {}, 'setupInteractedMessage');
  },
};
