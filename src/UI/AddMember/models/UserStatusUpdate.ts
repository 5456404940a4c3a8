/*
 * Reads an answer made of a status, a message and a list of users whose ids are text; the types
 * are derived from the codecs' schemas, so a field is added or changed in the schema alone.
 */
import { flag, integer, list, recordCodec, text, type RecordOf } from '../../../shared/record.ts';

export const UserStatusUpdateDataCodec = recordCodec({
  user_type_id: text(),
  user_id: text(),
  user_first_name: text(),
  user_last_name: text(),
  user_email: text(),
  user_mobile: text(),
});

/** The answer of "afterPaymentTransactionDone" and of "updateUserStatusAfterAdd"; only "status" and "message" are used. */
export const UserStatusUpdateCodec = recordCodec({
  status: flag(),
  flag: integer(),
  message: text(),
  data: list(UserStatusUpdateDataCodec.schema),
});

export type UserStatusUpdateData = RecordOf<typeof UserStatusUpdateDataCodec.schema>;
export type UserStatusUpdate = RecordOf<typeof UserStatusUpdateCodec.schema>;
