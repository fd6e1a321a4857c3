import { GestureTail, type PointerSample } from './gesture-tail';
import type { Navigator } from './navigator';
import type { Route } from './route';

function topPageOf(routes: readonly Route[]): Route | undefined {
  return routes.findLast((route) => route.kind === 'page');
}

function sampleOf(event: PointerEvent): PointerSample {
  return { id: event.pointerId, x: event.clientX, y: event.clientY, at: event.timeStamp };
}

/** Events that come with a pointer's down or up and follow its fate. */
const companionEvents = [
  'touchstart',
  'touchmove',
  'touchend',
  'mousedown',
  'mouseup',
  'dblclick',
] as const;

/**
 * One tap, one navigation, and no tap dropped: the navigator's pages take no input while a
 * page comes in or goes out (the container is inert, set in the same task as the push), and
 * the page that came in takes no part of the gesture that navigated (`GestureTail`). Every
 * other tap reaches the page as soon as its move ends. Dialogs and menus (overlays) are not
 * page moves and hold nothing.
 */
export function holdInputAcrossPageMoves(
  container: HTMLElement,
  navigator: Navigator,
  win: Window = window,
): () => void {
  let topPage = topPageOf(navigator.routes);
  const tail = new GestureTail();
  // Whether the pointer of the latest down or up belongs to the navigating gesture.
  let holding = false;
  // Set while a click's task runs: a navigation made then (in the click's handler or the
  // promises it starts) is that tap's. The timer ends the task's mark.
  let inClickTask = false;
  let clickTaskEnd: ReturnType<typeof setTimeout> | null = null;

  const update = (): void => {
    container.inert = navigator.isInTransition;
  };
  const unsubscribe = navigator.subscribe(() => {
    const top = topPageOf(navigator.routes);
    if (top !== topPage) {
      topPage = top;
      tail.navigated(inClickTask);
    }
    update();
  });

  const swallow = (event: Event, cancel: boolean): void => {
    if (!(event.target instanceof Node) || !container.contains(event.target)) return;
    event.stopImmediatePropagation();
    if (cancel && event.cancelable) event.preventDefault();
  };
  const onPointer = (event: PointerEvent): void => {
    let held: boolean;
    if (event.type === 'pointerdown') held = holding = tail.pointerDown(sampleOf(event));
    else if (event.type === 'pointerup') held = holding = tail.pointerUp(sampleOf(event));
    else if (event.type === 'pointercancel') held = tail.pointerCancel(event.pointerId);
    else held = tail.pointerMove(event.pointerId);
    if (held) swallow(event, true);
  };
  const onClick = (event: MouseEvent): void => {
    if (tail.click(event.detail)) {
      swallow(event, true);
      return;
    }
    inClickTask = true;
    if (clickTaskEnd === null) {
      clickTaskEnd = setTimeout(() => {
        inClickTask = false;
        clickTaskEnd = null;
      }, 0);
    }
  };
  // Touch listeners on the window are passive: they are stopped, never cancelled.
  const onCompanion = (event: Event): void => {
    if (holding) swallow(event, false);
  };

  const options = { capture: true } as const;
  const pointerTypes = ['pointerdown', 'pointermove', 'pointerup', 'pointercancel'] as const;
  for (const type of pointerTypes) win.addEventListener(type, onPointer, options);
  for (const type of companionEvents) win.addEventListener(type, onCompanion, options);
  win.addEventListener('click', onClick, options);
  update();
  return () => {
    unsubscribe();
    for (const type of pointerTypes) win.removeEventListener(type, onPointer, options);
    for (const type of companionEvents) win.removeEventListener(type, onCompanion, options);
    win.removeEventListener('click', onClick, options);
    if (clickTaskEnd !== null) clearTimeout(clickTaskEnd);
    container.inert = false;
  };
}
