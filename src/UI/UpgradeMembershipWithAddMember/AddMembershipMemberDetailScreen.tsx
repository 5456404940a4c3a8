/*
 * Shows the shared member form, bound to `MembershipPlanController`, with the wording and player
 * types for a further member. On the first frame it calls `setUserUnderAge(false)` unless the
 * route asks for an edit, and confirming goes on to the consent step.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../platform/navigation/hooks.ts';
import { useRouteArgs } from '../../platform/navigation/RouteContext.ts';
import { MemberDetailForm } from '../AddMember/widgets/MemberDetailForm.tsx';
import { useFirstFrame } from '../AddMember/widgets/useFirstFrame.ts';
import { MembershipPlanController } from './controller/MembershipPlanController.ts';

/** A further member of the account holder's own enrolment: a player's form over the account holder's order. */
export const AddMembershipMemberDetailScreen = observer(function AddMembershipMemberDetailScreen() {
  const args = useRouteArgs();
  const c = useController(MembershipPlanController, () => new MembershipPlanController());

  useFirstFrame(() => {
    // Only a strict true counts as an edit, so a route without this argument starts as a new
    // member.
    if (args.is_from_edit !== true) c.setUserUnderAge(false);
  });

  return (
    <MemberDetailForm
      c={c}
      variant={{
        title: 'Enter your member details',
        text: 'This section is to create member. \nEven if you are the main user you still need to create yourself as a member.',
        userTypes: c.playerTypeList,
        ownLogin: true,
        postcodeEnds: false,
        busyWhileSaving: false,
        onConfirm: () => c.redirectToConcernPage(),
      }}
    />
  );
});
