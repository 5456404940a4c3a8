import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppColors, withOpacity } from '../../helper/AppColors.ts';
import type { EditableText } from './EditableText.ts';
import { TextWidget } from './TextWidget.tsx';
import './MultiLineInput.css';

export interface MultiLineInputProps {
  /** The label above the box; "" shows none. */
  title: string;
  hint: string;
  controller: EditableText;
  /** The box is this many lines high at least... */
  minLines: number;
  /** ...and grows with its text up to this many, then scrolls. */
  maxLines: number;
}

/** A framed text area under its label, growing with its text between two heights. */
export const MultiLineInput = observer(function MultiLineInput({ title, hint, controller, minLines, maxLines }: MultiLineInputProps) {
  const style = {
    '--multi-line-frame': AppColors.colorBorder,
    '--multi-line-text': withOpacity(AppColors.colorBlack, 0.6),
    '--multi-line-min': minLines,
    '--multi-line-max': maxLines,
  } as CSSProperties;
  return (
    <div className="multi-line-input" style={style}>
      {title !== '' && (
        <div style={{ paddingLeft: 5, marginBottom: 8 }}>
          <TextWidget text={title} color={AppColors.colorBlack} fontSize={12} fontWeight={500} textAlign="start" />
        </div>
      )}
      <textarea
        aria-label={title !== '' ? title : hint}
        placeholder={hint}
        rows={minLines}
        value={controller.text}
        onChange={(event) => controller.setText(event.target.value)}
      />
    </div>
  );
});
