import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useRoute } from '../../../../platform/navigation/RouteContext.ts';
import { registry } from '../../../../platform/registry/registry.ts';
import { RowButton } from '../../../CommonWidget/RowButton.tsx';
import { TickBox } from '../../../CommonWidget/TickBox.tsx';
import { ageOr, MemberActionRow, rowBusy } from '../../../MyFixtures/widgets/MemberActionRow.tsx';
import { SelectTeamMemberController } from '../controller/SelectTeamMemberController.ts';
import { membersAvailabilityToJson } from '../models/MembersAvailabilityModel.ts';

export interface AvailablePlayerWidgetProps {
  name: string;
  dateOfBirth: string | undefined;
  memberId: string;
  inviteId: string;
  /** The row's position in its list, from 0. */
  index: number;
}

/** An invitee who answered attending: a tick for "send invite", the name, the age ("0" without a date of birth) and "SELECT". */
export const AvailablePlayerWidget = observer(function AvailablePlayerWidget({ name, dateOfBirth, inviteId, index }: AvailablePlayerWidgetProps) {
  const route = useRoute();
  const [c] = useState(() => registry.find(SelectTeamMemberController));
  const select = () => void c.changeInvitationStatus(route, [membersAvailabilityToJson({ invite_id: inviteId, member_availability: 'PLAYING' })]);
  return (
    <MemberActionRow
      testId="available-row"
      index={index}
      // The tick is the invitation's own: one member id can stand for two people of different user types.
      lead={<TickBox label={name} checked={c.isChecked(inviteId)} onChange={(value) => c.setChecked(inviteId, value)} />}
      name={name}
      age={ageOr(dateOfBirth, '0')}
      action={c.updating ? rowBusy() : <RowButton text="SELECT" onTap={select} />}
    />
  );
});
