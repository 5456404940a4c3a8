/*
 * Draws the fixed heading row of an attendance table. Its 3 : 1 : 2 flex shares match the cells in
 * MemberRowsShimmer, so both must change together to stay aligned.
 */
import { AppColors } from '../../../helper/AppColors.ts';
import { TextWidget } from '../../CommonWidget/TextWidget.tsx';
import './memberTable.css';

/** The head of an attendance table: "Name" | "Age" | "Attendance" in widths 3 : 1 : 2. */
export function AttendanceTableHead() {
  // One helper builds the three headings, which keeps their type style identical.
  const head = (text: string) => <TextWidget text={text} color={AppColors.colorBlack} fontSize={13} fontWeight={600} />;
  return (
    <div className="member-head">
      <div className="member-cell" style={{ flex: 3, display: 'flex' }}>
        {head('Name')}
      </div>
      <div className="member-cell member-cell-age" style={{ flex: 1 }}>
        {head('Age')}
      </div>
      <div className="member-cell" style={{ flex: 2, display: 'flex' }}>
        {head('Attendance')}
      </div>
    </div>
  );
}
