import { exportMemberCsv, NO_PERMISSION_LINE } from '../../../../helper/csv/exportMemberCsv.ts';
import { getValueFromSport } from '../../../../helper/session.ts';
import { NetworkService, type ScreenContext } from '../../../../network/NetworkService.ts';
import { devLog } from '../../../../shared/logger.ts';
import { csvMemberOf } from '../models/memberRows.ts';
import { SendInvitationModelCodec, type SendInvitationModel } from '../models/SendInvitationModel.ts';
import { ViewEditMatchTeamMemberCodec, type InvitedMembers, type ViewEditMatchTeamMember } from '../models/ViewEditMatchTeamMember.ts';

/** Asks for one fixture's people ("viewEditMatchTeamMember"); null when no readable answer came. */
export async function requestMatchTeam(context: ScreenContext, matchId: string): Promise<ViewEditMatchTeamMember | null> {
  const answer = await NetworkService._default.apiService(context, 'viewEditMatchTeamMember', {
    body: { sport_id: getValueFromSport(), match_id: matchId },
  });
  return answer === null ? null : ViewEditMatchTeamMemberCodec.fromJson(answer);
}

/** Writes invitations as the coach's CSV file named after `title`; a refused permission is only a console line. */
export function exportInvitations(title: string, invitations: readonly InvitedMembers[], setBusy: (busy: boolean) => void): Promise<void> {
  return exportMemberCsv({ title, members: invitations.map(csvMemberOf), setBusy, onRefused: () => devLog(NO_PERMISSION_LINE) });
}

/** Invites members ("type id-member id", several joined by commas) to the fixture; null when no readable answer came. */
export async function requestInvitation(context: ScreenContext, matchId: string, members: string): Promise<SendInvitationModel | null> {
  const answer = await NetworkService._default.apiService(context, 'sendTeamMemberInvite', {
    body: { sport_id: getValueFromSport(), match_id: matchId, member_id: members },
  });
  return answer === null ? null : SendInvitationModelCodec.fromJson(answer);
}
