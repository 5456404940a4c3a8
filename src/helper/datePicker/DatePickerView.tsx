import { IonDatetime, IonIcon } from '@ionic/react';
import { format } from 'date-fns';
import { calendarOutline, createOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { DatePickerState } from './DatePickerState.ts';
import './datePicker.css';

/** The picker's body: a header with the chosen day, then the calendar or the typed field. */
export const DatePickerView = observer(function DatePickerView({ state }: { state: DatePickerState }) {
  return (
    <div className="date-picker">
      <div className="date-picker-header">
        <div>
          <p className="date-picker-caption">{state.mode === 'calendar' ? 'Select date' : 'Enter date'}</p>
          <p className="date-picker-day">{format(state.selected, 'EEE, d MMM')}</p>
        </div>
        <button
          type="button"
          className="date-picker-mode"
          aria-label={state.mode === 'calendar' ? 'Switch to input' : 'Switch to calendar'}
          onClick={() => state.toggleMode()}
        >
          <IonIcon icon={state.mode === 'calendar' ? createOutline : calendarOutline} />
        </button>
      </div>
      {state.mode === 'calendar' ? (
        <IonDatetime
          presentation="date"
          locale="en-GB"
          firstDayOfWeek={1}
          min={format(state.first, 'yyyy-MM-dd')}
          max={format(state.last, 'yyyy-MM-dd')}
          value={format(state.selected, 'yyyy-MM-dd')}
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
            placeholder="DD-MM-YYYY"
            aria-label="Date"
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
