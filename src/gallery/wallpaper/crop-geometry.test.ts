/*
 * Checks the crop arithmetic on plain rectangles: holding a proposed area on the picture,
 * converting between canvas and picture pixels, and cutting an area at its bounds. No canvas or
 * worker is involved.
 */
import { describe, expect, it } from 'vitest';
import {
  canvasPictureRect,
  intersection,
  keepInside,
  naturalCropRect,
  type Rect,
} from './crop-geometry';

/**
 * The picture spans x 10 to 410 and y 100 to 400, so the 90 by 180 start area can move as far as x
 * 320 and y 220.
 */
const picture: Rect = { x: 10, y: 100, width: 400, height: 300 };
const start: Rect = { x: 100, y: 150, width: 90, height: 180 };

describe('keepInside', () => {
  // Changed sizes make a row a resize. In the top-left one, the right edge 190 and the bottom 330
  // hold still, leaving 330 - 100 = 230 of height; the scale 230/330 turns the width 165 into 115,
  // and x becomes 190 - 115 = 75.
  it.each<[string, Rect, Rect]>([
    [
      'a move within the picture is kept as it is',
      { ...start, x: 120, y: 160 },
      { ...start, x: 120, y: 160 },
    ],
    ['a move past the right edge stops at it', { ...start, x: 380 }, { ...start, x: 320 }],
    [
      'a move past the bottom-left corner stops in it',
      { ...start, x: -50, y: 300 },
      { ...start, x: 10, y: 220 },
    ],
    ['a move past the top stops at it', { ...start, y: 20 }, { ...start, y: 100 }],
    [
      'a resize past the bottom keeps the top-left corner and the proportions',
      { ...start, width: 150, height: 300 },
      { ...start, width: 125, height: 250 },
    ],
    [
      'a resize past the right and the bottom takes the tighter of the two',
      { ...start, width: 400, height: 800 },
      { ...start, width: 125, height: 250 },
    ],
    [
      'a resize from the top-left corner keeps the bottom-right one',
      { x: 25, y: 0, width: 165, height: 330 },
      { x: 75, y: 100, width: 115, height: 230 },
    ],
  ])('%s', (_, proposed, kept) => {
    // Compared loosely because scaling by a fraction such as 250/300 can leave rounding errors.
    const answer = keepInside(proposed, start, picture);
    expect(answer.x).toBeCloseTo(kept.x, 6);
    expect(answer.y).toBeCloseTo(kept.y, 6);
    expect(answer.width).toBeCloseTo(kept.width, 6);
    expect(answer.height).toBeCloseTo(kept.height, 6);
  });

  // Equal sizes count as a move, yet the area still shrinks: 300/600 is tighter than 400/300, so
  // it halves.
  it('an area larger than the picture is made to fit it, in its proportions', () => {
    const large = { x: 0, y: 0, width: 300, height: 600 };
    expect(keepInside(large, large, picture)).toEqual({ x: 10, y: 100, width: 150, height: 300 });
  });
});

describe('the picture on the canvas', () => {
  it('is where the crop rectangle of the whole picture comes back from', () => {
    // The centre is (540, 360), so the left edge lands at -540 * 0.5 + 540 - 250 = 20 and the top
    // at -360 * 0.5 + 360 - 100 = 80.
    const natural = { width: 1080, height: 720 };
    const matrix = [0.5, 0, 0, 0.5, -250, -100];
    const drawn = canvasPictureRect(matrix, natural);
    expect(drawn).toEqual({ x: 20, y: 80, width: 540, height: 360 });
    expect(naturalCropRect(drawn, matrix, natural)).toEqual({ x: 0, y: 0, ...natural });
  });

  // In the last row x is clamped to 100 and the right edge may not fall below it, so the width is
  // 0, never negative.
  it.each<[string, Rect, Rect]>([
    [
      'inside stays whole',
      { x: 5, y: 5, width: 10, height: 10 },
      { x: 5, y: 5, width: 10, height: 10 },
    ],
    [
      'over the bottom edge is cut there',
      { x: 0, y: 90, width: 20, height: 30 },
      { x: 0, y: 90, width: 20, height: 10 },
    ],
    [
      'over the top-left is cut there',
      { x: -4, y: -2, width: 10, height: 10 },
      { x: 0, y: 0, width: 6, height: 8 },
    ],
    [
      'apart from it is empty',
      { x: 200, y: 5, width: 10, height: 10 },
      { x: 100, y: 5, width: 0, height: 10 },
    ],
  ])('a crop area %s', (_, area, cut) => {
    expect(intersection(area, { x: 0, y: 0, width: 100, height: 100 })).toEqual(cut);
  });
});
