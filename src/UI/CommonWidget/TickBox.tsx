import type { CSSProperties } from 'react';
import { AppColors } from '../../helper/AppColors.ts';
import './TickBox.css';

export interface TickBoxProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** What the box stands for, for screen readers (a visible text beside it may do something else). */
  label: string;
}

/** A 20 px tick box in the app's black that takes touches over 48 x 48 px without taking more room. */
export function TickBox({ checked, onChange, label }: TickBoxProps) {
  return (
    <span className="tick-box" style={{ '--tick-box-colour': AppColors.colorBlack } as CSSProperties}>
      <input type="checkbox" aria-label={label} checked={checked} onChange={(event) => onChange(event.target.checked)} />
      <span className="tick-box-mark" aria-hidden="true" />
    </span>
  );
}
