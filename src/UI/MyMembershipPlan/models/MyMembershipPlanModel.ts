import { envelopeCodec } from '../../../models/answerEnvelope.ts';
import { list, recordCodec, text, type RecordOf } from '../../../shared/record.ts';
import { memberRecordFields } from '../../EditMember/models/MemberListModel.ts';

/** One payment plan of a membership; the amount shown is "single_payment". */
export const MyMembershipPlanModelPaymentPlanCodec = recordCodec({
  sport_id: text(),
  team_id: text(),
  payment_plan_id: text(),
  payment_plan_name: text(),
  payment_plan_start_date: text(),
  payment_plan_end_date: text(),
  payment_type: text(),
  single_payment: text(),
  recurring_payment: text(),
  tm_id: text(),
  subscription_id: text(),
  subscription_item_id: text(),
});

/** One membership of the account: the account holder's own or an associated member's, with its plans. */
export const MembershipsCodec = recordCodec({
  ...memberRecordFields,
  payment_plan: list(MyMembershipPlanModelPaymentPlanCodec.schema),
});

export const MyMembershipPlanModelDataCodec = recordCodec({
  memberships: list(MembershipsCodec.schema),
});

/** The answer of "getAllAssociatedUserMemberShipPlan". */
export const MyMembershipPlanModelCodec = envelopeCodec(MyMembershipPlanModelDataCodec.schema);

export type MyMembershipPlanModelPaymentPlan = RecordOf<typeof MyMembershipPlanModelPaymentPlanCodec.schema>;
export type Memberships = RecordOf<typeof MembershipsCodec.schema>;
export type MyMembershipPlanModelData = RecordOf<typeof MyMembershipPlanModelDataCodec.schema>;
export type MyMembershipPlanModel = RecordOf<typeof MyMembershipPlanModelCodec.schema>;
