import { flag, number, recordCodec, text, type RecordOf } from '../../../shared/record.ts';

/** One discount line of an order, as the club server's discount answer gives it. */
export const DiscountModelCodec = recordCodec({
  sport_name: text(),
  sport_id: text(),
  discount_type: text(),
  discount_value: text(),
  total_amount: number(),
  discounted_amount: number(),
  eligible_for_discount: flag(),
});

export type DiscountModel = RecordOf<typeof DiscountModelCodec.schema>;
