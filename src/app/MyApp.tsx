import { IonApp } from '@ionic/react';
import { useEffect } from 'react';
import { AppColors } from '../helper/AppColors.ts';
import { FeedbackHost } from '../platform/feedback/FeedbackHost.tsx';
import { NavigatorView } from '../platform/navigation/NavigatorView.tsx';
import { ports } from '../platform/ports.ts';
import { AppPages } from '../routes.ts';
import { UnknownRoute } from './UnknownRoute.tsx';
import { NOTIFICATION_SMALL_ICON, pushHandling } from './pushHandling.ts';
import { startupTrace } from './startup.ts';

let setUp = false;

/** Runs once, when the app object is first shown: local notifications, then the push listeners. */
async function setUpMessaging(): Promise<void> {
  if (setUp) return;
  setUp = true;
  startupTrace.push('initLocalNotifications');
  try {
    // A tap on a notification the app showed itself carries no message: it only brings the app forward.
    await ports.push.initLocalNotifications({ smallIcon: NOTIFICATION_SMALL_ICON, onTap: () => undefined });
  } catch (error) {
    console.error(`local notifications: ${String(error)}`);
  }
  startupTrace.push('setupInteractedMessage');
  void pushHandling.setupInteractedMessage();
  ports.push.onMessage((message) => void pushHandling.onNotificationReceive(message));
  ports.push.onMessageOpenedApp((message) => void pushHandling._handleMessage(message.data, 'onMessageOpenedApp'));
}

/** Sets the app-wide status bar; called as the app object is built, before any screen sets its own. */
export function setAppStatusBar(): void {
  void ports.device.setStatusBar({ color: AppColors.colorWhite, lightIcons: true });
}

export function MyApp() {
  useEffect(() => {
    void setUpMessaging();
  }, []);
  return (
    <IonApp>
      <NavigatorView routes={AppPages.routes} unknownRoute={UnknownRoute} />
      <FeedbackHost />
    </IonApp>
  );
}
