import { runInAction } from 'mobx';
import type { SportListModel } from '../../../models/SportListModel.ts';
import type { Teams } from '../../../models/TeamListModel.ts';
import type { ScreenContext } from '../../../network/NetworkService.ts';
import { config } from '../../../config.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { planWarningText, showPlanNotValidDialog } from '../dialogs/planNotValidDialog.tsx';
import type { MemberDetailData } from '../models/MemberDetailData.ts';
import type { SeasonModel } from '../models/SeasonModel.ts';
import { planLabel, type PaymentPlans, type SubscriptionPlanModel } from '../models/SubscriptionPlanModel.ts';
import type { Enrolment, EnrolmentFlow } from './Enrolment.ts';
import type { EnrolmentState } from './EnrolmentState.ts';

/** The screen on top: the chained look-ups show their "No Network Found" dialog over it. */
export const here = (): ScreenContext => navigation.current ?? null;

const sameName = (a: string | undefined, b: string) => (a ?? '').toLowerCase() === b.toLowerCase();

/** Whether a member type picks teams: "coach" and "player", in any case. */
export const takesTeams = (typeName: string) => ['coach', 'player'].includes(typeName.toLowerCase());

export function clearTeams(state: Pick<EnrolmentState, 'selectedTeams' | 'selectedTeamIds' | 'selectedTeamNames'>): void {
  state.selectedTeams = [];
  state.selectedTeamIds = '';
  state.selectedTeamNames = '';
}

/** The teams' ids and names, each followed by ",", in the teams' order. */
export function teamTexts(teams: readonly Teams[]): { ids: string; names: string } {
  return {
    ids: teams.map((t) => `${t.team_id ?? ''},`).join(''),
    names: teams.map((t) => `${t.team_name ?? ''},`).join(''),
  };
}

/** What a sport choice changes, in an enrolment and in the addition of a sport alike. */
export interface SportPick {
  readonly sportListModel: SportListModel;
  selectedSportId: string;
  selectedSportName: string;
  selectedSeasonId: string;
  selectedSeasonName: string;
  getSeason(context: ScreenContext): Promise<void>;
}

/** The sport of the last sports answer named `picked` (in any case) is chosen, its seasons asked for, no season chosen. */
export function pickSport(c: SportPick, picked: string): void {
  const sport = c.sportListModel.data?.sports?.find((s) => sameName(s.sport_name, picked));
  c.selectedSportId = sport?.sport_id ?? '';
  c.selectedSportName = sport?.sport_name ?? '';
  void c.getSeason(here());
  c.selectedSeasonId = '';
  c.selectedSeasonName = '';
}

/** The id of the season of the last seasons answer named `picked` (in any case); "" when there is none. */
export const seasonIdOf = (answer: SeasonModel, picked: string): string => answer.data?.seasons?.find((s) => sameName(s.season_name, picked))?.season_id ?? '';

/** The plan of the last plans answer whose drop-down label is `label`. */
export const planOfLabel = (answer: SubscriptionPlanModel, label: string): PaymentPlans | undefined =>
  answer.data?.payment_plans?.find((p) => planLabel(p) === label);

export function onSportSelected(c: Enrolment, picked: string): void {
  pickSport(c, picked);
  c.selectedUserTypeName = '';
  c.selectedUserTypeId = '';
  clearTeams(c);
  c.formStep = 0;
}

export function onSeasonSelected(c: Enrolment, picked: string): void {
  c.selectedSeasonName = picked;
  c.selectedSeasonId = seasonIdOf(c.seasonModel, picked);
  c.formStep = 1;
  void c.getUserTypeList(here());
}

export function onUserTypeSelected(c: Enrolment, flow: EnrolmentFlow, picked: string): void {
  c.selectedUserTypeName = picked;
  c.selectedUserTypeId = c.userTypeModel.data?.userTypes?.find((t) => sameName(t.user_type_name, picked))?.user_type_id ?? '';
  if (takesTeams(picked)) {
    if (!flow.teamsWithUserTypes) void c.getTeamList(here(), c.selectedSportId);
    c.formStep = 2;
    c.planList = [];
    c.selectedPlanId = '';
    c.selectedPlanName = '';
    return;
  }
  c.formStep = 1;
  clearTeams(c);
  void c.getSubscriptionPlan(here());
}

/** The teams ticked in the team sheet: they become the choice and the plans are asked for; a refusal undoes the choice. */
export async function onTeamsSelected(c: Enrolment, ticked: readonly Teams[]): Promise<void> {
  if (ticked.length === 0) return;
  c.selectedTeams = [...ticked];
  const { ids, names } = teamTexts(ticked);
  c.selectedTeamIds = ids;
  c.selectedTeamNames = names;
  // Only a refusal undoes the choice, so that teams and plan are chosen again together; no answer undoes nothing.
  if ((await c.getSubscriptionPlan(here())) !== false) return;
  runInAction(() => {
    clearTeams(c);
    c.planList = [];
  });
}

export function onPlanSelected(c: Enrolment, label: string): void {
  const plan = planOfLabel(c.subscriptionPlanModel, label);
  if (!plan) return;
  if (!c.checkForPaymentPlan(plan)) {
    c.planNotValid(plan.payment_plan_name ?? '');
    return;
  }
  c.selectedPlanName = label.toLowerCase();
  c.selectedPlan = plan;
  c.planAmount = plan.single_payment ?? '';
  c.selectedPlanId = plan.payment_plan_id ?? '';
}

/** One billing period per order: every member's plan, the one being edited included, has the plan's period. */
export function checkForPaymentPlan(memberList: readonly MemberDetailData[], plan: PaymentPlans): boolean {
  return memberList.every((member) => member.payment_plan === undefined || member.payment_plan.billing_period === plan.billing_period);
}

/**
 * A plan of another billing period than the members already entered: the
 * "Membership Plan" warning, whose "OK" clears the chosen plan's name and id.
 */
export function planNotValid(c: EnrolmentState, planName: string): void {
  const last = c.memberList[c.memberList.length - 1];
  showPlanNotValidDialog(planWarningText(last?.payment_plan_name ?? '', planName), () =>
    runInAction(() => {
      c.selectedPlanName = '';
      c.selectedPlanId = '';
      // The plan drop-down shows its box text again.
      c.formEpoch += 1;
    }),
  );
}

/** No chosen plan any more: id, name, record and amount. */
export function clearPlan(c: EnrolmentState): void {
  c.selectedPlanId = '';
  c.selectedPlanName = '';
  c.selectedPlan = {};
  c.planAmount = '0.00';
}

/**
 * A plan answer that does not hold the chosen plan leaves no plan chosen:
 * otherwise a member of one sport could keep another sport's plan and price.
 */
export function keepOfferedPlan(c: EnrolmentState, answer: SubscriptionPlanModel): void {
  const chosen = c.selectedPlan.payment_plan_id ?? c.selectedPlanId;
  if (chosen === '') return;
  const offered = answer.status === true ? (answer.data?.payment_plans ?? []) : [];
  if (!offered.some((plan) => plan.payment_plan_id === chosen)) clearPlan(c);
}

/** Own login on: the three login fields empty for the member's own; off: the under-age placeholders. */
export function setUserUnderAge(c: EnrolmentState, value: boolean): void {
  c.ownLogin = value;
  if (value) {
    c.emailController.clear();
    c.passwordController.clear();
    c.mobileController.clear();
    return;
  }
  c.emailController.setText(UNDER_AGE_EMAIL);
  c.passwordController.setText(config.memberPlaceholderPassword);
  c.mobileController.setText(UNDER_AGE_MOBILE);
}

export const UNDER_AGE_EMAIL = 'N/A (Under Age)';
export const UNDER_AGE_MOBILE = 'N/A';
