import type { PushMessage } from './types.ts';

type Notification = NonNullable<PushMessage['notification']>;

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A message's data as the push service delivers it: every value as text.
 * Values that are no text (a number a sender wrote, an object) are written
 * as their JSON text; absent ones are left out.
 */
export function readPushData(raw: unknown, skip: (key: string) => boolean = () => false): Record<string, string> {
  const data: Record<string, string> = {};
  if (!isObject(raw)) return data;
  for (const [key, value] of Object.entries(raw)) {
    if (skip(key) || value === undefined || value === null) continue;
    data[key] = typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return data;
}

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function readNotification(raw: unknown): Notification | undefined {
  if (!isObject(raw)) return undefined;
  const title = optionalText(raw.title);
  const body = optionalText(raw.body);
  return {
    ...(title !== undefined ? { title } : {}),
    ...(body !== undefined ? { body } : {}),
    ...(isObject(raw.android) ? { android: { ...raw.android } } : {}),
  };
}

/**
 * A push message from a value handed over from outside the app's types (a
 * test's injected message, a stored start message): `data`, an optional
 * `notification` with `title`, `body` and `android`, `from` and `messageId`.
 */
export function readPushMessage(raw: unknown): PushMessage {
  const source = isObject(raw) ? raw : {};
  const notification = readNotification(source.notification);
  const from = optionalText(source.from);
  const messageId = optionalText(source.messageId);
  return {
    data: readPushData(source.data),
    ...(notification ? { notification } : {}),
    ...(from !== undefined ? { from } : {}),
    ...(messageId !== undefined ? { messageId } : {}),
  };
}
