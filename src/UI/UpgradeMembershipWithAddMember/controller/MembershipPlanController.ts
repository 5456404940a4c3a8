import { showErrorToast } from '../../../helper/messages.ts';
import type { UserModel } from '../../../models/UserModel.ts';
import type { ScreenContext } from '../../../network/NetworkService.ts';
import { registerCheckoutKind } from '../../../Payment/checkoutKinds.ts';
import { PaymentController } from '../../../Payment/PaymentController.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { registry } from '../../../platform/registry/registry.ts';
import type { Enrolment, EnrolmentFlow, SavedEnrolment } from '../../AddMember/controller/Enrolment.ts';
import { makeEnrolment, type EnrolmentActions, type EnrolmentParts } from '../../AddMember/controller/enrolmentActions.ts';
import { successAdding } from '../../AddMember/controller/enrolmentPayment.ts';
import type { EnrolmentState } from '../../AddMember/controller/EnrolmentState.ts';
import { loadSports, loadUserTypes, userTypeNames } from '../../AddMember/controller/lookUps.ts';
import { consentChecks, DETAIL_FORM_CHECKS, firstFailure, formChecks, type FormCheckWords } from '../../AddMember/controller/memberChecks.ts';
import * as members from '../../AddMember/controller/memberList.ts';
import type { MemberDetailData } from '../../AddMember/models/MemberDetailData.ts';
import { AddMemberModelCodec } from '../models/AddMemberModel.ts';

/** The account holder, the order's first member, as a user: type, e-mail, mobile and names. */
function holderAsUser(holder: MemberDetailData | undefined): UserModel {
  return {
    userTypeId: holder?.user_type_id,
    userTypeName: holder?.user_type_name,
    email: holder?.member_email,
    mobile: holder?.member_mobile,
    first_name: holder?.member_first_name,
    last_name: holder?.member_last_name,
  };
}

/** The save of the account holder's enrolment: the account holder, the order's first member, becomes the signed-in user. */
function readAccountHolderSave(json: unknown): SavedEnrolment | null {
  const model = AddMemberModelCodec.fromJson(json);
  if (model === null) return null;
  return {
    model,
    status: model.status,
    message: model.message,
    members: model.data?.members,
    storedUser: (before, order) => ({ ...holderAsUser(order[0]), userId: before.userId, authToken: model.data?.token }),
  };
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
  orderRoute: '/membership-member-review-screen',
  sortsBeforeDiscount: false,
  // The account holder's own plan earns no discount: only the members after them are asked about.
  discountedMembers: (members) => members.slice(1),
  // The card-payment customer is the account holder, described with the sport's id where a user's id would stand.
  payer: ([holder]) => ({ ...holderAsUser(holder), userId: holder?.sport_id }),
  checkoutKind: 'membership',
  save: { endpoint: 'addMemberData', read: readAccountHolderSave },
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
  readonly #parts: EnrolmentParts;

  constructor() {
    this.#parts = makeEnrolment(this, ACCOUNT_HOLDER_FLOW, { loadingDiscount: false });
  }

  /** The form of a new enrolment starts with the signed-in user's e-mail, mobile and names. */
  fillAccountHolder(user: UserModel): void {
    this.emailController.setText(user.email ?? '');
    this.mobileController.setText(user.mobile ?? '');
    this.firstNameController.setText(user.first_name ?? '');
    this.lastNameController.setText(user.last_name ?? '');
  }

  async getSportList(context: ScreenContext): Promise<void> {
    await loadSports(this, this.#parts.answers, context);
  }

  /** Every member type; those named "Player" also in `playerTypeList`. */
  async getUserTypeList(context: ScreenContext): Promise<void> {
    await loadUserTypes(this, this.#parts.answers, context, ACCOUNT_HOLDER_FLOW.offersUserType, (answer) => {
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
    return members.storeMember(this, ACCOUNT_HOLDER_FLOW, { failure, wait: this.#parts.wait }, newMember, position);
  }

  /** The checkout was paid, or the order is free: save the members, store the user anew, report, go home. */
  successAdding(): Promise<void> {
    return successAdding(this, ACCOUNT_HOLDER_FLOW, this.#parts.retry);
  }
}

registerCheckoutKind(ACCOUNT_HOLDER_FLOW.checkoutKind, MembershipPlanController, (c) => c.successAdding());
