import { runInAction } from 'mobx';
import { messageOrFallback, showErrorToast } from '../../../helper/messages.ts';
import { SuccessModelCodec } from '../../../models/SuccessModel.ts';
import type { UserModel } from '../../../models/UserModel.ts';
import { METHOD } from '../../../network/METHOD.ts';
import { NetworkService } from '../../../network/NetworkService.ts';
import type { CheckoutRetry } from '../../../Payment/CheckoutRetry.ts';
import { showPaymentSuccessful, toDashboard } from '../../../Payment/paymentSuccessful.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';

/** A paid sport on its way to the club server: the save's body, written as its checkout opened. */
export interface SportOrder {
  readonly body: Record<string, string>;
}

/** What the save reads of the form. */
export interface SportChoices {
  readonly user: UserModel;
  readonly selectedSportId: string;
  /** Each id followed by ","; the save sends them without the last one. */
  readonly selectedTeamIds: string;
  readonly selectedPlanId: string;
}

/** The body of "updateMultipleSportToUSer" for the form's choices and the paid session. */
export function saveBody(c: SportChoices, sessionId: string): Record<string, string> {
  return {
    sport_id: c.selectedSportId,
    user_id: c.user.userId ?? '',
    team_id: c.selectedTeamIds.replace(/,$/, ''),
    payment_plan_id: c.selectedPlanId,
    session_id: sessionId,
  };
}

/**
 * The save of a paid sport. Until the club server has taken it, the order
 * stays owed: a refusal shows its message and no answer shows nothing, and
 * the form stays as it was, "CONFIRM" ready to send the same save again.
 */
export async function recordSport(c: { paying: boolean }, retry: CheckoutRetry<SportOrder>, order: SportOrder): Promise<void> {
  const json = await NetworkService._default.apiService(navigation.current ?? null, 'updateMultipleSportToUSer', { method: METHOD.post, body: order.body });
  const answer = json === null ? null : SuccessModelCodec.fromJson(json);
  if (answer?.status === true) {
    retry.recorded();
    showPaymentSuccessful();
    runInAction(() => (c.paying = false));
    toDashboard();
    return;
  }
  runInAction(() => (c.paying = false));
  if (answer !== null) showErrorToast(messageOrFallback(answer.message));
}
