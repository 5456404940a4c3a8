// A half of a surrogate pair without its other half cannot be percent-encoded.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** A reply's text as it is sent and stored: percent-encoded as a URI component. */
export function encodeReplyText(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'));
}

/** A stored reply's text as it is shown; a text that is no valid percent-encoding shows as it stands. */
export function decodeReplyText(stored: string | undefined): string {
  if (stored === undefined) return '';
  try {
    return decodeURIComponent(stored);
  } catch {
    return stored;
  }
}
