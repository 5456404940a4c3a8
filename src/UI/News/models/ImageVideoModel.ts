import type { AppFile } from '../../../network/AppFile.ts';

/** What a media item is: a picture or a video, at an address or in a picked file. */
export type ImageVideoType = 'imageUrl' | 'videoUrl' | 'imageFile' | 'videoFile';

/**
 * One picture or video of a news detail, the full-screen viewer or the news
 * editor. Built in code, never read from an answer.
 */
export interface ImageVideoModel {
  readonly type: ImageVideoType | string;
  /** The address, for "imageUrl" and "videoUrl". */
  readonly sourceUrl?: string;
  /** The picked file, for "imageFile" and "videoFile". */
  readonly sourceFile?: AppFile;
}

export const ImageVideoModelCodec = {
  toJson: (item: ImageVideoModel): { type: string; source_url: string | null; source_file: string | null } => ({
    type: item.type,
    source_url: item.sourceUrl ?? null,
    source_file: item.sourceFile?.path ?? null,
  }),
};

/** Whether the item plays as a video. */
export const isVideoType = (type: string): boolean => type === 'videoUrl' || type === 'videoFile';
