/*
 * Checks the two typed texts, posts them and turns the answer into a toast and a closed form. A
 * failed check returns before any state changes; after that `updating` spans the request, and the
 * screen reads it to hide its button. The decoded answer is kept in lastAnswer, which a null
 * answer leaves as it was.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { CommonMethod } from '../../../helper/CommonMethod.ts';
import { messageOrFallback } from '../../../helper/messages.ts';
import { SuccessModelCodec, type SuccessModel } from '../../../models/SuccessModel.ts';
import { NetworkService, type ScreenContext } from '../../../network/NetworkService.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { EditableText } from '../../CommonWidget/EditableText.ts';

/** The "Update User Password" form: the new password twice, sent with the session token. */
export class ChangePasswordController {
  readonly passwordInput = new EditableText();
  readonly confirmPasswordInput = new EditableText();
  updating = false;
  lastAnswer: SuccessModel | null = null;

  constructor() {
    // The inputs are left out of the annotations, and lastAnswer is tracked by reference:
    // replacing it notifies observers, changing a field inside it doesn't.
    makeAutoObservable(this, { passwordInput: false, confirmPasswordInput: false, lastAnswer: observableRef });
  }

  async changePassword(context: ScreenContext): Promise<void> {
    // Both texts are checked and sent as typed, blanks included.
    const password = this.passwordInput.text;
    const confirmation = this.confirmPasswordInput.text;
    // Spreading counts code points, not UTF-16 units: five digits and one simple emoji count as 6
    // and pass, though .length would say 7.
    if ([...password].length < 6) return CommonMethod.showErrorToast('Password must be 6 digit');
    if (confirmation !== password) return CommonMethod.showErrorToast('Password & Confirm password not match');
    this.updating = true;
    const answer = await NetworkService._default.apiService(context, 'changePassword', {
      body: { password, confirm_password: confirmation },
    });
    const model = answer === null ? null : SuccessModelCodec.fromJson(answer);
    // Code after an await runs outside the action, so the writes are grouped in a new one.
    runInAction(() => {
      this.updating = false;
      if (model !== null) this.lastAnswer = model;
    });
    if (model === null) return;
    if (model.status !== true) return CommonMethod.showErrorToast(messageOrFallback(model.message));
    if (model.message === undefined) return;
    CommonMethod.showToast(model.message);
    // The key names the entry the call came from; back() serves a call without a context.
    if (context) navigation.close(context.key);
    else navigation.back();
  }
}
