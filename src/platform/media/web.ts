import type { AppFile } from '../files/AppFile.ts';
import { openCropDialog } from './crop/openCropDialog.tsx';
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

  cropImage(picture: AppFile): Promise<AppFile | null> {
    return openCropDialog(picture);
  }

  fileSize(file: AppFile): Promise<number> {
    return sizeOf(file);
  }
}
