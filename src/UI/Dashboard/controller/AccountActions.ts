import { makeAutoObservable, runInAction } from 'mobx';
import { messageOrFallback, showErrorToast, showToast } from '../../../helper/messages.ts';
import { endUserSession } from '../../../helper/userSession.ts';
import { SuccessModelCodec, type SuccessModel } from '../../../models/SuccessModel.ts';
import { METHOD } from '../../../network/METHOD.ts';
import { NetworkService, type ScreenContext } from '../../../network/NetworkService.ts';
import type { DialogHandle } from '../../../platform/feedback/feedback.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { openAccountSuspendedDialog, openDowngradeConfirmationDialog, openSeasonEndDialog } from '../dialogs/accountDialogs.tsx';

const SOME_THING_WENT_WRONG = 'Some thing went wrong...';

const readSuccess = (answer: unknown): SuccessModel | null => (answer === null ? null : SuccessModelCodec.fromJson(answer));

/**
 * The account actions that start from the home shell: the sign-out, the season-end dialog, the suspended
 * account's dialog and the membership downgrade. The home controller holds one and offers its actions.
 */
export class AccountActions {
  /** "logoutUser" is running. */
  loggingOut = false;
  /** The membership downgrade and the sign-out after it are running. */
  downgrading = false;

  #seasonEnd: DialogHandle | null = null;
  #suspended: DialogHandle | null = null;
  #confirmation: DialogHandle | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  /** Tells the server that the user signs out; null when the call got no answer. The caller ends the session. */
  async logout(context: ScreenContext): Promise<boolean | null> {
    this.loggingOut = true;
    const answer = await NetworkService._default.apiService(context, 'logoutUser');
    const model = readSuccess(answer);
    return runInAction(() => {
      this.loggingOut = false;
      if (model === null) return null;
      if (model.status === true) {
        showToast(model.message ?? '');
        return true;
      }
      showToast(SOME_THING_WENT_WRONG);
      return false;
    });
  }

  /** The side menu's sign-out: the session ends on this device whatever the server answers, or with no answer. */
  async signOutFromMenu(context: ScreenContext, dialog: DialogHandle | null): Promise<void> {
    await this.logout(context);
    this.signOutAfterDialog(dialog);
  }

  /** The profile's sign-out: after any answer the session ends; without one the dialog stays open and the user signed in. */
  async signOutFromProfile(context: ScreenContext, dialog: DialogHandle | null): Promise<void> {
    if ((await this.logout(context)) === null) return;
    this.signOutAfterDialog(dialog);
  }

  /** What both log-out dialogs run once the server call has ended: the dialog closes and everything of the user ends. */
  private signOutAfterDialog(dialog: DialogHandle | null): void {
    if (dialog?.isOpen()) dialog.close();
    endUserSession();
  }

  seasonEndDialog(context: ScreenContext): void {
    this.#seasonEnd = openSeasonEndDialog({ busy: () => this.loggingOut, logBackIn: () => void this.logBackIn(context) }, context);
  }

  /** The season-end dialog's "LOG BACK IN". */
  async logBackIn(context: ScreenContext): Promise<void> {
    if (!(await this.logout(context))) return;
    showToast('Account Logout successfully, kindly login again');
    this.#seasonEnd?.close();
    endUserSession();
  }

  accountSuspendedDialog(context: ScreenContext, email: string): void {
    if (this.#suspended?.isOpen()) return;
    this.#suspended = openAccountSuspendedDialog(
      {
        downgrading: () => this.downgrading,
        payNow: () => this.payNow(email),
        downgrade: () => this.downgradeConfirmationDialog(context),
      },
      context,
    );
  }

  /** The account-suspended dialog's "PAY NOW": the plan screen opens over the dialog. */
  payNow(email: string): void {
    void navigation.toNamed('/my-membership-plan-screen', { user_email: email });
  }

  downgradeConfirmationDialog(context: ScreenContext): void {
    this.#confirmation = openDowngradeConfirmationDialog(() => void this.downgradeMembership(context), context);
  }

  /** Downgrades the membership and, when the server agrees, signs the user out. */
  async downgradeMembership(context: ScreenContext): Promise<void> {
    this.downgrading = true;
    const answer = await NetworkService._default.apiService(context, 'downgrade-member', { method: METHOD.post, body: { user_type_id: 5 } });
    const model = readSuccess(answer);
    if (model === null) {
      runInAction(() => {
        this.downgrading = false;
      });
      return;
    }
    if (model.status !== true) {
      showErrorToast(messageOrFallback(model.message));
      runInAction(() => {
        this.downgrading = false;
      });
      return;
    }
    const signedOut = await this.logout(context);
    runInAction(() => {
      this.downgrading = false;
    });
    if (!signedOut) return;
    showToast('Membership downgrade successfully, kindly login again');
    this.#confirmation?.close();
    endUserSession();
  }
}
