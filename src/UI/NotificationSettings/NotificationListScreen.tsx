/*
 * Shows the notification list in one of three states, chosen from the controller's observable
 * fields: placeholders while a load runs, a no-data message when the held answer is not a success,
 * and otherwise one row per entry. The load starts when the screen mounts, and the screen redraws
 * as the controller's fields change. The app bar's check mark reads the unread count from the same
 * controller, so marking everything read changes the bar and the rows together.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { checkmarkDoneCircle, checkmarkDoneCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { Fragment, useLayoutEffect, type CSSProperties, type ReactNode } from 'react';
import { AppColors } from '../../helper/AppColors.ts';
import { CommonMethod } from '../../helper/CommonMethod.ts';
import { ScreenConstant } from '../../helper/ScreenConstant.ts';
import { useController } from '../../platform/navigation/hooks.ts';
import { useRoute } from '../../platform/navigation/RouteContext.ts';
import { NoDataFoundWidgetReload } from '../CommonWidget/NoDataFoundWidgetReload.tsx';
import { SimpleAppBar } from '../CommonWidget/SimpleAppBar.tsx';
import { NotificationController } from './controller/NotificationController.ts';
import { NotificationListWidgetShimmer } from './shimmer/NotificationListWidgetShimmer.tsx';
import { NotificationListWidget } from './widgets/NotificationListWidget.tsx';
import '../CommonWidget/iconButton.css';
import './widgets/NotificationListWidget.css';

/**
 * Placeholder rows during a load; with the dividers between them, 10 rows come with 9 lines.
 */
const PLACEHOLDER_ROWS = 10;

/** Rows with a divider between each two. */
function withDividers(rows: { key: string; row: ReactNode }[]) {
  // The divider belongs to the row below it and the first row has none, so no line is left at the
  // top or the bottom. The key sits on the fragment because that is the element React sees in the
  // list.
  return rows.map(({ key, row }, index) => (
    <Fragment key={key}>
      {index > 0 && <div className="notification-list-divider" style={{ background: AppColors.colorBorder }} />}
      {row}
    </Fragment>
  ));
}

/** The check mark of the app bar: outlined while some are unread (a tap marks all read), filled once none is. */
const MarkAllRead = observer(function MarkAllRead({ c }: { c: NotificationController }) {
  const route = useRoute();
  // With the button gone, a second tap cannot start another request. The flag stays up until the
  // reload that follows the marking has ended.
  if (c.markingAllRead) {
    return <div className="icon-button notification-icon-button notification-list-mark-all">{CommonMethod.simpleLoadingWidget({ color: AppColors.colorBackground })}</div>;
  }
  const unread = c.unreadCount !== 0;
  return (
    <button
      type="button"
      className="icon-button notification-icon-button notification-list-mark-all"
      aria-label="Mark all as read"
      data-filled={!unread}
      onClick={() => {
        // Reads the count at the tap instead of the rendered `unread`, so a change since the last
        // render is respected and no request goes out with nothing left to mark.
        if (c.unreadCount !== 0) void c.updateReadAllNotification(route);
      }}
    >
      <IonIcon
        icon={unread ? checkmarkDoneCircleOutline : checkmarkDoneCircle}
        style={{ fontSize: 26, color: unread ? AppColors.colorBlack : AppColors.colorLightGreen }}
        aria-hidden="true"
      />
    </button>
  );
});

/** The notifications of the selected sport, opened from the home header's bell. */
export const NotificationListScreen = observer(function NotificationListScreen() {
  const route = useRoute();
  const c = useController(NotificationController, () => new NotificationController());

  // Before the first paint, so that a second opening shows its placeholders, not the last list.
  useLayoutEffect(() => {
    // `getNotificationData` raises `loadingList` before its first await, so the flag is already
    // set when this call returns.
    void c.getNotificationData(route);
  }, [c, route]);

  let content: ReactNode;
  if (c.loadingList) {
    content = withDividers(Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => ({ key: String(i), row: <NotificationListWidgetShimmer /> })));
  } else if (c.notificationModel.status !== true) {
    content = (
      <NoDataFoundWidgetReload
        onReload={() => void c.getNotificationData(route)}
        text="NO NOTIFICATION AVAILABLE FOR THIS SPORT"
        showReload={false}
        height={ScreenConstant.screenHeight / 3}
      />
    );
  } else {
    const entries = c.notificationModel.data?.notification ?? [];
    // The index in the key keeps it unique even when two entries share an id or have none: two
    // entries without one get "-0" and "-1".
    content = withDividers(
      entries.map((n, i) => ({ key: `${n.notification_id ?? ''}-${i}`, row: <NotificationListWidget notification={n} /> })),
    );
  }

  return (
    <IonContent className="notification-list" style={{ '--background': AppColors.colorWhite } as CSSProperties}>
      <SimpleAppBar title="Notifications" color={AppColors.colorBlack} trailing={<MarkAllRead c={c} />} />
      <div className="notification-list-rows">{content}</div>
    </IonContent>
  );
});
