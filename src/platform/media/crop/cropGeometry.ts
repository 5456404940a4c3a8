import type { CropAspect } from '../types.ts';

/** A rectangle in the picture's own pixels. */
export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export type Corner = 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** Width over height of a proportion; "original" is the picture's own. */
export function aspectRatio(aspect: CropAspect, picture: Size): number {
  switch (aspect) {
    case 'original':
      return picture.width / picture.height;
    case 'square':
      return 1;
    case '3:2':
      return 3 / 2;
    case '4:3':
      return 4 / 3;
    case '16:9':
      return 16 / 9;
  }
}

/** The largest frame of `ratio` in the middle of the picture. */
export function initialFrame(picture: Size, ratio: number): Rect {
  let w = picture.width;
  let h = w / ratio;
  if (h > picture.height) {
    h = picture.height;
    w = h * ratio;
  }
  return { x: (picture.width - w) / 2, y: (picture.height - h) / 2, w, h };
}

/** The frame moved by (dx, dy), kept inside the picture. */
export function moveFrame(frame: Rect, dx: number, dy: number, picture: Size): Rect {
  return {
    ...frame,
    x: clamp(frame.x + dx, 0, picture.width - frame.w),
    y: clamp(frame.y + dy, 0, picture.height - frame.h),
  };
}

const isLeft = (corner: Corner) => corner === 'top-left' || corner === 'bottom-left';
const isTop = (corner: Corner) => corner === 'top-left' || corner === 'top-right';

/**
 * The frame with `corner` dragged to (px, py): the opposite corner stays,
 * the proportion stays, the frame stays inside the picture, and its shorter
 * side keeps at least `minSide` where the picture has room for it.
 */
export function resizeFrame(frame: Rect, corner: Corner, px: number, py: number, ratio: number, picture: Size, minSide: number): Rect {
  const left = isLeft(corner);
  const top = isTop(corner);
  const anchorX = left ? frame.x + frame.w : frame.x;
  const anchorY = top ? frame.y + frame.h : frame.y;
  const roomW = Math.min(left ? anchorX : picture.width - anchorX, (top ? anchorY : picture.height - anchorY) * ratio);
  const wanted = Math.max(Math.abs(px - anchorX), Math.abs(py - anchorY) * ratio);
  const least = ratio >= 1 ? minSide * ratio : minSide;
  const w = clamp(wanted, Math.min(least, roomW), roomW);
  const h = w / ratio;
  return { x: left ? anchorX - w : anchorX, y: top ? anchorY - h : anchorY, w, h };
}

/** The frame in whole pixels, inside the picture and at least one pixel each way. */
export function pixelRect(frame: Rect, picture: Size): Rect {
  const x = clamp(Math.round(frame.x), 0, picture.width - 1);
  const y = clamp(Math.round(frame.y), 0, picture.height - 1);
  return {
    x,
    y,
    w: clamp(Math.round(frame.w), 1, picture.width - x),
    h: clamp(Math.round(frame.h), 1, picture.height - y),
  };
}

/** A size of the same proportions within `max` × `max`; a smaller one is kept as it is. */
export function fittedSize(width: number, height: number, max: number): Size {
  const k = Math.min(1, max / width, max / height);
  return { width: Math.max(1, Math.round(width * k)), height: Math.max(1, Math.round(height * k)) };
}

/** The corner of `frame` within `reach` of (px, py), the nearest one first; all in the same units. */
export function cornerAt(frame: Rect, px: number, py: number, reach: number): Corner | null {
  const corners: [Corner, number, number][] = [
    ['top-left', frame.x, frame.y],
    ['top-right', frame.x + frame.w, frame.y],
    ['bottom-left', frame.x, frame.y + frame.h],
    ['bottom-right', frame.x + frame.w, frame.y + frame.h],
  ];
  let best: Corner | null = null;
  let bestDistance = reach;
  for (const [corner, cx, cy] of corners) {
    const distance = Math.hypot(px - cx, py - cy);
    if (distance <= bestDistance) {
      best = corner;
      bestDistance = distance;
    }
  }
  return best;
}

export function insideFrame(frame: Rect, px: number, py: number): boolean {
  return px >= frame.x && px <= frame.x + frame.w && py >= frame.y && py <= frame.y + frame.h;
}
