// The audio controller and page, gallery and PDF reader parts of the bench, as table rows.
import type { Browser, Page } from 'playwright-core';
import { isLoopback } from '../../tests/e2e/loopback';
import { benchAudioController } from './audio-controller';
import { benchAudioPage } from './audio-page';
import type { BenchContext } from './bench-context';
import { benchGallery } from './gallery';
import { benchPdf } from './pdf';
import type { Row } from './table';
import { pdfYardstickDir } from './vite.pdf-yardstick.config';

/** A guarded phone-sized page at full speed; the figures throttle where they need to. */
async function guardedPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    hasTouch: true,
  });
  await context.route('**/*', (route) =>
    isLoopback(route.request().url()) ? route.continue() : route.abort(),
  );
  return context.newPage();
}

export async function audioControllerRows(bench: BenchContext): Promise<Row[]> {
  const page = await guardedPage(bench.browser);
  try {
    const figures = await benchAudioController(page, bench.harness);
    return Object.entries(figures).map(([what, ms]) => ({ what, app: ms, unit: 'ms' }));
  } finally {
    await page.context().close();
  }
}

export async function audioPageRows(bench: BenchContext): Promise<Row[]> {
  const page = await guardedPage(bench.browser);
  try {
    const figures = await benchAudioPage(page, bench.app);
    return Object.entries(figures).map(([what, ms]) => ({ what, app: ms, unit: 'ms' }));
  } finally {
    await page.context().close();
  }
}

export async function galleryRows(bench: BenchContext): Promise<Row[]> {
  const figures = await benchGallery(bench.browser, guardedPage, bench.app, bench.sparePorts[0]);
  return figures.map(([what, value]) => ({ what, app: value, unit: 'ms' }));
}

export async function pdfRows(bench: BenchContext): Promise<Row[]> {
  return benchPdf(bench.browser, bench.app, bench.pdfYardstick, pdfYardstickDir);
}
