import { AppColors } from '../../../../helper/AppColors.ts';
import { CommonMethod } from '../../../../helper/CommonMethod.ts';
import { TextWidget } from '../../../CommonWidget/TextWidget.tsx';
import { memberRowBackground } from '../../widgets/memberRowStyle.ts';
import '../../widgets/memberTable.css';

export interface SelectedTeamMemberWidgetProps {
  name: string;
  dateOfBirth: string | undefined;
  /** The row's place on the page on show, from 0. */
  index: number;
}

/** One picked player: name with member type, and the age ("N/A" without a date of birth). */
export function SelectedTeamMemberWidget({ name, dateOfBirth, index }: SelectedTeamMemberWidgetProps) {
  const age = dateOfBirth === undefined ? 'N/A' : (CommonMethod.getAgeFromDate(dateOfBirth) ?? '');
  return (
    <div className="member-row" data-testid="member-row" style={{ background: memberRowBackground(index) }}>
      <div className="member-cell" style={{ flex: 3 }}>
        <TextWidget text={name} color={AppColors.colorBlack} fontSize={12} fontWeight={400} maxLines={2} textAlign="start" />
      </div>
      <div className="member-cell member-cell-age" style={{ flex: 1 }}>
        <TextWidget text={age} color={AppColors.colorBlack} fontSize={12} fontWeight={400} />
      </div>
    </div>
  );
}
