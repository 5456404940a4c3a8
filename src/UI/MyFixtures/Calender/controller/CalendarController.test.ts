/*
 * Tests the calendar controller against a fake server and a fixed clock: its date range, its day
 * keys, and what a load leaves behind on success and on failure. The tests that need a controller
 * get it from one helper, which sets the clock and signs in before building it. Load tests may
 * queue a scripted answer first, then await the load and read the controller's state.
 */
import { describe, expect, it } from 'vitest';
import { feedback } from '../../../../platform/feedback/feedback.ts';
import { installTestPorts } from '../../../../../test/support/ports.ts';
import { useFakeServer } from '../../../../../test/support/fakeServer.ts';
import { signInAs } from '../../../../../test/support/session.ts';
import { CalendarController, convertIntoDateTime, getHashCode } from './CalendarController.ts';

const fake = useFakeServer();

/**
 * Hours and minutes are not padded, so local midnight reads "0:0" and a bound that kept the time
 * of day would fail.
 */
const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ${d.getHours()}:${d.getMinutes()}`;

/** A calendar opened on `today`, signed in as the player with Rugby chosen. */
function controllerOn(today: Date): CalendarController {
  // The clock has to be in place before the controller is built, because its constructor reads the
  // time and fixes the range from it.
  installTestPorts({ now: today });
  signInAs(fake.club, 'player@kestrow.test', '1');
  return new CalendarController();
}

// A day the target month lacks runs on into the next month. Three months before 31 May is 31
// February, which becomes 3 March in 2026 (28 days) and 2 March in 2024 (29 days). Three months
// after 30 November 2026 is 30 February 2027, so 2 March.
describe('the calendar\'s range', () => {
  it.each([
    ['31 May of a common year', new Date(2026, 4, 31, 18, 45), '2026-03-03 0:0', '2026-08-31 0:0'],
    ['31 May of a leap year', new Date(2024, 4, 31, 9, 0), '2024-03-02 0:0', '2024-08-31 0:0'],
    ['30 November before a common February', new Date(2026, 10, 30), '2026-08-30 0:0', '2027-03-02 0:0'],
    ['30 November before a leap February', new Date(2027, 10, 30), '2027-08-30 0:0', '2028-03-01 0:0'],
    ['15 January', new Date(2026, 0, 15, 12), '2025-10-15 0:0', '2026-04-15 0:0'],
  ])('%s', (_name, today, first, last) => {
    const c = controllerOn(today);
    expect([day(c.firstDay), day(c.lastDay)]).toEqual([first, last]);
    // Unlike the two bounds, `today` keeps its time of day, such as 18:45.
    expect(c.today).toEqual(today);
  });
});

// The key is day * 1000000 + month * 10000 + year: 5 March 2023 gives 5000000 + 30000 + 2023 =
// 5032023.
describe('days of the calendar', () => {
  it.each([
    ['05-03-2023', 5032023],
    ['15-11-2026', 15112026],
    ['31-12-1999', 31121999],
  ])('%s is keyed by day, month and year', (text, hash) => {
    const date = convertIntoDateTime(text);
    // A text that cannot be read gives null, which fails here instead of reaching `getHashCode`.
    expect(date && getHashCode(date)).toBe(hash);
  });
});

const answer = (fixture: object[], training: object[]) => ({ body: { status: true, flag: 1, message: 'Calendar data', data: { fixture, training } } });

describe('CalendarController loading', () => {
  it('builds the matches first and then the trainings, each day listing its matches before its trainings', async () => {
    fake.club.next(
      'viewFixtureCalendar',
      answer(
        [
          { match_id: '1', start_date: '2026-05-31', start_time: '17:08:00', match_title: 'Final', team_name: 'Seniors', club_address: 'Kestrow Park' },
          { match_id: '2', start_date: '2026-03-05', start_time: '10:30', match_title: 'Cup' },
        ],
        [
          { training_id: '3', start_date: '2026-05-31', start_time: '09:00:00', training_title: 'Warm-up', team_name: 'Seniors', training_description: 'Back pitch' },
          { training_id: '4', start_date: '2026-11-15', start_time: 'later', training_title: 'Skills' },
          { training_id: '5', start_date: 'soon', training_title: 'No day' },
        ],
      ),
    );
    const c = controllerOn(new Date(2026, 4, 31, 12));
    // Loading is true from construction, before any request, so the first render already shows the
    // shimmer.
    expect(c.loading).toBe(true);
    await c.getCalenderData(null);
    expect(fake.club.calls('viewFixtureCalendar')[0]?.fields).toEqual([['sport_id', '1']]);
    expect(c.loading).toBe(false);
    // Four dates from five entries: the training dated "soon" has no day and is dropped, while the
    // one timed "later" stays with an empty time. 31 May appears twice, once for each list.
    expect(c.eventDates).toEqual(['31-05-2026', '05-03-2026', '31-05-2026', '15-11-2026']);
    // Asked at 23:59 to show that the time of day plays no part in the lookup.
    expect(c.getEventsForDay(new Date(2026, 4, 31, 23, 59))).toEqual([
      { eventType: 'Match', teamName: 'Seniors', eventTitle: 'Final', date: '31-05-2026', time: '5:08 PM', location: 'Kestrow Park' },
      { eventType: 'training', teamName: 'Seniors', eventTitle: 'Warm-up', date: '31-05-2026', time: '9:00 AM', location: 'Back pitch' },
    ]);
    expect(c.getEventsForDay(new Date(2026, 10, 15))).toEqual([
      { eventType: 'training', teamName: '', eventTitle: 'Skills', date: '15-11-2026', time: '', location: '' },
    ]);
    expect(c.getEventsForDay(new Date(2026, 4, 30))).toEqual([]);
    // 31 May is set twice but keeps its first place, as a Map holds its keys in order of first
    // insertion. The second set stores the same events again, so nothing doubles.
    expect([...c.eventsByDay.keys()]).toEqual([31052026, 5032026, 15112026]);
    expect(c.firstEventOf(new Date(2026, 4, 31))?.eventType).toBe('Match');
    expect(c.firstEventOf(new Date(2026, 4, 30))).toBeUndefined();
  });

  // No answer is queued here, so the events come from the fake server's own data.
  it('reads the seeded sport\'s matches and trainings', async () => {
    const c = controllerOn(new Date(2026, 3, 8));
    await c.getCalenderData(null);
    expect(c.getEventsForDay(new Date(2026, 3, 8)).map((e) => [e.eventType, e.eventTitle, e.time])).toEqual([['training', 'Under 12s Skills', '6:00 PM']]);
    expect(c.getEventsForDay(new Date(2026, 3, 4)).map((e) => [e.eventType, e.eventTitle, e.teamName])).toEqual([['Match', 'Seniors League', 'Seniors']]);
  });

  // Only an answer that was read and has a status other than true raises the controller's toast;
  // the last three cases expect silence.
  it.each([
    ['the server\'s message', { body: { status: false, message: 'No sport' } }, ['No sport']],
    ['the fallback', { body: { status: false } }, ["Opp's something went wrong..."]],
    ['nothing for an empty body', { bodyText: '' }, []],
    ['nothing when unreadable', { body: { status: true, data: { fixture: [{ start_date: 20260101 }] } } }, []],
    ['nothing without an answer', { drop: true }, []],
  ])('a failed load shows %s and no events', async (_name, scripted, shown) => {
    fake.club.next('viewFixtureCalendar', scripted);
    const c = controllerOn(new Date(2026, 3, 8));
    await c.getCalenderData(null);
    expect(c.loading).toBe(false);
    // Empty because the controller is new: a failed load returns before it touches the events, so
    // it would not clear earlier ones.
    expect(c.eventsByDay.size).toBe(0);
    expect(feedback.toasts.map((t) => [t.kind, t.text])).toEqual(shown.map((text) => ['error', text]));
  });
});
