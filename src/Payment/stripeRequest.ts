/** An operation on the card-payment service: its value, or a failure with the text to show (null: none). */
export type StripeOutcome<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly message: string | null };

export const failed = (message: string | null): StripeOutcome<never> => ({ ok: false, message });

/**
 * One request to the card-payment service. Only status 200 counts; its body
 * must read as the record, else the request counts as unanswered. Nothing of
 * the request or the answer is logged: both carry keys and personal data.
 */
export async function stripeRequest<T>(
  url: string,
  init: RequestInit,
  read: (json: unknown) => T | null,
  failureText: string,
): Promise<StripeOutcome<T>> {
  let response: Response;
  let body: string;
  try {
    response = await fetch(url, init);
    body = await response.text();
  } catch {
    return failed(null);
  }
  if (response.status !== 200) return failed(failureText);
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return failed(null);
  }
  const value = read(json);
  return value === null ? failed(null) : { ok: true, value };
}
