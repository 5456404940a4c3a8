/**
 * Decodes an answer's bytes by the character set its Content-Type names.
 * UTF-8 is JSON's own encoding and is taken when no character set is named;
 * ASCII and ISO-8859-1 are honoured, and any other named set is read as
 * ISO-8859-1. Bytes invalid in the set make the answer unreadable (null).
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string | null {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1]?.toLowerCase();
  if (charset === undefined || UTF8_NAMES.has(charset)) {
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch {
      return null;
    }
  }
  if (ASCII_NAMES.has(charset)) {
    if (bytes.some((b) => b > 0x7f)) return null;
    return latin1(bytes);
  }
  return latin1(bytes);
}

const UTF8_NAMES: ReadonlySet<string> = new Set(['utf-8', 'utf8', 'csutf8']);

/** US-ASCII and its registered aliases. */
const ASCII_NAMES: ReadonlySet<string> = new Set([
  'us-ascii',
  'ascii',
  'us',
  'iso-ir-6',
  'ansi_x3.4-1968',
  'ansi_x3.4-1986',
  'iso_646.irv:1991',
  'iso646-us',
  'ibm367',
  'cp367',
  'csascii',
]);

/** True ISO-8859-1: every byte is the code point of the same number (not windows-1252). */
function latin1(bytes: Uint8Array): string {
  let out = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    out += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return out;
}
