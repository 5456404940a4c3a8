/*
 * Checks the crop frame arithmetic and the naming of picked files with plain values, needing no
 * canvas or page. The expected numbers follow from a landscape and a portrait picture.
 */
import { describe, expect, it } from 'vitest';
import { nameWithExtension } from '../fileNames.ts';
import { CROP_MAX_SIDE } from '../types.ts';
import { aspectRatio, cornerAt, fittedSize, initialFrame, moveFrame, pixelRect, resizeFrame } from './cropGeometry.ts';

const LANDSCAPE = { width: 1600, height: 1200 };
const PORTRAIT = { width: 900, height: 1600 };

describe('the crop frame', () => {
  it.each([
    ['original', LANDSCAPE, { x: 0, y: 0, w: 1600, h: 1200 }],
    ['square', LANDSCAPE, { x: 200, y: 0, w: 1200, h: 1200 }],
    ['3:2', LANDSCAPE, { x: 0, y: 66.67, w: 1600, h: 1066.67 }],
    ['4:3', PORTRAIT, { x: 0, y: 462.5, w: 900, h: 675 }],
    ['16:9', LANDSCAPE, { x: 0, y: 150, w: 1600, h: 900 }],
  ] as const)('starts as the largest %s frame in the middle of the picture', (aspect, picture, frame) => {
    const found = initialFrame(picture, aspectRatio(aspect, picture));
    // One digit of tolerance (under 0.05) covers thirds: 3:2 gives a height of 1066.67 and leaves
    // 133.33, half of it above.
    for (const key of ['x', 'y', 'w', 'h'] as const) expect(found[key]).toBeCloseTo(frame[key], 1);
  });

  it('moves within the picture only', () => {
    const square = initialFrame(LANDSCAPE, 1);
    // The square starts at x = 200 with 400 of play sideways and none vertically, so the 30 down
    // is clamped away.
    expect(moveFrame(square, -50, 30, LANDSCAPE)).toEqual({ x: 150, y: 0, w: 1200, h: 1200 });
    expect(moveFrame(square, 900, 0, LANDSCAPE).x).toBe(400);
    expect(moveFrame(square, -900, 0, LANDSCAPE).x).toBe(0);
  });

  it('resizes from a corner keeping the proportion and the opposite corner, never past the picture or below the least side', () => {
    const frame = { x: 400, y: 300, w: 400, h: 300 };
    // The sideways pull wins: max(600, 100 × 4/3) = 600 wide, hence 450 high.
    expect(resizeFrame(frame, 'bottom-right', 1000, 400, 4 / 3, LANDSCAPE, 40)).toEqual({ x: 400, y: 300, w: 600, h: 450 });
    // The anchor (800, 600) leaves room for exactly 800 × 600.
    expect(resizeFrame(frame, 'top-left', -500, -500, 4 / 3, LANDSCAPE, 40)).toEqual({ x: 0, y: 0, w: 800, h: 600 });
    // The pull is about one pixel, so the least width 40 × 4/3 = 53.3 applies, giving a height of
    // 40.
    const small = resizeFrame(frame, 'top-right', 401, 599, 4 / 3, LANDSCAPE, 40);
    expect([small.x, small.y + small.h, Math.round(small.h)]).toEqual([400, 600, 40]);
  });

  it('finds the corner under a touch within reach, and none elsewhere', () => {
    const frame = { x: 100, y: 100, w: 200, h: 100 };
    expect(cornerAt(frame, 295, 195, 20)).toBe('bottom-right');
    // This touch lies above the frame, yet only about 11.2 from the corner.
    expect(cornerAt(frame, 105, 90, 20)).toBe('top-left');
    expect(cornerAt(frame, 200, 150, 20)).toBeNull();
  });

  it('crops whole pixels inside the picture', () => {
    expect(pixelRect({ x: 0.4, y: 66.67, w: 1600.2, h: 1066.67 }, LANDSCAPE)).toEqual({ x: 0, y: 67, w: 1600, h: 1067 });
  });

  it.each([
    [1600, 1200, { width: 1080, height: 810 }],
    [900, 1600, { width: 608, height: 1080 }],
    [1200, 1200, { width: 1080, height: 1080 }],
    [640, 480, { width: 640, height: 480 }],
  ])('fits a %i x %i crop within 1080 x 1080 without enlarging it', (w, h, size) => {
    // For 900 × 1600 the factor is 1080 / 1600 = 0.675, and 607.5 rounds to 608.
    expect(fittedSize(w, h, CROP_MAX_SIDE)).toEqual(size);
  });
});

describe('picked file names', () => {
  it.each([
    ['IMG_2041.JPG', 'image/jpeg', 'IMG_2041.JPG'],
    ['image', 'image/png', 'image.png'],
    ['content/media/1234', 'jpeg', '1234.jpg'],
    ['clip', 'video/quicktime', 'clip.mov'],
    ['', '', 'file.jpg'],
  ])('%j of type %j is named %j', (name, type, named) => {
    // An existing extension is kept with its case; an empty name becomes "file", and an empty type
    // uses the fallback.
    expect(nameWithExtension(name, type, 'jpg')).toBe(named);
  });
});
