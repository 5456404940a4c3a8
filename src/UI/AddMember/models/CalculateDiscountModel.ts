import { flag, integer, list, recordCodec, text, type RecordOf } from '../../../shared/record.ts';

/** One discount line of the club server's answer. */
export const CalculateDiscountModelDataCodec = recordCodec({
  sport_id: integer(),
  sport_name: text(),
  discount_type: text(),
  /** The discount as the server words it, such as "10%". */
  discount: text(),
  discount_amount: text(),
  /** The amount the line takes off, a decimal number as text. */
  show_only: text(),
  discount_amount_onetime: text(),
});

/** The answer of "calculateMemberDiscount": the order's discount lines and the figures the checkout passes on. */
export const CalculateDiscountModelCodec = recordCodec({
  status: flag(),
  message: text(),
  total: text(),
  total_onetime: text(),
  free_price_id: list(text()),
  data: list(CalculateDiscountModelDataCodec.schema),
});

export type CalculateDiscountModelData = RecordOf<typeof CalculateDiscountModelDataCodec.schema>;
export type CalculateDiscountModel = RecordOf<typeof CalculateDiscountModelCodec.schema>;

/** One element of the discount request: a member's sport and plan, as integers. */
export interface DiscountBodyParams {
  readonly sport_id: number;
  readonly plan_id: number;
}
