/*
 * Shows one communication thread as a card that opens its chat page, and lets a coach of the
 * thread's team delete it with a swipe. Opening a thread also keeps the home tab bar's unread
 * badge in step with the thread's own count, before the chat page opens and again after it. The
 * home, team and thread list controllers are looked up with tryFind and may each be absent, so the
 * card also works outside the home shell. Deleting goes through the DashboardController, then
 * tells the parent by onDeleted and reloads the thread list.
 */
import { IonIcon, IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '@ionic/react';
import { chatbubblesOutline, trashOutline } from 'ionicons/icons';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppColors } from '../../../helper/AppColors.ts';
import { SimpleLoadingWidget } from '../../../helper/loading/SimpleLoadingWidget.tsx';
import { isLoginThisUser } from '../../../helper/session.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { useRoute } from '../../../platform/navigation/RouteContext.ts';
import { registry } from '../../../platform/registry/registry.ts';
import { devLog } from '../../../shared/logger.ts';
import { TeamWidgetController } from '../../CommonWidget/controller/TeamWidgetController.ts';
import { useCloseOnScroll } from '../../CommonWidget/useCloseOnScroll.ts';
import { DashboardController } from '../../Dashboard/controller/DashboardController.ts';
import { CommunicationController } from '../controller/CommunicationController.ts';
import type { CommunicationData } from '../models/CommunicationData.ts';
import { creatorLine } from './threadLines.ts';
import './CommunicationWidget.css';

const LOGO = '/assets/images/logo.png';

/** Takes `count` unread replies off the home tab bar's badge, never below 0, and marks the thread read. */
function markRead(home: DashboardController | undefined, thread: CommunicationData, count: number): void {
  // One action covers both writes, so MobX observers react once and do not see the badge lowered
  // while the thread still counts as unread.
  runInAction(() => {
    if (home) home.setCommunicationBadge(Math.max(0, home.communicationBadge - count));
    thread.unread = 0;
  });
}

/** The thread's picture, or the club logo when it has none or it cannot be loaded. */
function ThreadPicture({ icon }: { icon: string | undefined }) {
  // The picture that failed is remembered by its address, not as a yes or no: when the thread
  // later gets another icon, the two differ and the new one is tried.
  const [failed, setFailed] = useState<string | null>(null);
  const side = 0.18 * ScreenConstant.screenWidth;
  const src = icon === undefined || icon === '' || failed === icon ? LOGO : icon;
  return (
    <img
      className="communication-widget-icon"
      src={src}
      alt=""
      style={{ width: side, height: side }}
      onError={() => {
        // If the logo fails as well, the same value is set again, which changes no state, so the
        // error handler cannot start a loop of redraws.
        if (icon !== undefined) setFailed(icon);
      }}
    />
  );
}

/** One communication thread; a tap opens its chat page, and a coach of its team can swipe it away. */
export const CommunicationWidget = observer(function CommunicationWidget({
  communicationData: thread,
  onDeleted,
}: {
  communicationData: CommunicationData;
  onDeleted: (communicationId: string) => void;
}) {
  const route = useRoute();
  // A thread list opened on its own route has no home shell around it.
  const [home] = useState(() => registry.tryFind(DashboardController));
  // Without a team controller the coach check further down answers false and the card cannot be
  // swiped.
  const [teams] = useState(() => registry.tryFind(TeamWidgetController));
  const [deleting, setDeleting] = useState(false);
  const { ref: sliding, watch: watchScroll } = useCloseOnScroll();
  // A thread without an id gets an empty string, which does not equal the undefined id of a list
  // record, so such threads are not mixed up after the chat page closes.
  const id = thread.communication_id ?? '';

  const open = async () => {
    // The count has to be kept before markRead sets it to 0, because the settlement after the chat
    // page still needs it. Example: badge 5 and 2 unread give badge 3 at the tap. If one more
    // reply is counted meanwhile, the badge is 4; this same record then holds 1, while a separate
    // list record that also held 2 now holds 3, and 3 - 2 = 1. Either way 1 comes off and the
    // badge is back at 3.
    const taken = thread.unread;
    markRead(home, thread, home !== undefined && home.communicationBadge > 0 ? taken : 0);
    devLog(`Communication URL : ${thread.chat_url ?? ''}`);
    await navigation.toNamed('/in-app-web-view-screen', {
      url: thread.chat_url ?? '',
      title: thread.communication_title ?? '',
      communication_id: id,
      isShowAppBar: false,
    });
    // Replies counted while the chat page was open come off as well. The thread list may hold another
    // record of this thread (the dashboard's cards): what it counted before the tap is off the badge already.
    const listed = registry.tryFind(CommunicationController)?.communicationList.find((t) => t.communication_id === id);
    if (listed) markRead(home, listed, listed === thread ? listed.unread : Math.max(0, listed.unread - taken));
  };

  const remove = async () => {
    // The slide is told to close first, since setting `deleting` makes the busy box take its place
    // in the tree.
    void sliding.current?.close();
    setDeleting(true);
    const deleted = await registry.findOrPut(DashboardController, () => new DashboardController()).deleteData(route, 'COMMUNICATION', id);
    setDeleting(false);
    // With no answer nothing is known of the thread: the list stays as it is.
    if (deleted === null) return;
    // The parent is told before the reload starts, so it need not wait for the server to drop the
    // card. The reload is not waited for, and is skipped when no thread list controller is
    // registered.
    onDeleted(id);
    void registry.tryFind(CommunicationController)?.getCommunicationData(route);
  };

  // The card is built once and used in two places: alone for users who may not delete, and inside
  // the sliding item for a coach of the team.
  const card = (
    <div
      className="communication-widget"
      role="button"
      tabIndex={0}
      data-communication-id={id}
      onClick={() => void open()}
      onKeyDown={(event) => {
        // A div with a button role does not react to keys by itself, so Enter is wired to the same
        // action as the tap.
        if (event.key === 'Enter') void open();
      }}
    >
      <ThreadPicture icon={thread.icon} />
      <div className="communication-widget-body">
        <div className="communication-widget-title">{thread.communication_title ?? ''}</div>
        <div className="communication-widget-description">{thread.communication_description ?? ''}</div>
        <div className="communication-widget-creator" style={{ marginTop: 0.012 * ScreenConstant.screenHeight }}>
          <IonIcon icon={chatbubblesOutline} style={{ color: AppColors.colorPrimary, fontSize: 16, flex: 'none' }} aria-hidden="true" />
          <span className="communication-widget-creator-text">{creatorLine(thread)}</span>
        </div>
      </div>
      <div className="communication-widget-side">
        <div className="communication-widget-team">{thread.team_name ?? ''}</div>
        <div className="communication-widget-count">
          {thread.unread !== 0 && (
            <span className="communication-widget-unread" aria-label={`${thread.unread} unread`}>
              {thread.unread}
            </span>
          )}
        </div>
      </div>
    </div>
  );

  // Being a coach is not enough: the team controller must also tie the user to this thread's team.
  // This return stands after the hooks, so their order stays the same whichever branch is drawn.
  if (!isLoginThisUser('coach') || !(teams?.checkTeamAssociate(thread.team_id ?? '') ?? false)) return card;
  // While the delete runs the spinner replaces the whole slide, so the thread can neither be
  // opened nor deleted a second time.
  if (deleting) {
    return (
      <div className="communication-widget-busy" data-communication-id={id}>
        <SimpleLoadingWidget color={AppColors.colorBackground} />
      </div>
    );
  }
  // The delete option takes 30% of the screen width less 20: on a screen 420 wide that is 0.3 *
  // 400 = 120.
  return (
    <IonItemSliding key={id} ref={sliding} className="communication-widget-sliding" onIonDrag={() => watchScroll()}>
      <IonItem lines="none" className="communication-widget-item">
        {card}
      </IonItem>
      <IonItemOptions side="end">
        <IonItemOption className="communication-widget-delete" style={{ width: 0.3 * (ScreenConstant.screenWidth - 20) }} onClick={() => void remove()}>
          <span className="communication-widget-delete-label">
            <IonIcon icon={trashOutline} aria-hidden="true" />
            Delete
          </span>
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
});
