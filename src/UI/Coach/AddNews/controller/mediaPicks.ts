import { showToast } from '../../../../helper/messages.ts';
import type { AppFile } from '../../../../network/AppFile.ts';
import type { MediaSource } from '../../../../platform/media/types.ts';
import { ports } from '../../../../platform/ports.ts';
import { devLog } from '../../../../shared/logger.ts';

/** The largest video a news item takes: 20 MB, a video of exactly that size included. */
const MAX_VIDEO_MB = 20.0;
const BYTES_PER_MB = 1_048_576;

/** A further picture from the source, cropped; null (and a log line) when none was picked or cropped. */
export async function pickCroppedPicture(source: MediaSource): Promise<AppFile | null> {
  try {
    const picked = await ports.media.pickImage(source);
    if (picked === null) {
      devLog('No picture was picked');
      return null;
    }
    const cropped = await ports.media.cropImage(picked);
    if (cropped === null) devLog('The picture was not cropped');
    return cropped;
  } catch (error) {
    devLog(`The picture could not be added: ${String(error)}`);
    return null;
  }
}

/** A video from the source of 20 MB or less; a larger one is refused with a toast. */
export async function pickSizedVideo(source: MediaSource): Promise<AppFile | null> {
  try {
    const picked = await ports.media.pickVideo(source);
    if (picked === null) return null;
    const size = await ports.media.fileSize(picked);
    if (size / BYTES_PER_MB > MAX_VIDEO_MB) {
      showToast('You can not select more then 20MB video');
      return null;
    }
    return picked;
  } catch (error) {
    devLog(`The video could not be added: ${String(error)}`);
    return null;
  }
}
