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
  /** Opens the field's picker. */
  onOpen: () => void;
  /** What a tap must hit to open the picker: anywhere on the box (the default), or its icon alone. */
  opensOn?: 'box' | 'icon';
}

const ICONS = { calendar: { icon: calendarOutline, label: 'Open calendar' }, time: { icon: timeOutline, label: 'Open clock' } };

/** A framed field that takes no typing: its text comes from a picker that a tap on the box, or on its icon, opens. */
export function PickerField({ value, hint, icon, onOpen, opensOn = 'box' }: PickerFieldProps) {
  const open = () => {
    hideKeyboard();
    onOpen();
  };
  const onBox = opensOn === 'box';
  const style = {
    '--picker-field-frame': AppColors.colorBorder,
    '--picker-field-text': withOpacity(AppColors.colorBlack, 0.8),
  } as CSSProperties;
  const { icon: picture, label } = ICONS[icon];
  return (
    <div className={onBox ? 'picker-field touch-target touch-behind' : 'picker-field picker-field-fixed'} style={style} onClick={onBox ? open : undefined}>
      {onBox ? (
        <IonIcon className="picker-field-icon" icon={picture} aria-hidden="true" />
      ) : (
        <button type="button" className="picker-field-icon-button" aria-label={label} onClick={open}>
          <IonIcon className="picker-field-icon" icon={picture} aria-hidden="true" />
        </button>
      )}
      <input
        type="text"
        className="picker-field-input"
        readOnly
        inputMode="none"
        aria-label={hint}
        placeholder={hint}
        value={value}
        onKeyDown={(event) => {
          if (onBox && (event.key === 'Enter' || event.key === ' ')) open();
        }}
      />
    </div>
  );
}
