/*
 * Checks how a checkout answer is read and when it may open a payment page. The codec turns JSON
 * into a typed answer or null, and `openableSession` then reduces that to the id and address
 * needed to open the page, or null.
 */
import { describe, expect, it } from 'vitest';
import { CheckoutSessionModelCodec, openableSession } from './CheckoutSessionModel.ts';

describe('the checkout session answer', () => {
  it('reads the session the club server passes on, with its customer and totals', () => {
    const answer = CheckoutSessionModelCodec.fromJson({
      status: true,
      flag: 1,
      message: 'Created',
      data: {
        checkout_session: {
          id: 'cs_1', object: 'checkout.session', amount_total: 2050, livemode: false, payment_method_types: ['card'],
          customer_details: { email: 'supporter@kestrow.test', name: 'Chris Price' }, total_details: { amount_discount: 125, amount_shipping: 0, amount_tax: 0 },
          url: 'https://checkout.example/cs_1', unknown: 'dropped',
        },
      },
    });
    expect(answer?.data?.checkout_session).toMatchObject({ id: 'cs_1', amount_total: 2050, customer_details: { name: 'Chris Price' }, total_details: { amount_discount: 125 } });
    // `toMatchObject` ignores extra keys, so the dropped one needs a check of its own.
    expect(answer?.data?.checkout_session).not.toHaveProperty('unknown');
    expect(openableSession(answer)).toEqual({ id: 'cs_1', url: 'https://checkout.example/cs_1' });
  });

  it('counts a value of another type as no answer', () => {
    // One mistyped field deep inside voids the whole answer: `amount_total` is the text '20.50'
    // where a number such as 2050 is expected, and the true `status` doesn't save it.
    expect(CheckoutSessionModelCodec.fromJson({ status: true, data: { checkout_session: { amount_total: '20.50' } } })).toBeNull();
  });

  // Each row lacks one thing that opening needs. The refused row carries a full session, so its
  // false `status` alone must stop it; the last row has no `data` at all, which must give null and
  // not throw.
  it.each([
    ['refused', { status: false, data: { checkout_session: { id: 'cs_1', url: 'https://checkout.example/cs_1' } } }],
    ['without the page address', { status: true, data: { checkout_session: { id: 'cs_1' } } }],
    ['without the session id', { status: true, data: { checkout_session: { url: 'https://checkout.example/cs_1' } } }],
    ['without data', { status: true }],
  ])('opens no page for an answer %s', (_case, json) => {
    expect(openableSession(CheckoutSessionModelCodec.fromJson(json))).toBeNull();
  });
});
