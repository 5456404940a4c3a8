import { messageOrFallback, showErrorToast, showToast } from '../../../../helper/messages.ts';
import { SuccessModelCodec } from '../../../../models/SuccessModel.ts';
import { NetworkService, type ApiOptions, type ScreenContext } from '../../../../network/NetworkService.ts';
import { navigation } from '../../../../platform/navigation/navigator.ts';
import { registry } from '../../../../platform/registry/registry.ts';
import { NewsController } from '../../../News/controller/NewsController.ts';
import type { PickedList } from './mediaLists.ts';

export type SaveOutcome = { readonly saved: true; readonly message: string | undefined } | { readonly saved: false };

/** The further pictures and videos as file parts under their list names; the client skips the empty place. */
export function mediaParts(imageFiles: PickedList, videoFiles: PickedList): ApiOptions {
  return {
    ...(imageFiles.length > 0 ? { imageFilesKey: 'multiple_images[]', imageFiles } : {}),
    ...(videoFiles.length > 0 ? { videoFilesKey: 'multiple_videos[]', videoFiles } : {}),
  };
}

/** Sends a save of the news form; a refusal shows its message, or the fallback, as an error toast. */
export async function sendNews(context: ScreenContext, endpoint: 'newsAdd' | 'newsEdit', options: ApiOptions): Promise<SaveOutcome> {
  const answer = await NetworkService._default.apiService(context, endpoint, options);
  const model = answer === null ? null : SuccessModelCodec.fromJson(answer);
  if (model?.status === true) return { saved: true, message: model.message };
  if (model) showErrorToast(messageOrFallback(model.message));
  return { saved: false };
}

/** After a save: the server's message, the form closes and the home shell's news list loads again. */
export function closeAndReload(context: ScreenContext, message: string | undefined): void {
  showToast(message ?? '');
  if (context) navigation.close(context.key);
  else navigation.back();
  void registry.tryFind(NewsController)?.getNews(context);
}
