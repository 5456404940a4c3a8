import { config } from '../config.ts';
import { NetworkService } from '../network/NetworkService.ts';
import { ports } from '../platform/ports.ts';
import type { NotificationChannel, PermissionAnswer } from '../platform/push/types.ts';

export const APP_PUSH_NAME = 'Kestrow-RFC';
export const PUSH_TOPIC = 'flutter-notification';

export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'flutter_notification',
  name: 'flutter_notification_title',
  importance: 'high',
  sound: true,
  vibration: true,
  badge: true,
  lights: true,
};

/** The steps of start-up as they ran, in order; the start-up test reads them. */
export const startupTrace: string[] = [];

const PERMISSION_LINES: Record<PermissionAnswer, string> = {
  granted: 'User granted permission',
  provisional: 'User granted provisional permission',
  denied: 'User declined or has not accepted permission',
};

/** A push step that fails (no push service on this device) must not keep the app from starting. */
async function pushStep(name: string, run: () => Promise<unknown>): Promise<void> {
  startupTrace.push(name);
  try {
    await run();
  } catch (error) {
    console.error(`push set-up "${name}" failed: ${String(error)}`);
  }
}

/** Prepares the platform services in their fixed order; the app object is shown after it. */
export async function prepareServices(): Promise<NetworkService> {
  const push = ports.push;
  await pushStep('initialize', () => push.initialize(APP_PUSH_NAME, config.firebase));
  startupTrace.push('subscribeToTopic');
  // Not waited for: a slow topic subscription must not hold up the start.
  push.subscribeToTopic(PUSH_TOPIC).catch((error: unknown) => console.error(`topic subscription failed: ${String(error)}`));
  await pushStep('requestPermission', async () => {
    const answer = await push.requestPermission();
    console.log(PERMISSION_LINES[answer]);
  });
  startupTrace.push('setBackgroundHandler');
  push.setBackgroundHandler(firebaseMessagingBackgroundHandler);
  await pushStep('createChannel', () => push.createChannel(NOTIFICATION_CHANNEL));
  await pushStep('setAutoInit', () => push.setAutoInit(true));
  await pushStep('setForegroundPresentation', () => push.setForegroundPresentation({ alert: true, badge: true, sound: true }));
  startupTrace.push('openStorage');
  await ports.session.open();
  startupTrace.push('createApiClient');
  return NetworkService._default;
}

/**
 * A message while the app is in the back or closed: the push service is
 * initialised again and shows the notification itself; the app adds none.
 */
export async function firebaseMessagingBackgroundHandler(): Promise<void> {
  await ports.push.initialize(APP_PUSH_NAME, config.firebase);
}
