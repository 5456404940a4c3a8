import { feedback } from '../../platform/feedback/feedback.ts';
import { lazyScreen } from '../../platform/navigation/lazyScreen.ts';
import { ports } from '../../platform/ports.ts';
import { DatePickerState } from './DatePickerState.ts';

// The calendar brings Ionic's date component; it loads with the first picker shown.
const DatePickerView = lazyScreen(() => import('./DatePickerView.tsx').then((m) => m.DatePickerView));

/**
 * Shows the date picker over the current screen (today first, 1 January 1950
 * to today, British day-month order) and gives the picked day as
 * "dd-MM-yyyy", or "" when the picker was closed without one.
 */
export function showDatePickerDialog(): Promise<string> {
  return openDatePicker(new DatePickerState(ports.clock.now()));
}

/** Shows the picker over the given state. */
export function openDatePicker(state: DatePickerState): Promise<string> {
  let picked = '';
  return new Promise((resolve) => {
    const handle = feedback.showDialog({
      tag: 'date-picker',
      dismissible: true,
      content: () => <DatePickerView state={state} />,
      actions: [
        { text: 'Cancel' },
        {
          text: 'OK',
          keepOpen: true,
          onPress: () => {
            const day = state.confirm();
            if (day === null) return;
            picked = day;
            handle.close();
          },
        },
      ],
      onClose: () => resolve(picked),
    });
  });
}
