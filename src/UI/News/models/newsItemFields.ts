import * as z from 'zod/mini';
import { listOrEmpty, text } from '../../../shared/record.ts';

/** A list of addresses; an absent key reads as an empty list. */
const addresses = () => listOrEmpty(z.string());

/**
 * The twenty keys of one news item, as the lists and the detail both send
 * them; every value is a text but the two lists of picture and video addresses.
 */
export const newsItemFields = {
  news_id: text(),
  sport_id: text(),
  news_category_id: text(),
  team_id: text(),
  team_name: text(),
  news_title: text(),
  news_alias: text(),
  /** The main picture as the server stores it; the editor sends it back. */
  news_image: text(),
  /** The body, as HTML. */
  news_description: text(),
  multiple_images: addresses(),
  multiple_videos: addresses(),
  news_url: text(),
  /** "YES" when the signed-in user likes the item. */
  news_likes: text(),
  /** "YES" when the signed-in user has bookmarked the item. */
  news_bookmark: text(),
  news_status: text(),
  created_at: text(),
  /** "yyyy-MM-dd HH:mm:ss": when the item last changed. */
  updated_at: text(),
  news_category_name: text(),
  /** The full address of the main picture. */
  news_image_path: text(),
  /** The number of likes, as decimal text. */
  total_likes: text(),
};
