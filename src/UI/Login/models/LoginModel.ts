import { envelopeCodec } from '../../../models/answerEnvelope.ts';
import { recordCodec, text, type RecordOf } from '../../../shared/record.ts';

/** The pending sign-in that "login" hands back; also the "loginData" argument of "/otp-screen". */
export const LoginDataCodec = recordCodec({
  id: text(),
  user_name: text(),
  user_type_id: text(),
  user_type_name: text(),
});

export type LoginData = RecordOf<typeof LoginDataCodec.schema>;

/** The answer of "login". */
export const LoginModelCodec = envelopeCodec(LoginDataCodec.schema);

export type LoginModel = RecordOf<typeof LoginModelCodec.schema>;
