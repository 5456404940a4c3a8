import type { ReactNode } from 'react';
import { AppColors, withOpacity } from '../../../helper/AppColors.ts';
import { CommonMethod } from '../../../helper/CommonMethod.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { TextWidget } from '../../CommonWidget/TextWidget.tsx';
import type { MemberTableColumn } from './MemberTableHead.tsx';
import { memberRowBackground } from './memberRowStyle.ts';
import './memberTable.css';

/** "Name" | "Age" | "Invite" in widths 3 : 1 : 1, the last two centred. */
export const INVITE_COLUMNS: readonly MemberTableColumn[] = [
  { text: 'Name', flex: 3 },
  { text: 'Age', flex: 1, centred: true },
  { text: 'Invite', flex: 1, centred: true },
];

/** The age in whole years from a "yyyy-MM-dd" date of birth; `fallback` without one, or for one that is no such date. */
export function ageOr(dateOfBirth: string | undefined, fallback: string): string {
  return CommonMethod.getAgeFromDate(dateOfBirth) ?? fallback;
}

export interface MemberActionRowProps {
  /** What stands before the name: a tick box, an answer dot, or nothing. */
  lead?: ReactNode;
  name: string;
  age: string;
  /** The row's button, or the loading animation in its place. */
  action: ReactNode;
  /** The row's position in its list, from 0: the even ones are tinted. */
  index: number;
  testId: string;
}

/** One member row of the coach's invitation tables: name, age and an action under "Invite". */
export function MemberActionRow({ lead, name, age, action, index, testId }: MemberActionRowProps) {
  const text = (value: string, align: 'start' | 'center') => (
    <TextWidget text={value} color={withOpacity(AppColors.colorBlack, 0.7)} fontSize={12} fontWeight={500} maxLines={2} textAlign={align} />
  );
  return (
    <div className="member-row" data-testid={testId} style={{ background: memberRowBackground(index), height: Math.max(0.05 * ScreenConstant.screenHeight, 48) }}>
      {lead}
      <div className="member-cell" style={{ flex: 3 }}>
        {text(name, 'start')}
      </div>
      <div className="member-cell member-cell-age" style={{ flex: 1 }}>
        {text(age, 'center')}
      </div>
      <div className="member-cell member-cell-age" style={{ flex: 1 }}>
        {action}
      </div>
    </div>
  );
}

/** The loading animation that stands in place of a row's button while its request runs. */
export const rowBusy = () => CommonMethod.simpleLoadingWidget({ color: AppColors.colorBackground });
