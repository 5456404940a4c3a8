/*
 * Pins the texts the date helpers give, mostly at the values where the wording or the number
 * changes. The formatting helpers depend on their argument alone; time-ago and age also read
 * `ports.clock`, so their tests install a fixed clock before the call. A text that cannot be read
 * gives null in all the parsing helpers, never an exception or a default date.
 */
import { describe, expect, it } from 'vitest';
import { FixedClock } from '../../platform/clock/clock.ts';
import { installPorts } from '../../platform/ports.ts';
import { convertDate } from './convertDate.ts';
import { convertDateToDay } from './convertDateToDay.ts';
import { convertTime } from './convertTime.ts';
import { convertToTimeAgo } from './convertToTimeAgo.ts';
import { formatWithOrdinal } from './formatWithOrdinal.ts';
import { getAgeFromDate } from './getAgeFromDate.ts';

/**
 * Shared by the three helpers that read ISO dates for display. Besides plain words it holds days
 * and months that do not exist, parts without a leading zero, a year alone and day-first order.
 */
const NOT_DATES = ['', 'soon', '2023-02-30', '2023-13-01', '2023-3-5', '2023', '05-03-2023', 'N/A', null, undefined];

describe('formatWithOrdinal', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [10, '10th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [24, '24th'],
    [30, '30th'],
    [31, '31st'],
  ])('%i gives %s', (day, text) => {
    // 11, 12 and 13 take "th" although they end in 1, 2 and 3; 21, 22 and 23 follow their last
    // digit again.
    expect(formatWithOrdinal(day)).toBe(text);
  });
});

describe('convertDate', () => {
  it.each([
    ['2023-03-05 10:00:00', '05-03-2023'],
    ['2023-03-05', '05-03-2023'],
    ['2023-03-05T23:30:00', '05-03-2023'],
    ['2024-02-29', '29-02-2024'],
  ])('%s gives %s', (text, shown) => {
    // The time of day is accepted but not shown, and even 23:30 stays on the written day.
    expect(convertDate(text)).toBe(shown);
  });

  it.each(NOT_DATES)('%j is no date and gives null', (text) => {
    expect(convertDate(text)).toBeNull();
  });
});

describe('convertDateToDay', () => {
  it.each([
    ['2023-03-05', 'Sunday 5th March 2023'],
    ['2023-03-05 18:45:00', 'Sunday 5th March 2023'],
    ['2024-11-01', 'Friday 1st November 2024'],
    ['2024-11-12', 'Tuesday 12th November 2024'],
    ['2024-11-22', 'Friday 22nd November 2024'],
    ['2024-08-23', 'Friday 23rd August 2024'],
    ['2024-08-31', 'Saturday 31st August 2024'],
  ])('%s gives %s', (text, shown) => {
    expect(convertDateToDay(text)).toBe(shown);
  });

  it.each(NOT_DATES)('%j is no date and gives null', (text) => {
    expect(convertDateToDay(text)).toBeNull();
  });
});

describe('convertTime', () => {
  it.each([
    ['17:08:00', '5:08 PM'],
    ['17:08', '5:08 PM'],
    ['00:00:00', '12:00 AM'],
    ['12:30', '12:30 PM'],
    ['09:05:59', '9:05 AM'],
    ['23:59', '11:59 PM'],
    ['17:08:00.000', '5:08 PM'],
    ['17:08:00.123456', '5:08 PM'],
  ])('%s gives %s', (text, shown) => {
    // Seconds are cut off, not rounded: 09:05:59 is still 9:05. A fraction is removed before
    // parsing, so 17:08:00.123456 is read as 17:08:00.
    expect(convertTime(text)).toBe(shown);
  });

  // A fraction counts only after full seconds and needs at least one digit, and nothing but
  // digits, so "17:08.5", "17:08:00." and "17:08:00.12x" all fail.
  it.each(['', '24:00', '17:60', '5 PM', '17:08.5', '17:08:00.', '17:08:00.12x', '2023-03-05 17:08:00', null])('%j is no time and gives null', (text) => {
    expect(convertTime(text)).toBeNull();
  });
});

describe('convertToTimeAgo', () => {
  const now = new Date('2024-06-15T12:00:00Z');
  // `toISOString` writes UTC with milliseconds, so the results do not depend on the local zone and
  // 44.999 seconds stays below the limit of 45.
  const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000).toISOString();
  const MIN = 60;
  const HOUR = 60 * MIN;
  const DAY = 24 * HOUR;

  // Rows sit on both sides of each limit. Rounding happens after the unit is chosen: 90 seconds
  // are 1.5 minutes and give 2, 23 hours 59 minutes round to "24 hours" because they are still
  // under a day, and 1278 days are about 3.501 years and give 4. A future date has negative
  // seconds, which fall under the first limit.
  it.each([
    [-3 * DAY, 'a moment ago'],
    [0, 'a moment ago'],
    [44, 'a moment ago'],
    [44.999, 'a moment ago'],
    [45, 'a minute ago'],
    [89, 'a minute ago'],
    [90, '2 minutes ago'],
    [5 * MIN, '5 minutes ago'],
    [44 * MIN + 29, '44 minutes ago'],
    [44 * MIN + 30, '45 minutes ago'],
    [45 * MIN, 'about an hour ago'],
    [89 * MIN, 'about an hour ago'],
    [90 * MIN, '2 hours ago'],
    [150 * MIN, '3 hours ago'],
    [23 * HOUR + 59 * MIN, '24 hours ago'],
    [24 * HOUR, 'a day ago'],
    [47 * HOUR, 'a day ago'],
    [48 * HOUR, '2 days ago'],
    [29 * DAY, '29 days ago'],
    [30 * DAY, 'about a month ago'],
    [40 * DAY, 'about a month ago'],
    [59 * DAY, 'about a month ago'],
    [60 * DAY, '2 months ago'],
    [364 * DAY, '12 months ago'],
    [365 * DAY, 'about a year ago'],
    [400 * DAY, 'about a year ago'],
    [729 * DAY, 'about a year ago'],
    [730 * DAY, '2 years ago'],
    [1278 * DAY, '4 years ago'],
  ])('%f seconds before now gives %s', (seconds, text) => {
    installPorts({ clock: new FixedClock(now) });
    expect(convertToTimeAgo(ago(seconds))).toBe(text);
  });

  it('reads a date without a zone as local time', () => {
    // The clock is given with an offset and the text below without one, so the five minutes come
    // out only where local time on this day is one hour ahead of UTC.
    installPorts({ clock: new FixedClock(new Date('2024-06-15T12:00:00+01:00')) });
    expect(convertToTimeAgo('2024-06-15 11:55:00')).toBe('5 minutes ago');
  });

  it.each(NOT_DATES)('%j is no date and gives null', (text) => {
    expect(convertToTimeAgo(text)).toBeNull();
  });
});

describe('getAgeFromDate', () => {
  // The age is the difference of the years, less one while the birthday is still to come: 2024
  // minus 2000 gives 23 on 14 June and 24 on 15 June. Someone born on 29 February is still 19 on
  // 28 February 2024. Birth dates in the future follow the same count and give negative ages.
  it.each([
    ['2024-06-14', '2000-06-15', '23'],
    ['2024-06-15', '2000-06-15', '24'],
    ['2024-06-16', '2000-06-15', '24'],
    ['2024-05-31', '2000-06-15', '23'],
    ['2024-07-01', '2000-06-15', '24'],
    ['2024-02-28', '2004-02-29', '19'],
    ['2024-02-29', '2004-02-29', '20'],
    ['2024-06-15', '2024-06-15', '0'],
    ['2024-06-15', '2025-06-15', '-1'],
    ['2024-06-15', '2026-01-01', '-2'],
  ])('on %s, born %s, gives %s', (today, born, age) => {
    // No zone in the text, so it is nine in the morning local time and the local calendar day is
    // the one in the row.
    installPorts({ clock: new FixedClock(new Date(`${today}T09:00:00`)) });
    expect(getAgeFromDate(born)).toBe(age);
  });

  // null rather than a number lets callers choose their own text, as the CSV rows do with "N/A".
  it.each(['', '15-06-2000', '2000-02-30', 'N/A', null, undefined])('%j is no date of birth and gives null', (text) => {
    expect(getAgeFromDate(text)).toBeNull();
  });
});
