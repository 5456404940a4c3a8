import { makeAutoObservable, runInAction } from 'mobx';
import { getLoginUser } from '../../../helper/session.ts';
import { messageOrFallback, showErrorToast } from '../../../helper/messages.ts';
import { NetworkService } from '../../../network/NetworkService.ts';
import { showPaymentSuccessful, toDashboard } from '../../../Payment/paymentSuccessful.ts';
import { reportPaidCheckout, storeEnrolledUser } from '../../../Payment/reportPaidCheckout.ts';
import { AddAdditionalMemberModelCodec } from '../models/AddAdditionalMemberModel.ts';

/** The enrolment of further players to the signed-in account, and its payment. */
export class AddMemberController {
  /** Set while the register-and-pay action runs, the checkout included. */
  registering = false;
  /** The form fields of the save of the enrolled players; the enrolment form fills them. */
  saveFields: Record<string, string> = {};
  /** The id of the checkout session being paid. */
  checkoutSessionId = '';

  constructor() {
    makeAutoObservable(this);
  }

  /** The checkout reached its success address: save the players, store the user anew, report the payment. */
  async successAdding(): Promise<void> {
    const answer = await NetworkService._default.apiService(null, 'addAdditionalMemberData', { body: this.saveFields });
    const saved = answer === null ? null : AddAdditionalMemberModelCodec.fromJson(answer);
    if (saved?.status !== true) {
      runInAction(() => {
        this.registering = false;
      });
      if (saved !== null) showErrorToast(messageOrFallback(saved.message));
      return;
    }
    const stored = getLoginUser();
    const userData = saved.data?.userData;
    storeEnrolledUser({
      userId: stored.userId,
      userTypeId: userData?.user_type_id,
      userTypeName: userData?.user_type_name,
      authToken: userData?.token,
      email: stored.email,
      mobile: stored.mobile,
      first_name: stored.first_name,
      last_name: stored.last_name,
    });
    const reported = await reportPaidCheckout(this.checkoutSessionId);
    runInAction(() => {
      this.registering = false;
    });
    if (!reported) return;
    showPaymentSuccessful();
    toDashboard();
  }
}
