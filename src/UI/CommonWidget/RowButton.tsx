import type { CSSProperties } from 'react';
import { AppColors } from '../../helper/AppColors.ts';
import { TextWidget } from './TextWidget.tsx';
import './RowButton.css';

export interface RowButtonProps {
  text: string;
  onTap: () => void;
}

/** The small rounded, outlined action button of a member row; it takes touches over 48 x 48 px without taking more room. */
export function RowButton({ text, onTap }: RowButtonProps) {
  return (
    <button type="button" className="row-button" style={{ '--row-button-colour': AppColors.colorBlack } as CSSProperties} onClick={onTap}>
      <TextWidget text={text} color={AppColors.colorBlack} fontSize={10} fontWeight={500} />
    </button>
  );
}
