import { memoryFile, type AppFile } from '../files/AppFile.ts';
import type { MediaPort, MediaSource } from './types.ts';

/** The first bytes of a PNG and of an MP4: enough for a file that looks like one. */
const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const MP4_BYTES = new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70]);

/**
 * Media for tests: each pick gives what `image` or `video` holds (null for a
 * closed chooser), each crop what `crop` makes of the picture (null for a
 * cancelled crop); `asked` records every request in order.
 */
export class FakeMedia implements MediaPort {
  image: AppFile | null = memoryFile('IMG_0001.png', PNG_BYTES);
  video: AppFile | null = memoryFile('VID_0001.mp4', MP4_BYTES);
  crop: (picture: AppFile) => AppFile | null = () => memoryFile(`cropped_${this.asked.length}.jpg`, new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
  /** Sizes that files report instead of their bytes' length, by path. */
  readonly sizes = new Map<string, number>();
  readonly asked: string[] = [];

  async pickImage(source: MediaSource): Promise<AppFile | null> {
    this.asked.push(`image:${source}`);
    return this.image;
  }

  async pickVideo(source: MediaSource): Promise<AppFile | null> {
    this.asked.push(`video:${source}`);
    return this.video;
  }

  async cropImage(picture: AppFile): Promise<AppFile | null> {
    this.asked.push(`crop:${picture.path}`);
    return this.crop(picture);
  }

  async fileSize(file: AppFile): Promise<number> {
    return this.sizes.get(file.path) ?? (await file.read()).size;
  }
}
