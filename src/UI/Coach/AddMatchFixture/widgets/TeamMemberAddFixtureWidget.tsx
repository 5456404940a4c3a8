import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppColors } from '../../../../helper/AppColors.ts';
import { registry } from '../../../../platform/registry/registry.ts';
import { TextWidget } from '../../../CommonWidget/TextWidget.tsx';
import { TickBox } from '../../../CommonWidget/TickBox.tsx';
import { memberRowBackground } from '../../../MyFixtures/widgets/memberRowStyle.ts';
import { AddMatchFixtureController } from '../controller/AddMatchFixtureController.ts';
import '../../../MyFixtures/widgets/memberTable.css';

export interface TeamMemberAddFixtureWidgetProps {
  /** First name, a blank, last name. */
  name: string;
  userTypeName: string | undefined;
  memberId: string;
  /** The row's place on the page on show, from 0. */
  index: number;
}

/** One member of the fixture form's table: the member's tick, name and user type ("type" without one). */
export const TeamMemberAddFixtureWidget = observer(function TeamMemberAddFixtureWidget({ name, userTypeName, memberId, index }: TeamMemberAddFixtureWidgetProps) {
  const [c] = useState(() => registry.find(AddMatchFixtureController));
  return (
    <div className="member-row fixture-member-row" data-testid="fixture-member-row" style={{ background: memberRowBackground(index) }}>
      <TickBox label={name} checked={c.getCheckedValue(memberId)} onChange={(value) => c.setChecked(memberId, value)} />
      <div className="member-cell" style={{ flex: 2 }}>
        <TextWidget text={name} color={AppColors.colorBlack} fontSize={12} fontWeight={400} maxLines={2} textAlign="start" />
      </div>
      <div className="member-cell" style={{ flex: 1 }}>
        <TextWidget text={userTypeName ?? 'type'} color={AppColors.colorBlack} fontSize={12} fontWeight={400} textAlign="start" />
      </div>
    </div>
  );
});
