import { SportListModelCodec, type SportListModel } from '../../../models/SportListModel.ts';
import { TeamListModelCodec, type TeamListModel, type Teams } from '../../../models/TeamListModel.ts';
import { METHOD } from '../../../network/METHOD.ts';
import type { ScreenContext } from '../../../network/NetworkService.ts';
import { SeasonModelCodec, type SeasonModel } from '../models/SeasonModel.ts';
import { planLabel, SubscriptionPlanModelCodec, type SubscriptionPlanModel } from '../models/SubscriptionPlanModel.ts';
import { UserTypeModelCodec, type UserTypeModel } from '../models/UserTypeModel.ts';
import type { LatestAnswers } from './LatestAnswers.ts';
import { lookUp } from './lookUp.ts';

/*
 * The look-ups that fill the drop-downs of the enrolment forms and of the
 * addition of a sport. Each keeps the answer it read and refills its list
 * from it: emptied, then the answer's entries in answer order when it
 * reported success. Each answers the answer taken in, or null.
 */

export interface SportLookUp {
  loadingSports: boolean;
  sportListModel: SportListModel;
  sportList: string[];
}

/** The sports a form offers; by default every sport of the club ("sportsGet", a GET sent without the token). */
export function loadSports(
  state: SportLookUp,
  latest: LatestAnswers,
  context: ScreenContext,
  request: { endpoint: string; method: METHOD; passHeaderToken: boolean } = { endpoint: 'sportsGet', method: METHOD.get, passHeaderToken: false },
): Promise<SportListModel | null> {
  return lookUp({
    ...request,
    context,
    read: SportListModelCodec.fromJson,
    latest,
    kind: 'sports',
    inputs: () => '',
    setBusy: (busy) => (state.loadingSports = busy),
    apply: (answer) => {
      state.sportListModel = answer;
      state.sportList = answer.status === true ? (answer.data?.sports ?? []).map((s) => s.sport_name ?? '') : [];
    },
  });
}

export interface SeasonLookUp {
  loadingSeasons: boolean;
  seasonModel: SeasonModel;
  seasonList: string[];
  readonly selectedSportId: string;
}

/** The chosen sport's seasons ("seasonDataGet", sent without the token). */
export function loadSeasons(state: SeasonLookUp, latest: LatestAnswers, context: ScreenContext): Promise<SeasonModel | null> {
  return lookUp({
    context,
    endpoint: 'seasonDataGet',
    fields: { sport_id: state.selectedSportId },
    passHeaderToken: false,
    read: SeasonModelCodec.fromJson,
    latest,
    kind: 'seasons',
    inputs: () => state.selectedSportId,
    setBusy: (busy) => (state.loadingSeasons = busy),
    apply: (answer) => {
      state.seasonModel = answer;
      state.seasonList = answer.status === true ? (answer.data?.seasons ?? []).map((s) => s.season_name ?? '') : [];
    },
  });
}

export interface UserTypeLookUp {
  loadingUserTypes: boolean;
  userTypeModel: UserTypeModel;
  userTypeList: string[];
}

/**
 * The member types ("userTypesGet", a GET sent without the token); the list
 * keeps the `offered` names. `also` runs with the answer, in the same step.
 */
export function loadUserTypes(
  state: UserTypeLookUp,
  latest: LatestAnswers,
  context: ScreenContext,
  offered: (name: string) => boolean,
  also: (answer: UserTypeModel) => void = () => undefined,
): Promise<UserTypeModel | null> {
  return lookUp({
    context,
    endpoint: 'userTypesGet',
    method: METHOD.get,
    passHeaderToken: false,
    read: UserTypeModelCodec.fromJson,
    latest,
    kind: 'userTypes',
    inputs: () => '',
    setBusy: (busy) => (state.loadingUserTypes = busy),
    apply: (answer) => {
      state.userTypeModel = answer;
      state.userTypeList = answer.status === true ? userTypeNames(answer).filter(offered) : [];
      also(answer);
    },
  });
}

/** Every member-type name of an answer, in answer order. */
export function userTypeNames(answer: UserTypeModel): string[] {
  return (answer.data?.userTypes ?? []).map((t) => t.user_type_name ?? '');
}

export interface TeamLookUp {
  loadingTeams: boolean;
  teamListModel: TeamListModel;
  teamList: Teams[];
  readonly selectedSportId: string;
}

/** Every team of a sport ("getTeamList" with "all_list" "1"). */
export function loadTeams(state: TeamLookUp, latest: LatestAnswers, context: ScreenContext, sportId: string): Promise<TeamListModel | null> {
  return lookUp({
    context,
    endpoint: 'getTeamList',
    fields: { sport_id: sportId, all_list: '1' },
    read: TeamListModelCodec.fromJson,
    latest,
    kind: 'teams',
    inputs: () => state.selectedSportId,
    setBusy: (busy) => (state.loadingTeams = busy),
    apply: (answer) => {
      state.teamListModel = answer;
      state.teamList = answer.status === true ? [...(answer.data?.teams ?? [])] : [];
    },
  });
}

export interface PlanLookUp {
  subscriptionPlanModel: SubscriptionPlanModel;
  planList: string[];
  readonly selectedSportId: string;
  /** Each id followed by ","; sent as it stands. */
  readonly selectedTeamIds: string;
}

/**
 * The plans for the chosen sport, member type and teams
 * ("getPaymentPlanFromUserType"); it has no busy flag. `also` runs with
 * the answer, in the same step that takes it in.
 */
export function loadPlans(
  state: PlanLookUp,
  latest: LatestAnswers,
  context: ScreenContext,
  userTypeId: () => string,
  also: (answer: SubscriptionPlanModel) => void = () => undefined,
): Promise<SubscriptionPlanModel | null> {
  return lookUp({
    context,
    endpoint: 'getPaymentPlanFromUserType',
    fields: { sport_id: state.selectedSportId, user_type_id: userTypeId(), team_id: state.selectedTeamIds },
    read: SubscriptionPlanModelCodec.fromJson,
    latest,
    kind: 'plans',
    inputs: () => [state.selectedSportId, userTypeId(), state.selectedTeamIds].join('|'),
    apply: (answer) => {
      state.subscriptionPlanModel = answer;
      state.planList = answer.status === true ? (answer.data?.payment_plans ?? []).map(planLabel) : [];
      also(answer);
    },
  });
}
