/*
 * Declares the signed-in user's stored record as one schema, from which reading, writing and the
 * `UserModel` type all follow.
 */
import { flag, recordCodec, text, type RecordOf } from '../shared/record.ts';

/** The signed-in user, as kept under "user_model". */
export const UserModelCodec = recordCodec({
  activeStatus: flag(),
  userId: text(),
  userTypeId: text(),
  userTypeName: text(),
  is_suspended: text(),
  authToken: text(),
  email: text(),
  mobile: text(),
  first_name: text(),
  last_name: text(),
});

export type UserModel = RecordOf<typeof UserModelCodec.schema>;
