import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { getValueFromSport } from '../../../helper/session.ts';
import { NetworkService, type ScreenContext } from '../../../network/NetworkService.ts';
import { NotificationModelCodec, type NotificationModel } from '../models/NotificationModel.ts';

/** The notifications of the selected sport and the unread count on the home header's bell. */
export class NotificationController {
  loadingList = true;
  notificationModel: NotificationModel = {};
  unreadCount = 0;

  constructor() {
    makeAutoObservable(this, { notificationModel: observableRef });
  }

  /** Loads the list; with `isLoad` the list shows its placeholder meanwhile. Answers whether it succeeded. */
  async getNotificationData(
    context: ScreenContext,
    { isLoad = true, onSent }: { isLoad?: boolean; onSent?: () => void } = {},
  ): Promise<boolean> {
    if (isLoad) this.loadingList = true;
    const answer = await NetworkService._default.apiService(context, 'getNotifications', {
      body: { sport_id: getValueFromSport() ?? '' },
      ...(onSent ? { onSent } : {}),
    });
    const model = answer === null ? null : NotificationModelCodec.fromJson(answer);
    return runInAction(() => {
      if (isLoad) this.loadingList = false;
      if (model === null) return false;
      this.notificationModel = model;
      if (model.status !== true) {
        this.unreadCount = 0;
        return false;
      }
      this.unreadCount = (model.data?.notification ?? []).filter((n) => n.user_read === 'NO').length;
      return true;
    });
  }
}
