import { makeAutoObservable, runInAction } from 'mobx';
import { getLoginUser } from '../../../helper/session.ts';
import { messageOrFallback, showErrorToast } from '../../../helper/messages.ts';
import { SuccessModelCodec } from '../../../models/SuccessModel.ts';
import { METHOD } from '../../../network/METHOD.ts';
import { NetworkService } from '../../../network/NetworkService.ts';
import { showPaymentSuccessful, toDashboard } from '../../../Payment/paymentSuccessful.ts';

/** The addition of a further sport to the account, and its payment. */
export class UpgradeMembershipPlanController {
  /** Set while the add-a-sport payment runs, the checkout included. */
  paying = false;
  selectedSportId = '';
  /** The picked teams' ids, each followed by ",". */
  selectedTeamIds = '';
  selectedPlanId = '';
  /** The id of the checkout session being paid. */
  checkoutSessionId = '';

  constructor() {
    makeAutoObservable(this);
  }

  /** The checkout was left without paying: the pay button shows again. */
  clearBusy(): void {
    this.paying = false;
  }

  /** The checkout reached its success address: add the sport to the account. */
  async successAdding(): Promise<void> {
    const answer = await NetworkService._default.apiService(null, 'updateMultipleSportToUSer', {
      method: METHOD.post,
      body: {
        sport_id: this.selectedSportId,
        user_id: getLoginUser().userId ?? '',
        team_id: this.selectedTeamIds.replace(/,$/, ''),
        payment_plan_id: this.selectedPlanId,
        session_id: this.checkoutSessionId,
      },
    });
    const result = answer === null ? null : SuccessModelCodec.fromJson(answer);
    runInAction(() => this.clearBusy());
    if (result === null) return;
    if (result.status !== true) {
      showErrorToast(messageOrFallback(result.message));
      return;
    }
    showPaymentSuccessful();
    toDashboard();
  }
}
