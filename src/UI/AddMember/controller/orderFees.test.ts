/*
 * Checks the fee sums, the discount request and the written amounts of an enrolment order against
 * a fake club server. A test opens a controller, fills its member list, sums the fees and then
 * asks for a discount; the order matters, because the first request takes its base from the total
 * that the fee sum left. Answers queued with `fake.club.next` stand in for the server's own, and a
 * call without one gets the fake club's calculated discount. The results are read from the
 * controller's fields, the recorded calls and the toasts.
 */
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { feedback } from '../../../platform/feedback/feedback.ts';
import { NETBALL_MONTHLY, MONTHLY, openEnrolment, orderMember, readyToPay, YEARLY } from '../../../../test/support/enrolment.ts';
import { useFakeServer } from '../../../../test/support/fakeServer.ts';
import { MembershipPlanController } from '../../UpgradeMembershipWithAddMember/controller/MembershipPlanController.ts';
import type { MemberDetailData } from '../models/MemberDetailData.ts';
import type { PaymentPlans } from '../models/SubscriptionPlanModel.ts';
import { AddMemberController } from './AddMemberController.ts';
import { isFree, pounds } from './orderFees.ts';

const fake = useFakeServer();

beforeEach(readyToPay);

/**
 * The texts in the order they were shown. Tests compare the whole list, so an extra message fails
 * them as much as a missing one.
 */
const toasts = () => feedback.toasts.map((t) => t.text);

/**
 * Members go in exactly as given, which lets a test see whether the discount request reorders
 * them. The push runs inside an action because the list is MobX state.
 */
function flowA(members: MemberDetailData[]): AddMemberController {
  const c = openEnrolment(AddMemberController, () => new AddMemberController(), '/register-member-detail-screen');
  runInAction(() => c.memberList.push(...members));
  return c;
}

/**
 * A plan that collects no missed payments unless `changes` says so. Its "25.00" does not feed the
 * subtotal, which adds up each member's `amount`: Tom with this plan and an amount of 15 counts as
 * 15.
 */
const plan = (changes: PaymentPlans): PaymentPlans => ({ payment_plan_id: '12', single_payment: '25.00', collect_missed_payment: 'NO', ...changes });
const sums = (c: AddMemberController) => ({ subtotal: c.subtotal, total: c.total, missed: c.missedPaymentsTotal });
/**
 * A successful answer with one line for each sport and amount pair. The amount taken off is read
 * from `show_only`; `extra` adds fields beside `data`, such as the message.
 */
const discountAnswer = (lines: [string, string][], extra: Record<string, unknown> = {}) => ({
  body: {
    status: true,
    data: lines.map(([sport, amount]) => ({ sport_id: 1, sport_name: sport, discount_type: 'percentage', discount: '10%', discount_amount: amount, show_only: amount, discount_amount_onetime: '0.00' })),
    ...extra,
  },
});

describe('calculateMembershipFees', () => {
  // Missed payments are count times single payment, 3 × 12.50 = 37.5, and stay out of subtotal and
  // total. "Yes" differs from "YES" and so collects nothing; a missing count or an unreadable
  // payment counts as 0.
  it.each([
    ['two plans without missed payments', [orderMember('Ella', '1', plan({}), { amount: 25 }), orderMember('Tom', '1', plan({}), { amount: 15 })], { subtotal: 40, total: 40, missed: 0 }],
    ['a plan collecting three missed payments ("YES")', [orderMember('Ella', '1', plan({ collect_missed_payment: 'YES', miss_payment_count: 3, single_payment: '12.50' }), { amount: 12.5 })], { subtotal: 12.5, total: 12.5, missed: 37.5 }],
    ['the same plan marked "Yes"', [orderMember('Ella', '1', plan({ collect_missed_payment: 'Yes', miss_payment_count: 3, single_payment: '12.50' }), { amount: 12.5 })], { subtotal: 12.5, total: 12.5, missed: 0 }],
    ['a member without an amount', [orderMember('Ella', '1', plan({}), { amount: undefined }), orderMember('Tom', '1', plan({}), { amount: 15 })], { subtotal: 15, total: 15, missed: 0 }],
    ['"YES" without a count or a numeric payment', [orderMember('Ella', '1', plan({ collect_missed_payment: 'YES', single_payment: 'n/a' }), { amount: 5 })], { subtotal: 5, total: 5, missed: 0 }],
  ])('%s', (_case, members, expected) => {
    const c = flowA(members);
    // Figures other than zero are planted first, so the last expectation can tell that summing the
    // fees leaves the discount fields untouched.
    runInAction(() => Object.assign(c, { totalBeforeDiscount: 9, discountTotal: 2 }));
    c.calculateMembershipFees();
    expect(sums(c)).toEqual(expected);
    expect([c.totalBeforeDiscount, c.discountTotal]).toEqual([9, 2]);
  });
});

describe('calculateDiscountOnServer', () => {
  it('sends flow A\'s sports and plans as integers in text order of the sport ids (10, 2, 9) and keeps that order', async () => {
    // The ids go in as 9, 10, 2. Compared as text, "10" comes before "2" and "2" before "9", where
    // a numeric sort would give 2, 9, 10.
    const c = flowA([orderMember('Nine', '9', plan({ payment_plan_id: '91' })), orderMember('Ten', '10', plan({ payment_plan_id: '101' })), orderMember('Two', '2', NETBALL_MONTHLY)]);
    fake.club.next('calculateMemberDiscount', { body: { status: false, message: 'Unknown sport' } });
    await c.calculateDiscountOnServer();
    const [call] = fake.club.calls('calculateMemberDiscount');
    expect([call?.method, call?.headers['content-type']]).toEqual(['POST', expect.stringMatching(/^application\/json/)]);
    expect(call?.json).toEqual([{ sport_id: 10, plan_id: 101 }, { sport_id: 2, plan_id: 21 }, { sport_id: 9, plan_id: 91 }]);
    // The sort works on the member list itself and before the request, so the new order stays even
    // though this answer is a refusal.
    expect(c.memberList.map((m) => m.member_first_name)).toEqual(['Ten', 'Two', 'Nine']);
  });

  it('sends flow B\'s account holder as an empty array, and the members after them', async () => {
    const c = openEnrolment(MembershipPlanController, () => new MembershipPlanController(), '/membership-upgrade-with-member');
    // The first member of this flow is the account holder, whom the request leaves out. An empty
    // body is still sent, unlike a null one, which stops the request.
    runInAction(() => c.memberList.push(orderMember('Chris', '2', NETBALL_MONTHLY)));
    await c.calculateDiscountOnServer();
    runInAction(() => c.memberList.push(orderMember('Ella', '1', MONTHLY)));
    await c.calculateDiscountOnServer();
    expect(fake.club.calls('calculateMemberDiscount').map((call) => call.json)).toEqual([[], [{ sport_id: 1, plan_id: 11 }]]);
  });

  it('takes the lines off the fee sum and shows the answer\'s message, or the fallback', async () => {
    const c = flowA([orderMember('Ella', '1', plan({}), { amount: 25 }), orderMember('Tom', '1', plan({}), { amount: 15 })]);
    c.calculateMembershipFees();
    fake.club.next('calculateMemberDiscount', discountAnswer([['Rugby', '5.00'], ['Netball', '2.50']], { message: 'Family discount applied' }));
    // Not awaited yet: the loading flag and the base of 40 are set before the network call, so
    // they can be checked while the answer is pending.
    const asked = c.calculateDiscountOnServer();
    expect([c.loadingDiscount, c.totalBeforeDiscount]).toEqual([true, 40]);
    await asked;
    expect(c.discountList).toEqual([
      { sport_name: 'Rugby', sport_id: '1', discount_type: 'percentage', discount_value: '10%', total_amount: 0, discounted_amount: 5, eligible_for_discount: true },
      { sport_name: 'Netball', sport_id: '1', discount_type: 'percentage', discount_value: '10%', total_amount: 0, discounted_amount: 2.5, eligible_for_discount: true },
    ]);
    // The lines add up to 5 + 2.5 = 7.5, and 40 − 7.5 leaves 32.5.
    expect([c.discountTotal, c.total, c.loadingDiscount]).toEqual([7.5, 32.5, false]);
    // An answer without lines clears the earlier ones. The base is now the subtotal, since the
    // base is no longer 0, so the total returns to 40; with no message in the answer the fallback
    // text is shown.
    fake.club.next('calculateMemberDiscount', discountAnswer([]));
    await c.calculateDiscountOnServer();
    expect([c.discountList, c.discountTotal, c.total]).toEqual([[], 0, 40]);
    expect(toasts()).toEqual(['Family discount applied', 'Discount applied successfully']);
  });

  it('applies a discount once over two openings of the order review', async () => {
    const c = flowA([orderMember('Ella', '1', MONTHLY), orderMember('Tom', '1', MONTHLY)]);
    c.calculateMembershipFees();
    await c.calculateDiscountOnServer();
    // The second request starts from the subtotal of 25, not from the discounted 23.75, so 1.25
    // comes off once.
    await c.calculateDiscountOnServer();
    expect(fake.club.calls('calculateMemberDiscount')).toHaveLength(2);
    // The fake club takes 10% off each further member of a sport.
    expect([c.totalBeforeDiscount, c.discountTotal, c.total]).toEqual([25, 1.25, 23.75]);
  });

  it.each([
    ['a refusal', { body: { status: false, message: 'Discounts are closed' } }],
    ['no answer', { drop: true }],
  ])('%s keeps the earlier lines and total and frees the pay button without a word', async (_case, answer) => {
    const c = flowA([orderMember('Ella', '1', MONTHLY), orderMember('Tom', '1', MONTHLY)]);
    c.calculateMembershipFees();
    await c.calculateDiscountOnServer();
    // A successful answer assigns a new list instead of changing the old one, so this reference
    // still holds the first answer's lines for the comparison.
    const before = { lines: c.discountList, total: c.total };
    fake.club.next('calculateMemberDiscount', answer);
    await c.calculateDiscountOnServer();
    expect({ lines: c.discountList, total: c.total }).toEqual(before);
    expect(c.loadingDiscount).toBe(false);
    expect(toasts()).toEqual(['Family discount applied']);
  });

  it('keeps a refused answer, whose figures the checkout then lacks', async () => {
    const c = flowA([orderMember('Ella', '1', MONTHLY)]);
    // The answer is stored before its status is looked at, so a refusal replaces the empty model
    // set at the start of the request.
    fake.club.next('calculateMemberDiscount', { body: { status: false, message: 'Discounts are closed' } });
    await c.calculateDiscountOnServer();
    expect(c.calculateDiscountModel).toEqual({ status: false, message: 'Discounts are closed' });
  });

  it('takes in only the answer of the last request; a line amount that is no number takes nothing off', async () => {
    const c = flowA([orderMember('Ella', '1', plan({}), { amount: 25 })]);
    c.calculateMembershipFees();
    // The first request's answer is held back for 300 ms, so the second one overtakes it. Were the
    // late answer taken in, the total would be 25 − 20 = 5 instead of 23.
    fake.club.next('calculateMemberDiscount', { ...discountAnswer([['Rugby', '20.00']]), delayMs: 300 });
    fake.club.next('calculateMemberDiscount', discountAnswer([['Rugby', 'five'], ['Rugby', '2.00']]));
    const first = c.calculateDiscountOnServer();
    // Waits until the first call has reached the server, so that it takes the delayed answer and
    // the second call takes the quick one.
    await vi.waitFor(() => expect(fake.club.calls('calculateMemberDiscount')).toHaveLength(1));
    await c.calculateDiscountOnServer();
    // Lets the late answer arrive before the checks; otherwise they would pass without showing
    // that it is dropped.
    await first;
    expect(c.discountList.map((line) => line.discounted_amount)).toEqual([0, 2]);
    expect([c.total, c.loadingDiscount, toasts()]).toEqual([23, false, ['Discount applied successfully']]);
  });

  it('sends nothing for a member whose sport or plan id is no integer', async () => {
    // One id such as "p-12" makes the whole body null. The loading flag is already set by then, so
    // the early return has to clear it again.
    const c = flowA([orderMember('Ella', '1', plan({ payment_plan_id: 'p-12' }))]);
    await c.calculateDiscountOnServer();
    expect(fake.club.calls('calculateMemberDiscount')).toEqual([]);
    expect(c.loadingDiscount).toBe(false);
  });
});

describe('removing a member', () => {
  it('counts the missed payments of the members left at once, undiscounted', async () => {
    const c = flowA([orderMember('Ella', '1', MONTHLY), orderMember('Tom', '1', MONTHLY), orderMember('Amy', '1', YEARLY, { amount: 120 })]);
    c.calculateMembershipFees();
    await c.calculateDiscountOnServer();
    // Tom's 12.50 and Amy's 120 remain, 132.5 together. The base goes back to 0, so a later
    // discount request takes the fresh total as its base.
    c.removeMember(0);
    expect({ ...sums(c), before: c.totalBeforeDiscount, lines: c.discountList }).toEqual({ subtotal: 132.5, total: 132.5, missed: 25, before: 0, lines: [] });
  });
});

describe('amounts', () => {
  // Subtracting decimals can leave a tiny binary remainder instead of 0, so amounts are rounded to
  // pence before the comparison. −0.004 rounds to nothing, while a whole penny either way does
  // not.
  it.each([
    [0, true],
    [30.3 - 10.1 - 20.2, true],
    [-0.004, true],
    [0.01, false],
    [-0.01, false],
  ])('%s is free: %s', (amount, free) => expect(isFree(amount)).toBe(free));

  // Rounding comes before formatting: 32.499999 becomes 3250 pence and so "32.50".
  it.each([
    [45, '45.00'],
    [12.5, '12.50'],
    [0, '0.00'],
    [30.3 - 10.1 - 20.2, '0.00'],
    [32.499999, '32.50'],
  ])('%s is written %s', (amount, written) => expect(pounds(amount)).toBe(written));
});
