import { lazyScreen } from '../../platform/navigation/lazyScreen.ts';
import { openPickerDialog } from '../pickerDialog.tsx';
import type { TimeOfDay } from './TimeOfDay.ts';
import { TimePickerState } from './TimePickerState.ts';

// The wheels bring Ionic's date component; they load with the first picker shown.
const TimePickerView = lazyScreen(() => import('./TimePickerView.tsx').then((m) => m.TimePickerView));

/**
 * Shows the time picker over the current screen, opened at `initialTime`,
 * and gives the picked time as British English writes it ("HH:mm", such as
 * "18:30"), or "" when the picker was closed without one.
 */
export function showTimePickerDialog(initialTime: TimeOfDay): Promise<string> {
  return openTimePicker(new TimePickerState(initialTime));
}

/** Shows the picker over the given state. */
export function openTimePicker(state: TimePickerState): Promise<string> {
  return openPickerDialog('time-picker', () => <TimePickerView state={state} />, () => state.confirm());
}
