/*
 * Checks that the fake club turns the editors' dates and times into one stored form and answers
 * null for the rest.
 */
import { describe, expect, it } from 'vitest';
import { readFormDate, readFormTime } from '../fake-server/formDates.ts';

describe('the fake club\'s reading of the editors\' dates and times', () => {
  // 8 March 2025 was a Saturday, so "Fri" is refused, as are a one-digit day and 29 February
  // outside a leap year.
  it.each([
    ['2025-03-08', '2025-03-08'],
    ['Sat 08 Mar 2025', '2025-03-08'],
    ['Thu 29 Feb 2024', '2024-02-29'],
    ['Fri 08 Mar 2025', null],
    ['Sat 8 Mar 2025', null],
    ['2025-02-29', null],
    ['08-03-2025', null],
    ['', null],
  ])('takes the date %j as %j', (text, date) => {
    expect(readFormDate(text)).toBe(date);
  });

  it.each([
    ['14:30', '14:30:00'],
    ['14:30:15', '14:30:15'],
    ['24:00', null],
    ['2:30 PM', null],
  ])('takes the time %j as %j', (text, time) => {
    expect(readFormTime(text)).toBe(time);
  });
});
