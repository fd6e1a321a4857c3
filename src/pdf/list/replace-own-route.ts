import type { Navigator, Route } from '../../shell';

/**
 * Puts `next` in the place of `own`. A page opened over `own` meanwhile (the about page) is
 * left alone: the replacement waits until `own` is on top again, and is dropped when `own`
 * leaves the navigator first.
 */
export function replaceOwnRoute(navigator: Navigator, own: Route, next: Route): void {
  if (own.isFinished) return;
  if (navigator.top === own) {
    void navigator.replace(next);
    return;
  }
  const stop = navigator.subscribe(() => {
    if (own.isFinished) stop();
    else if (navigator.top === own) {
      stop();
      void navigator.replace(next);
    }
  });
}
