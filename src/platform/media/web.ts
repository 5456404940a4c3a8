import type { AppFile } from '../files/AppFile.ts';
import type { openCropDialog } from './crop/openCropDialog.tsx';
import { pickWithFileInput } from './filePicker.ts';
import type { MediaPort, MediaSource } from './types.ts';

/** The file's size in bytes; 0 (and a console line) for a file that cannot be read. */
export async function sizeOf(file: AppFile): Promise<number> {
  try {
    return (await file.read()).size;
  } catch (error) {
    console.error(`The size of ${file.path} could not be read: ${String(error)}`);
    return 0;
  }
}

/** Pictures and videos through the browser's file input, cropped in the app's own crop dialog. */
export class BrowserMedia implements MediaPort {
  pickImage(source: MediaSource): Promise<AppFile | null> {
    return pickWithFileInput('image/*', source);
  }

  pickVideo(source: MediaSource): Promise<AppFile | null> {
    return pickWithFileInput('video/*', source);
  }

  // The crop dialog's code loads when a picture is first cropped, not with the sign-in screen. When it
  // cannot be fetched (the browser build without network), the picture is left uncropped, as if the
  // dialog had been closed.
  async cropImage(picture: AppFile): Promise<AppFile | null> {
    let open: typeof openCropDialog;
    try {
      open = (await import('./crop/openCropDialog.tsx')).openCropDialog;
    } catch (error) {
      console.error(`The crop dialog could not be loaded: ${String(error)}`);
      return null;
    }
    return open(picture);
  }

  fileSize(file: AppFile): Promise<number> {
    return sizeOf(file);
  }
}
