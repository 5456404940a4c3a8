import type { ImageVideoModel } from './ImageVideoModel.ts';
import type { NewsDetailsModelNews } from './NewsDetailsModel.ts';

/** The pictures and videos of one news item, in the order of its answer. */
export interface NewsMedia {
  readonly imageList: readonly ImageVideoModel[];
  readonly videoList: readonly ImageVideoModel[];
}

export const NO_MEDIA: NewsMedia = { imageList: [], videoList: [] };

/** The item's further pictures as "imageUrl" items and its videos as "videoUrl" items. */
export function mediaOf(news: NewsDetailsModelNews | undefined): NewsMedia {
  return {
    imageList: (news?.multiple_images ?? []).map((sourceUrl) => ({ type: 'imageUrl', sourceUrl })),
    videoList: (news?.multiple_videos ?? []).map((sourceUrl) => ({ type: 'videoUrl', sourceUrl })),
  };
}
