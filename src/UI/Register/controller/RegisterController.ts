import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { getDeviceId, getFCMToken } from '../../../helper/deviceIds.ts';
import { firstFailure } from '../../../helper/formChecks.ts';
import { hideKeyboard } from '../../../helper/hideKeyboard.ts';
import { messageOrFallback, showErrorToast, showToast } from '../../../helper/messages.ts';
import { METHOD } from '../../../network/METHOD.ts';
import { NetworkService, type ScreenContext } from '../../../network/NetworkService.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { ports } from '../../../platform/ports.ts';
import { EditableText } from '../../CommonWidget/EditableText.ts';
import { openEmailExistDialog, openSuccessRegisterDialog } from '../dialogs/registerDialogs.tsx';
import { RegistrationModelCodec, type RegistrationModel } from '../models/RegistrationModel.ts';
import { SignUpDropDownModelCodec, type SignUpDropDownModel } from '../models/SignUpDropDownModel.ts';
import { signUpChecks } from './signUpChecks.ts';

/** "flag" of a sign-up refused because the e-mail has an account already. */
const EMAIL_EXISTS = 4;

/** An entry of a drop-down list as the answer gives it. */
interface Entry {
  readonly id?: string;
  readonly name?: string;
}

/** The names a drop-down offers: the entries that have one, in answer order. */
const namesOf = (entries: readonly Entry[] | undefined): string[] => (entries ?? []).map((e) => e.name ?? '').filter((name) => name !== '');

/** The id of the first entry named `picked` regardless of case; "" when none is. */
const idOf = (entries: readonly Entry[] | undefined, picked: string): string =>
  (entries ?? []).find((e) => (e.name ?? '').toLowerCase() === picked.toLowerCase())?.id ?? '';

/**
 * The sign-up form: its six texts, the country and connection chosen from
 * the club's lists, and the sign-up itself, which makes an account without
 * signing anybody in.
 */
export class RegisterController {
  readonly emailField = new EditableText();
  readonly firstNameField = new EditableText();
  readonly lastNameField = new EditableText();
  readonly mobileField = new EditableText();
  readonly passwordField = new EditableText();
  readonly confirmPasswordField = new EditableText();
  /** The drop-down load runs; both drop-downs are placeholders meanwhile. */
  loading = true;
  /** The sign-up runs; "REGISTER" is a loading animation meanwhile. */
  registering = false;
  signUpDropDownModel: SignUpDropDownModel | null = null;
  registrationModel: RegistrationModel | null = null;
  countryNames: string[] = [];
  connectionNames: string[] = [];
  /** The chosen country: the name is sent, the id tells whether one is chosen. */
  selectedCountryName = '';
  selectedCountryId = '';
  selectedConnectionName = '';
  selectedConnectionId = '';
  deviceId = '';
  /** Never written to any log. */
  pushToken = '';

  constructor() {
    makeAutoObservable(this, {
      emailField: false,
      firstNameField: false,
      lastNameField: false,
      mobileField: false,
      passwordField: false,
      confirmPasswordField: false,
      signUpDropDownModel: observableRef,
      registrationModel: observableRef,
    });
  }

  /** Asks for the device id and the push token; each is taken in when it comes. */
  onInit(): void {
    void getDeviceId().then((id) => runInAction(() => (this.deviceId = id)));
    void getFCMToken().then((token) => runInAction(() => (this.pushToken = token ?? '')));
  }

  /** The club's countries and kinds of connection; the country the club marks is preselected. */
  async getSignupDropDownData(context: ScreenContext): Promise<void> {
    this.loading = true;
    const json = await NetworkService._default.apiService(context, 'getSignUpDropDown', { method: METHOD.get, passHeaderToken: false });
    const answer = json === null ? null : SignUpDropDownModelCodec.fromJson(json);
    runInAction(() => {
      this.loading = false;
      if (answer === null) return;
      this.signUpDropDownModel = answer;
      if (answer.status !== true) return;
      this.countryNames = namesOf(answer.contry);
      this.connectionNames = namesOf(answer.connection);
      const preselected = (answer.contry ?? []).find((c) => c.default_value === '1');
      if (preselected) {
        this.selectedCountryId = preselected.id ?? '';
        this.selectedCountryName = preselected.name ?? '';
      }
    });
    if (answer !== null && answer.status !== true) showErrorToast(messageOrFallback(answer.message));
  }

  onCountrySelected(picked: string): void {
    this.selectedCountryName = picked;
    this.selectedCountryId = idOf(this.signUpDropDownModel?.contry, picked);
  }

  onConnectionSelected(picked: string): void {
    this.selectedConnectionName = picked;
    this.selectedConnectionId = idOf(this.signUpDropDownModel?.connection, picked);
  }

  /** "REGISTER": the form's checks, then the sign-up, sent without a token. */
  async registerNext(context: ScreenContext): Promise<void> {
    const failure = firstFailure(signUpChecks(this));
    if (failure !== null) {
      showErrorToast(failure);
      return;
    }
    hideKeyboard();
    this.registering = true;
    const json = await NetworkService._default.apiService(context, 'simpleUserRegisteration', {
      body: {
        email: this.emailField.text.trim(),
        first_name: this.firstNameField.text.trim(),
        last_name: this.lastNameField.text.trim(),
        mobile: this.mobileField.text.trim(),
        password: this.passwordField.text.trim(),
        confirm_password: this.confirmPasswordField.text.trim(),
        country: this.selectedCountryName.trim(),
        connection: this.selectedConnectionName.trim(),
        device_id: this.deviceId,
        device_os: ports.device.platformName,
        device_fcm_token: this.pushToken,
      },
      passHeaderToken: false,
    });
    const answer = json === null ? null : RegistrationModelCodec.fromJson(json);
    runInAction(() => {
      this.registering = false;
      if (answer !== null) this.registrationModel = answer;
    });
    if (answer === null) return;
    if (answer.status === true) this.showSuccessRegisterDialog(context);
    else if (answer.flag === EMAIL_EXISTS) this.showEmailExistDialog(context);
    else showToast(answer.message ?? '');
  }

  /** The account is made: only "LOGIN" closes the dialog, and it opens the sign-in alone. */
  showSuccessRegisterDialog(context: ScreenContext): void {
    openSuccessRegisterDialog(context?.key ?? null, () => void navigation.offAllNamed('/login-screen'));
  }

  /** The e-mail has an account: back to the sign-in under the form, or on to the forgotten password. */
  showEmailExistDialog(context: ScreenContext): void {
    openEmailExistDialog(context?.key ?? null, {
      backToLogin: () => navigation.back(),
      forgotPassword: () => void navigation.toNamed('/forget-password-screen'),
    });
  }
}
