/*
 * Binds the enrolment controller to the shared order review and supplies only wording and layout;
 * no pay callback is passed, so the review has to reach the payment through the controller itself.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../platform/navigation/hooks.ts';
import { AddMemberController } from './controller/AddMemberController.ts';
import { OrderReview } from './widgets/OrderReview.tsx';

/** The players' order with its discounts and "REGISTER AND PAY". */
export const MemberReviewOrderScreen = observer(function MemberReviewOrderScreen() {
  const c = useController(AddMemberController, () => new AddMemberController());
  return (
    <OrderReview
      c={c}
      variant={{ memberLabel: () => 'Member :', planLines: 3, sportNote: () => '', missedGap: '  ', payText: 'REGISTER AND PAY' }}
    />
  );
});
