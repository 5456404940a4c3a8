import { runInAction } from 'mobx';
import { showToast } from '../../../helper/messages.ts';
import { METHOD } from '../../../network/METHOD.ts';
import { NetworkService, type ScreenContext } from '../../../network/NetworkService.ts';
import { CalculateDiscountModelCodec, type CalculateDiscountModelData, type DiscountBodyParams } from '../models/CalculateDiscountModel.ts';
import type { DiscountModel } from '../models/DiscountModel.ts';
import type { MemberDetailData } from '../models/MemberDetailData.ts';
import type { EnrolmentFlow } from './Enrolment.ts';
import type { EnrolmentState } from './EnrolmentState.ts';
import type { LatestAnswers } from './LatestAnswers.ts';
import { toAmount } from './memberRecord.ts';

/** The missed monthly payments a member's plan collects: only a plan marked "YES", exactly so, collects any. */
export function missedPayments(member: MemberDetailData): number {
  const plan = member.payment_plan;
  if (plan?.collect_missed_payment !== 'YES') return 0;
  return (plan.miss_payment_count ?? 0) * (toAmount(plan.single_payment ?? '') ?? 0);
}

/** The order's fees without discount and the missed payments its plans collect; the discount figures stay. */
export function calculateMembershipFees(c: EnrolmentState): void {
  c.subtotal = 0;
  c.total = 0;
  c.missedPaymentsTotal = 0;
  for (const member of c.memberList) {
    const amount = member.amount ?? 0;
    c.total += amount;
    c.subtotal += amount;
    c.missedPaymentsTotal += missedPayments(member);
  }
}

const bySportIdText = (a: MemberDetailData, b: MemberDetailData) => {
  const x = a.sport_id ?? '';
  const y = b.sport_id ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
};

/** Orders the members by their sport's id as text, character by character ("10" before "9"); equal ids keep their order. */
export function sortBySport(members: MemberDetailData[]): void {
  members.sort(bySportIdText);
}

const integerOf = (text: string | undefined): number | null => (text !== undefined && /^\s*[+-]?\d+\s*$/.test(text) ? Number(text) : null);

/** The discount request: each member's sport and plan as integers; null when an id is no integer. */
export function discountBody(members: readonly MemberDetailData[]): DiscountBodyParams[] | null {
  const body: DiscountBodyParams[] = [];
  for (const member of members) {
    const sportId = integerOf(member.sport_id);
    const planId = integerOf(member.payment_plan?.payment_plan_id);
    if (sportId === null || planId === null) return null;
    body.push({ sport_id: sportId, plan_id: planId });
  }
  return body;
}

/** A discount line as the order review shows it; an amount that is no number takes nothing off. */
export function discountLine(entry: CalculateDiscountModelData): DiscountModel {
  return {
    sport_name: entry.sport_name,
    sport_id: entry.sport_id === undefined ? '' : String(entry.sport_id),
    discount_type: entry.discount_type,
    discount_value: entry.discount,
    total_amount: 0,
    discounted_amount: toAmount(entry.show_only ?? '') ?? 0,
    eligible_for_discount: true,
  };
}

/**
 * Asks the club server for the order's discounts. The amount they are taken
 * from is the undiscounted fee sum, so a second opening never discounts
 * twice. A refused answer, or none, leaves the lines and the total as they
 * were; an answer overtaken by a newer request is dropped.
 */
export async function calculateDiscountOnServer(c: EnrolmentState, flow: EnrolmentFlow, latest: LatestAnswers, context: ScreenContext): Promise<void> {
  runInAction(() => {
    c.calculateDiscountModel = {};
    c.discountTotal = 0;
    c.loadingDiscount = true;
    c.totalBeforeDiscount = c.totalBeforeDiscount === 0 ? c.total : c.subtotal;
    if (flow.sortsBeforeDiscount) sortBySport(c.memberList);
  });
  const body = discountBody(flow.discountedMembers(c.memberList));
  if (body === null) {
    runInAction(() => (c.loadingDiscount = false));
    return;
  }
  const seq = latest.begin('discount', '');
  const json = await NetworkService._default.apiService(context, 'calculateMemberDiscount', { method: METHOD.post, body });
  if (latest.standing('discount', seq, '') !== 'current') return;
  const answer = json === null ? null : CalculateDiscountModelCodec.fromJson(json);
  runInAction(() => {
    c.loadingDiscount = false;
    if (answer === null) return;
    c.calculateDiscountModel = answer;
    if (answer.status !== true) return;
    c.discountList = (answer.data ?? []).map(discountLine);
    c.discountTotal = c.discountList.reduce((sum, line) => sum + (line.discounted_amount ?? 0), 0);
    c.total = c.totalBeforeDiscount - c.discountTotal;
  });
  if (answer?.status === true) showToast(answer.message ?? 'Discount applied successfully');
}

/** Whether an amount is nothing once rounded to pence (30.30 less 10.10 and 20.20 is). */
export const isFree = (amount: number): boolean => Math.round(amount * 100) === 0;

/** An amount written with two decimals, never as "-0.00". */
export function pounds(amount: number): string {
  return (Math.round(amount * 100) / 100 + 0).toFixed(2);
}
