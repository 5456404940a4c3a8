import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { MemberInviteModel } from '../../../../models/MemberInviteModel.ts';
import { useRoute } from '../../../../platform/navigation/RouteContext.ts';
import { registry } from '../../../../platform/registry/registry.ts';
import { devLog } from '../../../../shared/logger.ts';
import { RowButton } from '../../../CommonWidget/RowButton.tsx';
import { TickBox } from '../../../CommonWidget/TickBox.tsx';
import { ageOr, MemberActionRow, rowBusy } from '../../../MyFixtures/widgets/MemberActionRow.tsx';
import { ViewTeamMemberController } from '../controller/ViewTeamMemberController.ts';
import { memberText } from '../models/memberRows.ts';

export interface TeamMemberWidgetProps {
  /** First name, a blank, last name, " (", user type, ")". */
  memberName: string;
  memberDob: string | undefined;
  memberId: string;
  /** With the id, tells this member from another of the same id under another user type. */
  userTypeId: string;
  /** The row's position, from 0. */
  index: number;
  /** The owner's ticks, one per row. */
  selections: readonly MemberInviteModel[];
}

/** One member of the fixture's team without an invitation: a tick, the name, the age ("0" without a date of birth) and "Invite". */
export const TeamMemberWidget = observer(function TeamMemberWidget({ memberName, memberDob, memberId, userTypeId, index, selections }: TeamMemberWidgetProps) {
  const route = useRoute();
  const [c] = useState(() => registry.find(ViewTeamMemberController));
  const tick = selections.findIndex((row) => row.user_type_id === userTypeId && row.member_id === memberId);

  useEffect(() => devLog(`Checklist index : ${memberName} (${tick}) : ${selections.length}`), []);

  return (
    <MemberActionRow
      testId="invite-member-row"
      index={index}
      lead={
        <TickBox
          label={memberName}
          checked={selections[tick]?.is_checked ?? false}
          onChange={(value) => {
            devLog(`invited Member : ${memberId}`);
            c.setChecked(userTypeId, memberId, value);
          }}
        />
      }
      name={memberName}
      age={ageOr(memberDob, '0')}
      action={c.inviting ? rowBusy() : <RowButton text="Invite" onTap={() => void c.sendInvitation(route, { memberID: memberText({ user_type_id: userTypeId, member_id: memberId }) })} />}
    />
  );
});
