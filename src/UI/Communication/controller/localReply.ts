import { getLoginUser } from '../../../helper/session.ts';
import type { CommunicationReply } from '../models/CommunicationReply.ts';
import { encodeReplyText } from '../models/replyText.ts';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A local date and time as "yyyy-MM-dd HH:mm:ss.SSS". */
export function localTimeText(at: Date): string {
  const day = `${pad(at.getFullYear(), 4)}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  return `${day} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`;
}

/** The signed-in user's first and last name; none when neither is stored. */
function userName(): string | undefined {
  const user = getLoginUser();
  if (user.first_name === undefined && user.last_name === undefined) return undefined;
  return `${user.first_name ?? ''} ${user.last_name ?? ''}`;
}

/** The signed-in user's reply as it shows until the server's copy replaces it: it has no id yet. */
export function localReply(replyText: string, sportId: string | null | undefined, createdAt: string): CommunicationReply {
  const user = getLoginUser();
  const name = userName();
  return {
    sport_id: sportId ?? undefined,
    reply_by: user.userTypeName ?? '',
    reply_user_id: user.userId ?? '',
    reply_message: encodeReplyText(replyText),
    created_at: createdAt,
    ...(name === undefined ? {} : { reply_user_name: name }),
  };
}
