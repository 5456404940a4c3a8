import type { LocalNotification } from '../../src/platform/push/types.ts';

/** The local notification the app shows for a message in front, but for its id. */
export const appNotification = (title: string, body: string, payload: string): Omit<LocalNotification, 'id'> => ({
  title,
  body,
  channelId: 'flutter_notification',
  channelName: 'flutter_notification_title',
  smallIcon: '@mipmap/ic_launcher',
  largeIcon: '@mipmap/logo',
  importance: 'max',
  priority: 'high',
  htmlFormatted: true,
  payload,
});
