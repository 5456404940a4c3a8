import { observer } from 'mobx-react-lite';
import { useController } from '../../platform/navigation/hooks.ts';
import { navigation } from '../../platform/navigation/navigator.ts';
import type { DetailScreenArgs } from '../AddMember/controller/Enrolment.ts';
import { MemberListReview } from '../AddMember/widgets/MemberListReview.tsx';
import { MembershipPlanController } from './controller/MembershipPlanController.ts';

const FRESH_FORM: DetailScreenArgs = { is_second_member: false, is_from_edit: false };

/** The account holder and the members after them, with their fees; the account holder cannot be removed. */
export const ReviewMembershipDetail = observer(function ReviewMembershipDetail() {
  const c = useController(MembershipPlanController, () => new MembershipPlanController());
  return (
    <MemberListReview
      c={c}
      variant={{
        emailLabel: 'Member Email',
        teamText: (member) => member.team_name ?? '-',
        removable: (position) => position > 0,
        showsConsent: (member, position) => position > 0 || (member.user_type_name ?? '').toLowerCase() === 'player',
        // The enrolment ends: its routes go, and with them its controller, before a new form is built.
        exitRegistration: () => void navigation.offNamedUntil('/membership-upgrade-with-member', null, FRESH_FORM),
      }}
    />
  );
});
