import { z } from 'zod';
import { recordCodec, text, type RecordOf } from '../../../shared/record.ts';

/** One communication thread; its unread count must be present. */
export const CommunicationDataCodec = recordCodec({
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
  unread: z.number().int(),
  chat_url: text(),
  icon: text(),
});

export type CommunicationData = RecordOf<typeof CommunicationDataCodec.schema>;
