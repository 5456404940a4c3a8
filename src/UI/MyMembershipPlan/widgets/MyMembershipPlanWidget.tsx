/*
 * Draws the card of one membership and holds the state that its plan blocks share. A press in a
 * block asks the controller for a subscription's invoices; the controller stores them, and the
 * card only records that they may be shown, so the block reads the rows from the controller
 * itself. A deletion goes through the confirmation dialog first and then to the controller, which
 * loads the list again once the server has answered.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppColors } from '../../../helper/AppColors.ts';
import { useRoute } from '../../../platform/navigation/RouteContext.ts';
import { TextWidget } from '../../CommonWidget/TextWidget.tsx';
import { cancelMembership as memberDeleteDialog } from '../../EditMember/dialogs/cancelMembership.tsx';
import type { MyMembershipPlanController } from '../controller/MyMembershipPlanController.ts';
import type { Memberships, MyMembershipPlanModelPaymentPlan } from '../models/MyMembershipPlanModel.ts';
import { PlanBlock } from './PlanBlock.tsx';
import '../../EditMember/widgets/MemberProfileWidget.css';
import './MyMembershipPlanWidget.css';

/**
 * The card of one membership: the member's name and a block per plan. The card keeps which of its plans have
 * shown their invoices, and whether it is loading some; a card made anew (after a deletion) starts without.
 */
export const MyMembershipPlanWidget = observer(function MyMembershipPlanWidget({ membership, c }: { membership: Memberships; c: MyMembershipPlanController }) {
  const route = useRoute();
  // One flag for the whole card: while one plan loads, all its blocks show the loading animation
  // in place of their buttons.
  const [loadingTransactions, setLoadingTransactions] = useState(false);
  // Holds subscription ids, not plan ids, so two plans of this card with the same subscription
  // open together.
  const [transactionsShown, setTransactionsShown] = useState<ReadonlySet<string>>(() => new Set());

  const loadTransactions = async (subscriptionId: string) => {
    setLoadingTransactions(true);
    const loaded = await c.getPaymentTransactions(subscriptionId);
    setLoadingTransactions(false);
    // After a failed load the set stays as it was, so the "LOAD TRANSACTION" button returns and
    // can be pressed again. The set is copied because React skips the update when it is handed the
    // same object.
    if (loaded) setTransactionsShown((shown) => new Set(shown).add(subscriptionId));
  };

  /** "Member Delete" before one of the membership's plans goes. */
  const cancelMembership = (plan: MyMembershipPlanModelPaymentPlan) =>
    memberDeleteDialog(
      membership,
      () => {
        // The flag sits on the controller, not the card, so blocks in other cards using the same
        // controller swap their delete buttons for the animation too.
        c.setDeleting(true);
        void c.deleteMember(plan, membership.member_id);
      },
      route,
    );

  const name = `${membership.member_first_name ?? ''} ${membership.member_last_name ?? ''}`;
  return (
    <article className="member-card plan-card" aria-label={name} data-member-id={membership.member_id ?? ''}>
      <div className="plan-card-name" role="heading" aria-level={2}>
        <TextWidget text={`User / Member Name : ${name}`} color={AppColors.colorBlack} fontSize={14} fontWeight={700} maxLines={2} textAlign="start" />
      </div>
      <div className="member-card-divider" />
      {(membership.payment_plan ?? []).map((plan, index) => (
        <PlanBlock
          key={`${plan.payment_plan_id ?? ''}-${plan.tm_id ?? ''}-${index}`}
          plan={plan}
          c={c}
          loadingTransactions={loadingTransactions}
          transactionsShown={transactionsShown.has(plan.subscription_id ?? '')}
          onLoadTransactions={() => void loadTransactions(plan.subscription_id ?? '')}
          onDelete={() => cancelMembership(plan)}
        />
      ))}
    </article>
  );
});
