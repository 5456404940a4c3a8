import * as z from 'zod/mini';
import { recordCodec, text, type RecordOf } from '../../../shared/record.ts';

/** The fields that every record of a thread starts with, in the server's order. */
export const threadFields = {
  communication_id: text(),
  sport_id: text(),
  team_id: text(),
  communication_title: text(),
  communication_description: text(),
  posted_by: text(),
  posted_by_id: text(),
  total_likes: text(),
  total_views: text(),
  created_at: text(),
  team_name: text(),
};

/** One communication thread; its unread count must be present. */
export const CommunicationDataCodec = recordCodec({
  ...threadFields,
  unread: z.int(),
  chat_url: text(),
  icon: text(),
});

export type CommunicationData = RecordOf<typeof CommunicationDataCodec.schema>;
