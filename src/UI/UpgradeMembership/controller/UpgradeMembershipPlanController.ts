import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { firstFailure } from '../../../helper/formChecks.ts';
import { showErrorToast } from '../../../helper/messages.ts';
import { getLoginUser } from '../../../helper/session.ts';
import type { SportListModel } from '../../../models/SportListModel.ts';
import type { TeamListModel, Teams } from '../../../models/TeamListModel.ts';
import type { UserModel } from '../../../models/UserModel.ts';
import { METHOD } from '../../../network/METHOD.ts';
import type { ScreenContext } from '../../../network/NetworkService.ts';
import { CheckoutRetry } from '../../../Payment/CheckoutRetry.ts';
import { registerCheckoutKind } from '../../../Payment/checkoutKinds.ts';
import type { CheckoutSessionModel } from '../../../Payment/CheckoutSessionModel.ts';
import { PaymentController } from '../../../Payment/PaymentController.ts';
import { startCheckout, userAsPayer } from '../../../Payment/startCheckout.ts';
import { registry } from '../../../platform/registry/registry.ts';
import { here, pickSport, planOfLabel, seasonIdOf, teamTexts } from '../../AddMember/controller/choiceSteps.ts';
import { LatestAnswers } from '../../AddMember/controller/LatestAnswers.ts';
import { loadPlans, loadSeasons, loadSports, loadTeams } from '../../AddMember/controller/lookUps.ts';
import type { SeasonModel } from '../../AddMember/models/SeasonModel.ts';
import type { PaymentPlans, SubscriptionPlanModel } from '../../AddMember/models/SubscriptionPlanModel.ts';
import { EditableText } from '../../CommonWidget/EditableText.ts';
import { recordSport, saveBody, type SportOrder } from './addSportSave.ts';

/** The checkout kind whose success step is `successAdding`. */
export const ADD_SPORT_CHECKOUT = 'membership_upgrade';

const OTHER_SPORTS = { endpoint: 'getOtherSportsWithoutAssociated', method: METHOD.multipart, passHeaderToken: true };

/**
 * A signed-in member adds a further sport to their account: a sport they
 * are not in yet, its season, teams and a plan for their user type, paid on
 * the checkout page and then recorded by the club server.
 */
export class UpgradeMembershipPlanController {
  loadingSports = true;
  loadingSeasons = false;
  loadingTeams = false;
  /** 0 until a season is chosen and again after each sport choice; 2 once a season is chosen: the teams show. */
  formStep = 0;
  /** Set from "CONFIRM" until the payment has ended one way or another, the save included. */
  paying = false;
  sportList: string[] = [];
  seasonList: string[] = [];
  /** The plan labels: name, a blank, "£" and single payment. */
  planList: string[] = [];
  teamList: Teams[] = [];
  selectedTeams: Teams[] = [];
  selectedSportId = '';
  selectedSportName = '';
  /** Checked by "CONFIRM" only; no request carries it. */
  selectedSeasonId = '';
  selectedSeasonName = '';
  /** Each picked team's id followed by ",", in pick order. */
  selectedTeamIds = '';
  selectedPlanId = '';
  /** The chosen plan's label in lower case. */
  selectedPlanName = '';
  selectedPlan: PaymentPlans = {};
  readonly emailController = new EditableText();
  readonly nameController = new EditableText();
  /** The stored signed-in user. */
  user: UserModel = {};
  /** The card-payment controller that the home shell registered. */
  readonly paymentController: PaymentController | null = registry.tryFind(PaymentController) ?? null;
  /** The last answers of the look-ups; the choices are looked up in them. */
  sportListModel: SportListModel = {};
  seasonModel: SeasonModel = {};
  teamListModel: TeamListModel = {};
  subscriptionPlanModel: SubscriptionPlanModel = {};
  checkoutSessionModel: CheckoutSessionModel | null = null;
  readonly #answers = new LatestAnswers();
  /** A paid sport that the club server has not recorded yet. */
  readonly #retry = new CheckoutRetry<SportOrder>();

  constructor() {
    makeAutoObservable(this, {
      emailController: false,
      nameController: false,
      paymentController: false,
      teamList: observableShallow,
      selectedTeams: observableShallow,
      selectedPlan: observableRef,
      user: observableRef,
      sportListModel: observableRef,
      seasonModel: observableRef,
      teamListModel: observableRef,
      subscriptionPlanModel: observableRef,
      checkoutSessionModel: observableRef,
    });
  }

  /** Runs when the controller is registered: reads the signed-in user. */
  onInit(): void {
    this.user = getLoginUser();
  }

  /** The screen's first step: the user read again and shown, and the sports they may add. */
  startForm(context: ScreenContext): void {
    this.user = getLoginUser();
    void this.getSportList(context);
    this.emailController.setText(this.user.email ?? '');
    this.nameController.setText(`${this.user.first_name ?? ''} ${this.user.last_name ?? ''}`);
  }

  /** The club's sports that the user is not in yet. */
  async getSportList(context: ScreenContext): Promise<void> {
    await loadSports(this, this.#answers, context, OTHER_SPORTS);
  }

  async getSeason(context: ScreenContext): Promise<void> {
    await loadSeasons(this, this.#answers, context);
  }

  async getTeamList(context: ScreenContext, sportId: string): Promise<void> {
    await loadTeams(this, this.#answers, context, sportId);
  }

  /** The plans for the sport, the user's type and the teams: true when they came, false when refused, null without an answer. */
  async getSubscriptionPlan(context: ScreenContext): Promise<boolean | null> {
    const answer = await loadPlans(this, this.#answers, context, () => this.user.userTypeId ?? '');
    return answer === null ? null : answer.status === true;
  }

  /** A sport starts the form over from its season; teams, plan labels and plan stay until a season is chosen. */
  onSportSelected(picked: string): void {
    pickSport(this, picked);
    this.selectedTeams = [];
    this.selectedTeamIds = '';
    this.formStep = 0;
  }

  /** A season loads the sport's teams and takes the plan away; the picked teams stay picked. */
  onSeasonSelected(picked: string): void {
    this.selectedSeasonId = '';
    this.selectedSeasonName = picked;
    this.selectedSeasonId = seasonIdOf(this.seasonModel, picked);
    this.formStep = 1;
    void this.getTeamList(here(), this.selectedSportId);
    this.formStep = 2;
    this.planList = [];
    this.selectedPlanId = '';
    this.selectedPlanName = '';
    // Plans asked for before this choice would fill the drop-down it has just emptied.
    this.#answers.forget('plans');
  }

  /** The teams ticked when the sheet is confirmed; the plans are asked for, and a refusal undoes the pick. */
  async onTeamsSelected(ticked: readonly Teams[]): Promise<void> {
    if (ticked.length === 0) return;
    this.selectedTeams = [...ticked];
    this.selectedTeamIds = teamTexts(ticked).ids;
    if ((await this.getSubscriptionPlan(here())) !== false) return;
    runInAction(() => {
      this.selectedTeams = [];
      this.selectedTeamIds = '';
      this.planList = [];
    });
  }

  onPlanSelected(label: string): void {
    const plan = planOfLabel(this.subscriptionPlanModel, label);
    if (!plan) return;
    this.selectedPlanName = label.toLowerCase();
    this.selectedPlanId = plan.payment_plan_id ?? '';
    this.selectedPlan = plan;
  }

  /**
   * "CONFIRM": the four checks, then the plan is paid on the checkout page.
   * A sport paid for that the club server has not recorded yet is recorded
   * instead, whatever the form now shows: it is never paid for twice.
   */
  async registerMember(context: ScreenContext): Promise<void> {
    const owed = this.#retry.owed;
    if (owed !== null) {
      this.paying = true;
      return recordSport(this, this.#retry, owed);
    }
    const failure = firstFailure([
      [() => this.selectedSportId === '', 'please select sport'],
      [() => this.selectedSeasonId === '', 'please select season'],
      [() => this.selectedTeams.length === 0, 'please select at least one team'],
      [() => this.selectedPlanId === '', 'please select payment plan'],
    ]);
    if (failure !== null) {
      showErrorToast(failure);
      return;
    }
    this.paying = true;
    const price = this.selectedPlan.stripe_price_id ?? '';
    await startCheckout({
      context,
      paymentController: this.paymentController,
      payer: userAsPayer(this.user),
      request: (customerId) => ({ memberData: { customer: customerId, price: [price] } }),
      kind: ADD_SPORT_CHECKOUT,
      keepAnswer: (answer) => (this.checkoutSessionModel = answer),
      opening: (session) => this.#retry.opened({ body: saveBody(this, session.id) }),
      stop: () => (this.paying = false),
    });
  }

  /** The checkout was paid: the club server adds the sport to the account, then home. */
  successAdding(): Promise<void> {
    let order = this.#retry.paid();
    if (order === null) {
      order = { body: saveBody(this, this.checkoutSessionModel?.data?.checkout_session?.id ?? '') };
      this.#retry.record(order);
    }
    return recordSport(this, this.#retry, order);
  }

  /** The checkout was left without paying: "CONFIRM" shows again. */
  clearBusy(): void {
    this.paying = false;
    this.#retry.left();
  }
}

registerCheckoutKind(ADD_SPORT_CHECKOUT, UpgradeMembershipPlanController, (c) => c.successAdding());
