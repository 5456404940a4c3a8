import { envelopeCodec } from '../../../models/answerEnvelope.ts';
import { nested, recordCodec, type RecordOf } from '../../../shared/record.ts';
import { newsItemFields as f } from './newsItemFields.ts';

/**
 * The news item of a detail: the same keys as a list's item, in the detail's own
 * order ("news_bookmark" before "news_likes", "team_name" after "news_image_path"),
 * which its writer keeps, also inside the answer.
 */
export const NewsDetailsModelNewsCodec = recordCodec({
  news_id: f.news_id,
  sport_id: f.sport_id,
  news_category_id: f.news_category_id,
  team_id: f.team_id,
  news_title: f.news_title,
  news_alias: f.news_alias,
  news_image: f.news_image,
  news_description: f.news_description,
  multiple_images: f.multiple_images,
  multiple_videos: f.multiple_videos,
  news_url: f.news_url,
  news_bookmark: f.news_bookmark,
  news_likes: f.news_likes,
  news_status: f.news_status,
  created_at: f.created_at,
  updated_at: f.updated_at,
  news_category_name: f.news_category_name,
  news_image_path: f.news_image_path,
  team_name: f.team_name,
  total_likes: f.total_likes,
});

/** The detail's "data": one news item. */
export const NewsDetailDataCodec = recordCodec({
  news: nested(NewsDetailsModelNewsCodec.schema),
});

/** The answer of "newsDetail"; a like or bookmark answer is read with it too. */
export const NewsDetailsModelCodec = envelopeCodec(NewsDetailDataCodec.schema);

export type NewsDetailsModelNews = RecordOf<typeof NewsDetailsModelNewsCodec.schema>;
export type NewsDetailData = RecordOf<typeof NewsDetailDataCodec.schema>;
export type NewsDetailsModel = RecordOf<typeof NewsDetailsModelCodec.schema>;
