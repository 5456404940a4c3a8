import { IonIcon } from '@ionic/react';
import { calendarOutline, timeOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { AppColors, withOpacity } from '../../helper/AppColors.ts';
import { hideKeyboard } from '../../helper/hideKeyboard.ts';
import './PickerField.css';

export interface PickerFieldProps {
  /** The text the field holds; "" shows the hint. */
  value: string;
  hint: string;
  icon: 'calendar' | 'time';
  /** Opens the field's picker; a tap anywhere on the box runs it. */
  onOpen: () => void;
}

/** A framed field that takes no typing: its text comes from a picker that a tap on the box opens. */
export function PickerField({ value, hint, icon, onOpen }: PickerFieldProps) {
  const open = () => {
    hideKeyboard();
    onOpen();
  };
  const style = {
    '--picker-field-frame': AppColors.colorBorder,
    '--picker-field-text': withOpacity(AppColors.colorBlack, 0.8),
  } as CSSProperties;
  return (
    <div className="picker-field" style={style} onClick={open}>
      <IonIcon className="picker-field-icon" icon={icon === 'calendar' ? calendarOutline : timeOutline} aria-hidden="true" />
      <input
        type="text"
        className="picker-field-input"
        readOnly
        inputMode="none"
        aria-label={hint}
        placeholder={hint}
        value={value}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') open();
        }}
      />
    </div>
  );
}
