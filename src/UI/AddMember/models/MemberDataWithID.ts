import type { PaymentPlans } from './SubscriptionPlanModel.ts';

/** One member of the payment report: the id the save gave it and its plan. */
export interface MemberDataWithID {
  readonly member_id: string;
  readonly pg_id: string;
  readonly payment_plan_id: string;
  readonly payment_plan_name: string;
  readonly stripe_price_id: string;
}

/** The report entry of the member saved under `memberId` on `plan`; the payment gateway is always "1". */
export function memberDataWithID(memberId: string, plan: PaymentPlans | undefined): MemberDataWithID {
  return {
    member_id: memberId,
    pg_id: '1',
    payment_plan_id: plan?.payment_plan_id ?? '',
    payment_plan_name: plan?.payment_plan_name ?? '',
    stripe_price_id: plan?.stripe_price_id ?? '',
  };
}

