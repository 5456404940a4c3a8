import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { AppColors, withOpacity } from '../../../helper/AppColors.ts';
import { CommonMethod } from '../../../helper/CommonMethod.ts';
import { SuccessModelCodec } from '../../../models/SuccessModel.ts';
import { NetworkService, type ScreenContext } from '../../../network/NetworkService.ts';
import { EditableText } from '../../CommonWidget/EditableText.ts';
import { feedback } from '../../../platform/feedback/feedback.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { ForgetPasswordModelCodec, type ForgetPasswordModel } from '../models/ForgetPasswordModel.ts';
import { LoginModelCodec, type LoginData } from '../models/LoginModel.ts';

/** Characters, not UTF-16 units: a password of six emoji has six characters. */
const lengthOf = (text: string): number => [...text].length;

/**
 * The sign-in screen's state and its two steps out (the password check and
 * the forgotten-password stages). The forgotten-password screen opened over
 * the sign-in screen works on the same instance.
 */
export class LoginController {
  readonly emailInput = new EditableText();
  readonly passwordInput = new EditableText();
  passwordVisible = false;
  readonly forgotEmailInput = new EditableText();
  readonly newPasswordInput = new EditableText();
  loggingIn = false;
  forgotAnswer: ForgetPasswordModel | null = null;
  enteredCode = '';
  resettingPassword = false;
  codeSent = false;
  codeEntered = false;
  newPasswordVisible = false;
  /** Counts the times the code boxes were opened again, emptied, after a refused reset. */
  codeRound = 0;

  constructor() {
    makeAutoObservable(this, {
      emailInput: false,
      passwordInput: false,
      forgotEmailInput: false,
      newPasswordInput: false,
      forgotAnswer: observableRef,
    });
  }

  togglePasswordVisible(): void {
    this.passwordVisible = !this.passwordVisible;
  }

  async doLogin(context: ScreenContext): Promise<void> {
    if (this.emailInput.text === '') return CommonMethod.showErrorToast("Email can't blank");
    const email = this.emailInput.text.trim();
    if (!CommonMethod.isValidEmail(email)) return CommonMethod.showErrorToast('Enter Valid email');
    if (this.passwordInput.text === '') return CommonMethod.showErrorToast("Password can't blank");
    if (lengthOf(this.passwordInput.text) < 6) return CommonMethod.showErrorToast('Password must be 6 digit');
    CommonMethod.hideKeyboard();
    this.loggingIn = true;
    const answer = await NetworkService._default.apiService(context, 'login', {
      body: { email, password: this.passwordInput.text.trim() },
      passHeaderToken: false,
    });
    runInAction(() => {
      this.loggingIn = false;
    });
    const model = answer === null ? null : LoginModelCodec.fromJson(answer);
    if (model === null) return;
    if (model.status === true) {
      if (model.message !== undefined && model.data !== undefined) this.showContinueDialog(context, model.message, model.data);
    } else if (model.message !== undefined) {
      CommonMethod.showErrorDialog(context, model.message);
    }
  }

  /** The server's message after a successful "login"; its "OK" opens the one-time-code screen. */
  showContinueDialog(context: ScreenContext, message: string, loginData: LoginData): void {
    feedback.showDialog({
      message,
      actions: [{ text: 'OK', onPress: () => void navigation.toNamed('/otp-screen', { loginData }) }],
      dismissible: false,
      barrierColor: withOpacity(AppColors.colorBorder, 0.7),
      tag: 'login-dialog',
      owner: context?.key,
    });
  }

  toggleNewPasswordVisible(): void {
    this.newPasswordVisible = !this.newPasswordVisible;
  }

  setEnteredCode(code: string): void {
    this.enteredCode = code;
  }

  /**
   * Starts the forgotten-password screen at its first stage with empty
   * fields. The code and the answer of an earlier visit go too, or the new
   * visit could skip to the last stage with the old code.
   */
  openForgotPassword(): void {
    this.forgotEmailInput.clear();
    this.newPasswordInput.clear();
    this.codeSent = false;
    this.codeEntered = false;
    this.enteredCode = '';
    this.forgotAnswer = null;
  }

  /** Stage 1: asks the server to send a verification code. */
  async forgotPassword(context: ScreenContext): Promise<void> {
    if (this.forgotEmailInput.text === '') return CommonMethod.showErrorToast("Email can't blank");
    const email = this.forgotEmailInput.text.trim();
    if (!CommonMethod.isValidEmail(email)) return CommonMethod.showErrorToast('Enter Valid email');
    CommonMethod.hideKeyboard();
    this.resettingPassword = true;
    const answer = await NetworkService._default.apiService(context, 'forgotPassword', {
      body: { email },
      passHeaderToken: false,
    });
    const model = answer === null ? null : ForgetPasswordModelCodec.fromJson(answer);
    runInAction(() => {
      if (model !== null) {
        this.forgotAnswer = model;
        this.codeSent = model.status === true;
      }
      this.resettingPassword = false;
    });
    if (model !== null) CommonMethod.showToast(model.message ?? '');
  }

  /** Stage 2: a code has been entered; the server checks it with the new password. */
  verifyOTP(): void {
    if (this.enteredCode === '') return CommonMethod.showErrorToast('Enter Valid code');
    this.codeEntered = true;
  }

  /** Stage 3: sends the new password with the code; closes the screen when the server takes it. */
  async resetPassword(context: ScreenContext): Promise<void> {
    if (this.enteredCode === '') return CommonMethod.showErrorToast('Enter Valid code');
    CommonMethod.hideKeyboard();
    this.resettingPassword = true;
    const answer = await NetworkService._default.apiService(context, 'resetPassword', {
      body: {
        user_id: this.forgotAnswer?.data?.user_id ?? '',
        user_password: this.newPasswordInput.text.trim(),
        user_otp: this.enteredCode,
      },
      passHeaderToken: false,
    });
    const model = answer === null ? null : SuccessModelCodec.fromJson(answer);
    runInAction(() => {
      this.resettingPassword = false;
      // The code is checked only here, so a refusal may be a mistyped code: the boxes open again, emptied,
      // and the same code can be typed once more without asking for a new one.
      if (model !== null && model.status !== true) this.reopenCode();
    });
    if (model === null || model.message === undefined) return;
    CommonMethod.showToast(model.message);
    if (model.status !== true) return;
    if (context) navigation.close(context.key);
    else navigation.back();
  }

  /** Back to stage 2 with empty code boxes; the new password is kept for the next try. */
  private reopenCode(): void {
    this.enteredCode = '';
    this.codeEntered = false;
    this.codeRound += 1;
  }
}
