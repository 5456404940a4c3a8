import { memberPersonalFields } from '../../../models/memberPersonalFields.ts';
import { TeamsCodec } from '../../../models/TeamListModel.ts';
import { list, nested, number, recordCodec, text, writeRecord, type JsonObject, type RecordOf } from '../../../shared/record.ts';
import { PaymentPlansCodec } from './SubscriptionPlanModel.ts';

const MemberDetailDataRecord = recordCodec({
  sport_id: text(),
  sport_name: text(),
  /** The chosen teams' ids joined by ",", such as "3,7"; "" for a member type without teams. */
  team_id: text(),
  team_name: text(),
  selected_team: list(TeamsCodec.schema),
  user_type_id: text(),
  user_type_name: text(),
  season_id: text(),
  season_name: text(),
  payment_plan: nested(PaymentPlansCodec.schema),
  payment_plan_id: text(),
  /** The plan's drop-down label in lower case, such as "monthly £10.00". */
  payment_plan_name: text(),
  member_first_name: text(),
  member_last_name: text(),
  /** "NO" for a member with a login of their own, else "YES". */
  member_is_under_age: text(),
  member_email: text(),
  member_password: text(),
  // "member_dob" is "dd-MM-yyyy", as the date picker writes it.
  ...memberPersonalFields,
  /** The plan's single payment as a number. */
  amount: number(),
});

export type MemberDetailData = RecordOf<typeof MemberDetailDataRecord.schema>;

const KEYS = Object.keys(MemberDetailDataRecord.schema.shape);

/**
 * One member of an enrolment order. Its writer puts all 31 keys in order,
 * null where there is no value (the teams and the plan included).
 */
export const MemberDetailDataCodec = {
  schema: MemberDetailDataRecord.schema,
  fromJson: MemberDetailDataRecord.fromJson,
  toJson(value: MemberDetailData): JsonObject {
    const written = writeRecord(MemberDetailDataRecord.schema, value);
    const out: JsonObject = {};
    for (const key of KEYS) out[key] = written[key] ?? null;
    return out;
  },
  /** A copy of the record, sharing nothing with it. */
  copy(value: MemberDetailData): MemberDetailData {
    return MemberDetailDataRecord.fromJson(MemberDetailDataCodec.toJson(value)) ?? {};
  },
};

/** The enrolment order as the save calls send it. */
export interface MemberDetailModel {
  readonly memberData: readonly MemberDetailData[];
}

export const MemberDetailModelCodec = {
  toJson(value: MemberDetailModel): JsonObject {
    return { memberData: value.memberData.map((member) => MemberDetailDataCodec.toJson(member)) };
  },
};
