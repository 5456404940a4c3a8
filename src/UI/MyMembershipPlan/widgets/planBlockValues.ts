import { convertDate } from '../../../helper/dates/convertDate.ts';
import type { MyMembershipPlanModelPaymentPlan } from '../models/MyMembershipPlanModel.ts';
import type { Payment } from '../models/PaymentTransactionModel.ts';

/** The values of a plan's three rows, each after its blanks; a date that is absent, empty or no date is empty. */
export function planRowValues(plan: MyMembershipPlanModelPaymentPlan): { amount: string; start: string; end: string } {
  return {
    amount: `${' '.repeat(9)}£ ${plan.single_payment ?? ''}`,
    start: `${' '.repeat(5)}${convertDate(plan.payment_plan_start_date) ?? ''}`,
    end: `${' '.repeat(7)}${convertDate(plan.payment_plan_end_date) ?? ''}`,
  };
}

/** The line under a transaction's description: its amount and date as the server sent them. */
export function transactionLine(payment: Payment): string {
  return `AMT: £${payment.amount ?? ''}   |  Date: ${payment.date ?? ''}`;
}

/** Whether a transaction's status reads as paid, in any case. */
export function isPaid(payment: Payment): boolean {
  return (payment.status ?? '').toLowerCase() === 'paid';
}
