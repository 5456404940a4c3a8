import { convertDateToDay } from '../../../helper/dates/convertDateToDay.ts';
import { convertTime } from '../../../helper/dates/convertTime.ts';

/** A name with its first character in upper case and the rest in lower case. */
export function capitalised(text: string | undefined): string {
  if (text === undefined || text === '') return '';
  const [first = '', ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

/** The time of day of a "yyyy-MM-dd HH:mm:ss" text, as "5:05 PM"; "" when it has none. */
export function timeOf(createdAt: string | undefined): string {
  return convertTime((createdAt ?? '').slice(11)) ?? '';
}

/**
 * The day and time of a "yyyy-MM-dd HH:mm:ss" text, as "Tuesday 1st September 2026 at 5:05 PM";
 * the day alone when it has no time, and "" when it has no day.
 */
export function dayAndTime(createdAt: string | undefined): string {
  const day = convertDateToDay((createdAt ?? '').slice(0, 10));
  if (day === null) return '';
  const time = timeOf(createdAt);
  return time === '' ? day : `${day} at ${time}`;
}

/** "Created by Coach, Tuesday 1st September 2026 at 5:05 PM", leaving out a part the thread lacks. */
export function creatorLine(thread: { posted_by?: string | undefined; created_at?: string | undefined }): string {
  const parts = [capitalised(thread.posted_by), dayAndTime(thread.created_at)].filter((part) => part !== '');
  return parts.length === 0 ? '' : `Created by ${parts.join(', ')}`;
}
