// PDF reader figures in Chromium at 4x CPU throttling, beside pdf.js's own page viewer
// (pdfjs-dist ships its viewer component but no viewer app: tools/bench/pdf-yardstick is the
// component's minimal page) opening the same files in the same run.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import type { Browser, Page } from 'playwright-core';
import {
  document as shippedDocument,
  routes,
  tileTitles,
} from '../../src/config/generated/content';
import { markTime } from './marks';
import { openContentDashboard } from './page-open';
import { median } from './median';
import type { Row } from './table';

const runs = 5;
/** Set by the reader (and the yardstick) when page 1 has first been drawn. */
const drawnMark = 'pdf:first-page-drawn';
const scrolledPages = 50;

/** A text document of `pages` pages, like a long guide. */
export async function makeLongPdf(pages: number): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const body = await doc.embedFont(StandardFonts.TimesRoman);
  const heading = await doc.embedFont(StandardFonts.HelveticaBold);
  const line =
    'The shore path follows the water past the reeds, the old quarry and the ferry landing.';
  for (let n = 1; n <= pages; n += 1) {
    const page = doc.addPage([595, 842]);
    page.drawText(`Chapter ${n}`, {
      x: 60,
      y: 770,
      size: 24,
      font: heading,
      color: rgb(0.1, 0.3, 0.25),
    });
    for (let i = 0; i < 40; i += 1) {
      page.drawText(`${line} (${n}.${i + 1})`, { x: 60, y: 730 - i * 16, size: 10, font: body });
    }
    page.drawText(`Page ${n} of ${pages}`, { x: 260, y: 40, size: 10, font: body });
  }
  return doc.save();
}

async function throttled(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    hasTouch: true,
  });
  // Only loopback, as in the tests.
  await context.route('**/*', (route) =>
    /^http:\/\/127\.0\.0\.1[:/]/.test(route.request().url()) ? route.continue() : route.abort(),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

/** Tap on the reader's tile to page 1 drawn; `file` stands in for the shipped document. */
async function appTapToDrawn(page: Page, appUrl: string, file: Uint8Array | null): Promise<number> {
  const asset = new RegExp(`${shippedDocument.path.replace(/[.]/g, '\\.')}$`);
  await page.unroute(asset);
  if (file)
    await page.route(asset, (route) =>
      route.fulfill({ body: Buffer.from(file), contentType: 'application/pdf' }),
    );
  await openContentDashboard(page, appUrl);
  const tile = page
    .locator(`[data-route-name="${routes.contentDashboard}"]`)
    .getByRole('button', { name: tileTitles.pdfButton });
  await tile.waitFor();
  // The reader's code is fetched ahead while the app is idle, as a person would look first.
  await page.waitForTimeout(1500);
  await page.evaluate(() => {
    addEventListener('pointerdown', () => performance.mark('bench:tap'), {
      capture: true,
      once: true,
    });
  });
  await tile.click();
  const tapAt = await markTime(page, 'bench:tap');
  return (await markTime(page, drawnMark)) - tapAt;
}

/** Navigation start to page 1 drawn in the yardstick page. */
async function yardstickToDrawn(page: Page, yardstickUrl: string, file: string): Promise<number> {
  await page.goto(`${yardstickUrl}?file=${encodeURIComponent(file)}`, { waitUntil: 'commit' });
  return markTime(page, drawnMark);
}

/**
 * Scrolls the viewer's container down, one step a frame, until page 51 is at the top; answers
 * the longest task the Long Tasks API saw meanwhile (0 when none took 50 ms or more).
 */
async function longestTaskScrolling(page: Page, container: string): Promise<number> {
  await page.waitForFunction(
    ({ selector, pages }) =>
      (document.querySelector(selector)?.querySelectorAll('.page').length ?? 0) > pages,
    { selector: container, pages: scrolledPages },
  );
  // Written as text: the tools' compiler would wrap inner functions in a helper the page lacks.
  return page.evaluate(`new Promise((resolve) => {
    const element = document.querySelector(${JSON.stringify(container)});
    const target = element.querySelectorAll('.page')[${scrolledPages}].offsetTop;
    let longest = 0;
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
    });
    observer.observe({ type: 'longtask' });
    function step() {
      element.scrollTop = Math.min(target, element.scrollTop + 120);
      if (element.scrollTop < target) requestAnimationFrame(step);
      else setTimeout(() => { observer.disconnect(); resolve(longest); }, 500);
    }
    requestAnimationFrame(step);
  })`);
}

/** The reader and the yardstick, interleaved run by run. */
export async function benchPdf(
  browser: Browser,
  appUrl: string,
  yardstickUrl: string,
  yardstickDir: string,
): Promise<Row[]> {
  const docs = join(yardstickDir, 'docs');
  mkdirSync(docs, { recursive: true });
  const long = await makeLongPdf(300);
  writeFileSync(join(docs, 'long.pdf'), long);
  writeFileSync(join(docs, 'shipped.pdf'), readFileSync(join('public', shippedDocument.path)));

  const app = await throttled(browser);
  const yardstick = await throttled(browser);
  const times = {
    appShipped: [] as number[],
    yardShipped: [] as number[],
    appLong: [] as number[],
    yardLong: [] as number[],
  };
  for (let i = 0; i < runs; i += 1) {
    times.appShipped.push(await appTapToDrawn(app, appUrl, null));
    times.yardShipped.push(await yardstickToDrawn(yardstick, yardstickUrl, 'docs/shipped.pdf'));
    times.appLong.push(await appTapToDrawn(app, appUrl, long));
    times.yardLong.push(await yardstickToDrawn(yardstick, yardstickUrl, 'docs/long.pdf'));
  }
  // The last runs left the 300-page document open in both.
  const appScroll = await longestTaskScrolling(app, '.pdf-page-viewer');
  const yardScroll = await longestTaskScrolling(yardstick, '#viewerContainer');
  await app.context().close();
  await yardstick.context().close();
  const viewer = (value: number) => ({ name: "pdf.js's own viewer", value });
  return [
    {
      what: 'PDF: tap to page 1 drawn, shipped document',
      app: median(times.appShipped),
      unit: 'ms',
      yardstick: viewer(median(times.yardShipped)),
      goal: '≤ 1.0',
    },
    {
      what: 'PDF: tap to page 1 drawn, 300 pages',
      app: median(times.appLong),
      unit: 'ms',
      yardstick: viewer(median(times.yardLong)),
      goal: '≤ 1.0',
    },
    {
      what: `PDF: longest main-thread task scrolling ${scrolledPages} pages`,
      app: appScroll,
      unit: 'ms',
      yardstick: viewer(yardScroll),
    },
  ];
}
