import { observer } from 'mobx-react-lite';
import { useController } from '../../platform/navigation/hooks.ts';
import { navigation } from '../../platform/navigation/navigator.ts';
import { AddMemberController } from './controller/AddMemberController.ts';
import { MemberListReview } from './widgets/MemberListReview.tsx';

/** The players entered so far, with their fees: edit, remove or add a player, pay, or leave. */
export const ReviewMemberDetail = observer(function ReviewMemberDetail() {
  const c = useController(AddMemberController, () => new AddMemberController());
  return (
    <MemberListReview
      c={c}
      variant={{
        emailLabel: 'Email',
        teamText: (member) => (member.team_name ? member.team_name : '-'),
        removable: () => true,
        showsConsent: () => true,
        addAnother: () => c.addAnotherMember(),
        // The additional player accounts, over the app's first route only.
        exitRegistration: () => void navigation.offNamedUntil('/edit-member-screen', null),
      }}
    />
  );
});
