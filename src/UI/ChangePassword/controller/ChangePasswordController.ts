import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { messageOrFallback, showErrorToast, showToast } from '../../../helper/messages.ts';
import { SuccessModelCodec, type SuccessModel } from '../../../models/SuccessModel.ts';
import { NetworkService, type ScreenContext } from '../../../network/NetworkService.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';

/** The "Update User Password" form: the new password twice, sent with the session token. */
export class ChangePasswordController {
  passwordInput = '';
  confirmPasswordInput = '';
  updating = false;
  lastAnswer: SuccessModel | null = null;

  constructor() {
    makeAutoObservable(this, { lastAnswer: observableRef });
  }

  setPassword(text: string): void {
    this.passwordInput = text;
  }

  setConfirmPassword(text: string): void {
    this.confirmPasswordInput = text;
  }

  async changePassword(context: ScreenContext): Promise<void> {
    // Both texts are checked and sent as typed, blanks included.
    if ([...this.passwordInput].length < 6) return showErrorToast('Password must be 6 digit');
    if (this.confirmPasswordInput !== this.passwordInput) return showErrorToast('Password & Confirm password not match');
    this.updating = true;
    const answer = await NetworkService._default.apiService(context, 'changePassword', {
      body: { password: this.passwordInput, confirm_password: this.confirmPasswordInput },
    });
    const model = answer === null ? null : SuccessModelCodec.fromJson(answer);
    runInAction(() => {
      this.updating = false;
      if (model !== null) this.lastAnswer = model;
    });
    if (model === null) return;
    if (model.status !== true) return showErrorToast(messageOrFallback(model.message));
    if (model.message === undefined) return;
    showToast(model.message);
    if (context) navigation.close(context.key);
    else navigation.back();
  }
}
