import type { AppFile } from '../../../../network/AppFile.ts';
import type { ImageVideoModel } from '../../../News/models/ImageVideoModel.ts';

/**
 * The picked pictures (or videos) of the news form: files in picking order,
 * then one empty place (null, the "+" tile) while more may be added. The
 * limit counts them together with the item's kept addresses.
 */
export type PickedList = readonly (AppFile | null)[];

/** The list without its empty place at the end, when it has one. */
const withoutTrailingPlace = (list: PickedList): (AppFile | null)[] => (list[list.length - 1] === null ? list.slice(0, -1) : [...list]);

/**
 * The list after a cropped picture was picked: it takes the empty place, and
 * a new empty place follows while there is room for one more picture.
 */
export function afterPicturePick(list: PickedList, picture: AppFile, kept: number, max: number): PickedList {
  const next = [...withoutTrailingPlace(list), picture];
  if (next.length + kept + 1 <= max) next.push(null);
  return next;
}

/** The list after a video was picked: an empty place follows only while videos and kept ones are fewer than the limit. */
export function afterVideoPick(list: PickedList, video: AppFile, kept: number, max: number): PickedList {
  const next = [...withoutTrailingPlace(list), video];
  if (next.length + kept < max) next.push(null);
  return next;
}

/**
 * The list after the picked entry at `index` was removed: an empty place
 * comes back at the end, and a list left with that place alone is emptied,
 * so that no "+" tile stands on its own.
 */
export function afterPickedRemoval(list: PickedList, index: number): PickedList {
  const next = list.filter((_, i) => i !== index);
  if (!next.includes(null)) next.push(null);
  return next.length === 1 ? [] : next;
}

/**
 * The picked list after a kept address was removed (`kept` counts those left):
 * an empty place comes back while there is room, and when that place would be
 * the only tile left of both lists, the picked list is emptied.
 */
export function afterKeptRemoval(list: PickedList, kept: number, max: number): PickedList {
  const next = [...list];
  if (kept + next.length < max && !next.includes(null)) next.push(null);
  return kept === 0 && next.length === 1 && next[0] === null ? [] : next;
}

/** What the viewer shows of the form: the picked pictures, the picked videos, the kept pictures and the kept videos. */
export function viewerItems(images: PickedList, videos: PickedList, keptImages: readonly string[], keptVideos: readonly string[]): ImageVideoModel[] {
  return [
    ...images.flatMap((sourceFile) => (sourceFile === null ? [] : [{ type: 'imageFile', sourceFile }])),
    ...videos.flatMap((sourceFile) => (sourceFile === null ? [] : [{ type: 'videoFile', sourceFile }])),
    ...keptImages.map((sourceUrl) => ({ type: 'imageUrl', sourceUrl })),
    ...keptVideos.map((sourceUrl) => ({ type: 'videoUrl', sourceUrl })),
  ];
}
