import { envelopeCodec } from '../../../models/answerEnvelope.ts';
import { integer, list, recordCodec, text, type RecordOf } from '../../../shared/record.ts';

/** One payment plan offered for a sport, member type and teams. */
export const PaymentPlansCodec = recordCodec({
  payment_plan_id: text(),
  payment_plan_name: text(),
  discount_type: text(),
  payment_type: text(),
  stripe_price_id: text(),
  billing_period: text(),
  /** The amount of one payment, a decimal number as text, such as "10.00". */
  single_payment: text(),
  discount_value: text(),
  /** "YES" when the payments already missed in the season are charged. */
  collect_missed_payment: text(),
  miss_payment_count: integer(),
  payment_plan_start_date: text(),
  payment_plan_end_date: text(),
});

export const SubscriptionPlanModelDataCodec = recordCodec({
  payment_plans: list(PaymentPlansCodec.schema),
});

/** The answer of "getPaymentPlanFromUserType". */
export const SubscriptionPlanModelCodec = envelopeCodec(SubscriptionPlanModelDataCodec.schema);

export type PaymentPlans = RecordOf<typeof PaymentPlansCodec.schema>;
export type SubscriptionPlanModelData = RecordOf<typeof SubscriptionPlanModelDataCodec.schema>;
export type SubscriptionPlanModel = RecordOf<typeof SubscriptionPlanModelCodec.schema>;

/** A plan as its drop-down offers it: its name, a blank, "£" and its single payment, such as "Monthly £10.00". */
export function planLabel(plan: PaymentPlans): string {
  return `${plan.payment_plan_name ?? ''} £${plan.single_payment ?? ''}`;
}
