/*
 * Draws the time picker from a TimePickerState and sends each action back to it. Wheel turns go to
 * pick, typed text to type, and the header's button to toggleMode; as an observer, the view
 * redraws when the state it read changes. It decides nothing about validity itself.
 */
import { IonDatetime } from '@ionic/react';
import { keypadOutline, timeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { PickerHeader, PickerTypedField } from '../pickerParts.tsx';
import { formatTimeOfDay } from './TimeOfDay.ts';
import type { TimePickerState } from './TimePickerState.ts';
import '../datePicker/datePicker.css';
import './timePicker.css';

/** The picker's body: a header with the chosen time, then the hour and minute wheels or the typed field. */
export const TimePickerView = observer(function TimePickerView({ state }: { state: TimePickerState }) {
  // Two digits each, which the ISO value of the wheels needs: 9:05 becomes "09:05" and then
  // "2000-01-01T09:05:00". The date is only a carrier, since pick reads just the time.
  const shown = formatTimeOfDay(state.selected);
  const wheels = state.mode === 'wheel';
  return (
    <div className="date-picker time-picker">
      <PickerHeader
        caption={wheels ? 'Select time' : 'Enter time'}
        shown={shown}
        shownTestId="time-picker-time"
        toggleLabel={wheels ? 'Switch to input' : 'Switch to wheels'}
        toggleIcon={wheels ? keypadOutline : timeOutline}
        onToggle={() => state.toggleMode()}
      />
      {wheels ? (
        <IonDatetime
          presentation="time"
          locale="en-GB"
          hourCycle="h23"
          value={`2000-01-01T${shown}:00`}
          onIonChange={(event) => {
            // The component's value may also be a list or empty; only a single text is passed on,
            // so the chosen time otherwise stays.
            const value = event.detail.value;
            if (typeof value === 'string') state.pick(value);
          }}
        />
      ) : (
        <PickerTypedField label="Time" placeholder="HH:MM" value={state.typed} error={state.error} onChange={(text) => state.type(text)} />
      )}
    </div>
  );
});
