/** The replies on each thread's chat page, by thread id; the seeded club has none. */
import { area, type ClubState } from './seed.ts';

export interface ChatReply {
  author: string;
  text: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  created_at: string;
}

export const chatReplies = (state: ClubState): Map<string, ChatReply[]> => area(state, 'chat', () => new Map<string, ChatReply[]>());
