import { observer } from 'mobx-react-lite';
import { useRoute } from '../../../../platform/navigation/RouteContext.ts';
import { registry } from '../../../../platform/registry/registry.ts';
import { RowButton } from '../../../CommonWidget/RowButton.tsx';
import { ageOr, MemberActionRow, rowBusy } from '../../../MyFixtures/widgets/MemberActionRow.tsx';
import { SelectTeamMemberController } from '../controller/SelectTeamMemberController.ts';
import { membersAvailabilityToJson } from '../models/MembersAvailabilityModel.ts';

export interface SelectTeamWidgetProps {
  name: string;
  dateOfBirth: string | undefined;
  inviteId: string;
  /** The row's position in its list, from 0. */
  index: number;
}

/** A member picked to play: the name, the age ("N/A" without a date of birth) and "REMOVE", which sets the answer back to attending. */
export const SelectTeamWidget = observer(function SelectTeamWidget({ name, dateOfBirth, inviteId, index }: SelectTeamWidgetProps) {
  const route = useRoute();
  const c = registry.find(SelectTeamMemberController);
  const remove = () => void c.changeInvitationStatus(route, [membersAvailabilityToJson({ invite_id: inviteId, member_availability: 'ATTENDING' })]);
  return (
    <MemberActionRow
      testId="selected-row"
      index={index}
      name={name}
      age={ageOr(dateOfBirth, 'N/A')}
      action={c.updating ? rowBusy() : <RowButton text="REMOVE" onTap={remove} />}
    />
  );
});
