/** An area in some coordinate space. */
export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The scale and shift of a fixed picture's matrix, and the centre it is drawn about. */
function drawing(matrix: readonly number[], natural: { width: number; height: number }) {
  const [a, , , d, e, f] = matrix;
  return { a, d, e, f, centreX: natural.width / 2, centreY: natural.height / 2 };
}

/**
 * The crop area in the picture's own pixels. The cropper draws the picture (of `natural`
 * size, laid out at the canvas origin) through `matrix` about its centre, and keeps the
 * selection in canvas pixels; a fixed picture has no rotation or skew.
 */
export function naturalCropRect(
  selection: Rect,
  matrix: readonly number[],
  natural: { width: number; height: number },
): Rect {
  const { a, d, e, f, centreX, centreY } = drawing(matrix, natural);
  return {
    x: (selection.x - centreX - e) / a + centreX,
    y: (selection.y - centreY - f) / d + centreY,
    width: selection.width / a,
    height: selection.height / d,
  };
}

/** Where the cropper draws the picture, in canvas pixels: `naturalCropRect` turned round. */
export function canvasPictureRect(
  matrix: readonly number[],
  natural: { width: number; height: number },
): Rect {
  const { a, d, e, f, centreX, centreY } = drawing(matrix, natural);
  return {
    x: (0 - centreX) * a + centreX + e,
    y: (0 - centreY) * d + centreY + f,
    width: natural.width * a,
    height: natural.height * d,
  };
}

/** The part of `area` inside `bounds`; an area apart from them gives an empty one at their edge. */
export function intersection(area: Rect, bounds: Rect): Rect {
  const x = Math.min(Math.max(area.x, bounds.x), bounds.x + bounds.width);
  const y = Math.min(Math.max(area.y, bounds.y), bounds.y + bounds.height);
  const right = Math.max(Math.min(area.x + area.width, bounds.x + bounds.width), x);
  const bottom = Math.max(Math.min(area.y + area.height, bounds.y + bounds.height), y);
  return { x, y, width: right - x, height: bottom - y };
}

const clamp = (value: number, low: number, high: number): number =>
  Math.min(Math.max(value, low), Math.max(low, high));

/**
 * Where the crop area goes when the finger asks for `proposed` (from `current`), kept on the
 * picture at `bounds`: a move stops at the picture's edges; a resize keeps the edges that did
 * not move and grows no further than the picture allows, in the same proportions.
 */
export function keepInside(proposed: Rect, current: Rect, bounds: Rect): Rect {
  const right = proposed.x + proposed.width;
  const bottom = proposed.y + proposed.height;
  const resized = proposed.width !== current.width || proposed.height !== current.height;
  // Which edges hold still: the left unless only it moved, the top likewise.
  const leftHolds = !resized || proposed.x === current.x || right !== current.x + current.width;
  const topHolds = !resized || proposed.y === current.y || bottom !== current.y + current.height;
  const room = {
    width: resized
      ? leftHolds
        ? bounds.x + bounds.width - proposed.x
        : right - bounds.x
      : bounds.width,
    height: resized
      ? topHolds
        ? bounds.y + bounds.height - proposed.y
        : bottom - bounds.y
      : bounds.height,
  };
  const scale = Math.min(
    1,
    Math.max(0, room.width) / proposed.width || 0,
    Math.max(0, room.height) / proposed.height || 0,
    bounds.width / proposed.width,
    bounds.height / proposed.height,
  );
  const width = proposed.width * scale;
  const height = proposed.height * scale;
  return {
    x: clamp(leftHolds ? proposed.x : right - width, bounds.x, bounds.x + bounds.width - width),
    y: clamp(topHolds ? proposed.y : bottom - height, bounds.y, bounds.y + bounds.height - height),
    width,
    height,
  };
}

/** A job for the crop worker: the picture file and the area to keep, in its own pixels. */
export interface CropJob {
  readonly bytes: Uint8Array;
  readonly area: Rect;
}

export type CropAnswer =
  | { readonly ok: true; readonly png: Uint8Array }
  | { readonly ok: false; readonly message: string };
