/*
 * Lets the user write and send a reply to one thread, or shows a refusal line when the reply
 * permission is not granted. The text and the sending state live in the controller handed in, so
 * the bar only draws them and passes on what is typed. A press on Send gives the controller the
 * trimmed text with the thread and sport ids.
 */
import { IonIcon } from '@ionic/react';
import { sendOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../helper/AppColors.ts';
import { SimpleLoadingWidget } from '../../../helper/loading/SimpleLoadingWidget.tsx';
import { Permissions } from '../../../helper/Permissions.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { useRoute } from '../../../platform/navigation/RouteContext.ts';
import type { CommunicationController } from '../controller/CommunicationController.ts';
import '../../CommonWidget/iconButton.css';

/** The thread screen's reply input and send control; without the right to reply, a line that says so. */
export const ReplyInputBar = observer(function ReplyInputBar({
  c,
  communicationId,
  sportId,
}: {
  c: CommunicationController;
  communicationId: string;
  sportId: string | undefined;
}) {
  const route = useRoute();
  // Both forms of the bar share this height, 56 on a screen 800 high, so the refusal takes the
  // same room as the input.
  const height = 0.07 * ScreenConstant.screenHeight;
  // The permission is asked again at each draw. The return comes after useRoute, which keeps the
  // hook order equal in both cases.
  if (!new Permissions().isGranted('communicationReply')) {
    return (
      <div className="thread-input-bar thread-input-bar-refused" style={{ height, color: AppColors.colorBorder }}>
        You don't have permission to access this feature
      </div>
    );
  }
  // While a reply is being sent, the spinner stands in place of the button, so a second press
  // cannot send it twice; the input itself stays editable. Input of spaces alone reaches
  // sendMessage as an empty string.
  return (
    <div className="thread-input-bar" style={{ height }}>
      <input
        className="thread-input"
        type="text"
        aria-label="Write message ..."
        placeholder="Write message ..."
        value={c.messageInput.text}
        onChange={(event) => c.messageInput.setText(event.target.value)}
        style={{ color: AppColors.colorBorder }}
      />
      <div style={{ width: 15, flex: 'none' }} />
      {c.sending ? (
        <div className="icon-button thread-send">
          <SimpleLoadingWidget color={AppColors.colorBackground} />
        </div>
      ) : (
        <button
          type="button"
          className="icon-button thread-send"
          aria-label="Send"
          onClick={() => void c.sendMessage(route, communicationId, c.messageInput.text.trim(), sportId)}
        >
          <IonIcon icon={sendOutline} style={{ fontSize: 20, color: AppColors.colorBorder }} aria-hidden="true" />
        </button>
      )}
    </div>
  );
});
