/**
 * The developer log. Every line the app writes about requests and answers
 * goes through here, and secrets are left out here, at the one log point.
 */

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

/** A line of the developer log, written to the console and to every listener. */
export function devLog(line: string): void {
  console.log(line);
  for (const sink of sinks) sink(line);
}

/** Writes a map or list in the log's textual form, secrets left out. */
export function logForm(value: unknown): string {
  const written = JSON.stringify(redact(value instanceof Map ? Object.fromEntries(value) : value));
  return written === undefined ? 'null' : written;
}

/** The log writer handed to the app object: one console line per text, written as a separate task. */
export const Logger = {
  write(text: string, options: { isError?: boolean } = {}): void {
    const isError = options.isError ?? false;
    setTimeout(() => devLog(`** ${text}. isError: [${isError}]`), 0);
  },
};
