/*
 * Checks how the membership and invoice codecs read server answers and write them back. The cases
 * pin down three behaviours that the screen depends on: absent lists stay apart from empty ones,
 * absent texts are written as null, and one value of the wrong type rejects the whole answer.
 */
import { describe, expect, it } from 'vitest';
import { MyMembershipPlanModelCodec } from './MyMembershipPlanModel.ts';
import { PaymentTransactionModelCodec } from './PaymentTransactionModel.ts';

describe('MyMembershipPlanModel', () => {
  it('keeps an absent plan list apart from an empty one, and writes back only the lists it holds', () => {
    const answer = {
      status: true,
      flag: 1,
      message: 'Membership plans',
      data: { memberships: [{ member_id: '4102', member_first_name: 'Sam' }, { member_first_name: 'Jo', payment_plan: [] }] },
    };
    const model = MyMembershipPlanModelCodec.fromJson(answer);
    // Sam's record has no "payment_plan" and reads as undefined, while Jo's empty list stays an
    // empty list.
    expect(model?.data?.memberships?.map((m) => m.payment_plan)).toEqual([undefined, []]);
    const [sam, jo] = (MyMembershipPlanModelCodec.toJson(model ?? {}).data as { memberships: Record<string, unknown>[] }).memberships;
    // Sam is written with 34 keys although only two were given, because absent texts such as the
    // last name become null; the absent plan list gets no key at all. A text field added to the
    // shared memberRecordFields changes this count.
    expect([Object.keys(sam ?? {}).length, 'payment_plan' in (sam ?? {}), sam?.member_last_name, jo?.payment_plan]).toEqual([34, false, null, []]);
  });

  it.each([
    ['a list for "data"', { status: true, data: [] }],
    ['a number for a plan value', { status: true, data: { memberships: [{ payment_plan: [{ single_payment: 45 }] }] } }],
    ['a plan that is no object', { status: true, data: { memberships: [{ payment_plan: ['Monthly'] }] } }],
  ])('does not read an answer with %s', (_name, answer) => {
    // On null the controller's getMemberPlanList keeps the plans it already had and returns false.
    expect(MyMembershipPlanModelCodec.fromJson(answer)).toBeNull();
  });
});

describe('PaymentTransactionModel', () => {
  it('reads the rows, leaves "flag" out and writes absent values as null', () => {
    // The null "pay_url" is accepted on reading and comes out the same as the fields that were
    // never sent.
    const model = PaymentTransactionModelCodec.fromJson({ status: true, flag: 1, message: 'Payment list', data: { payment: [{ invoice_id: 'in_1', status: 'paid', pay_url: null }] } });
    expect(PaymentTransactionModelCodec.toJson(model ?? {})).toEqual({
      status: true,
      message: 'Payment list',
      data: { payment: [{ invoice_id: 'in_1', pay_url: null, date: null, amount: null, description: null, status: 'paid', failed_reason: null }] },
    });
  });

  it('does not read a row whose amount is a number', () => {
    expect(PaymentTransactionModelCodec.fromJson({ status: true, data: { payment: [{ amount: 6 }] } })).toBeNull();
  });
});
