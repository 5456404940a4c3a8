import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { CommonMethod } from '../../../helper/CommonMethod.ts';
import { Storage, StorageKeys } from '../../../helper/Storage.ts';
import { UserModelCodec, type UserModel } from '../../../models/UserModel.ts';
import { NetworkService, type ScreenContext } from '../../../network/NetworkService.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { ports } from '../../../platform/ports.ts';
import { LoginDataCodec, type LoginData } from '../../Login/models/LoginModel.ts';
import { OtpModelCodec } from '../models/OtpModel.ts';

/** The one-time-code screen's state: the pending sign-in and the code check that completes it. */
export class OtpController {
  enteredCode = '';
  readonly routeArguments: Readonly<Record<string, unknown>>;
  verifying = false;
  loginData: LoginData | null = null;
  deviceId = '';
  pushToken = '';
  /** Set by the first accepted code; answers to codes sent alongside it change nothing. */
  private signedIn = false;

  constructor(routeArguments: Readonly<Record<string, unknown>> = {}) {
    this.routeArguments = routeArguments;
    makeAutoObservable<OtpController, 'signedIn'>(this, { loginData: observableRef, routeArguments: false, signedIn: false });
  }

  /** Takes the pending sign-in from the route and asks for the device id and the push token. */
  onInit(): void {
    this.loginData = LoginDataCodec.fromJson(this.routeArguments.loginData);
    void CommonMethod.getDeviceId().then((id) => runInAction(() => (this.deviceId = id)));
    void CommonMethod.getFCMToken().then((token) => runInAction(() => (this.pushToken = token ?? '')));
  }

  setEnteredCode(code: string): void {
    this.enteredCode = code;
  }

  async verifyOTP(context: ScreenContext): Promise<void> {
    if (this.enteredCode === '') return CommonMethod.showErrorToast("OTP can't blank");
    if ([...this.enteredCode].length < 6) return CommonMethod.showErrorToast('OTP must be 6 Digit');
    CommonMethod.hideKeyboard();
    this.verifying = true;
    const pending = this.loginData ?? {};
    const answer = await NetworkService._default.apiService(context, 'otpCheck', {
      body: {
        id: pending.id ?? '',
        login_otp: this.enteredCode,
        user_type_id: pending.user_type_id ?? '',
        user_type_name: pending.user_type_name ?? '',
        device_id: this.deviceId,
        device_os: ports.device.platformName,
        device_fcm_token: this.pushToken,
      },
      passHeaderToken: false,
    });
    runInAction(() => {
      this.verifying = false;
    });
    if (this.signedIn) return;
    const model = answer === null ? null : OtpModelCodec.fromJson(answer);
    if (model === null) return;
    if (model.status !== true) {
      if (model.message !== undefined) CommonMethod.showErrorDialog(context, model.message);
      return;
    }
    const data = model.data;
    if (data === undefined) return;
    // Id and user type come from the "login" answer, the rest from this one; the first dashboard answer sets "is_suspended".
    const user: UserModel = {
      activeStatus: true,
      userId: pending.id,
      userTypeId: pending.user_type_id,
      userTypeName: pending.user_type_name,
      authToken: data.token,
      email: data.email,
      mobile: data.mobile,
      first_name: data.first_name,
      last_name: data.last_name,
    };
    this.signedIn = true;
    Storage.write(StorageKeys.userModel, UserModelCodec.toJson(user));
    void navigation.offAllNamed('/dashboard');
  }
}
