/*
 * Fetches the app settings once per `getAppSetting` call, stores the payment values, and then
 * takes one of three ways: maintenance, update offer, or on into the app. The first two only set
 * observable fields for the splash page to show; the third replaces the routes through
 * `continueToApp`, which "Not now" calls as well. The answer stays in `settings`, where
 * `launchStore` finds the store address.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { pushHandling } from '../../../app/pushHandling.ts';
import { markSettingsCallSent } from '../../../app/settingsCallSent.ts';
import { CommonMethod } from '../../../helper/CommonMethod.ts';
import { PaymentSettingKeys, PaymentSettingsStore } from '../../../helper/PaymentSettingsStore.ts';
import { METHOD } from '../../../network/METHOD.ts';
import { NetworkService, type ScreenContext } from '../../../network/NetworkService.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { ports } from '../../../platform/ports.ts';
import { devLog } from '../../../shared/logger.ts';
import { AppSettingModelCodec, type AppSettingModel } from '../models/AppSettingModel.ts';
import { isLowerVersion } from './isLowerVersion.ts';

/** Asks the club server for its app settings and decides where the app goes from the splash screen. */
export class SplashController {
  loading = false;
  updateAvailable = false;
  forceUpdate = false;
  maintenance = false;
  settings: AppSettingModel | null = null;

  constructor() {
    // `settings` is observed by reference: replacing the answer notifies observers, changing
    // something inside it would not.
    makeAutoObservable(this, { settings: observableRef });
  }

  async getAppSetting(context: ScreenContext): Promise<void> {
    const version = await ports.device.appVersion();
    devLog(`App version : ${version}`);
    // Code after an `await` is no longer inside the action MobX made of this method, so each later
    // change of state is wrapped on its own.
    runInAction(() => {
      this.loading = true;
    });
    const answer = await NetworkService._default.apiService(context, 'commonAppSettingInfo', {
      method: METHOD.multipart,
      onSent: markSettingsCallSent,
    });
    const model = answer === null ? null : AppSettingModelCodec.fromJson(answer);
    if (model === null) {
      runInAction(() => {
        this.loading = false;
      });
      return;
    }
    runInAction(() => {
      this.settings = model;
    });
    // A status that is null counts as failed too. Nothing has been stored at this point.
    if (model.status !== true) {
      runInAction(() => {
        this.loading = false;
      });
      CommonMethod.showToast(model.message ?? '');
      return;
    }
    const data = model.data ?? {};
    // Stored before anything else, so the payment service has them whichever page shows next.
    await PaymentSettingsStore.write(PaymentSettingKeys.publishableKey, data.publish_key ?? '');
    await PaymentSettingsStore.write(PaymentSettingKeys.secretKey, data.secret_key ?? '');
    await PaymentSettingsStore.write(PaymentSettingKeys.connectedAccount, data.stripe_connect_acc ?? '');
    // One action for the decision and the end of loading, so observers see both together and never
    // the logo page between them.
    runInAction(() => {
      if (data.maintenance_mode === 'YES') {
        this.maintenance = true;
      } else if (isLowerVersion(version, data.version_number ?? '')) {
        devLog('lover version application');
        this.updateAvailable = true;
        this.forceUpdate = data.force_update === 'YES';
      } else {
        this.continueToApp();
      }
      this.loading = false;
    });
  }

  /** The home shell when a session is stored, else the sign-in screen; either replaces every route. */
  continueToApp(): void {
    // An empty token counts as no session, even when a user is stored.
    const route = CommonMethod.getAuthToken() !== '' ? '/dashboard' : '/login-screen';
    void navigation.offAllNamed(route);
    pushHandling.splashRouteChosen(route);
  }

  async launchStore(): Promise<void> {
    await this.launchURL(this.settings?.data?.playstore_url ?? '');
  }

  async launchURL(url: string): Promise<void> {
    // An empty address, as when no settings have arrived, never reaches the device and is logged
    // as not launched.
    const opened = url !== '' && (await ports.device.launchUrl(url));
    devLog(opened ? `launch url call ${url}` : `Could not launch ${url}`);
  }

  closeApp(): void {
    void ports.device.exitApp();
  }
}
