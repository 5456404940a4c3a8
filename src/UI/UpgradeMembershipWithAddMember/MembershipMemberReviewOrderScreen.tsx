import { observer } from 'mobx-react-lite';
import { useController } from '../../platform/navigation/hooks.ts';
import { OrderReview } from '../AddMember/widgets/OrderReview.tsx';
import { MembershipPlanController } from './controller/MembershipPlanController.ts';

/** The account holder's order, the account holder first as "User :", with "PAY NOW WITH STRIPE". */
export const MembershipMemberReviewOrderScreen = observer(function MembershipMemberReviewOrderScreen() {
  const c = useController(MembershipPlanController, () => new MembershipPlanController());
  return (
    <OrderReview
      c={c}
      variant={{
        memberLabel: (position) => (position === 0 ? 'User :' : 'Member :'),
        // The plan's period is cut off: only its name shows.
        planLines: 1,
        sportNote: (sportName) => `  ${sportName}`,
        missedGap: ' ',
        payText: 'PAY NOW WITH STRIPE',
      }}
    />
  );
});
