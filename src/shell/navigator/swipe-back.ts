import { createGesture, type GestureDetail } from '@ionic/react';
import type { Navigator } from './navigator';

/** How far from the left edge a back swipe may start. */
const edgeWidth = 50;
/** Above the menu's edge swipe (30), so a pushed page goes back instead of opening it. */
const gesturePriority = 40;
const settleMs = 250;

export const revealAttribute = 'data-swipe-reveal';

function routeElement(container: HTMLElement, id: number): HTMLElement | null {
  return container.querySelector<HTMLElement>(`:scope > [data-route-id="${id}"]`);
}

/** The top page and the page below it, when a swipe could pop. */
function swipePages(navigator: Navigator): { topId: number; belowId: number } | null {
  const routes = navigator.routes;
  const top = routes[routes.length - 1];
  if (!top || top.kind !== 'page' || navigator.isBackBlocked || !navigator.canPop()) return null;
  for (let i = routes.length - 2; i >= 0; i -= 1) {
    if (routes[i].kind === 'page') return { topId: top.id, belowId: routes[i].id };
  }
  return null;
}

function slide(element: HTMLElement, from: number, to: number, done: () => void): void {
  element.style.transform = `translateX(${to}px)`;
  if (typeof element.animate !== 'function' || from === to) {
    done();
    return;
  }
  const animation = element.animate(
    [{ transform: `translateX(${from}px)` }, { transform: `translateX(${to}px)` }],
    { duration: settleMs, easing: 'cubic-bezier(0.32, 0.72, 0, 1)' },
  );
  animation.onfinish = done;
  animation.oncancel = done;
}

/**
 * The iOS back swipe: a drag from the left edge moves the top page aside and shows the page
 * below; past half the width, or flung, it pops.
 */
export function attachSwipeBack(container: HTMLElement, navigator: Navigator): () => void {
  let top: HTMLElement | null = null;
  let below: HTMLElement | null = null;
  let offset = 0;

  const reset = (): void => {
    if (top) top.style.removeProperty('transform');
    below?.removeAttribute(revealAttribute);
    top = null;
    below = null;
    offset = 0;
  };

  const gesture = createGesture({
    el: container,
    gestureName: 'shell-swipe-back',
    gesturePriority,
    threshold: 10,
    direction: 'x',
    canStart: (detail: GestureDetail) =>
      detail.startX <= edgeWidth && swipePages(navigator) !== null,
    onStart: () => {
      const pages = swipePages(navigator);
      if (!pages) return;
      top = routeElement(container, pages.topId);
      below = routeElement(container, pages.belowId);
      below?.setAttribute(revealAttribute, '');
    },
    onMove: (detail: GestureDetail) => {
      if (!top) return;
      offset = Math.max(0, detail.deltaX);
      top.style.transform = `translateX(${offset}px)`;
    },
    onEnd: (detail: GestureDetail) => {
      const element = top;
      if (!element) return;
      const width = container.clientWidth || window.innerWidth;
      const pops = offset > width / 2 || (detail.velocityX > 0.3 && offset > 0);
      slide(element, offset, pops ? width : 0, () => {
        if (pops) navigator.handleBack({ transition: false });
        reset();
      });
    },
  });
  gesture.enable(true);
  return () => {
    gesture.destroy();
    reset();
  };
}
