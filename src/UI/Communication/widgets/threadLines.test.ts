/*
 * Pins the texts that a thread and its replies show for their creator, day and time, with tables
 * that pair an input with the exact line expected.
 */
import { describe, expect, it } from 'vitest';
import { capitalised, creatorLine, dayAndTime, timeOf } from './threadLines.ts';

describe('the thread lines', () => {
  // The rows drop one part after another: an empty or missing name leaves no comma behind, a date
  // without a time leaves out "at", and "2026-09" is no day at all.
  it.each([
    [{ posted_by: 'COACH', created_at: '2026-09-01 17:05:00' }, 'Created by Coach, Tuesday 1st September 2026 at 5:05 PM'],
    [{ posted_by: 'sam HUGHES', created_at: '2026-09-11 09:30:00.123' }, 'Created by Sam hughes, Friday 11th September 2026 at 9:30 AM'],
    [{ posted_by: '', created_at: '2026-09-22 17:05:00' }, 'Created by Tuesday 22nd September 2026 at 5:05 PM'],
    [{ created_at: '2026-09-03' }, 'Created by Thursday 3rd September 2026'],
    [{ posted_by: 'coach', created_at: '2026-09' }, 'Created by Coach'],
    [{ posted_by: 'coach' }, 'Created by Coach'],
    [{}, ''],
  ])('%j gives the creator line %j', (thread, line) => {
    expect(creatorLine(thread)).toBe(line);
  });

  // The day and the time fail separately: hour 25 empties the time but keeps the day.
  it.each([
    ['2026-09-01 17:05:00', 'Tuesday 1st September 2026 at 5:05 PM', '5:05 PM'],
    ['2026-09-06 14:30:05.042', 'Sunday 6th September 2026 at 2:30 PM', '2:30 PM'],
    ['2026-09-06 25:00:00', 'Sunday 6th September 2026', ''],
    ['soon', '', ''],
    [undefined, '', ''],
  ])('%j gives the day %j and the time %j', (createdAt, day, time) => {
    expect([dayAndTime(createdAt), timeOf(createdAt)]).toEqual([day, time]);
  });

  // The accented first letter checks that upper case is not limited to plain ASCII.
  it.each([
    ['COACH', 'Coach'],
    ['éLODIE', 'Élodie'],
    ['', ''],
    [undefined, ''],
  ])('%j is written %j', (name, shown) => {
    expect(capitalised(name)).toBe(shown);
  });
});
