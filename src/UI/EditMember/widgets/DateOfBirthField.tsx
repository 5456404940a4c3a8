/*
 * Shows a date of birth as a read-only input and hands the choosing of a date to the caller. A
 * click anywhere in the outer box, or Enter or space in the input, ends in the same `open`
 * function. The displayed text is read from `dob`, so as an observer the field redraws when the
 * caller changes that text.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppColors, withOpacity } from '../../../helper/AppColors.ts';
import { hideKeyboard } from '../../../helper/hideKeyboard.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import type { EditableText } from '../../CommonWidget/EditableText.ts';
import { TextWidget } from '../../CommonWidget/TextWidget.tsx';
import '../../CommonWidget/InputWidgetWithTitle.css';

/**
 * "Date Of Birth" in the look of the form's other fields, but taking no typing: a tap on it
 * (or Enter) runs `onTap`, which opens the date picker.
 */
export const DateOfBirthField = observer(function DateOfBirthField({ dob, onTap }: { dob: EditableText; onTap: () => void }) {
  const open = () => {
    // Another field may still hold the on-screen keyboard, so it is dismissed before the caller's
    // handler runs.
    hideKeyboard();
    onTap();
  };
  // A CSS custom property is no known key of `CSSProperties`, hence the cast.
  const boxStyle = { '--input-with-title-frame': AppColors.colorBorder } as CSSProperties;
  return (
    <div className="input-with-title update-member-dob touch-target touch-behind" onClick={open}>
      <div style={{ paddingLeft: 5 }}>
        <TextWidget text="Date Of Birth" color={AppColors.colorBlack} fontSize={12} fontWeight={500} textAlign="start" />
      </div>
      <div style={{ height: 0.01 * ScreenConstant.screenHeight }} />
      <div className="input-with-title-box" style={boxStyle}>
        <input
          className="update-member-dob-input"
          type="text"
          readOnly
          inputMode="none"
          aria-label="Date Of Birth"
          placeholder="DD-MM-YYYY"
          value={dob.text}
          style={{ color: withOpacity(AppColors.colorBlack, 0.6) }}
          onKeyDown={(event) => {
            // A read-only input still takes focus and key events, but neither key clicks a text
            // input by itself.
            if (event.key === 'Enter' || event.key === ' ') open();
          }}
        />
      </div>
      <div style={{ height: 0.015 * ScreenConstant.screenHeight }} />
    </div>
  );
});
