import { IonIcon, IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '@ionic/react';
import { chatbubblesOutline, trashOutline } from 'ionicons/icons';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppColors } from '../../../helper/AppColors.ts';
import { convertDateToDay } from '../../../helper/dates/convertDateToDay.ts';
import { convertTime } from '../../../helper/dates/convertTime.ts';
import { SimpleLoadingWidget } from '../../../helper/loading/SimpleLoadingWidget.tsx';
import { isLoginThisUser } from '../../../helper/session.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { useRoute } from '../../../platform/navigation/RouteContext.ts';
import { registry } from '../../../platform/registry/registry.ts';
import { devLog } from '../../../shared/logger.ts';
import { TeamWidgetController } from '../../CommonWidget/controller/TeamWidgetController.ts';
import { DashboardController } from '../../Dashboard/controller/DashboardController.ts';
import { CommunicationController } from '../controller/CommunicationController.ts';
import type { CommunicationData } from '../models/CommunicationData.ts';
import './CommunicationWidget.css';

const capitalised = (text: string) => (text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase());

/** "Created by Coach, Tuesday 1st September 2026 at 5:05 PM". */
export function creatorLine(thread: CommunicationData): string {
  const created = thread.created_at ?? '';
  return `Created by ${capitalised(thread.posted_by ?? '')}, ${convertDateToDay(created.slice(0, 10)) ?? ''} at ${convertTime(created.slice(11)) ?? ''}`;
}

/** Takes `count` unread replies off the home tab bar's badge and marks the thread read. */
function markRead(home: DashboardController, thread: CommunicationData, count: number): void {
  runInAction(() => {
    home.setCommunicationBadge(home.communicationBadge - count);
    thread.unread = 0;
  });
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
  const [home] = useState(() => registry.find(DashboardController));
  const [teams] = useState(() => registry.find(TeamWidgetController));
  const [deleting, setDeleting] = useState(false);
  const id = thread.communication_id ?? '';

  const open = async () => {
    const taken = thread.unread;
    markRead(home, thread, home.communicationBadge > 0 ? taken : 0);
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
    setDeleting(true);
    await home.deleteData(route, 'COMMUNICATION', id);
    setDeleting(false);
    onDeleted(id);
    void registry.tryFind(CommunicationController)?.getCommunicationData(route);
  };

  const card = (
    <div className="communication-widget" role="button" tabIndex={0} data-communication-id={id} onClick={() => void open()}>
      <img
        className="communication-widget-icon"
        src={thread.icon ?? '/assets/images/logo.png'}
        alt=""
        style={{ width: 0.18 * ScreenConstant.screenWidth, height: 0.18 * ScreenConstant.screenWidth }}
      />
      <div className="communication-widget-body">
        <div className="communication-widget-title">{thread.communication_title ?? ''}</div>
        <div className="communication-widget-description">{thread.communication_description ?? ''}</div>
        <div className="communication-widget-creator" style={{ marginTop: 0.012 * ScreenConstant.screenHeight }}>
          <IonIcon icon={chatbubblesOutline} style={{ color: AppColors.colorPrimary, fontSize: 16, flex: 'none' }} aria-hidden="true" />
          <span>{creatorLine(thread)}</span>
        </div>
      </div>
      <div className="communication-widget-side">
        <div className="communication-widget-team">{thread.team_name ?? ''}</div>
        {thread.unread !== 0 && <span className="communication-widget-unread">{thread.unread}</span>}
      </div>
    </div>
  );

  if (!isLoginThisUser('coach') || !teams.checkTeamAssociate(thread.team_id ?? '')) return card;
  if (deleting) {
    return (
      <div className="communication-widget-busy">
        <SimpleLoadingWidget color={AppColors.colorBackground} />
      </div>
    );
  }
  return (
    <IonItemSliding className="communication-widget-sliding">
      <IonItem lines="none" className="communication-widget-item">
        {card}
      </IonItem>
      <IonItemOptions side="end">
        <IonItemOption className="communication-widget-delete" onClick={() => void remove()}>
          <IonIcon slot="top" icon={trashOutline} aria-hidden="true" />
          Delete
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
});
