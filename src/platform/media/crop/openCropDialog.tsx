import { memoryFile, type AppFile } from '../../files/AppFile.ts';
import { feedback } from '../../feedback/feedback.ts';
import { CROP_JPEG_QUALITY, CROP_MAX_SIDE } from '../types.ts';
import { fittedSize, pixelRect, type Rect, type Size } from './cropGeometry.ts';
import { CropView } from './CropView.tsx';

/** The framed part of the picture, fitted within the crop box, as a JPEG. */
async function renderCrop(picture: CanvasImageSource, size: Size, frame: Rect): Promise<Blob | null> {
  const rect = pixelRect(frame, size);
  const out = fittedSize(rect.w, rect.h, CROP_MAX_SIDE);
  const canvas = document.createElement('canvas');
  canvas.width = out.width;
  canvas.height = out.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  // JPEG has no transparency: clear parts of a picture become white, not black.
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, out.width, out.height);
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(picture, rect.x, rect.y, rect.w, rect.h, 0, 0, out.width, out.height);
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob), 'image/jpeg', CROP_JPEG_QUALITY));
}

/** Decodes the picture upright (as its orientation tag says), or null when it is no picture the browser reads. */
async function decode(picture: AppFile): Promise<ImageBitmap | null> {
  try {
    return await createImageBitmap(await picture.read(), { imageOrientation: 'from-image' });
  } catch (error) {
    console.error(`The picture ${picture.path} could not be read: ${String(error)}`);
    return null;
  }
}

/** Shows the crop dialog over the screen on top; gives the cropped JPEG, or null when cancelled. */
export async function openCropDialog(picture: AppFile): Promise<AppFile | null> {
  const bitmap = await decode(picture);
  if (bitmap === null) return null;
  const size: Size = { width: bitmap.width, height: bitmap.height };
  return new Promise((resolve) => {
    let cropped: AppFile | null = null;
    const handle = feedback.showDialog({
      tag: 'crop-image',
      title: 'Crop picture',
      dismissible: false,
      content: (close) => (
        <CropView
          picture={bitmap}
          size={size}
          onCancel={close}
          onDone={async (frame) => {
            const blob = await renderCrop(bitmap, size, frame);
            if (blob === null) console.error('The cropped picture could not be written');
            else cropped = memoryFile(`cropped_${Date.now()}.jpg`, blob);
            handle.close();
          }}
        />
      ),
      onClose: () => {
        bitmap.close();
        resolve(cropped);
      },
    });
  });
}
