import { envelopeCodec } from '../../../models/answerEnvelope.ts';
import { recordCodec, text, type RecordOf } from '../../../shared/record.ts';

/**
 * The data of a "forgotPassword" answer. Only "user_id" is kept: the reset
 * code that a server may send along ("user_otp") is checked by the server,
 * so the app drops it on reading and never holds, shows or logs it.
 */
export const ForgetPasswordDataCodec = recordCodec({
  user_id: text(),
});

export type ForgetPasswordData = RecordOf<typeof ForgetPasswordDataCodec.schema>;

/** The answer of "forgotPassword". */
export const ForgetPasswordModelCodec = envelopeCodec(ForgetPasswordDataCodec.schema);

export type ForgetPasswordModel = RecordOf<typeof ForgetPasswordModelCodec.schema>;
