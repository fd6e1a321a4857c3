/** A box in the scroll container's content coordinates. */
export interface Box {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

function overlap(start: number, length: number, viewStart: number, viewLength: number): number {
  return Math.max(0, Math.min(start + length, viewStart + viewLength) - Math.max(start, viewStart));
}

/**
 * The number (1-based) of the page that shows the largest visible area in `view`; the first of
 * equals wins; 1 when none is visible.
 */
export function largestVisiblePage(pages: readonly Box[], view: Box, firstIndex = 0): number {
  let best = 0;
  let bestArea = 0;
  for (let i = 0; i < pages.length; i += 1) {
    const page = pages[i];
    const area =
      overlap(page.top, page.height, view.top, view.height) *
      overlap(page.left, page.width, view.left, view.width);
    if (area > bestArea) {
      bestArea = area;
      best = firstIndex + i + 1;
    }
  }
  return best === 0 ? 1 : best;
}

/**
 * The index of the first page whose bottom lies below `top`, for pages laid out from top to
 * bottom: where the visible ones start.
 */
export function firstPageBelow(
  bottoms: (index: number) => number,
  count: number,
  top: number,
): number {
  let low = 0;
  let high = count;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (bottoms(middle) <= top) low = middle + 1;
    else high = middle;
  }
  return low;
}
