// What the bench reads in the page: paints of chosen elements (Element Timing), the largest
// contentful paint, and a frame log while a page opens. Installed before any script runs.
import type { BrowserContext, Page } from 'playwright-core';

export interface PaintEntry {
  readonly id: string;
  readonly time: number;
  readonly url: string;
}

export interface FrameSample {
  readonly time: number;
  /** The opening page is in the DOM and not hidden. */
  readonly page: boolean;
  /** Its content is there and has a size. */
  readonly content: boolean;
}

export interface LongTask {
  readonly start: number;
  readonly duration: number;
}

interface Probe {
  readonly paints: PaintEntry[];
  readonly lcp: PaintEntry[];
  readonly frames: FrameSample[];
  readonly longTasks: LongTask[];
  watch: { id: string; selector: string } | null;
  tap: number | null;
}

declare global {
  interface Window {
    __benchProbe?: Probe;
  }
}

/** Elements showing this picture (as <img> or a CSS background) are timed as "picture". */
function installProbe(picture: string): void {
  const probe: Probe = { paints: [], lcp: [], frames: [], longTasks: [], watch: null, tap: null };
  window.__benchProbe = probe;
  const tag = (element: Element, id: string) => {
    if (!element.hasAttribute('elementtiming')) element.setAttribute('elementtiming', id);
  };
  const visit = (element: Element) => {
    const src = element instanceof HTMLImageElement ? element.currentSrc || element.src : '';
    const background = element instanceof HTMLElement ? element.style.backgroundImage : '';
    if (src.includes(picture) || background.includes(picture)) tag(element, 'picture');
    const watch = probe.watch;
    if (watch && element.closest(watch.selector)) tag(element, watch.id);
  };
  const visitTree = (root: Element) => {
    visit(root);
    for (const element of root.querySelectorAll('*')) visit(element);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes' && record.target instanceof Element) visit(record.target);
      for (const node of record.addedNodes) if (node instanceof Element) visitTree(node);
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style', 'src', 'class'],
  });
  const paintTime = (entry: PerformanceEntry & { renderTime?: number; loadTime?: number }) =>
    entry.renderTime || entry.loadTime || entry.startTime;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      identifier?: string;
      url?: string;
    })[])
      probe.paints.push({
        id: entry.identifier ?? '',
        time: paintTime(entry),
        url: entry.url ?? '',
      });
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { url?: string })[])
      probe.lcp.push({ id: 'lcp', time: entry.startTime, url: entry.url ?? '' });
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  addEventListener(
    'pointerdown',
    (event) => {
      if (probe.watch && probe.tap === null) probe.tap = event.timeStamp;
    },
    { capture: true },
  );
}

export async function installPaintProbe(context: BrowserContext, picture: string): Promise<void> {
  // The bench runs through tsx, whose output names functions with a helper of its own.
  await context.addInitScript({ content: 'globalThis.__name ??= (fn) => fn;' });
  await context.addInitScript(installProbe, picture);
}

/** Waits for `read` (run in the page) to answer something other than null. */
async function probeValue<T>(page: Page, read: () => T | null, what: string): Promise<T> {
  const handle = await page
    .waitForFunction(read, undefined, { timeout: 20_000, polling: 50 })
    .catch(() => {
      throw new Error(`bench: no ${what} within 20 s`);
    });
  return (await handle.jsonValue()) as T;
}

/** When the home picture was first painted (ms since navigation start). */
export function picturePaint(page: Page): Promise<number> {
  return probeValue(
    page,
    () => window.__benchProbe?.paints.find((entry) => entry.id === 'picture')?.time ?? null,
    'paint of the home picture',
  );
}

/** The page's largest contentful paint so far (ms since navigation start). */
export function largestPaint(page: Page): Promise<number> {
  return probeValue(
    page,
    () => window.__benchProbe?.lcp.at(-1)?.time ?? null,
    'largest contentful paint',
  );
}

/** Times the paint of everything inside `selector` from the next tap on, and logs frames. */
export async function watchOpening(page: Page, selector: string): Promise<void> {
  await page.evaluate((watched) => {
    const probe = window.__benchProbe;
    if (!probe) throw new Error('bench: no paint probe in the page');
    probe.watch = { id: 'opening', selector: watched };
    probe.tap = null;
    probe.frames.length = 0;
    const started = performance.now();
    const sample = (time: number) => {
      const root = document.querySelector(watched);
      const shown = !!root && root.checkVisibility({ visibilityProperty: true });
      const content =
        shown && [...root.querySelectorAll('*')].some((e) => e.getBoundingClientRect().width > 0);
      if (probe.tap !== null) probe.frames.push({ time, page: shown, content });
      if (time - started < 10_000) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, selector);
}

/** Tasks over 50 ms that started from `from` on, up to `to` (ms since navigation start). */
export function longTasksBetween(page: Page, from: number, to: number): Promise<LongTask[]> {
  return page.evaluate(
    ([start, end]) =>
      (window.__benchProbe?.longTasks ?? []).filter(
        (task) => task.start + task.duration >= start && task.start <= end,
      ),
    [from, to] as const,
  );
}

/** How long an opening lasts after its content is painted: the page's way in, and a margin. */
export const openingTailMs = 500;

export interface OpeningPaint {
  /** Tap to the content painted. */
  readonly ms: number;
  readonly blankFrames: number;
  /** Tasks over 50 ms from the tap until `openingTailMs` after the paint. */
  readonly longTasks: readonly LongTask[];
}

/** Tap to the first paint of the watched content, the frames showing the page empty, and the long tasks. */
export async function openingPaint(page: Page): Promise<OpeningPaint> {
  const ms = await probeValue(
    page,
    () => {
      const probe = window.__benchProbe;
      const tap = probe?.tap ?? null;
      if (!probe || tap === null) return null;
      const paint = probe.paints.find((entry) => entry.id === 'opening' && entry.time > tap);
      return paint ? paint.time - tap : null;
    },
    'paint of the opened page',
  );
  const blankFrames = await page.evaluate(() => {
    const frames = window.__benchProbe?.frames ?? [];
    const firstContent = frames.findIndex((f) => f.content);
    return frames.slice(0, firstContent < 0 ? frames.length : firstContent).filter((f) => f.page)
      .length;
  });
  const tap = await page.evaluate(() => window.__benchProbe?.tap ?? 0);
  await page.waitForFunction((until) => performance.now() > until, tap + ms + openingTailMs);
  const longTasks = await longTasksBetween(page, tap, tap + ms + openingTailMs);
  return { ms, blankFrames, longTasks };
}
