import { runInAction } from 'mobx';
import { exportMemberCsv, NO_PERMISSION_LINE } from '../../../../helper/csv/exportMemberCsv.ts';
import { messageOrFallback, showErrorToast, showToast, SOMETHING_WENT_WRONG } from '../../../../helper/messages.ts';
import { getValueFromSport } from '../../../../helper/session.ts';
import { NetworkService, type ScreenContext } from '../../../../network/NetworkService.ts';
import { devLog } from '../../../../shared/logger.ts';
import { csvMemberOf } from '../models/memberRows.ts';
import { SendInvitationModelCodec, type SendInvitationModel } from '../models/SendInvitationModel.ts';
import { ViewEditMatchTeamMemberCodec, type InvitedMembers, type ViewEditMatchTeamMember } from '../models/ViewEditMatchTeamMember.ts';

/** Tells a screen's busy flag that a call has started (true) or ended (false). */
export type BusyFlag = (busy: boolean) => void;

/**
 * Asks for one fixture's people ("viewEditMatchTeamMember") with `busy` set
 * meanwhile. A refused answer shows its message, or the fallback, as an error
 * toast. Answers the answer read, a refused one too; null when none came.
 */
export async function loadMatchTeam(context: ScreenContext, matchId: string, busy: BusyFlag): Promise<ViewEditMatchTeamMember | null> {
  busy(true);
  const answer = await NetworkService._default.apiService(context, 'viewEditMatchTeamMember', {
    body: { sport_id: getValueFromSport(), match_id: matchId },
  });
  const model = answer === null ? null : ViewEditMatchTeamMemberCodec.fromJson(answer);
  runInAction(() => busy(false));
  if (model !== null && model.status !== true) showErrorToast(messageOrFallback(model.message));
  return model;
}

/** Writes invitations as the coach's CSV file named after `title`; a refused permission is only a console line. */
export function exportInvitations(title: string, invitations: readonly InvitedMembers[], setBusy: (busy: boolean) => void): Promise<void> {
  return exportMemberCsv({ title, members: invitations.map(csvMemberOf), setBusy, onRefused: () => devLog(NO_PERMISSION_LINE) });
}

/**
 * Invites members ("type id-member id", several joined by commas) to the
 * fixture with `busy` set meanwhile, and tells the answer: its message as a
 * toast, a refusal's (or the fallback) as an error toast. Without the
 * fixture's id nothing is sent and the fallback shows. Answers the answer
 * read, a refused one too; null when none came or nothing was sent.
 */
export async function inviteToMatch(context: ScreenContext, matchId: string | undefined, members: string, busy: BusyFlag): Promise<SendInvitationModel | null> {
  if (!matchId) {
    showErrorToast(SOMETHING_WENT_WRONG);
    return null;
  }
  busy(true);
  const answer = await NetworkService._default.apiService(context, 'sendTeamMemberInvite', {
    body: { sport_id: getValueFromSport(), match_id: matchId, member_id: members },
  });
  const model = answer === null ? null : SendInvitationModelCodec.fromJson(answer);
  runInAction(() => busy(false));
  if (model === null) return null;
  if (model.status === true) showToast(model.message ?? '');
  else showErrorToast(messageOrFallback(model.message));
  return model;
}
