/** An area in some coordinate space. */
export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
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
  const [a, , , d, e, f] = matrix;
  const centreX = natural.width / 2;
  const centreY = natural.height / 2;
  return {
    x: (selection.x - centreX - e) / a + centreX,
    y: (selection.y - centreY - f) / d + centreY,
    width: selection.width / a,
    height: selection.height / d,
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
