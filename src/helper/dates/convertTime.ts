import { format, isValid, parse } from 'date-fns';

// A January day has no clock change in any zone the club uses, so every time of day exists on it.
const REFERENCE_DAY = new Date(2000, 0, 1);

/** "HH:mm:ss" followed by a fraction of the second, which the time of day leaves out. */
const WITH_FRACTION = /^(\d{2}:\d{2}:\d{2})\.\d+$/;

/**
 * A time of day, "HH:mm" or "HH:mm:ss" (optionally with a fraction of the
 * second), in the "jm" pattern (such as 5:08 PM); null for anything else.
 */
export function convertTime(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  const time = WITH_FRACTION.exec(trimmed)?.[1] ?? trimmed;
  for (const pattern of ['HH:mm:ss', 'HH:mm']) {
    const parsed = parse(time, pattern, REFERENCE_DAY);
    if (isValid(parsed)) return format(parsed, 'h:mm a');
  }
  return null;
}
