import { messageOrFallback, showErrorToast } from '../../../helper/messages.ts';
import { getValueFromSport } from '../../../helper/session.ts';
import { TeamListModelCodec } from '../../../models/TeamListModel.ts';
import { NetworkService, type ScreenContext } from '../../../network/NetworkService.ts';

/**
 * Asks for the selected sport's teams only to learn that they can be had, as
 * the news and fixture forms do before they load their options: true for an
 * answer that reports success. A refusal shows its message as an error toast;
 * no answer shows nothing.
 */
export async function sportHasTeams(context: ScreenContext): Promise<boolean> {
  const answer = await NetworkService._default.apiService(context, 'getTeamList', { body: { sport_id: getValueFromSport() } });
  const model = answer === null ? null : TeamListModelCodec.fromJson(answer);
  if (model?.status === true) return true;
  if (model !== null) showErrorToast(messageOrFallback(model.message));
  return false;
}
