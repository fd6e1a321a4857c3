// When the first page has been painted: the moment the crash reporter's SDK may be fetched
// and started without holding that page back.
import { whenIdle } from '../shell';

let painted: () => void = () => undefined;
const firstPagePainted = new Promise<void>((resolve) => {
  painted = resolve;
});

/**
 * The root view's first frame is committed. It is drawn at the end of the coming frame and
 * on screen a little later: the frame after that, once the page is idle, is safely past it.
 */
export function firstPageCommitted(): void {
  requestAnimationFrame(() => {
    requestAnimationFrame(() => {
      whenIdle(painted);
    });
  });
}

function documentLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => {
    addEventListener('load', () => resolve(), { once: true });
  });
}

/**
 * Settles once the first page is painted and what the document started loading (the home
 * picture among it) has arrived, or after `latestMs` in any case: a services start-up that
 * takes long, or fails, must not keep the crash reporter away.
 */
export function afterFirstPage(latestMs = 3000): Promise<void> {
  return Promise.race([
    firstPagePainted.then(documentLoaded),
    new Promise<void>((resolve) => setTimeout(resolve, latestMs)),
  ]);
}
