import { flag, list, nested, recordCodec, text, type RecordOf } from '../../../shared/record.ts';

/** One invoice of a subscription; "pay_url" is the page where an open one is paid. */
export const PaymentCodec = recordCodec({
  invoice_id: text(),
  pay_url: text(),
  date: text(),
  amount: text(),
  description: text(),
  status: text(),
  failed_reason: text(),
});

export const PaymentTransactionModelDataCodec = recordCodec({
  payment: list(PaymentCodec.schema),
});

/** The answer of "getPaymentList"; unlike most answers it carries no "flag". */
export const PaymentTransactionModelCodec = recordCodec({
  status: flag(),
  message: text(),
  data: nested(PaymentTransactionModelDataCodec.schema),
});

export type Payment = RecordOf<typeof PaymentCodec.schema>;
export type PaymentTransactionModelData = RecordOf<typeof PaymentTransactionModelDataCodec.schema>;
export type PaymentTransactionModel = RecordOf<typeof PaymentTransactionModelCodec.schema>;
