import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { messageOrFallback, showErrorToast } from '../../../helper/messages.ts';
import { getValueFromSport } from '../../../helper/session.ts';
import { SuccessModelCodec, type SuccessModel } from '../../../models/SuccessModel.ts';
import { METHOD } from '../../../network/METHOD.ts';
import { NetworkService, type ScreenContext } from '../../../network/NetworkService.ts';
import { NotificationModelCodec, type NotificationModel } from '../models/NotificationModel.ts';
import {
  NOTIFICATION_SETTING_KEYS,
  NotificationSettingModelCodec,
  type NotificationSettingKey,
  type NotificationSettingModel,
} from '../models/NotificationSettingModel.ts';

/** The controller field that holds each switch. */
const SWITCH_FIELDS = {
  notification_general: 'generalEnabled',
  notification_news: 'newsEnabled',
  notification_match: 'matchEnabled',
  notification_training: 'trainingEnabled',
  notification_communication: 'communicationEnabled',
} as const satisfies Record<NotificationSettingKey, string>;

const yesNo = (on: boolean) => (on ? 'YES' : 'NO');

const readSuccess = (answer: Record<string, unknown> | null): SuccessModel | null =>
  answer === null ? null : SuccessModelCodec.fromJson(answer);

/**
 * The notifications of the selected sport with the unread count on the home
 * header's bell, and the five notification switches of the signed-in
 * user's account.
 */
export class NotificationController {
  loadingList = true;
  notificationModel: NotificationModel = {};
  loadingSettings = true;
  settingModel: NotificationSettingModel | null = null;
  savingSettings = false;
  markingAllRead = false;
  deleting = false;
  successModel: SuccessModel | null = null;
  unreadCount = 0;
  generalEnabled = true;
  newsEnabled = true;
  trainingEnabled = true;
  matchEnabled = true;
  communicationEnabled = true;
  /** Notifications deleted whose list has not been reloaded yet: they offer no second deletion. */
  readonly deletedIds = new Set<string>();

  /** The mark-read call running for a notification, so that a second tap joins it instead of sending again. */
  readonly #reading = new Map<string, Promise<boolean | null>>();

  constructor() {
    makeAutoObservable(this, { notificationModel: observableRef, settingModel: observableRef, successModel: observableRef });
  }

  // ---- The list ----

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
      this.markingAllRead = false;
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

  /** Marks every notification read, then reloads the list without placeholders. */
  async updateReadAllNotification(context: ScreenContext): Promise<void> {
    this.markingAllRead = true;
    const model = readSuccess(await NetworkService._default.apiService(context, 'readAllNotifications'));
    const succeeded = runInAction(() => {
      if (model !== null) this.successModel = model;
      if (model?.status === true) return true;
      this.markingAllRead = false;
      if (model !== null) showErrorToast(messageOrFallback(model.message));
      return false;
    });
    // The reload ends the busy flag, whatever it gives.
    if (succeeded) void this.getNotificationData(context, { isLoad: false });
  }

  /**
   * Marks one notification read. Answers true once the server marked it (the entry then reads
   * "YES" and the bell counts one fewer), false on a refusal, and null when no answer came.
   * While a call for the notification runs, another one joins it.
   */
  updateReadNotification(context: ScreenContext, notificationId: string): Promise<boolean | null> {
    const running = this.#reading.get(notificationId);
    if (running) return running;
    const call = this.sendRead(context, notificationId).finally(() => this.#reading.delete(notificationId));
    this.#reading.set(notificationId, call);
    return call;
  }

  private async sendRead(context: ScreenContext, notificationId: string): Promise<boolean | null> {
    const model = readSuccess(
      await NetworkService._default.apiService(context, 'readUserNotifications', {
        body: { sport_id: getValueFromSport() ?? '', notification_id: notificationId },
      }),
    );
    if (model === null) return null;
    return runInAction(() => {
      this.successModel = model;
      if (model.status !== true) return false;
      this.markEntryRead(notificationId);
      return true;
    });
  }

  /**
   * The first entry with the id reads "YES". The count drops only for an entry still counted as
   * unread: a reload since the tap (mark all, another sport) has counted anew.
   */
  private markEntryRead(notificationId: string): void {
    const entries = this.notificationModel.data?.notification ?? [];
    const index = entries.findIndex((n) => n.notification_id === notificationId);
    const entry = entries[index];
    if (entry === undefined) return;
    if (entry.user_read === 'NO') this.unreadCount = Math.max(0, this.unreadCount - 1);
    const notification = entries.map((n, i) => (i === index ? { ...n, user_read: 'YES' } : n));
    this.notificationModel = { ...this.notificationModel, data: { ...this.notificationModel.data, notification } };
  }

  /** Deletes a read notification, then reloads the list without placeholders; the row stays until then. */
  async deleteNotification(context: ScreenContext, notificationId: string): Promise<void> {
    this.deleting = true;
    const model = readSuccess(
      await NetworkService._default.apiService(context, 'deleteUserNotifications', {
        body: { sport_id: getValueFromSport() ?? '', notification_id: notificationId },
      }),
    );
    const succeeded = runInAction(() => {
      this.deleting = false;
      if (model === null) return false;
      this.successModel = model;
      if (model.status === true) {
        this.deletedIds.add(notificationId);
        return true;
      }
      showErrorToast(messageOrFallback(model.message));
      return false;
    });
    if (!succeeded) return;
    void this.getNotificationData(context, { isLoad: false }).then(() =>
      runInAction(() => {
        this.deletedIds.delete(notificationId);
      }),
    );
  }

  // ---- The switches ----

  isEnabled(key: NotificationSettingKey): boolean {
    return this[SWITCH_FIELDS[key]];
  }

  setEnabled(key: NotificationSettingKey, on: boolean): void {
    this[SWITCH_FIELDS[key]] = on;
  }

  /** Loads the account's switches. */
  async getNotificationSetting(context: ScreenContext): Promise<void> {
    this.loadingSettings = true;
    const answer = await NetworkService._default.apiService(context, 'updateNotificationSetting', { method: METHOD.get });
    const model = answer === null ? null : NotificationSettingModelCodec.fromJson(answer);
    runInAction(() => {
      // Every switch takes its loaded position before the rows are built again.
      this.loadingSettings = false;
      if (model === null) return;
      this.settingModel = model;
      if (model.status !== true) {
        showErrorToast(messageOrFallback(model.message));
        return;
      }
      const setting = model.data?.notification_setting;
      if (setting === undefined) return;
      for (const key of NOTIFICATION_SETTING_KEYS) this.setEnabled(key, setting[key] === 'YES');
    });
  }

  /** Saves all five switches as they stand; a refusal turns nothing back. */
  async updateNotificationSetting(context: ScreenContext): Promise<void> {
    this.savingSettings = true;
    const body = Object.fromEntries(NOTIFICATION_SETTING_KEYS.map((key) => [key, yesNo(this.isEnabled(key))]));
    const model = readSuccess(await NetworkService._default.apiService(context, 'updateNotificationSetting', { body }));
    runInAction(() => {
      this.savingSettings = false;
      if (model === null) return;
      this.successModel = model;
      if (model.status !== true) showErrorToast(messageOrFallback(model.message));
    });
  }
}
