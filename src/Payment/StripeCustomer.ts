import { list, recordCodec, text, type RecordOf } from '../shared/record.ts';

/** The part of a Stripe customer object the app reads. */
export const StripeCustomerCodec = recordCodec({
  id: text(),
  object: text(),
  name: text(),
  email: text(),
  phone: text(),
  description: text(),
});

export type StripeCustomer = RecordOf<typeof StripeCustomerCodec.schema>;

/** Stripe's answer to a customer search: "data" lists the matching customers. */
export const StripeCustomerSearchCodec = recordCodec({
  object: text(),
  data: list(StripeCustomerCodec.schema),
  url: text(),
});

export type StripeCustomerSearch = RecordOf<typeof StripeCustomerSearchCodec.schema>;
