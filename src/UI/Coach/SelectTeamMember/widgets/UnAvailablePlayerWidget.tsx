/*
 * Draws one row whose button sends a person's invitation again. The row holds no data of its own:
 * name, age and answer come in as props, while the controller's `updating` flag decides whether
 * the button or a busy marker is shown. A tap passes the route and the member's key to the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppColors } from '../../../../helper/AppColors.ts';
import { useRoute } from '../../../../platform/navigation/RouteContext.ts';
import { registry } from '../../../../platform/registry/registry.ts';
import { RowButton } from '../../../CommonWidget/RowButton.tsx';
import { ageOr, MemberActionRow, rowBusy } from '../../../MyFixtures/widgets/MemberActionRow.tsx';
import { memberText } from '../../ViewEditMatchTeamMember/models/memberRows.ts';
import { SelectTeamMemberController } from '../controller/SelectTeamMemberController.ts';
import { AnswerDot } from './AnswerDot.tsx';

export interface UnAvailablePlayerWidgetProps {
  name: string;
  dateOfBirth: string | undefined;
  memberId: string;
  userTypeId: string;
  availability: string;
  /** The row's position in its list, from 0. */
  index: number;
}

/** An invitee who answered not attending, or has not answered: the answer's dot, the name, the age ("0" without a date of birth) and "RE-INVITE". */
export const UnAvailablePlayerWidget = observer(function UnAvailablePlayerWidget({ name, dateOfBirth, memberId, userTypeId, availability, index }: UnAvailablePlayerWidgetProps) {
  const route = useRoute();
  // The initializer runs on the first render only, so the row keeps one controller while it is
  // mounted.
  const [c] = useState(() => registry.find(SelectTeamMemberController));
  // Case is ignored, so "Not Attending" is red too; any other answer, even an empty one, gets the
  // primary colour.
  const colour = availability.toUpperCase() === 'NOT ATTENDING' ? AppColors.colorRed : AppColors.colorPrimary;
  // Type 4 and member 1317 become "4-1317"; the id alone can belong to two people.
  const reInvite = () => void c.sendReInvitation(route, memberText({ user_type_id: userTypeId, member_id: memberId }));
  return (
    <MemberActionRow
      testId="unavailable-row"
      index={index}
      lead={<AnswerDot colour={colour} />}
      name={name}
      age={ageOr(dateOfBirth, '0')}
      action={c.updating ? rowBusy() : <RowButton text="RE-INVITE" onTap={reInvite} />}
    />
  );
});
