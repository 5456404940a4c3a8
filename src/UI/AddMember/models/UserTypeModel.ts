import { envelopeCodec } from '../../../models/answerEnvelope.ts';
import { list, recordCodec, text, type RecordOf } from '../../../shared/record.ts';

/** One member type, such as "Player" or "Coach". */
export const UserTypesCodec = recordCodec({
  user_type_id: text(),
  user_type_name: text(),
});

/** The list key is "userTypes" exactly: any other spelling reads as no list. */
export const UserTypeModelDataCodec = recordCodec({
  userTypes: list(UserTypesCodec.schema),
});

/** The answer of "userTypesGet". */
export const UserTypeModelCodec = envelopeCodec(UserTypeModelDataCodec.schema);

export type UserTypes = RecordOf<typeof UserTypesCodec.schema>;
export type UserTypeModelData = RecordOf<typeof UserTypeModelDataCodec.schema>;
export type UserTypeModel = RecordOf<typeof UserTypeModelCodec.schema>;
