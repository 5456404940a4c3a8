import { makeAutoObservable } from 'mobx';
import { showErrorToast } from '../../../helper/messages.ts';
import { getLoginUser } from '../../../helper/session.ts';
import type { ScreenContext } from '../../../network/NetworkService.ts';
import { completeEnrolment } from '../../../Payment/completeEnrolment.ts';
import { PaymentController } from '../../../Payment/PaymentController.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { registry } from '../../../platform/registry/registry.ts';
import { AddAdditionalMemberModelCodec } from '../models/AddAdditionalMemberModel.ts';
import type { Enrolment, EnrolmentFlow } from './Enrolment.ts';
import { enrolmentActions, type EnrolmentActions } from './enrolmentActions.ts';
import { ENROLMENT_OBSERVABLES, enrolmentStart, type EnrolmentState } from './EnrolmentState.ts';
import { LatestAnswers } from './LatestAnswers.ts';
import { loadSports, loadUserTypes } from './lookUps.ts';
import { consentChecks, DETAIL_FORM_CHECKS, firstFailure, formChecks } from './memberChecks.ts';
import * as members from './memberList.ts';
import { PendingWait } from './PendingWait.ts';

export const PLAYER_DETAIL_ROUTE = '/register-member-detail-screen';

/** The players' enrolment: only the type "Player", whose teams load with the types. */
export const PLAYERS_FLOW: EnrolmentFlow = {
  offersUserType: (name) => name === 'Player',
  teamsWithUserTypes: true,
  consentRoute: '/register-member-concern-screen',
  reviewRoute: '/register-review-detail-screen',
  detailRoute: () => PLAYER_DETAIL_ROUTE,
  hidesKeyboard: false,
  resetUnderAge: true,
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
  /** The form fields of the save of the enrolled players; the enrolment form fills them. */
  saveFields: Record<string, string> = {};
  /** The id of the checkout session being paid. */
  checkoutSessionId = '';
  readonly #answers = new LatestAnswers();
  readonly #wait = new PendingWait();

  constructor() {
    Object.assign(this, enrolmentStart({ loadingDiscount: true }), enrolmentActions(this, PLAYERS_FLOW, this.#answers, this.#wait));
    makeAutoObservable(this, { ...ENROLMENT_OBSERVABLES, paymentController: false });
  }

  /** The club's sports; true when the answer reported success. */
  async getSportList(context: ScreenContext): Promise<boolean> {
    return (await loadSports(this, this.#answers, context))?.status === true;
  }

  /** The member types named "Player"; the sport's teams are asked for as soon as they have come. */
  async getUserTypeList(context: ScreenContext): Promise<void> {
    const answer = await loadUserTypes(this, this.#answers, context, PLAYERS_FLOW.offersUserType);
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
    return members.storeMember(this, PLAYERS_FLOW, { failure, wait: this.#wait }, newMember, position);
  }

  addAnotherMember(): void {
    members.addAnotherMember(this, PLAYERS_FLOW, PLAYER_DETAIL_ROUTE);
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
      clearBusy: () => this.clearBusy(),
    });
  }
}
