import { format, isValid, parse } from 'date-fns';

// A January day has no clock change in any zone the club uses, so every time of day exists on it.
const REFERENCE_DAY = new Date(2000, 0, 1);

/** A time of day, "HH:mm" or "HH:mm:ss", in the "jm" pattern (such as 5:08 PM); null for anything else. */
export function convertTime(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  for (const pattern of ['HH:mm:ss', 'HH:mm']) {
    const time = parse(text.trim(), pattern, REFERENCE_DAY);
    if (isValid(time)) return format(time, 'h:mm a');
  }
  return null;
}
