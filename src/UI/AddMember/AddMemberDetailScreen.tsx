import { observer } from 'mobx-react-lite';
import { useController } from '../../platform/navigation/hooks.ts';
import { useRoute, useRouteArgs } from '../../platform/navigation/RouteContext.ts';
import { AddMemberController } from './controller/AddMemberController.ts';
import { MemberDetailForm } from './widgets/MemberDetailForm.tsx';
import { useDarkStatusBar, useFirstFrame } from './widgets/useFirstFrame.ts';

/** The first step of a player's enrolment: sport, season, member type, teams, plan and the player's details. */
export const AddMemberDetailScreen = observer(function AddMemberDetailScreen() {
  const route = useRoute();
  const args = useRouteArgs();
  const c = useController(AddMemberController, () => new AddMemberController());

  useFirstFrame(() => {
    // An edited member shows what editMember put into the form; a further member keeps the sports already loaded.
    if (args.is_from_edit === true) return;
    c.setUserUnderAge(false);
    if (args.is_second_member !== true) void c.getSportList(route);
  });
  useDarkStatusBar();

  return (
    <MemberDetailForm
      c={c}
      variant={{
        title: 'Enter your member details',
        text: 'This section is to create member.',
        userTypes: c.userTypeList,
        ownLogin: true,
        postcodeEnds: true,
        busyWhileSaving: false,
        onConfirm: () => c.redirectToConcernPage(),
      }}
    />
  );
});
