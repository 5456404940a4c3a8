/**
 * The fake card-payment service's checkout sessions, which the club server's
 * "stripeCreateCheckoutSession" creates and the fake checkout page pays.
 */
import { area, type ClubState } from './seed.ts';

export interface FakeCheckoutSession {
  id: string;
  customer: string;
  /** One price id per member, as the session was asked for. */
  prices: string[];
  /** What the page asks for, in pence. */
  amountTotal: number;
  successUrl: string;
  cancelUrl: string;
  paid: boolean;
  /** The club server has been told of the payment. */
  reported: boolean;
}

interface CheckoutArea {
  sessions: FakeCheckoutSession[];
  nextId: number;
}

export function checkoutArea(state: ClubState): CheckoutArea {
  return area(state, 'checkout', () => ({ sessions: [], nextId: 1 }));
}

export function findCheckout(state: ClubState, id: string): FakeCheckoutSession | undefined {
  return checkoutArea(state).sessions.find((s) => s.id === id);
}

/** A new unpaid session; its return addresses are the app's own. */
export function createCheckout(state: ClubState, values: Omit<FakeCheckoutSession, 'id' | 'paid' | 'reported'>): FakeCheckoutSession {
  const checkout = checkoutArea(state);
  const session: FakeCheckoutSession = { id: `cs_test_kestrow${String(checkout.nextId).padStart(4, '0')}`, paid: false, reported: false, ...values };
  checkout.nextId += 1;
  checkout.sessions.push(session);
  return session;
}
