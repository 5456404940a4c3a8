import { runInAction } from 'mobx';
import { showErrorToast, showToast } from '../helper/messages.ts';
import type { UserModel } from '../models/UserModel.ts';
import { METHOD } from '../network/METHOD.ts';
import { NetworkService, type ScreenContext } from '../network/NetworkService.ts';
import type { JsonObject } from '../shared/record.ts';
import { CheckoutSessionModelCodec, openableSession, type CheckoutSessionModel } from './CheckoutSessionModel.ts';
import { openCheckout } from './openCheckout.tsx';
import type { PaymentController } from './PaymentController.ts';

export const CHECKOUT_REFUSED = 'Unable to create checkout session, please try after some time or contact admin';

export interface CheckoutStart {
  readonly context: ScreenContext;
  readonly paymentController: PaymentController | null;
  /** The person the card-payment service's customer is found or created for. */
  readonly payer: UserModel;
  /** The body of "stripeCreateCheckoutSession" for the customer's id. */
  readonly request: (customerId: string) => JsonObject;
  /** The checkout kind that names the flow's success step. */
  readonly kind: string;
  /** Keeps the answer of the session request; runs inside an action. */
  readonly keepAnswer: (answer: CheckoutSessionModel) => void;
  /** The session's page is about to open. */
  readonly opening: (session: { readonly id: string; readonly url: string }) => void;
  /** Frees the flow's pay button; runs inside an action. */
  readonly stop: () => void;
}

/** The signed-in user as a checkout's payer: who they are, without their session token or account state. */
export function userAsPayer(user: UserModel): UserModel {
  const { userId, userTypeId, userTypeName, email, mobile, first_name, last_name } = user;
  return { userId, userTypeId, userTypeName, email, mobile, first_name, last_name };
}

/**
 * The payer's customer, a checkout session from the club server and its page
 * over the flow. A failed step frees the pay button with its message (none
 * when a service could not be reached); a session answer without its page
 * address or id counts as refused, since neither paying nor reporting could
 * follow. The page stays over the flow, its pay button busy, until the
 * checkout returns.
 */
export async function startCheckout(start: CheckoutStart): Promise<void> {
  const stop = () => runInAction(start.stop);
  if (!start.paymentController) {
    stop();
    return;
  }
  const customer = await start.paymentController.payment(start.payer);
  if (!customer.ok) {
    stop();
    if (customer.message !== null) showErrorToast(customer.message);
    return;
  }
  const json = await NetworkService._default.apiService(start.context, 'stripeCreateCheckoutSession', {
    method: METHOD.post,
    body: start.request(customer.value),
  });
  const answer = json === null ? null : CheckoutSessionModelCodec.fromJson(json);
  if (answer === null) {
    stop();
    return;
  }
  runInAction(() => start.keepAnswer(answer));
  const session = openableSession(answer);
  if (session === null) {
    stop();
    showToast(CHECKOUT_REFUSED);
    return;
  }
  start.opening(session);
  void openCheckout(session.url, start.kind, false);
}
