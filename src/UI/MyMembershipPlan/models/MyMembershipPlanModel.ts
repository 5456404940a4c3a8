import { envelopeCodec } from '../../../models/answerEnvelope.ts';
import { list, recordCodec, text, type RecordOf } from '../../../shared/record.ts';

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
  member_id: text(),
  user_type_id: text(),
  sport_id: text(),
  season_id: text(),
  team_id: text(),
  payment_plan_id: text(),
  member_first_name: text(),
  member_last_name: text(),
  member_email: text(),
  member_mobile: text(),
  member_dob: text(),
  member_gender: text(),
  member_address_1: text(),
  member_address_2: text(),
  member_town: text(),
  member_postcode: text(),
  member_consent_for_photography: text(),
  member_medical_treatment: text(),
  member_allergies: text(),
  member_medical_condition: text(),
  emergency_contact_name: text(),
  emergency_contact_number: text(),
  payment_mode: text(),
  pg_id: text(),
  payment_notes: text(),
  notification_general: text(),
  notification_news: text(),
  notification_match: text(),
  notification_training: text(),
  notification_communication: text(),
  member_otp: text(),
  member_status: text(),
  created_at: text(),
  team_name: text(),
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
