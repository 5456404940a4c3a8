/** Dates of the demo club, counted in days from the day it runs, in the server's local time. */

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of the day `offset` days from `today`. */
export function day(today: Date, offset: number): string {
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** "yyyy-MM-dd HH:mm:ss" of `time` on the day `offset` days from `today`. */
export function stamp(today: Date, offset: number, time: string): string {
  return `${day(today, offset)} ${time}`;
}

/** "HH:mm:00" of `minutes` before `now`, on the quarter hour, and never before midnight of today. */
export function timeBefore(now: Date, minutes: number): string {
  const since = Math.max(0, now.getHours() * 60 + now.getMinutes() - minutes);
  const quarter = since - (since % 15);
  return `${pad(Math.floor(quarter / 60))}:${pad(quarter % 60)}:00`;
}

/** The "yyyy-MM-dd HH:mm:ss" stamp `minutes` after another. */
export function later(at: string, minutes: number): string {
  const [date = '', time = '00:00:00'] = at.split(' ');
  const [y = 0, m = 1, d = 1] = date.split('-').map(Number);
  const [h = 0, min = 0] = time.split(':').map(Number);
  const when = new Date(y, m - 1, d, h, min + minutes);
  return `${day(when, 0)} ${pad(when.getHours())}:${pad(when.getMinutes())}:00`;
}

/** Whole days from the day of one "yyyy-MM-dd…" stamp to the day of another. */
export function daysBetween(from: string, to: string): number {
  const midnight = (at: string) => {
    const [y = 0, m = 1, d = 1] = at.slice(0, 10).split('-').map(Number);
    return Date.UTC(y, m - 1, d);
  };
  return Math.round((midnight(to) - midnight(from)) / 86_400_000);
}
