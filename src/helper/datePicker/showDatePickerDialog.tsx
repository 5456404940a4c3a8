import { lazyScreen } from '../../platform/navigation/lazyScreen.ts';
import { ports } from '../../platform/ports.ts';
import { openPickerDialog } from '../pickerDialog.tsx';
import { DatePickerState, type DatePickerOptions } from './DatePickerState.ts';

// The calendar brings Ionic's date component; it loads with the first picker shown.
const DatePickerView = lazyScreen(() => import('./DatePickerView.tsx').then((m) => m.DatePickerView));

/**
 * Shows the date picker over the current screen (today first, British
 * day-month order) and gives the picked day, or "" when the picker was
 * closed without one. Without options it offers 1 January 1950 to today
 * and gives "dd-MM-yyyy"; the coach's editors pass `EDITOR_DATE_PICKER`.
 */
export function showDatePickerDialog(options: DatePickerOptions = {}): Promise<string> {
  return openDatePicker(new DatePickerState(ports.clock.now(), options));
}

/** The coach's fixture and training editors: 1 January 1950 to 1 January 2100, written as "Sat 08 Mar 2025". */
export const EDITOR_DATE_PICKER: DatePickerOptions = {
  lastDay: new Date(2100, 0, 1),
  outputPattern: 'EEE dd MMM yyyy',
};

/** Shows the picker over the given state. */
export function openDatePicker(state: DatePickerState): Promise<string> {
  return openPickerDialog('date-picker', () => <DatePickerView state={state} />, () => state.confirm());
}
