import { SuccessModelCodec } from '../models/SuccessModel.ts';
import { NetworkService, type ScreenContext } from '../network/NetworkService.ts';
import { messageOrFallback, showToast } from './messages.ts';

export const REMINDER_SENT = 'Invitation Reminder successfully send';
export const REMINDER_HINT = 'It will send invitation reminder to pending invitation';

export interface InviteReminder {
  sportId: string | null | undefined;
  fixtureId: string | undefined;
  teamId: string | undefined;
  fixtureType: 'MATCH' | 'TRAINING';
}

/**
 * Reminds a match's or training's invitees who have not answered yet. Both
 * outcomes are plain toasts: the server's message, else the default text on
 * success or the fallback on failure; no answer shows nothing.
 */
export async function sendInviteReminder(context: ScreenContext, { sportId, fixtureId, teamId, fixtureType }: InviteReminder): Promise<void> {
  const answer = await NetworkService._default.apiService(context, 'sendTeamMemberInviteReminder', {
    body: { sport_id: sportId, fixture_id: fixtureId, team_id: teamId, fixture_type: fixtureType },
  });
  const result = answer === null ? null : SuccessModelCodec.fromJson(answer);
  if (result === null) return;
  showToast(result.status === true ? result.message || REMINDER_SENT : messageOrFallback(result.message));
}
