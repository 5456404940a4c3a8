/** Answers in the club server's envelope. */
export function ok(data?: unknown, message = 'Success'): Record<string, unknown> {
  // Without data the key is left out altogether, not sent as undefined; null still counts as data
  // and is sent.
  return data === undefined ? { status: true, flag: 1, message } : { status: true, flag: 1, message, data };
}

export function fail(message: string, flag = 0): Record<string, unknown> {
  return { status: false, flag, message };
}

export const UNAUTHORISED = fail('Unauthorised access, please sign in again.');
