/**
 * Dates and times as the coach's editors send them: a date as "yyyy-MM-dd"
 * or "EEE dd MMM yyyy" (such as "Sat 08 Mar 2025"), a time of day as
 * "HH:mm" or "HH:mm:ss". The club keeps them as "yyyy-MM-dd" and "HH:mm:ss".
 */

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const two = (n: number) => String(n).padStart(2, '0');

/** The date as "yyyy-MM-dd"; null for a text that is no such date (a weekday that does not fit included). */
export function readFormDate(text: string): string | null {
  const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const named = /^([A-Z][a-z]{2}) (\d{2}) ([A-Z][a-z]{2}) (\d{4})$/.exec(text);
  let year: number;
  let month: number;
  let day: number;
  if (iso) {
    [year, month, day] = [Number(iso[1]), Number(iso[2]), Number(iso[3])];
  } else if (named) {
    [year, month, day] = [Number(named[4]), MONTHS.indexOf(named[3] ?? '') + 1, Number(named[2])];
  } else {
    return null;
  }
  const date = new Date(Date.UTC(year, month - 1, day));
  if (month < 1 || date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  if (named && DAYS[date.getUTCDay()] !== named[1]) return null;
  return `${year}-${two(month)}-${two(day)}`;
}

/** The time of day as "HH:mm:ss"; null for anything else. */
export function readFormTime(text: string): string | null {
  const match = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  if (!match) return null;
  const [hour, minute, second] = [Number(match[1]), Number(match[2]), Number(match[3] ?? '0')];
  if (hour > 23 || minute > 59 || second > 59) return null;
  return `${two(hour)}:${two(minute)}:${two(second)}`;
}
