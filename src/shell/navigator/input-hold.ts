import type { Navigator } from './navigator';
import type { Route } from './route';

function topPageOf(routes: readonly Route[]): Route | undefined {
  return routes.findLast((route) => route.kind === 'page');
}

/**
 * How long a navigation holds the navigator's input at least: the second tap of a double tap
 * (up to about 400 ms after the first, and a busy device adds to that) belongs to the tap that
 * navigated, not to the page that came in under the finger.
 */
export const navigationInputHoldMs = 500;

/**
 * Makes the navigator's pages take no input while a page comes in or goes out, and for a
 * short while after a page is pushed or popped: one tap gives one navigation. Dialogs and
 * menus (overlays) hold nothing. The container is made
 * inert in the same task as the push, so a tap that follows at once already misses the pages.
 */
export function holdInputDuringTransitions(
  container: HTMLElement,
  navigator: Navigator,
  holdMs: number = navigationInputHoldMs,
): () => void {
  let topPage = topPageOf(navigator.routes);
  let holdUntil = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const update = (): void => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const wait = holdUntil - performance.now();
    const held = navigator.isInTransition || wait > 0;
    container.inert = held;
    if (held && wait > 0) timer = setTimeout(update, wait);
  };

  const unsubscribe = navigator.subscribe(() => {
    const top = topPageOf(navigator.routes);
    if (top !== topPage) {
      topPage = top;
      holdUntil = performance.now() + holdMs;
    }
    update();
  });
  update();
  return () => {
    unsubscribe();
    if (timer !== null) clearTimeout(timer);
    container.inert = false;
  };
}
