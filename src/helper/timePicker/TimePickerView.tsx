import { IonDatetime, IonIcon } from '@ionic/react';
import { keypadOutline, timeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { formatTimeOfDay } from './TimeOfDay.ts';
import type { TimePickerState } from './TimePickerState.ts';
import '../datePicker/datePicker.css';
import './timePicker.css';

/** The picker's body: a header with the chosen time, then the hour and minute wheels or the typed field. */
export const TimePickerView = observer(function TimePickerView({ state }: { state: TimePickerState }) {
  const shown = formatTimeOfDay(state.selected);
  return (
    <div className="date-picker time-picker">
      <div className="date-picker-header">
        <div>
          <p className="date-picker-caption">{state.mode === 'wheel' ? 'Select time' : 'Enter time'}</p>
          <p className="date-picker-day" data-testid="time-picker-time">
            {shown}
          </p>
        </div>
        <button
          type="button"
          className="date-picker-mode"
          aria-label={state.mode === 'wheel' ? 'Switch to input' : 'Switch to wheels'}
          onClick={() => state.toggleMode()}
        >
          <IonIcon icon={state.mode === 'wheel' ? keypadOutline : timeOutline} />
        </button>
      </div>
      {state.mode === 'wheel' ? (
        <IonDatetime
          presentation="time"
          locale="en-GB"
          hourCycle="h23"
          value={`2000-01-01T${shown}:00`}
          onIonChange={(event) => {
            const value = event.detail.value;
            if (typeof value === 'string') state.pick(value);
          }}
        />
      ) : (
        <div className="date-picker-input">
          <input
            type="text"
            inputMode="numeric"
            placeholder="HH:MM"
            aria-label="Time"
            value={state.typed}
            autoFocus
            onChange={(event) => state.type(event.target.value)}
          />
          {state.error !== null && <p className="date-picker-error">{state.error}</p>}
        </div>
      )}
    </div>
  );
});
