/*
 * Draws one reply of a thread as a chat bubble and turns a long press on it into the delete
 * question. Ownership settles the side, colours and spoken label, while mayDelete settles on its
 * own whether the press does something, so a coach may delete a bubble drawn at the left. The
 * deletion itself is left to the shared CommunicationController; the bubble keeps no state about
 * it.
 */
import { useState } from 'react';
import { AppColors, withOpacity } from '../../../helper/AppColors.ts';
import { checkSender, getAuthToken, isLoginThisUser } from '../../../helper/session.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { registry } from '../../../platform/registry/registry.ts';
import { fontFamilyCss, Fonts } from '../../CommonWidget/fonts.ts';
import { useLongPress } from '../../CommonWidget/useLongPress.ts';
import { CommunicationController } from '../controller/CommunicationController.ts';
import type { CommunicationReply } from '../models/CommunicationReply.ts';
import { decodeReplyText } from '../models/replyText.ts';
import { timeOf } from './threadLines.ts';
import './CommunicationChatWidget.css';

const nothing = () => undefined;

/** Whether the signed-in user may delete `reply`: a coach every reply, anybody else their own. */
function mayDelete(reply: CommunicationReply): boolean {
  // Both ids must be present before they are compared: a reply without reply_user_id, or an empty
  // stored id, counts as somebody else's reply. Otherwise two blanks would match and permit the
  // deletion.
  const userId = getAuthToken({ key: 'id' });
  return isLoginThisUser('coach') || (reply.reply_user_id !== undefined && userId !== '' && reply.reply_user_id === userId);
}

/** One reply as a chat bubble: the user's own at the right, the others' at the left; a long press may delete it. */
export function CommunicationChatWidget({ index, reply }: { index: number; reply: CommunicationReply }) {
  // The lookup runs on the first draw only, so the bubble keeps one controller instance for as
  // long as it is mounted.
  const [c] = useState(() => registry.find(CommunicationController));
  const own = reply.reply_user_id !== undefined && checkSender(reply.reply_user_id, reply.reply_by ?? '');
  const press = useLongPress(nothing, () => {
    // A reply still being sent has no id yet: the server could not delete it.
    if (!mayDelete(reply) || reply.reply_id === undefined || reply.reply_id === '') return;
    // The list index goes along with the reply's id; missing thread and sport ids are sent as
    // empty strings.
    c.deleteMessageDialog(reply.communication_id ?? '', index, reply.reply_id, reply.sport_id ?? '');
  });
  const textColor = own ? withOpacity(AppColors.colorBlack, 0.6) : AppColors.colorWhite;
  const sideColor = own ? AppColors.colorBorder : AppColors.colorWhite;
  // The bubble's sizes follow the screen: at a width of 360 it is 360 / 1.8 = 200 wide.
  return (
    <div className={own ? 'chat-row chat-row-own' : 'chat-row'} data-reply-id={reply.reply_id ?? ''}>
      <div
        className="chat-bubble"
        role="article"
        aria-label={own ? 'Your reply' : 'Reply'}
        style={{
          width: ScreenConstant.screenWidth / 1.8,
          background: own ? withOpacity(AppColors.colorPrimary, 0.7) : AppColors.colorBackground,
          fontFamily: fontFamilyCss(Fonts.thin),
        }}
        {...press}
      >
        <div className="chat-name" style={{ color: sideColor }}>
          {reply.reply_user_name ?? 'Member'}
        </div>
        <div className="chat-text" style={{ color: textColor, marginTop: 0.005 * ScreenConstant.screenHeight }}>
          {decodeReplyText(reply.reply_message)}
        </div>
        <div className="chat-time" style={{ color: sideColor, marginTop: 0.002 * ScreenConstant.screenHeight }}>
          {timeOf(reply.created_at)}
        </div>
      </div>
    </div>
  );
}
