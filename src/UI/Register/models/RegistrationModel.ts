import { envelopeCodec } from '../../../models/answerEnvelope.ts';
import { recordCodec, text, type RecordOf } from '../../../shared/record.ts';

/** The account the club server made; the sign-up reads none of it. */
export const RegistrationModelDataCodec = recordCodec({
  id: text(),
  user_name: text(),
  user_type_id: text(),
  user_type_name: text(),
  token: text(),
});

/** The answer of "simpleUserRegisteration"; "flag" 4 means the e-mail is registered already. */
export const RegistrationModelCodec = envelopeCodec(RegistrationModelDataCodec.schema);

export type RegistrationModelData = RecordOf<typeof RegistrationModelDataCodec.schema>;
export type RegistrationModel = RecordOf<typeof RegistrationModelCodec.schema>;
