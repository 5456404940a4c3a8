import { AppColors } from '../../../helper/AppColors.ts';
import { TextWidget } from '../../CommonWidget/TextWidget.tsx';
import './memberTable.css';

export interface MemberTableColumn {
  text: string;
  /** Share of the row's width. */
  flex: number;
  centred?: boolean;
}

/** The column titles of a member table. */
export function MemberTableHead({ columns }: { columns: readonly MemberTableColumn[] }) {
  return (
    <div className="member-head">
      {columns.map((column) => (
        <div key={column.text} className={column.centred ? 'member-cell member-cell-age' : 'member-cell'} style={{ flex: column.flex, display: 'flex' }}>
          <TextWidget text={column.text} color={AppColors.colorBlack} fontSize={13} fontWeight={600} />
        </div>
      ))}
    </div>
  );
}

/** "Name" | "Age" | "Attendance" in widths 3 : 1 : 2. */
export const ATTENDANCE_COLUMNS: readonly MemberTableColumn[] = [
  { text: 'Name', flex: 3 },
  { text: 'Age', flex: 1, centred: true },
  { text: 'Attendance', flex: 2 },
];
