import { envelopeCodec } from '../models/answerEnvelope.ts';
import { flag, integer, list, nested, recordCodec, text, type RecordOf } from '../shared/record.ts';

export const CustomerDetailsCodec = recordCodec({
  address: text(),
  email: text(),
  name: text(),
  phone: text(),
});

export const TotalDetailsCodec = recordCodec({
  amount_discount: integer(),
  amount_shipping: integer(),
  amount_tax: integer(),
});

/** The card-payment service's checkout session as the club server passes it on; the app uses its "url" and "id". */
export const CheckoutSessionCodec = recordCodec({
  id: text(),
  object: text(),
  amount_subtotal: integer(),
  amount_total: integer(),
  cancel_url: text(),
  client_reference_id: text(),
  created: integer(),
  currency: text(),
  customer: text(),
  customer_details: nested(CustomerDetailsCodec.schema),
  customer_email: text(),
  expires_at: integer(),
  livemode: flag(),
  mode: text(),
  payment_intent: text(),
  payment_link: text(),
  payment_method_collection: text(),
  payment_method_types: list(text()),
  payment_status: text(),
  status: text(),
  success_url: text(),
  total_details: nested(TotalDetailsCodec.schema),
  url: text(),
});

export const CheckoutSessionModelDataCodec = recordCodec({ checkout_session: nested(CheckoutSessionCodec.schema) });

/** The answer of "stripeCreateCheckoutSession", for the enrolments and for the addition of a sport. */
export const CheckoutSessionModelCodec = envelopeCodec(CheckoutSessionModelDataCodec.schema);

export type CustomerDetails = RecordOf<typeof CustomerDetailsCodec.schema>;
export type TotalDetails = RecordOf<typeof TotalDetailsCodec.schema>;
export type CheckoutSession = RecordOf<typeof CheckoutSessionCodec.schema>;
export type CheckoutSessionModelData = RecordOf<typeof CheckoutSessionModelDataCodec.schema>;
export type CheckoutSessionModel = RecordOf<typeof CheckoutSessionModelCodec.schema>;

/** The page address and session id of a successful answer; null when it is refused or lacks either. */
export function openableSession(answer: CheckoutSessionModel | null): { url: string; id: string } | null {
  const session = answer?.status === true ? answer.data?.checkout_session : undefined;
  if (!session?.url || !session.id) return null;
  return { url: session.url, id: session.id };
}
