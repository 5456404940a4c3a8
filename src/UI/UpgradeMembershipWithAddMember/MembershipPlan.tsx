import { observer } from 'mobx-react-lite';
import { getLoginUser } from '../../helper/session.ts';
import { useController } from '../../platform/navigation/hooks.ts';
import { useRoute, useRouteArgs } from '../../platform/navigation/RouteContext.ts';
import { MemberDetailForm } from '../AddMember/widgets/MemberDetailForm.tsx';
import { useDarkStatusBar, useFirstFrame } from '../AddMember/widgets/useFirstFrame.ts';
import { MembershipPlanController } from './controller/MembershipPlanController.ts';

/** The first step of the account holder's own enrolment, with their e-mail, phone and names from their account. */
export const MembershipPlan = observer(function MembershipPlan() {
  const route = useRoute();
  const args = useRouteArgs();
  const c = useController(MembershipPlanController, () => new MembershipPlanController());

  useFirstFrame(() => {
    if (args.is_from_edit === true) return;
    void c.getSportList(route);
    c.fillAccountHolder(getLoginUser());
  });
  useDarkStatusBar();

  const confirm = () => {
    // Only a player gives consents; every other member type is stored straight away.
    if (c.selectedUserTypeName.toLowerCase() === 'player') c.redirectToConcernPage({ isFromUpgrade: true });
    else void c.addMemberDetailsToModel(true, c.addingNewMember, c.editIndex);
  };

  return (
    <MemberDetailForm
      c={c}
      variant={{
        title: 'Enter your details',
        text: 'This section is to create member. \nEven if you are the main user you still need to create yourself as a member.',
        userTypes: c.userTypeList,
        ownLogin: false,
        postcodeEnds: true,
        busyWhileSaving: true,
        onConfirm: confirm,
      }}
    />
  );
});
