import { showErrorToast } from '../../../helper/messages.ts';
import { getLoginUser } from '../../../helper/session.ts';
import type { ScreenContext } from '../../../network/NetworkService.ts';
import { registerCheckoutKind } from '../../../Payment/checkoutKinds.ts';
import { PaymentController } from '../../../Payment/PaymentController.ts';
import { userAsPayer } from '../../../Payment/startCheckout.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { registry } from '../../../platform/registry/registry.ts';
import { AddAdditionalMemberModelCodec } from '../models/AddAdditionalMemberModel.ts';
import type { Enrolment, EnrolmentFlow, SavedEnrolment } from './Enrolment.ts';
import { makeEnrolment, type EnrolmentActions, type EnrolmentParts } from './enrolmentActions.ts';
import { successAdding } from './enrolmentPayment.ts';
import type { EnrolmentState } from './EnrolmentState.ts';
import { loadSports, loadUserTypes } from './lookUps.ts';
import { consentChecks, DETAIL_FORM_CHECKS, firstFailure, formChecks } from './memberChecks.ts';
import * as members from './memberList.ts';

export const PLAYER_DETAIL_ROUTE = '/register-member-detail-screen';

/** The save of the players: the signed-in user stays, with the type and token that the answer gives. */
function readPlayersSave(json: unknown): SavedEnrolment | null {
  const model = AddAdditionalMemberModelCodec.fromJson(json);
  if (model === null) return null;
  const userData = model.data?.userData;
  return {
    model,
    status: model.status,
    message: model.message,
    members: model.data?.members,
    storedUser: (before) => ({
      userId: before.userId,
      userTypeId: userData?.user_type_id,
      userTypeName: userData?.user_type_name,
      authToken: userData?.token,
      email: before.email,
      mobile: before.mobile,
      first_name: before.first_name,
      last_name: before.last_name,
    }),
  };
}

/** The players' enrolment: only the type "Player", whose teams load with the types. */
export const PLAYERS_FLOW: EnrolmentFlow = {
  offersUserType: (name) => name === 'Player',
  teamsWithUserTypes: true,
  consentRoute: '/register-member-concern-screen',
  reviewRoute: '/register-review-detail-screen',
  detailRoute: () => PLAYER_DETAIL_ROUTE,
  hidesKeyboard: false,
  resetUnderAge: true,
  orderRoute: '/member-review-order-screen',
  sortsBeforeDiscount: true,
  discountedMembers: (members) => members,
  payer: () => userAsPayer(getLoginUser()),
  checkoutKind: 'add-member',
  save: { endpoint: 'addAdditionalMemberData', read: readPlayersSave },
};

// The class takes the enrolment's fields and shared operations from these interfaces; the constructor gives them.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface AddMemberController extends EnrolmentState, EnrolmentActions {}

/**
 * The signed-in user's enrolment of one or more players: the look-ups and
 * choices of the member detail form, the members of the order, and its payment.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AddMemberController implements Enrolment {
  /** The form is being emptied for a further member. */
  addingAnother = false;
  /** The card-payment controller that the home shell registered. */
  readonly paymentController: PaymentController | null = registry.tryFind(PaymentController) ?? null;
  readonly #parts: EnrolmentParts;

  constructor() {
    this.#parts = makeEnrolment(this, PLAYERS_FLOW, { loadingDiscount: true });
  }

  /** The club's sports; true when the answer reported success. */
  async getSportList(context: ScreenContext): Promise<boolean> {
    return (await loadSports(this, this.#parts.answers, context))?.status === true;
  }

  /** The member types named "Player"; the sport's teams are asked for as soon as they have come. */
  async getUserTypeList(context: ScreenContext): Promise<void> {
    const answer = await loadUserTypes(this, this.#parts.answers, context, PLAYERS_FLOW.offersUserType);
    if (answer?.status === true) void this.getTeamList(context, this.selectedSportId);
  }

  /** CONFIRM on the member detail form: its checks, then the consents. */
  redirectToConcernPage(): void {
    const failure = firstFailure(formChecks(this, DETAIL_FORM_CHECKS));
    if (failure !== null) showErrorToast(failure);
    else void navigation.toNamed(PLAYERS_FLOW.consentRoute);
  }

  /** CONFIRM on the consent screen: its checks, then the member is stored. */
  addMemberDetailsToModel(newMember: boolean, position: number): Promise<void> {
    const failure = () => firstFailure(consentChecks(this, { emergencyContact: true }));
    return members.storeMember(this, PLAYERS_FLOW, { failure, wait: this.#parts.wait }, newMember, position);
  }

  addAnotherMember(): void {
    members.addAnotherMember(this, PLAYERS_FLOW, PLAYER_DETAIL_ROUTE);
  }

  /** The checkout was paid, or the order is free: save the members, store the user anew, report, go home. */
  successAdding(): Promise<void> {
    return successAdding(this, PLAYERS_FLOW, this.#parts.retry);
  }
}

registerCheckoutKind(PLAYERS_FLOW.checkoutKind, AddMemberController, (c) => c.successAdding());
