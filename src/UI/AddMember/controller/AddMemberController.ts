import { makeAutoObservable } from 'mobx';
import { getLoginUser } from '../../../helper/session.ts';
import { completeEnrolment } from '../../../Payment/completeEnrolment.ts';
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
  successAdding(): Promise<void> {
    const stored = getLoginUser();
    return completeEnrolment({
      endpoint: 'addAdditionalMemberData',
      fields: this.saveFields,
      read: AddAdditionalMemberModelCodec.fromJson,
      user: (saved) => ({
        userId: stored.userId,
        userTypeId: saved.data?.userData?.user_type_id,
        userTypeName: saved.data?.userData?.user_type_name,
        authToken: saved.data?.userData?.token,
        email: stored.email,
        mobile: stored.mobile,
        first_name: stored.first_name,
        last_name: stored.last_name,
      }),
      checkoutSessionId: this.checkoutSessionId,
      clearBusy: () => {
        this.registering = false;
      },
    });
  }
}
