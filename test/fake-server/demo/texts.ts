/**
 * The dates that the demo club's news and notification texts name, moved
 * with the items they belong to: a day named in a post keeps its distance
 * from the day it was posted (and its weekday), a month named alone becomes
 * the month that starts nearest the moved day, and a notification about a
 * match or a training names that fixture's own day and time.
 */

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

const DAY_MS = 86_400_000;
const WEEKDAY = WEEKDAYS.join('|');
const MONTH = MONTHS.join('|');
/** "Saturday 18 April", "6 September". */
const DAY_NAMED = new RegExp(`\\b(?:(${WEEKDAY}) )?(\\d{1,2}) (${MONTH})\\b`, 'g');
/** "September" with no day before it ("From September", "the first week of May"). */
const MONTH_NAMED = new RegExp(`(?<!\\d )\\b(${MONTH})\\b`, 'g');

/** Midnight of the day of a "yyyy-MM-dd…" stamp, in the server's local time. */
export function dayOf(stamp: string): Date {
  const [y = 0, m = 1, d = 1] = stamp.slice(0, 10).split('-').map(Number);
  return new Date(y, m - 1, d);
}

const addDays = (date: Date, days: number) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
const daysFrom = (from: Date, to: Date) => Math.round((Date.UTC(to.getFullYear(), to.getMonth(), to.getDate()) - Date.UTC(from.getFullYear(), from.getMonth(), from.getDate())) / DAY_MS);

/** The day of `month` and `day` in the year that puts it nearest `near`. */
function nearest(near: Date, month: number, day: number): Date {
  const years = [near.getFullYear() - 1, near.getFullYear(), near.getFullYear() + 1];
  return years.map((y) => new Date(y, month, day)).reduce((best, d) => (Math.abs(daysFrom(near, d)) < Math.abs(daysFrom(near, best)) ? d : best));
}

/** "Saturday 18 April" or, without the weekday, "18 April". */
export function dayText(date: Date, withWeekday: boolean): string {
  const day = `${date.getDate()} ${MONTHS[date.getMonth()] ?? ''}`;
  return withWeekday ? `${WEEKDAYS[date.getDay()] ?? ''} ${day}` : day;
}

/** "2:30 PM" of "14:30:00" or "14:30". */
export function timeText(time: string): string {
  const [h = 0, m = 0] = time.split(':').map(Number);
  return `${h % 12 === 0 ? 12 : h % 12}:${String(m).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
}

/**
 * `text`, written on `wrote`, as written on `writes`: each day it names moves
 * as far as the writing did, onto the same weekday where one is named (the
 * first one on or after the moved day); each month named alone becomes the
 * one whose first day is nearest the moved first day.
 */
export function movedText(text: string, wrote: Date, writes: Date): string {
  const shift = daysFrom(wrote, writes);
  const days = text.replace(DAY_NAMED, (_all, weekday: string | undefined, day: string, month: string) => {
    let moved = addDays(nearest(wrote, MONTHS.indexOf(month), Number(day)), shift);
    if (weekday !== undefined) moved = addDays(moved, (WEEKDAYS.indexOf(weekday) - moved.getDay() + 7) % 7);
    return dayText(moved, weekday !== undefined);
  });
  return days.replace(MONTH_NAMED, (_all, month: string) => {
    const moved = addDays(nearest(wrote, MONTHS.indexOf(month), 1), shift);
    const thisMonth = new Date(moved.getFullYear(), moved.getMonth(), 1);
    const nextMonth = new Date(moved.getFullYear(), moved.getMonth() + 1, 1);
    const start = daysFrom(thisMonth, moved) <= daysFrom(moved, nextMonth) ? thisMonth : nextMonth;
    return MONTHS[start.getMonth()] ?? month;
  });
}

/** A day and time named in a notification ("Saturday 18 April at 2:30 PM"). */
const DAY_AND_TIME = new RegExp(`\\b(?:${WEEKDAY}) \\d{1,2} (?:${MONTH}) at \\d{1,2}:\\d{2} [AP]M\\b`);
/** A match named by its weekday ("last Saturday's match"). */
const WEEKDAY_MATCH = new RegExp(`\\blast (?:${WEEKDAY})'s match\\b`);

/**
 * A notification's `text` about a fixture on `date` ("yyyy-MM-dd") at `time`:
 * the day and time it names become the fixture's, and a match named by its
 * weekday takes the fixture's weekday.
 */
export function fixtureText(text: string, date: string, time: string): string {
  const day = dayOf(date);
  return text
    .replace(DAY_AND_TIME, `${dayText(day, true)} at ${timeText(time)}`)
    .replace(WEEKDAY_MATCH, `${WEEKDAYS[day.getDay()] ?? ''}'s match`);
}
