import { useEffect } from 'react';

export const appFirstFrameMark = 'app:first-frame';
export const pageFirstFrameMark = 'page:first-frame';

let anyPageShown = false;

/**
 * Marks the first frame a page draws, for the benchmark: the app's first page marks
 * "app:first-frame", every later page "page:first-frame" (replacing the earlier mark).
 */
export function useFirstFrameMark(): void {
  useEffect(() => {
    // Decided when the frame comes: a page that goes before (strict mode's first mount) marks
    // nothing and counts for nothing.
    const frame = requestAnimationFrame(() => {
      const name = anyPageShown ? pageFirstFrameMark : appFirstFrameMark;
      anyPageShown = true;
      performance.clearMarks(name);
      performance.mark(name);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
}

/** Makes the next page count as the app's first again (tests). */
export function forgetFirstFrameForTest(): void {
  anyPageShown = false;
}
