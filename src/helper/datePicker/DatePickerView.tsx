/*
 * Renders a `DatePickerState` and sends every user action back to it, holding no state of its own.
 * As an observer it draws again when the selected day, mode, typed text or error changes. Range
 * checks stay in the state; `min` and `max` only limit what the calendar offers.
 */
import { IonDatetime } from '@ionic/react';
import { format } from 'date-fns';
import { calendarOutline, createOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { PickerHeader, PickerTypedField } from '../pickerParts.tsx';
import type { DatePickerState } from './DatePickerState.ts';
import './datePicker.css';

/** The picker's body: a header with the chosen day, then the calendar or the typed field. */
export const DatePickerView = observer(function DatePickerView({ state }: { state: DatePickerState }) {
  // Caption, toggle label, icon and body all follow this one flag, so they cannot disagree about
  // the mode.
  const calendar = state.mode === 'calendar';
  return (
    <div className="date-picker">
      <PickerHeader
        caption={calendar ? 'Select date' : 'Enter date'}
        shown={format(state.selected, 'EEE, d MMM')}
        toggleLabel={calendar ? 'Switch to input' : 'Switch to calendar'}
        toggleIcon={calendar ? createOutline : calendarOutline}
        onToggle={() => state.toggleMode()}
      />
      {calendar ? (
        <IonDatetime
          presentation="date"
          locale="en-GB"
          firstDayOfWeek={1}
          min={format(state.first, 'yyyy-MM-dd')}
          max={format(state.last, 'yyyy-MM-dd')}
          value={format(state.selected, 'yyyy-MM-dd')}
          onIonChange={(event) => {
            const value = event.detail.value;
            // Ionic types the value as a string, an array of strings or null; only a single string
            // is a day that `pick` can parse.
            if (typeof value === 'string') state.pick(value);
          }}
        />
      ) : (
        <PickerTypedField label="Date" placeholder="DD-MM-YYYY" value={state.typed} error={state.error} onChange={(text) => state.type(text)} />
      )}
    </div>
  );
});
