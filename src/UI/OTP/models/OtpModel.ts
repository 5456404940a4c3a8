import { envelopeCodec } from '../../../models/answerEnvelope.ts';
import { recordCodec, text, type RecordOf } from '../../../shared/record.ts';

/** The signed-in user's details in an "otpCheck" answer; "token" is the session token. */
export const OtpDataCodec = recordCodec({
  first_name: text(),
  last_name: text(),
  email: text(),
  mobile: text(),
  token: text(),
});

export type OtpData = RecordOf<typeof OtpDataCodec.schema>;

/** The answer of "otpCheck". */
export const OtpModelCodec = envelopeCodec(OtpDataCodec.schema);

export type OtpModel = RecordOf<typeof OtpModelCodec.schema>;
