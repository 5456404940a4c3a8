import type { AppFile } from '../files/AppFile.ts';

/** Where a picture or a video comes from. */
export type MediaSource = 'camera' | 'gallery';

/** The proportions the crop frame offers, the picture's own first. */
export type CropAspect = 'original' | 'square' | '3:2' | '4:3' | '16:9';

export const CROP_ASPECTS: readonly CropAspect[] = ['original', 'square', '3:2', '4:3', '16:9'];

/** A cropped picture is fitted within this box, keeping its proportions. */
export const CROP_MAX_SIDE = 1080;
/** The cropped picture is written as JPEG at this quality. */
export const CROP_JPEG_QUALITY = 0.9;

/**
 * Pictures and videos the user picks, and the cropping of a picture. Every
 * file handed out is named with an extension (".jpg", ".png", ".mp4", …),
 * so an upload names its part. Nothing here throws: a cancelled or failed
 * pick or crop gives null (a failure is written to the console).
 */
export interface MediaPort {
  /** One picture from the camera or the gallery. */
  pickImage(source: MediaSource): Promise<AppFile | null>;
  /** One video from the camera or the gallery. */
  pickVideo(source: MediaSource): Promise<AppFile | null>;
  /**
   * Opens the crop dialog on a picture: a rectangular frame in one of the
   * offered proportions. Gives the framed part, fitted within
   * 1080 × 1080 px, as a JPEG at quality 0.9.
   */
  cropImage(picture: AppFile): Promise<AppFile | null>;
  /** The file's size in bytes. */
  fileSize(file: AppFile): Promise<number>;
}
