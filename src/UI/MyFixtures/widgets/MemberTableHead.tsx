import type { ReactNode } from 'react';
import { AppColors } from '../../../helper/AppColors.ts';
import { TextWidget } from '../../CommonWidget/TextWidget.tsx';
import './memberTable.css';

export interface MemberTableColumn {
  text: string;
  /** Share of the row's width. */
  flex: number;
  centred?: boolean;
}

/** The column titles of a member table; `leading` and `trailing` stand before and after them (a tick box, an untitled column). */
export function MemberTableHead({ columns, leading, trailing }: { columns: readonly MemberTableColumn[]; leading?: ReactNode; trailing?: ReactNode }) {
  return (
    <div className="member-head">
      {leading}
      {columns.map((column) => (
        <div key={column.text} className={column.centred ? 'member-cell member-cell-age' : 'member-cell'} style={{ flex: column.flex, display: 'flex' }}>
          <TextWidget text={column.text} color={AppColors.colorBlack} fontSize={13} fontWeight={600} />
        </div>
      ))}
      {trailing}
    </div>
  );
}

/** "Name" | "Age" | "Attendance" in widths 3 : 1 : 2. */
export const ATTENDANCE_COLUMNS: readonly MemberTableColumn[] = [
  { text: 'Name', flex: 3 },
  { text: 'Age', flex: 1, centred: true },
  { text: 'Attendance', flex: 2 },
];
