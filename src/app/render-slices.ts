import { unstable_forceFrameRate } from 'scheduler';

/**
 * React builds a page out of view in slices, yielding to the browser after each. Its 5 ms
 * slices leave the frames drawn between them half the time of a page build on a phone, so
 * the page comes late; 25 ms slices keep every task short enough for a tap not to wait.
 */
const slicesPerSecond = 40;

export function setRenderSlices(): void {
  unstable_forceFrameRate(slicesPerSecond);
}
