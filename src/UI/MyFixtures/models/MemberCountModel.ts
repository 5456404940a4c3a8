import { integer, list, recordCodec, text, type RecordOf } from '../../../shared/record.ts';
import { envelopeCodec } from '../../../models/answerEnvelope.ts';

/** The members of the signed-in account in one sport; an absent "total_members" counts as 0. */
export const CountCodec = recordCodec({
  sport_id: text(),
  total_members: integer(),
});

export const MemberCountModelDataCodec = recordCodec({
  count: list(CountCodec.schema),
});

/** The answer of "getMemberCountPerSport". */
export const MemberCountModelCodec = envelopeCodec(MemberCountModelDataCodec.schema);

export type Count = RecordOf<typeof CountCodec.schema>;
export type MemberCountModelData = RecordOf<typeof MemberCountModelDataCodec.schema>;
export type MemberCountModel = RecordOf<typeof MemberCountModelCodec.schema>;
