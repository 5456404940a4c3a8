/*
 * Shows one communication thread, chosen by the route's arguments, with its replies and an input
 * bar. An effect asks the controller for the thread on opening and again when the app resumes,
 * then has the reply list jump to its end. Rendering follows from what the controller holds: a
 * no-data page without an id, a shimmer while the wanted thread is not there, else the thread. The
 * reply list's element is attached to the controller's replyScroll, which is what lets the
 * controller scroll it.
 */
import { IonIcon } from '@ionic/react';
import { refreshOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppColors, withOpacity } from '../../helper/AppColors.ts';
import { convertToTimeAgo } from '../../helper/dates/convertToTimeAgo.ts';
import { ScreenConstant } from '../../helper/ScreenConstant.ts';
import { useController } from '../../platform/navigation/hooks.ts';
import { useRoute } from '../../platform/navigation/RouteContext.ts';
import { ports } from '../../platform/ports.ts';
import { HtmlTextView } from '../CommonWidget/HtmlTextView.tsx';
import { NoDataFoundWidget } from '../CommonWidget/NoDataFoundWidget.tsx';
import { SimpleAppBar } from '../CommonWidget/SimpleAppBar.tsx';
import { CommunicationController } from './controller/CommunicationController.ts';
import type { CommunicationDetailModelCommunication } from './models/CommunicationDetailModel.ts';
import { CommunicationDetailScreenShimmer } from './shimmer/CommunicationDetailScreenShimmer.tsx';
import { CommunicationChatWidget } from './widgets/CommunicationChatWidget.tsx';
import { ReplyInputBar } from './widgets/ReplyInputBar.tsx';
import { capitalised, dayAndTime } from './widgets/threadLines.ts';
import '../CommonWidget/iconButton.css';
import './CommunicationDetailScreen.css';

/**
 * Route arguments are untyped, so anything but a string counts as missing: the number 801 gives
 * undefined, the string '801' passes.
 */
const textArg = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The thread's title, date and author, and its text, in a raised box. */
function ThreadBox({ thread }: { thread: CommunicationDetailModelCommunication }) {
  return (
    <div className="thread-box">
      <div className="thread-box-ago" style={{ color: withOpacity(AppColors.colorBlack, 0.7) }}>
        {convertToTimeAgo(thread.created_at) ?? ''}
      </div>
      <div className="thread-box-author">Posted by : {capitalised(thread.posted_by)}</div>
      <div className="thread-box-text" style={{ maxHeight: 0.15 * ScreenConstant.screenHeight }}>
        <HtmlTextView html={thread.communication_description ?? ''} />
      </div>
    </div>
  );
}

/** One thread inside the app, with its replies and an input to write one. */
export const CommunicationDetailScreen = observer(function CommunicationDetailScreen() {
  const route = useRoute();
  const c = useController(CommunicationController, () => new CommunicationController());
  // typeof null is 'object' too, hence the separate null test. A route opened without an arguments
  // object gets an empty record, so the lookups below need no guards.
  const args = typeof route.arguments === 'object' && route.arguments !== null ? (route.arguments as Record<string, unknown>) : {};
  // A missing id falls back to one fixed value, which the effect and the early return below both
  // test for; the two tests have to stay in step.
  const communicationId = textArg(args.communication_id) ?? '';

  useEffect(() => {
    // The effect has to stand before the early return below, since hooks must run in the same
    // order on every render, so it makes its own test for a missing id.
    if (communicationId === '') return undefined;
    const load = () => {
      const sportId = textArg(args.sport_id);
      // Without a sport in the arguments an empty options object is passed, and the controller
      // then asks with the selected sport.
      void c.getCommunicationDetail(route, communicationId, sportId === undefined ? {} : { sportID: sportId }).then((loaded) => {
        // null means no usable answer came. A refusal gives false and still jumps, as the replies
        // held before stay in the list.
        if (loaded !== null) c.jumpToBottom();
      });
    };
    load();
    // What listen returns becomes the effect's cleanup, so the listening ends when the screen goes
    // or the id changes.
    return ports.lifecycle.listen((state) => {
      // Replies may have been written while the app was in the background, so coming back loads
      // the thread again.
      if (state === 'resumed') load();
    });
    // The arguments are the route's own: they never change while it is open.
  }, [c, route, communicationId]);

  if (communicationId === '') {
    return (
      <div className="thread-screen">
        <SimpleAppBar title="" color={AppColors.colorBlack} />
        <NoDataFoundWidget />
      </div>
    );
  }
  // This reads observable state during render, so the screen redraws when the controller takes in
  // a new answer.
  const thread = c.communicationDetailModel?.data?.communication;
  // Only this route's thread is shown: another one held (a chat address asked meanwhile) is not.
  if (c.detailLoading || thread === undefined || thread.communication_id !== communicationId) return <CommunicationDetailScreenShimmer />;

  const title = thread.communication_title ?? '';
  const h = ScreenConstant.screenHeight;
  return (
    <div className="thread-screen" data-testid="thread-screen">
      <SimpleAppBar
        title={title}
        color={AppColors.colorBlack}
        trailing={
          <button type="button" className="icon-button thread-refresh" aria-label="Reload" onClick={() => void c.getCommunicationDetail(route, communicationId)}>
            <IonIcon icon={refreshOutline} aria-hidden="true" />
          </button>
        }
        bottom={
          <div className="thread-header-lines" style={{ gap: 0.003 * h }}>
            <div className="thread-header-title">{title}</div>
            <div className="thread-header-date" style={{ color: AppColors.colorBorder }}>
              {dayAndTime(thread.created_at)}
            </div>
          </div>
        }
      />
      <div className="thread-body">
        <div style={{ height: 0.01 * h, flex: 'none' }} />
        <ThreadBox thread={thread} />
        <div style={{ height: 0.01 * h, flex: 'none' }} />
        <div className="thread-replies" ref={c.replyScroll.attach} data-testid="reply-list">
          {c.replyList.map((reply, index) => (
            <CommunicationChatWidget key={`${index}-${reply.reply_id ?? 'local'}`} index={index} reply={reply} />
          ))}
        </div>
        <ReplyInputBar c={c} communicationId={communicationId} sportId={thread.sport_id} />
      </div>
    </div>
  );
});
