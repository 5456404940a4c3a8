import { makeAutoObservable } from 'mobx';
import { showErrorToast } from '../../../helper/messages.ts';
import { getLoginUser } from '../../../helper/session.ts';
import type { UserModel } from '../../../models/UserModel.ts';
import type { ScreenContext } from '../../../network/NetworkService.ts';
import { completeEnrolment } from '../../../Payment/completeEnrolment.ts';
import { PaymentController } from '../../../Payment/PaymentController.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { registry } from '../../../platform/registry/registry.ts';
import type { Enrolment, EnrolmentFlow } from '../../AddMember/controller/Enrolment.ts';
import { enrolmentActions, type EnrolmentActions } from '../../AddMember/controller/enrolmentActions.ts';
import { ENROLMENT_OBSERVABLES, enrolmentStart, type EnrolmentState } from '../../AddMember/controller/EnrolmentState.ts';
import { LatestAnswers } from '../../AddMember/controller/LatestAnswers.ts';
import { loadSports, loadUserTypes, userTypeNames } from '../../AddMember/controller/lookUps.ts';
import { consentChecks, DETAIL_FORM_CHECKS, firstFailure, formChecks, type FormCheckWords } from '../../AddMember/controller/memberChecks.ts';
import * as members from '../../AddMember/controller/memberList.ts';
import { PendingWait } from '../../AddMember/controller/PendingWait.ts';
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

/** The account holder's own enrolment: every member type, teams loaded once coach or player is chosen. */
export const ACCOUNT_HOLDER_FLOW: EnrolmentFlow = {
  offersUserType: () => true,
  teamsWithUserTypes: false,
  consentRoute: '/membership-member-concern-screen',
  reviewRoute: '/review-membership-detail',
  detailRoute: (position) => (position === 0 ? '/membership-upgrade-with-member' : '/add-membership-member-details'),
  hidesKeyboard: true,
  resetUnderAge: false,
};

/** The checks of a member stored straight from the detail screen, without the consents. */
const DIRECT_CHECKS: FormCheckWords = { userType: 'please select membership type', invalidEmail: 'Email Valid email', password: false };

// The class takes the enrolment's fields and shared operations from these interfaces; the constructor gives them.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface MembershipPlanController extends EnrolmentState, EnrolmentActions {}

/**
 * The account holder's own enrolment: the same form and order as the
 * players' enrolment, over every member type, and its payment.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class MembershipPlanController implements Enrolment {
  /** The member types named "Player", which the further-member form offers. */
  playerTypeList: string[] = [];
  /** The card-payment controller that the home shell registered. */
  readonly paymentController: PaymentController | null = registry.tryFind(PaymentController) ?? null;
  /** The form fields of the save of the enrolment; the enrolment form fills them. */
  saveFields: Record<string, string> = {};
  firstMember: EnrolledMember = {};
  /** The id of the checkout session being paid. */
  checkoutSessionId = '';
  readonly #answers = new LatestAnswers();
  readonly #wait = new PendingWait();

  constructor() {
    Object.assign(this, enrolmentStart({ loadingDiscount: false }), enrolmentActions(this, ACCOUNT_HOLDER_FLOW, this.#answers, this.#wait));
    makeAutoObservable(this, { ...ENROLMENT_OBSERVABLES, paymentController: false });
  }

  /** The form of a new enrolment starts with the signed-in user's e-mail, mobile and names. */
  fillAccountHolder(user: UserModel): void {
    this.emailController.setText(user.email ?? '');
    this.mobileController.setText(user.mobile ?? '');
    this.firstNameController.setText(user.first_name ?? '');
    this.lastNameController.setText(user.last_name ?? '');
  }

  async getSportList(context: ScreenContext): Promise<void> {
    await loadSports(this, this.#answers, context);
  }

  /** Every member type; those named "Player" also in `playerTypeList`. */
  async getUserTypeList(context: ScreenContext): Promise<void> {
    await loadUserTypes(this, this.#answers, context, ACCOUNT_HOLDER_FLOW.offersUserType, (answer) => {
      this.playerTypeList = answer.status === true ? userTypeNames(answer).filter((name) => name === 'Player') : [];
    });
  }

  /** CONFIRM before the consents; `isFromUpgrade` (the account holder as a player) leaves out the password checks. */
  redirectToConcernPage(options: { isFromUpgrade?: boolean } = {}): void {
    const failure = firstFailure(formChecks(this, { ...DETAIL_FORM_CHECKS, password: !(options.isFromUpgrade ?? false) }));
    if (failure !== null) showErrorToast(failure);
    else void navigation.toNamed(ACCOUNT_HOLDER_FLOW.consentRoute);
  }

  /**
   * Stores the member: from the consent screen after its consent checks, or
   * `fromDetailScreen` (member types without consents) after the form's own checks.
   */
  addMemberDetailsToModel(fromDetailScreen: boolean, newMember: boolean, position: number): Promise<void> {
    const failure = () => firstFailure(fromDetailScreen ? formChecks(this, DIRECT_CHECKS) : consentChecks(this, { emergencyContact: false }));
    return members.storeMember(this, ACCOUNT_HOLDER_FLOW, { failure, wait: this.#wait }, newMember, position);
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
      clearBusy: () => this.clearBusy(),
    });
  }
}
