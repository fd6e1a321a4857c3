import type { PdfDocumentHandle } from './api';
import { EventBus, PDFViewer, pdfjsLib } from './pdfjs';
import { PdfJsDocument } from './pdfjs-renderer';
import { labelPages, pageLabelLocalisation } from './page-labels';
import { firstPageBelow, largestVisiblePage, type Box } from './largest-visible-page';
import type { ViewerSurface, ViewerSurfaceHost } from './viewer-surface';

/** Marked once page 1 of a document has been drawn. */
export const firstPageDrawnMark = 'pdf:first-page-drawn';

const fitWidth = 'page-width';
const doubleTapMs = 300;
const doubleTapSlop = 40;
const zoomDrawingDelayMs = 400;

interface TouchManagerOptions {
  readonly container: HTMLElement;
  readonly onPinching: (origin: [number, number], previous: number, distance: number) => void;
  readonly signal: AbortSignal;
}

// Its typings leave the callbacks' types out.
type TouchManagerClass = new (options: TouchManagerOptions) => { destroy(): void };

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

function pageBoxOf(viewer: PDFViewer, index: number): Box {
  const div = (viewer.getPageView(index) as { div: HTMLDivElement }).div;
  return {
    top: div.offsetTop + div.clientTop,
    left: div.offsetLeft + div.clientLeft,
    width: div.clientWidth,
    height: div.clientHeight,
  };
}

/**
 * The pdf.js page viewer in `container` (absolutely placed, its first child the pages' box):
 * draws only the pages near the view, zooms by pinch, ctrl-wheel and double tap.
 */
export function mountPdfViewer(
  container: HTMLDivElement,
  document: PdfDocumentHandle,
  host: ViewerSurfaceHost,
): ViewerSurface {
  if (!(document instanceof PdfJsDocument)) throw new Error('Not a pdf.js document');
  const abort = new AbortController();
  const { signal } = abort;
  const eventBus = new EventBus();
  // The viewer also takes a signal that ends its observers; its typings leave it out.
  const options: ConstructorParameters<typeof PDFViewer>[0] & { abortSignal: AbortSignal } = {
    container,
    eventBus,
    textLayerMode: 0,
    l10n: pageLabelLocalisation(),
    abortSignal: signal,
  };
  const viewer = new PDFViewer(options);
  let loaded = false;

  eventBus.on('pagesinit', () => {
    labelPages(container);
    viewer.currentScaleValue = fitWidth;
    loaded = true;
    host.pagesLoaded(viewer.pagesCount);
  });
  eventBus.on('updateviewarea', () => host.changed());
  const onDrawn = ({ pageNumber }: { pageNumber: number }): void => {
    if (pageNumber !== 1) return;
    eventBus.off('pagerendered', onDrawn);
    performance.mark(firstPageDrawnMark);
  };
  eventBus.on('pagerendered', onDrawn);

  new (pdfjsLib.TouchManager as unknown as TouchManagerClass)({
    container,
    onPinching: (origin: [number, number], previous: number, distance: number) => {
      viewer.updateScale({
        drawingDelay: zoomDrawingDelayMs,
        scaleFactor: distance / previous,
        origin,
      });
    },
    signal,
  });
  container.addEventListener(
    'wheel',
    (event) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      viewer.updateScale({
        drawingDelay: zoomDrawingDelayMs,
        scaleFactor: Math.exp(-event.deltaY / 100),
        origin: [event.clientX, event.clientY],
      });
    },
    { passive: false, signal },
  );
  let lastTap: { at: number; x: number; y: number } | null = null;
  container.addEventListener(
    'touchend',
    (event) => {
      if (event.touches.length > 0 || event.changedTouches.length !== 1) return;
      const touch = event.changedTouches[0];
      const tap = { at: event.timeStamp, x: touch.clientX, y: touch.clientY };
      const previous = lastTap;
      lastTap = tap;
      if (
        !previous ||
        tap.at - previous.at > doubleTapMs ||
        Math.hypot(tap.x - previous.x, tap.y - previous.y) > doubleTapSlop
      ) {
        return;
      }
      lastTap = null;
      event.preventDefault();
      if (viewer.currentScaleValue === fitWidth) {
        viewer.updateScale({ drawingDelay: 0, scaleFactor: 2, origin: [tap.x, tap.y] });
      } else {
        viewer.currentScaleValue = fitWidth;
      }
    },
    { passive: false, signal },
  );

  viewer.setDocument(document.proxy);

  return {
    visiblePage() {
      const count = viewer.pagesCount;
      if (!loaded || count === 0) return 1;
      const view: Box = {
        top: container.scrollTop,
        left: container.scrollLeft,
        width: container.clientWidth,
        height: container.clientHeight,
      };
      const first = firstPageBelow(
        (i) => {
          const box = pageBoxOf(viewer, i);
          return box.top + box.height;
        },
        count,
        view.top,
      );
      const candidates: Box[] = [];
      for (let i = first; i < count; i += 1) {
        const box = pageBoxOf(viewer, i);
        if (box.top >= view.top + view.height) break;
        candidates.push(box);
      }
      return largestVisiblePage(candidates, view, first);
    },
    async scrollToPage(page) {
      if (page < 1 || page > viewer.pagesCount) return;
      viewer.scrollPageIntoView({ pageNumber: page });
      // The viewer tells of the move on the next frame; the move is over after it.
      await nextFrame();
      await nextFrame();
    },
    destroy() {
      abort.abort();
      viewer.setDocument(null as unknown as PdfJsDocument['proxy']);
      document.proxy.cleanup().catch(() => undefined);
    },
  };
}
