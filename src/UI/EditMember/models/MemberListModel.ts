import { envelopeCodec } from '../../../models/answerEnvelope.ts';
import { memberPersonalFields } from '../../../models/memberPersonalFields.ts';
import { list, recordCodec, text, type RecordOf } from '../../../shared/record.ts';

/** One payment plan of an additional player account. */
export const MemberListModelPaymentPlanCodec = recordCodec({
  payment_plan_id: text(),
  payment_plan_name: text(),
  payment_plan_start_date: text(),
  payment_plan_end_date: text(),
});

/** The club's record of a member, as its member lists send it, but for the member's plans. */
export const memberRecordFields = {
  member_id: text(),
  user_type_id: text(),
  sport_id: text(),
  season_id: text(),
  team_id: text(),
  payment_plan_id: text(),
  member_first_name: text(),
  member_last_name: text(),
  member_email: text(),
  ...memberPersonalFields,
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
};

/** One additional player account; the keys this area does not read are carried as they came. */
export const MemberListModelMembersCodec = recordCodec({
  ...memberRecordFields,
  payment_plan: list(MemberListModelPaymentPlanCodec.schema),
});

export const MemberListModelDataCodec = recordCodec({
  members: list(MemberListModelMembersCodec.schema),
});

/** The answer of "getMemberList". */
export const MemberListModelCodec = envelopeCodec(MemberListModelDataCodec.schema);

export type MemberListModelPaymentPlan = RecordOf<typeof MemberListModelPaymentPlanCodec.schema>;
export type MemberListModelMembers = RecordOf<typeof MemberListModelMembersCodec.schema>;
export type MemberListModelData = RecordOf<typeof MemberListModelDataCodec.schema>;
export type MemberListModel = RecordOf<typeof MemberListModelCodec.schema>;
