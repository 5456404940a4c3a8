import { recordCodec, text, type RecordOf } from '../../../shared/record.ts';

/** One invitation of one member of the signed-in account to a fixture or training. */
export const InvitationDataCodec = recordCodec({
  invite_id: text(),
  member_availability: text(),
  member_id: text(),
  user_type_id: text(),
  user_first_name: text(),
  user_last_name: text(),
  user_type_name: text(),
});

export type InvitationData = RecordOf<typeof InvitationDataCodec.schema>;
