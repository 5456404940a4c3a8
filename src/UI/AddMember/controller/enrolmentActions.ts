import { makeAutoObservable } from 'mobx';
import type { Teams } from '../../../models/TeamListModel.ts';
import type { ScreenContext } from '../../../network/NetworkService.ts';
import { CheckoutRetry } from '../../../Payment/CheckoutRetry.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import * as choices from './choiceSteps.ts';
import type { Enrolment, EnrolmentFlow, EnrolmentSteps } from './Enrolment.ts';
import * as payment from './enrolmentPayment.ts';
import { ENROLMENT_OBSERVABLES, enrolmentStart } from './EnrolmentState.ts';
import { LatestAnswers } from './LatestAnswers.ts';
import { loadPlans, loadSeasons, loadTeams } from './lookUps.ts';
import * as members from './memberList.ts';
import * as fees from './orderFees.ts';
import { PendingWait } from './PendingWait.ts';

/** The operations of an enrolment controller that both flows run alike, told apart only by their flow. */
export interface EnrolmentActions extends EnrolmentSteps {
  onSportSelected(picked: string): void;
  onSeasonSelected(picked: string): void;
  onUserTypeSelected(picked: string): void;
  /** The teams ticked when the team sheet is confirmed. */
  onTeamsSelected(ticked: readonly Teams[]): Promise<void>;
  onPlanSelected(label: string): void;
  /** Loads the member at `position` into the form and opens its detail screen in edit mode. */
  editMember(position: number): void;
  removeMember(position: number): void;
  /** The order's fees and missed payments, from the members. */
  calculateMembershipFees(): void;
  /** The club server's discount lines and the amount left to pay. */
  calculateDiscountOnServer(): Promise<void>;
  /** "MAKE PAYMENT": the members ordered by sport, then the order review. */
  finalSubmit(): void;
  /** The application's statement, to accept before paying. */
  showConfirmationDialog(context: ScreenContext): void;
  /** The checkout was left without paying: the pay button shows again. */
  clearBusy(): void;
  /** The enrolment ends with its route: a member still waiting to be stored opens no review. */
  onClose(): void;
}

/** What an enrolment controller's own methods work with besides its state. */
export interface EnrolmentParts {
  /** The look-ups' and the discount's latest requests. */
  readonly answers: LatestAnswers;
  /** The wait before the member list review. */
  readonly wait: PendingWait;
  /** A paid order that the club server has not recorded yet. */
  readonly retry: payment.EnrolmentRetry;
}

/**
 * Makes `c`, whose own fields are set, an enrolment of `flow`: it takes the
 * start state and the shared operations and becomes observable with them as
 * its actions. Answers the parts that its own methods use.
 */
export function makeEnrolment(c: Enrolment, flow: EnrolmentFlow, start: { loadingDiscount: boolean }): EnrolmentParts {
  const parts: EnrolmentParts = { answers: new LatestAnswers(), wait: new PendingWait(), retry: new CheckoutRetry() };
  Object.assign(c, enrolmentStart(start), enrolmentActions(c, flow, parts.answers, parts.wait, parts.retry));
  makeAutoObservable(c, { ...ENROLMENT_OBSERVABLES, paymentController: false });
  return parts;
}

/** The shared operations over the controller `c`. */
function enrolmentActions(
  c: Enrolment,
  flow: EnrolmentFlow,
  answers: LatestAnswers,
  wait: PendingWait,
  retry: payment.EnrolmentRetry,
): EnrolmentActions {
  return {
    getSeason: async (context) => void (await loadSeasons(c, answers, context)),
    getTeamList: async (context, sportId) => void (await loadTeams(c, answers, context, sportId)),
    getSubscriptionPlan: async (context) => {
      const answer = await loadPlans(c, answers, context, () => c.selectedUserTypeId, (plans) => choices.keepOfferedPlan(c, plans));
      return answer === null ? null : answer.status === true;
    },
    setUserUnderAge: (value) => choices.setUserUnderAge(c, value),
    onSportSelected: (picked) => choices.onSportSelected(c, picked),
    onSeasonSelected: (picked) => choices.onSeasonSelected(c, picked),
    onUserTypeSelected: (picked) => choices.onUserTypeSelected(c, flow, picked),
    onTeamsSelected: (ticked) => choices.onTeamsSelected(c, ticked),
    onPlanSelected: (label) => choices.onPlanSelected(c, label),
    checkForPaymentPlan: (plan) => choices.checkForPaymentPlan(c.memberList, plan),
    planNotValid: (planName) => choices.planNotValid(c, planName),
    editMember: (position) => members.editMember(c, flow, position),
    removeMember: (position) => {
      members.removeMember(c, flow, position);
      // The missed payments count again at once, so an order review opened from here shows them.
      fees.calculateMembershipFees(c);
    },
    calculateMembershipFees: () => fees.calculateMembershipFees(c),
    calculateDiscountOnServer: () => fees.calculateDiscountOnServer(c, flow, answers, navigation.current ?? null),
    finalSubmit: () => payment.finalSubmit(c, flow),
    showConfirmationDialog: (context) => payment.showConfirmationDialog(c, context, (at) => void c.registerMember(at)),
    registerMember: (context) => payment.registerMember(c, flow, retry, context),
    clearBusy: () => {
      c.paying = false;
      retry.left();
    },
    onClose: () => wait.cancel(),
  };
}
