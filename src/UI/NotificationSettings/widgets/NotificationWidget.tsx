/*
 * Shows one titled switch and saves its changes through the registered controller. The position is
 * held in local state, while the controller gets the same value under the switch's settingKey and
 * then sends the save. The controller's savingSettings flag comes back through the observer and
 * decides whether the toggle or the loading animation is drawn.
 */
import { IonToggle } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppColors, withOpacity } from '../../../helper/AppColors.ts';
import { CommonMethod } from '../../../helper/CommonMethod.ts';
import { useRoute } from '../../../platform/navigation/RouteContext.ts';
import { registry } from '../../../platform/registry/registry.ts';
import { TextWidget } from '../../CommonWidget/TextWidget.tsx';
import { NotificationController } from '../controller/NotificationController.ts';
import type { NotificationSettingKey } from '../models/NotificationSettingModel.ts';
import './NotificationWidget.css';

export interface NotificationWidgetProps {
  title: string;
  settingKey: NotificationSettingKey;
  /** The position the switch starts with. */
  initialValue: boolean;
  showDivider: boolean;
}

/** One notification switch; a change saves all five. While a save runs, the switch gives way to the loading animation. */
export const NotificationWidget = observer(function NotificationWidget({ title, settingKey, initialValue, showDivider }: NotificationWidgetProps) {
  const route = useRoute();
  const [c] = useState(() => registry.find(NotificationController));
  // The prop is read on the first render alone; a later initialValue does not move a mounted
  // switch. Because the state lives here and not in the toggle, the chosen position survives while
  // the loading animation takes the toggle's place.
  const [isEnable, setIsEnable] = useState(initialValue);

  const change = (on: boolean) => {
    setIsEnable(on);
    // Must come before the save: updateNotificationSetting is given the route but no values, so
    // the controller has to hold the new one already.
    c.setEnabled(settingKey, on);
    void c.updateNotificationSetting(route);
  };

  return (
    <div className="notification-switch" data-setting-key={settingKey}>
      <div className="notification-switch-row">
        <div className="notification-switch-title">
          <TextWidget text={title} color={withOpacity(AppColors.colorBlack, 0.5)} fontSize={16} fontWeight={700} textAlign="start" />
        </div>
        {c.savingSettings ? (
          <div className="notification-switch-busy">{CommonMethod.simpleLoadingWidget({ color: AppColors.colorBackground })}</div>
        ) : (
          <IonToggle
            className="notification-switch-toggle"
            aria-label={title}
            checked={isEnable}
            onIonChange={(event) => change(event.detail.checked)}
          />
        )}
      </div>
      {showDivider && <div className="notification-switch-divider" style={{ background: AppColors.colorBorder }} />}
    </div>
  );
});
