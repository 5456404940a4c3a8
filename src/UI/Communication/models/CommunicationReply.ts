import { recordCodec, text, type RecordOf } from '../../../shared/record.ts';

/** One reply of a thread; its text is percent-encoded as a URI component. */
export const CommunicationReplyCodec = recordCodec({
  reply_id: text(),
  sport_id: text(),
  communication_id: text(),
  reply_by: text(),
  reply_user_id: text(),
  reply_message: text(),
  admin_read: text(),
  created_at: text(),
  reply_user_name: text(),
  user_image_path: text(),
  timeAgo: text(),
});

export type CommunicationReply = RecordOf<typeof CommunicationReplyCodec.schema>;
