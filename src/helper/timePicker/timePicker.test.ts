/*
 * Tests the time picker at three levels: the dialog with its buttons, the state behind it, and the
 * reading and writing of times. The dialog tests draw no view; they find the open dialog in the
 * feedback service and press its actions directly.
 */
import { describe, expect, it } from 'vitest';
import { feedback } from '../../platform/feedback/feedback.ts';
import { openTimePicker, showTimePickerDialog } from './showTimePickerDialog.tsx';
import { formatTimeOfDay, parseTimeOfDay, timeOfDayOf } from './TimeOfDay.ts';
import { TimePickerState } from './TimePickerState.ts';

/**
 * Finds the open picker by its tag and throws when there is none, so a test fails at once with a
 * clear reason.
 */
function dialog() {
  const shown = feedback.dialogs.find((d) => d.tag === 'time-picker');
  if (!shown) throw new Error('no picker shown');
  return { shown, press: (text: string) => feedback.press(shown.id, shown.actions!.find((a) => a.text === text)!) };
}

describe('showTimePickerDialog', () => {
  it('gives the time it opened at as "HH:mm" when confirmed at once', async () => {
    // The promise settles only when the dialog closes, so it is kept without await until a button
    // has been pressed.
    const result = showTimePickerDialog({ hour: 9, minute: 5 });
    const picker = dialog();
    expect(picker.shown.dismissible).toBe(true);
    picker.press('OK');
    expect(await result).toBe('09:05');
    expect(feedback.dialogs).toEqual([]);
  });

  // Neither way of closing reaches confirm, so the result keeps its starting value "" and the
  // 18:30 it opened at is not given.
  it('gives "" when cancelled or closed outside', async () => {
    const cancelled = showTimePickerDialog({ hour: 18, minute: 30 });
    dialog().press('Cancel');
    expect(await cancelled).toBe('');
    const outside = showTimePickerDialog({ hour: 18, minute: 30 });
    feedback.tapOutside(dialog().shown.id);
    expect(await outside).toBe('');
  });

  it('keeps the dialog open until the typed text is a time of day', async () => {
    const state = new TimePickerState({ hour: 10, minute: 0 });
    const result = openTimePicker(state);
    // Switching to the typed field fills it with the current choice, here "10:00".
    state.toggleMode();
    expect(state.typed).toBe('10:00');
    // "25:00" has the right form but an hour above 23, so confirm gives null and OK leaves the
    // dialog open.
    state.type('25:00');
    dialog().press('OK');
    expect([feedback.dialogs.length, state.error]).toEqual([1, 'Enter a valid time.']);
    // A one-digit hour is accepted when typed and comes back with two digits.
    state.type('7:45');
    dialog().press('OK');
    expect(await result).toBe('07:45');
  });
});

describe('TimePickerState', () => {
  it('takes the wheels\' value and ignores anything that is no time', () => {
    const state = new TimePickerState({ hour: 10, minute: 30 });
    state.pick('2000-01-01T23:59:00');
    expect(state.confirm()).toBe('23:59');
    state.pick('not a time');
    // The pattern in pick finds 24:00, but the range check refuses it, so 23:59 stays.
    state.pick('2000-01-01T24:00:00');
    expect(state.confirm()).toBe('23:59');
  });
});

describe('TimeOfDay', () => {
  // The colon is optional and outer blanks are dropped, so " 0705 " is 7:05; "12:3" fails because
  // minutes need two digits.
  it.each([
    ['18:30', { hour: 18, minute: 30 }],
    ['0:00', { hour: 0, minute: 0 }],
    [' 0705 ', { hour: 7, minute: 5 }],
    ['23:59', { hour: 23, minute: 59 }],
    ['24:00', null],
    ['12:60', null],
    ['12:3', null],
    ['', null],
  ])('reads %j as %j', (text, time) => {
    expect(parseTimeOfDay(text)).toEqual(time);
  });

  it('writes the hour and the minute with two digits each, on the 24-hour clock', () => {
    // Months count from 0, so 2 is March; the 59 seconds are dropped, not rounded up.
    expect(formatTimeOfDay(timeOfDayOf(new Date(2025, 2, 8, 7, 5, 59)))).toBe('07:05');
    expect(formatTimeOfDay({ hour: 23, minute: 0 })).toBe('23:00');
  });
});
