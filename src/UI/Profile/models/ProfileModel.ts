import { envelopeCodec } from '../../../models/answerEnvelope.ts';
import { nested, recordCodec, text, type RecordOf } from '../../../shared/record.ts';

/** The signed-in user's details; "user_uuid" is the member code, "image" the picture's address. */
export const ProfileModelUserDataCodec = recordCodec({
  first_name: text(),
  last_name: text(),
  user_uuid: text(),
  dob: text(),
  email: text(),
  mobile: text(),
  image: text(),
});

export const ProfileModelDataCodec = recordCodec({
  userData: nested(ProfileModelUserDataCodec.schema),
});

/** The answer of "getProfileDetail". */
export const ProfileModelCodec = envelopeCodec(ProfileModelDataCodec.schema);

export type ProfileModelUserData = RecordOf<typeof ProfileModelUserDataCodec.schema>;
export type ProfileModelData = RecordOf<typeof ProfileModelDataCodec.schema>;
export type ProfileModel = RecordOf<typeof ProfileModelCodec.schema>;
