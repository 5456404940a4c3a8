/*
 * Tests the date picker at two levels: through its dialog, with buttons pressed by way of
 * `feedback`, and directly on `DatePickerState`. The dialog tests check what the promise gives on
 * OK, Cancel and a tap outside. The state tests cover the range, both input modes and the output
 * pattern, with no dialog in between. Every test starts from the same fixed day, which is also the
 * last pickable day unless options say otherwise.
 */
import { describe, expect, it } from 'vitest';
import { FixedClock } from '../../platform/clock/clock.ts';
import { feedback, type Dialog } from '../../platform/feedback/feedback.ts';
import { installPorts } from '../../platform/ports.ts';
import { DatePickerState } from './DatePickerState.ts';
import { EDITOR_DATE_PICKER, openDatePicker, showDatePickerDialog } from './showDatePickerDialog.tsx';

/**
 * Without a zone the text is read as local time, so the day is 15 June wherever the tests run. The
 * state drops the 10:30 with `startOfDay`.
 */
const TODAY = new Date('2024-06-15T10:30:00');

function openPicker(options = {}): { dialog: Dialog; result: Promise<string>; press(text: string): void } {
  // Must come before the call below, which reads `ports.clock.now()` at once to choose the opening
  // day.
  installPorts({ clock: new FixedClock(TODAY) });
  const result = showDatePickerDialog(options);
  // Nothing is awaited first, so the dialog has to be listed by the time `showDatePickerDialog`
  // returns.
  const dialog = feedback.dialogs.find((d) => d.tag === 'date-picker');
  if (!dialog) throw new Error('no picker shown');
  return {
    dialog,
    result,
    press: (text) => feedback.press(dialog.id, dialog.actions!.find((a) => a.text === text)!),
  };
}

describe('showDatePickerDialog', () => {
  it('gives today as "dd-MM-yyyy" when confirmed at once', async () => {
    const picker = openPicker();
    expect(picker.dialog.dismissible).toBe(true);
    picker.press('OK');
    expect(await picker.result).toBe('15-06-2024');
    expect(feedback.dialogs).toEqual([]);
  });

  it('gives "" when cancelled or closed outside', async () => {
    const cancelled = openPicker();
    cancelled.press('Cancel');
    expect(await cancelled.result).toBe('');
    const outside = openPicker();
    feedback.tapOutside(outside.dialog.id);
    // A picker closed without a day resolves to "" and does not reject, so callers test for the
    // empty text.
    expect(await outside.result).toBe('');
  });
});

describe('the editors\' date picker', () => {
  it('opens on today and gives the day as "EEE dd MMM yyyy" in English', async () => {
    const picker = openPicker(EDITOR_DATE_PICKER);
    picker.press('OK');
    expect(await picker.result).toBe('Sat 15 Jun 2024');
  });

  it.each([
    ['2025-03-08', 'Sat 08 Mar 2025'],
    ['1950-01-01', 'Sun 01 Jan 1950'],
    ['2100-01-01', 'Fri 01 Jan 2100'],
    ['2100-01-02', 'Sat 15 Jun 2024'],
    ['1949-12-31', 'Sat 15 Jun 2024'],
  ])('takes the calendar pick %s as %j (outside 1950 to 2100 nothing changes)', (picked, shown) => {
    const state = new DatePickerState(TODAY, EDITOR_DATE_PICKER);
    // A pick out of range is dropped silently: 2 January 2100 leaves the opening day selected, and
    // `confirm` then gives "Sat 15 Jun 2024".
    state.pick(picked);
    expect(state.confirm()).toBe(shown);
  });

  it('takes a typed day up to 1 January 2100', () => {
    const state = new DatePickerState(TODAY, EDITOR_DATE_PICKER);
    state.toggleMode();
    state.type('08-03-2025');
    expect(state.confirm()).toBe('Sat 08 Mar 2025');
    state.type('02-01-2100');
    // The array is filled from left to right, so `confirm` sets the error before `state.error` is
    // read.
    expect([state.confirm(), state.error]).toEqual([null, 'Out of range.']);
  });

  it('opens on its last day when that comes before today', () => {
    // Today lies after 29 February 2020, so the constructor selects the last day instead.
    const state = new DatePickerState(TODAY, { lastDay: new Date(2020, 1, 29) });
    expect(state.confirm()).toBe('29-02-2020');
  });
});

describe('DatePickerState', () => {
  it('keeps calendar picks between 1 January 1950 and today', () => {
    const state = new DatePickerState(TODAY);
    state.pick('1950-01-01');
    expect(state.confirm()).toBe('01-01-1950');
    // One day too early and, next, one day too late: both are ignored and the earlier pick stays.
    state.pick('1949-12-31');
    state.pick('2024-06-16');
    expect(state.confirm()).toBe('01-01-1950');
    // `pick` reads the first ten characters only, so the time part does no harm; the last day
    // itself is allowed.
    state.pick('2024-06-15T00:00:00');
    expect(state.confirm()).toBe('15-06-2024');
  });

  it.each([
    ['15-06-2000', '15-06-2000', null],
    ['15/06/2000', '15-06-2000', null],
    ['01-01-1950', '01-01-1950', null],
    ['31-12-1949', null, 'Out of range.'],
    ['16-06-2024', null, 'Out of range.'],
    ['30-02-2000', null, 'Invalid format.'],
    ['2000-06-15', null, 'Invalid format.'],
    ['', null, 'Invalid format.'],
  ])('takes the typed %j as %j', (typed, picked, error) => {
    const state = new DatePickerState(TODAY);
    state.toggleMode();
    // Switching to input fills the field with the selected day, so confirming without typing would
    // keep it.
    expect(state.typed).toBe('15-06-2024');
    state.type(typed);
    // "/" becomes "-" before parsing, which is why 15/06/2000 passes. 30-02-2000 has the right
    // shape but is no real day, so it counts as a format error, not a range error.
    expect(state.confirm()).toBe(picked);
    expect(state.error).toBe(error);
  });

  it('keeps the typed field and the dialog open until its text is a day in range', async () => {
    const state = new DatePickerState(TODAY);
    const result = openDatePicker(state);
    const dialog = feedback.dialogs.find((d) => d.tag === 'date-picker')!;
    const ok = dialog.actions!.find((a) => a.text === 'OK')!;
    state.toggleMode();
    state.type('99-99-9999');
    // Leaving input mode reads the typed text first; a text that is no day keeps the field open.
    state.toggleMode();
    expect(state.mode).toBe('input');
    feedback.press(dialog.id, ok);
    // `confirm` gave null, so the dialog stays and its OK action can be pressed again below.
    expect(feedback.dialogs).toHaveLength(1);
    state.type('05-03-2023');
    // This switch also stores the typed day as `selected`, which OK then returns from calendar
    // mode.
    state.toggleMode();
    expect(state.mode).toBe('calendar');
    feedback.press(dialog.id, ok);
    expect(await result).toBe('05-03-2023');
  });
});
