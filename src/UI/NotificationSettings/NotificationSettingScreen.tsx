/*
 * Shows one switch row per notification kind, with a loader in place of the rows while the
 * settings are fetched. The fetch starts when the screen mounts, and the controller's
 * `loadingSettings` decides which of the two is on screen. Each row receives its starting position
 * from the controller at the moment it is built, so the loaded values must be stored before the
 * loader goes away.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, type CSSProperties } from 'react';
import { AppColors } from '../../helper/AppColors.ts';
import { CommonMethod } from '../../helper/CommonMethod.ts';
import { ScreenConstant } from '../../helper/ScreenConstant.ts';
import { useController } from '../../platform/navigation/hooks.ts';
import { useRoute } from '../../platform/navigation/RouteContext.ts';
import { SimpleAppBar } from '../CommonWidget/SimpleAppBar.tsx';
import { NotificationController } from './controller/NotificationController.ts';
import type { NotificationSettingKey } from './models/NotificationSettingModel.ts';
import { NotificationWidget } from './widgets/NotificationWidget.tsx';

/**
 * The order here is the order on screen. Each `settingKey` also serves as the row's React key and
 * selects the controller field that `isEnabled` reads, so a key must not appear twice.
 */
const ROWS: readonly { title: string; settingKey: NotificationSettingKey }[] = [
  { title: 'General Notification', settingKey: 'notification_general' },
  { title: 'News Notification', settingKey: 'notification_news' },
  { title: 'Match Notification', settingKey: 'notification_match' },
  { title: 'Training Notification', settingKey: 'notification_training' },
  { title: 'Communication Notification', settingKey: 'notification_communication' },
];

/** The account's five notification switches, loaded anew at each opening. */
export const NotificationSettingScreen = observer(function NotificationSettingScreen() {
  const route = useRoute();
  const c = useController(NotificationController, () => new NotificationController());

  // Before the first paint, so that a second opening never shows the last positions before its loader.
  useLayoutEffect(() => {
    // `loadingSettings` is raised before the request's first await, so rows from an earlier
    // opening are unmounted at once and later built afresh with new initial values.
    void c.getNotificationSetting(route);
  }, [c, route]);

  // The loader also ends after a refusal or without an answer; the rows then show the positions
  // the controller already held, which are all on in a new controller. The last row, index 4 of 5,
  // is the one without a divider.
  return (
    <IonContent className="notification-settings" style={{ '--background': AppColors.colorWhite } as CSSProperties}>
      <SimpleAppBar title="Notification Settings" color={AppColors.colorBlack} />
      <div style={{ height: 0.08 * ScreenConstant.screenHeight }} />
      {c.loadingSettings ? (
        <div style={{ height: ScreenConstant.screenHeight - 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {CommonMethod.simpleLoadingWidget({ color: AppColors.colorBackground })}
        </div>
      ) : (
        // Built when a load ends, so each row starts from the position the controller then holds.
        <div style={{ width: ScreenConstant.screenWidth - 20, margin: '0 auto' }}>
          {ROWS.map((row, index) => (
            <NotificationWidget
              key={row.settingKey}
              title={row.title}
              settingKey={row.settingKey}
              initialValue={c.isEnabled(row.settingKey)}
              showDivider={index < ROWS.length - 1}
            />
          ))}
        </div>
      )}
    </IonContent>
  );
});
