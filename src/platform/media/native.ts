import { Camera, CameraErrorCode, EncodingType, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import { fileNameOf, type AppFile } from '../files/AppFile.ts';
import { nameWithExtension } from './fileNames.ts';
import type { MediaSource } from './types.ts';
import { BrowserMedia } from './web.ts';

const CANCELLED: ReadonlySet<string> = new Set([CameraErrorCode.TakePhotoCancelled, CameraErrorCode.ChooseMediaCancelled]);

function codeOf(error: unknown): string {
  return typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string' ? (error as { code: string }).code : '';
}

/** A picture the camera plugin handed back: read from its web path once, when first needed. */
function pluginFile(result: MediaResult): AppFile | null {
  const webPath = result.webPath;
  if (!webPath) return null;
  const format = result.metadata?.format ?? 'jpeg';
  let bytes: Promise<Blob> | null = null;
  return {
    path: nameWithExtension(fileNameOf(webPath.split('?')[0] ?? webPath), format, 'jpg'),
    read: () => {
      bytes ??= fetch(webPath).then((response) => {
        if (!response.ok) throw new Error(`The picture could not be read (${response.status})`);
        return response.blob();
      });
      return bytes;
    },
  };
}

/**
 * Pictures through the device's camera plugin (camera or gallery, upright,
 * at full quality); videos through the file input, which the web view hands
 * to the camera and gallery apps; cropping in the app's own crop dialog, as
 * in the browser.
 */
export class DeviceMedia extends BrowserMedia {
  override async pickImage(source: MediaSource): Promise<AppFile | null> {
    try {
      const result =
        source === 'camera'
          ? await Camera.takePhoto({ quality: 100, correctOrientation: true, encodingType: EncodingType.JPEG, includeMetadata: true })
          : (await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, correctOrientation: true, includeMetadata: true })).results[0];
      return result ? pluginFile(result) : null;
    } catch (error) {
      if (!CANCELLED.has(codeOf(error))) console.error(`The picture could not be picked: ${String(error)}`);
      return null;
    }
  }
}
