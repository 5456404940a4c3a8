/*
 * Draws one plan and decides which of its controls are available. Whether invoices are loading or
 * shown comes from the card through props, while the deletion flag and the invoice rows are read
 * from the controller. It is an observer so that changes to those controller values draw it again.
 * Both actions are handed up to the card, so this block starts no request itself.
 */
import { IonIcon } from '@ionic/react';
import { closeCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../helper/AppColors.ts';
import { SimpleLoadingWidget } from '../../../helper/loading/SimpleLoadingWidget.tsx';
import { ButtonWidgetRound } from '../../CommonWidget/ButtonWidgetRound.tsx';
import { TextViewEditProfile } from '../../CommonWidget/TextViewEditProfile.tsx';
import { TextWidget } from '../../CommonWidget/TextWidget.tsx';
import type { MyMembershipPlanController } from '../controller/MyMembershipPlanController.ts';
import type { MyMembershipPlanModelPaymentPlan } from '../models/MyMembershipPlanModel.ts';
import { planRowValues } from './planBlockValues.ts';
import { TransactionRow } from './TransactionRow.tsx';

export interface PlanBlockProps {
  plan: MyMembershipPlanModelPaymentPlan;
  c: MyMembershipPlanController;
  /** The card is loading the invoices of one of its plans. */
  loadingTransactions: boolean;
  /** This plan's invoices have loaded. */
  transactionsShown: boolean;
  /**
   * Called without arguments, as the card has already bound this plan's subscription id.
   */
  onLoadTransactions: () => void;
  /**
   * Opens the confirmation dialog; the plan is deleted only after the member agrees there.
   */
  onDelete: () => void;
}

/**
 * Gives the amount and the two dates one look, with no divider between them. It is a plain
 * function returning an element, not a component, so it holds no state and needs no key.
 */
const row = (label: string, value: string) => (
  <TextViewEditProfile label={label} value={value} showDivider={false} labelSize={14} valueSize={14} labelColor={AppColors.colorBlack} valueColor={AppColors.colorBlack} />
);

/** One plan of a membership: its name and delete icon, amount and dates, and its subscription's invoices. */
export const PlanBlock = observer(function PlanBlock({ plan, c, loadingTransactions, transactionsShown, onLoadTransactions, onDelete }: PlanBlockProps) {
  // These texts arrive ready to show, with their leading blanks: a "single_payment" of "12.50"
  // becomes nine blanks and "£ 12.50".
  const values = planRowValues(plan);
  // An absent id and an empty one are treated alike: the plan offers no load button and lists no
  // invoices.
  const subscriptionId = plan.subscription_id ?? '';
  // Stays null when there is nothing to offer, that is, without a subscription or once the
  // invoices are shown; the wrapping element is then left out as well.
  let action = null;
  // Loading is tested first, so the animation also appears in blocks of the card that have no
  // subscription or already show their invoices.
  if (loadingTransactions) action = <SimpleLoadingWidget color={AppColors.colorBackground} />;
  else if (subscriptionId !== '' && !transactionsShown) action = <ButtonWidgetRound text="LOAD TRANSACTION" onTap={onLoadTransactions} />;
  // Serves both as the visible title and as the accessible name of the section.
  const planName = plan.payment_plan_name ?? '';

  return (
    <section className="plan-block" aria-label={planName} data-plan-id={plan.payment_plan_id ?? ''}>
      <div className="member-card-heading">
        <div className="member-card-heading-title">
          <TextWidget text={planName} color={AppColors.colorBlack} fontSize={14} fontWeight={700} textAlign="start" />
        </div>
        {c.deleting ? (
          <div className="member-card-delete plan-block-delete">
            <SimpleLoadingWidget color={AppColors.colorBackground} size={24} />
          </div>
        ) : (
          <button type="button" className="member-card-delete plan-block-delete" aria-label="Delete plan" onClick={onDelete}>
            <IonIcon icon={closeCircleOutline} aria-hidden="true" style={{ fontSize: 26, color: AppColors.colorBlack }} />
          </button>
        )}
      </div>
      <div className="member-card-divider" />
      <div className="plan-block-rows" data-testid="plan-rows">
        {row('Membership amount :', values.amount)}
        {row('Membership start date :', values.start)}
        {row('Membership end date :', values.end)}
      </div>
      {action && <div className="member-card-action plan-action">{action}</div>}
      {transactionsShown && (
        <>
          <div className="member-card-divider" />
          <div className="plan-transactions-heading" role="heading" aria-level={3}>
            <TextWidget text="TRANSACTIONS" color={AppColors.colorBlack} fontSize={14} fontWeight={700} textAlign="start" />
          </div>
          {subscriptionId !== '' && c.paymentsOf(subscriptionId).map((payment, index) => (
            <TransactionRow key={`${payment.invoice_id ?? ''}-${index}`} payment={payment} position={index + 1} c={c} />
          ))}
        </>
      )}
    </section>
  );
});
