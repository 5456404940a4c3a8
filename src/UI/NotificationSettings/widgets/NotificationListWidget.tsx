/*
 * Renders one notification row and turns input on it into controller calls. A tap marks an unread
 * notification as read through the registered controller and hands the notification to
 * followNotification, which picks the page to open. The bin starts the deletion instead and keeps
 * its click from the row. The component observes the controller, so a change in its deletion state
 * redraws the side.
 */
import { IonIcon } from '@ionic/react';
import { newspaperOutline, trashOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState, type KeyboardEvent, type MouseEvent } from 'react';
import { AppColors, withOpacity } from '../../../helper/AppColors.ts';
import { SimpleLoadingWidget } from '../../../helper/loading/SimpleLoadingWidget.tsx';
import { useRoute } from '../../../platform/navigation/RouteContext.ts';
import { registry } from '../../../platform/registry/registry.ts';
import { TextWidget } from '../../CommonWidget/TextWidget.tsx';
import { NotificationController } from '../controller/NotificationController.ts';
import type { Notification } from '../models/NotificationModel.ts';
import { followNotification } from './followNotification.ts';
import '../../CommonWidget/iconButton.css';
import './NotificationListWidget.css';

const ICON_SIZE = 23;

/** One notification: read rows offer their deletion, unread ones show the news icon; a tap leads on by its kind. */
export const NotificationListWidget = observer(function NotificationListWidget({ notification }: { notification: Notification }) {
  const route = useRoute();
  const [c] = useState(() => registry.find(NotificationController));
  // A missing id becomes an empty string, so the controller calls and the lookup in deletedIds get
  // a string in every case.
  const id = notification.notification_id ?? '';
  const isRead = notification.user_read === 'YES';

  const tap = () => {
    // Needs an explicit "NO": a row without the field is drawn as unread, since isRead asks for
    // "YES", but sends no update. Neither call is awaited, so the page opens without waiting for
    // the update.
    if (notification.user_read === 'NO') void c.updateReadNotification(route, id);
    void followNotification(route, notification);
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      // Stops the browser's own reaction to the key, such as Space scrolling the list.
      event.preventDefault();
      tap();
    }
  };
  const remove = (event: MouseEvent) => {
    // The button lies inside the row, whose click handler is tap; without this a deletion would
    // also open the notification.
    event.stopPropagation();
    void c.deleteNotification(route, id);
  };

  let side;
  // The order matters: an unread row keeps its icon even during a deletion. The deleting test does
  // not look at the id, so while it holds, each read row shows the animation; deletedIds keeps it
  // on a deleted row that is still listed.
  if (!isRead) {
    side = <IonIcon icon={newspaperOutline} style={{ fontSize: ICON_SIZE, color: AppColors.colorBlack }} aria-hidden="true" />;
  } else if (c.deleting || c.deletedIds.has(id)) {
    // The small loading animation, drawn to fit its 25-point box.
    side = (
      <div className="notification-row-busy">
        <SimpleLoadingWidget color={AppColors.colorBackground} size={25} />
      </div>
    );
  } else {
    side = (
      <button type="button" className="icon-button notification-icon-button" aria-label="Delete notification" onClick={remove}>
        <IonIcon icon={trashOutline} style={{ fontSize: ICON_SIZE, color: AppColors.colorBlack }} aria-hidden="true" />
      </button>
    );
  }

  // The whole row takes taps; its text is the part a keyboard reaches, apart from the delete button.
  return (
    <div
      className="notification-row touch-target touch-behind"
      data-notification-id={id}
      data-read={isRead}
      style={{ background: isRead ? AppColors.colorWhite : withOpacity(AppColors.colorBorder, 0.15) }}
      onClick={tap}
    >
      <div className="notification-row-text" role="button" tabIndex={0} onKeyDown={onKey}>
        <TextWidget text={notification.notification_title ?? 'Title'} color={AppColors.colorBlack} fontSize={14} fontWeight={400} textAlign="start" />
        <TextWidget
          text={notification.notification_message ?? 'Subtitle'}
          color={AppColors.colorBorder}
          fontSize={12}
          fontWeight={400}
          maxLines={3}
          textAlign="start"
        />
      </div>
      <div className="notification-row-side">{side}</div>
    </div>
  );
});
