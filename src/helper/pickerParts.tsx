import { IonIcon } from '@ionic/react';

export interface PickerHeaderProps {
  caption: string;
  /** The value chosen so far, in large type. */
  shown: string;
  shownTestId?: string;
  toggleLabel: string;
  toggleIcon: string;
  onToggle: () => void;
}

/** The black head of a picker: its caption, the value chosen so far, and the switch between its two ways of choosing. */
export function PickerHeader({ caption, shown, shownTestId, toggleLabel, toggleIcon, onToggle }: PickerHeaderProps) {
  return (
    <div className="date-picker-header">
      <div>
        <p className="date-picker-caption">{caption}</p>
        <p className="date-picker-day" data-testid={shownTestId}>
          {shown}
        </p>
      </div>
      <button type="button" className="date-picker-mode" aria-label={toggleLabel} onClick={onToggle}>
        <IonIcon icon={toggleIcon} />
      </button>
    </div>
  );
}

export interface PickerTypedFieldProps {
  label: string;
  placeholder: string;
  value: string;
  /** Why the typed text is no value, or null. */
  error: string | null;
  onChange: (text: string) => void;
}

/** A picker's typed way of choosing: one field, and the reason when its text is no value. */
export function PickerTypedField({ label, placeholder, value, error, onChange }: PickerTypedFieldProps) {
  return (
    <div className="date-picker-input">
      <input type="text" inputMode="numeric" placeholder={placeholder} aria-label={label} value={value} autoFocus onChange={(event) => onChange(event.target.value)} />
      {error !== null && <p className="date-picker-error">{error}</p>}
    </div>
  );
}
