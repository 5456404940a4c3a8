/**
 * The developer log. Every line the app writes about requests and answers
 * goes through here, and secrets are left out here, at the one log point.
 */
import { config } from '../config.ts';

/** Entries never written to a log, at any depth of a body or answer. */
export const SECRET_KEYS: ReadonlySet<string> = new Set([
  'password',
  'confirm_password',
  'user_password',
  'member_password',
  'login_otp',
  'user_otp',
  'member_otp',
  'device_fcm_token',
  'token',
  'authToken',
  'publish_key',
  'secret_key',
  'stripe_pub_key',
  'stripe_sec_key',
  'stripe_connect_acc',
]);

/** A copy of `value` without the secret entries; the value itself is unchanged. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value instanceof Map) {
    return new Map([...value].filter(([key]) => !SECRET_KEYS.has(String(key))).map(([k, v]) => [k, redact(v)]));
  }
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) {
      if (!SECRET_KEYS.has(key)) out[key] = redact(entry);
    }
    return out;
  }
  return value;
}

export type LogSink = (line: string) => void;

const sinks = new Set<LogSink>();

/** Tests listen to every line written. */
export function addLogSink(sink: LogSink): () => void {
  sinks.add(sink);
  return () => sinks.delete(sink);
}

/**
 * Whether the developer log is written: in development and test builds, in a build made with the
 * developer log on, and whenever something listens. A release build writes none of it, and so
 * builds none of its lines: writing every request and answer out cost the sign-in screen about a
 * tenth of its start.
 */
export function developerLogOn(): boolean {
  return config.developerLog || sinks.size > 0;
}

/**
 * A line of the developer log, written to the console and to every listener. A line that takes work
 * to build (an answer written out) is given as a function, called only when the line is written.
 */
export function devLog(line: string | (() => string)): void {
  if (!developerLogOn()) return;
  const text = typeof line === 'function' ? line() : line;
  console.log(text);
  for (const sink of sinks) sink(text);
}

/** Writes a map or list in the log's textual form, secrets left out. */
export function logForm(value: unknown): string {
  const written = JSON.stringify(redact(value instanceof Map ? Object.fromEntries(value) : value));
  return written === undefined ? 'null' : written;
}

/** The log writer handed to the app object: one console line per text, written as a separate task. */
export const Logger = {
  write(text: string, options: { isError?: boolean } = {}): void {
    if (!developerLogOn()) return;
    const isError = options.isError ?? false;
    setTimeout(() => devLog(`** ${text}. isError: [${isError}]`), 0);
  },
};
