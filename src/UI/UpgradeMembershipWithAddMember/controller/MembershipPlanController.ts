import { makeAutoObservable } from 'mobx';
import { getLoginUser } from '../../../helper/session.ts';
import { completeEnrolment } from '../../../Payment/completeEnrolment.ts';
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
  successAdding(): Promise<void> {
    const member = this.firstMember;
    const userId = getLoginUser().userId;
    return completeEnrolment({
      endpoint: 'addMemberData',
      fields: this.saveFields,
      read: AddMemberModelCodec.fromJson,
      user: (saved) => ({
        userId,
        userTypeId: member.user_type_id,
        userTypeName: member.user_type_name,
        authToken: saved.data?.token,
        email: member.member_email,
        mobile: member.member_mobile,
        first_name: member.member_first_name,
        last_name: member.member_last_name,
      }),
      checkoutSessionId: this.checkoutSessionId,
      clearBusy: () => {
        this.registering = false;
      },
    });
  }
}
