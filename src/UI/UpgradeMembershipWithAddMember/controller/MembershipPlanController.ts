import { makeAutoObservable, runInAction } from 'mobx';
import { getLoginUser } from '../../../helper/session.ts';
import { messageOrFallback, showErrorToast } from '../../../helper/messages.ts';
import { NetworkService } from '../../../network/NetworkService.ts';
import { showPaymentSuccessful, toDashboard } from '../../../Payment/paymentSuccessful.ts';
import { reportPaidCheckout, storeEnrolledUser } from '../../../Payment/reportPaidCheckout.ts';
import { AddMemberModelCodec } from '../models/AddMemberModel.ts';

/** The first member the account holder entered: the account holder. */
export interface EnrolledMember {
  readonly user_type_id?: string;
  readonly user_type_name?: string;
  readonly member_email?: string;
  readonly member_mobile?: string;
  readonly member_first_name?: string;
  readonly member_last_name?: string;
}

/** The account holder's own enrolment, and its payment. */
export class MembershipPlanController {
  /** Set while the register-and-pay action runs, the checkout included. */
  registering = false;
  /** The form fields of the save of the enrolment; the enrolment form fills them. */
  saveFields: Record<string, string> = {};
  firstMember: EnrolledMember = {};
  /** The id of the checkout session being paid. */
  checkoutSessionId = '';

  constructor() {
    makeAutoObservable(this);
  }

  /** The checkout reached its success address: save the enrolment, store the user anew, report the payment. */
  async successAdding(): Promise<void> {
    const answer = await NetworkService._default.apiService(null, 'addMemberData', { body: this.saveFields });
    const saved = answer === null ? null : AddMemberModelCodec.fromJson(answer);
    if (saved?.status !== true) {
      runInAction(() => {
        this.registering = false;
      });
      if (saved !== null) showErrorToast(messageOrFallback(saved.message));
      return;
    }
    const member = this.firstMember;
    storeEnrolledUser({
      userId: getLoginUser().userId,
      userTypeId: member.user_type_id,
      userTypeName: member.user_type_name,
      authToken: saved.data?.token,
      email: member.member_email,
      mobile: member.member_mobile,
      first_name: member.member_first_name,
      last_name: member.member_last_name,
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
