// Gallery figures in Chromium at 4x CPU throttling: the tap to the grid's first frame (the
// shipped 28 pictures, and 1000 in a test build), the frame times of 20 swipes in the
// viewer, and one crop-and-encode with the longest main-thread task during it.
import { spawn, spawnSync } from 'node:child_process';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { pictures, routes, tileTitles } from '../../src/config/generated/content';
import { markTime } from './marks';
import { openContentDashboard } from './page-open';
import { median } from './median';

const runs = 5;
const swipes = 20;
const manyPictures = 1000;

export type Figure = readonly [label: string, value: number, unit: string];

async function throttled(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
}

async function openContent(page: Page, url: string): Promise<void> {
  await openContentDashboard(page, url);
  const content = page.locator(`[data-route-name="${routes.contentDashboard}"]`);
  await content.getByRole('button', { name: tileTitles.galleryButton }).waitFor();
  // The page has come in and the gallery's code has had its idle moment to arrive.
  await page.waitForTimeout(1500);
}

/** The tap on the gallery's tile to the grid's first frame: the median of a few runs. */
async function tapToGrid(page: Page, url: string): Promise<number> {
  await throttled(page);
  const taps: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    await openContent(page, url);
    await page.evaluate(() => {
      performance.clearMarks('gallery:grid-first-frame');
      addEventListener('pointerdown', () => performance.mark('bench:tap'), {
        capture: true,
        once: true,
      });
    });
    await page.getByRole('button', { name: tileTitles.galleryButton }).click();
    const tapAt = await markTime(page, 'bench:tap');
    taps.push((await markTime(page, 'gallery:grid-first-frame')) - tapAt);
  }
  return median(taps);
}

async function openViewer(page: Page, url: string): Promise<void> {
  await openContent(page, url);
  await page.getByRole('button', { name: tileTitles.galleryButton }).click();
  await page.locator('[data-hero-tag="0"]').first().click();
  await page.locator('.picture-viewer .swiper-slide-active img').waitFor();
  await page.waitForTimeout(1000);
}

/** Frame intervals while 20 swipes go back and forth: median and worst. */
async function swipeFrames(page: Page, url: string): Promise<{ median: number; worst: number }> {
  await openViewer(page, url);
  const cdp = await throttled(page);
  const box = await page.locator('.picture-pager').boundingBox();
  if (!box) throw new Error('gallery bench: no pager on screen');
  const y = box.y + box.height / 2;
  // Plain script text: the tool's compiler would name the page's functions with a helper
  // that the page does not have.
  await page.evaluate(`(() => {
    const frames = [];
    window.__benchFrames__ = frames;
    let last = performance.now();
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      if (window.__benchFrames__) requestAnimationFrame(tick);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(tick);
    });
  })()`);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  for (let i = 0; i < swipes; i += 1) {
    // Ten swipes forward, then ten back.
    const [from, to] = i < swipes / 2 ? [0.85, 0.15] : [0.15, 0.85];
    await touch('touchStart', box.x + box.width * from);
    for (let step = 1; step <= 10; step += 1) {
      await touch('touchMove', box.x + box.width * (from + ((to - from) * step) / 10));
      await page.waitForTimeout(16);
    }
    await touch('touchEnd', box.x + box.width * to);
    await page.waitForTimeout(450);
    if (i === swipes / 2 - 1) {
      // The swipes must really have moved the pager, or the figures mean nothing.
      const title = await page.locator('.picture-viewer-title').textContent();
      if (title !== pictures[swipes / 2].caption) {
        throw new Error(`gallery bench: the swipes did not move the viewer (at "${title}")`);
      }
    }
  }
  const frames = await page.evaluate(() => {
    const all = (window as { __benchFrames__?: number[] }).__benchFrames__ ?? [];
    delete (window as { __benchFrames__?: number[] }).__benchFrames__;
    return all;
  });
  return { median: median(frames), worst: Math.max(...frames) };
}

/** One crop and PNG encode of a shipped picture, and the main thread's longest task meanwhile. */
async function cropAndEncode(
  page: Page,
  url: string,
): Promise<{ crop: number; longestTask: number; longestFrame: number }> {
  await openViewer(page, url);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.locator('cropper-canvas').waitFor();
  await page.waitForFunction(() => {
    const area = document.querySelector('cropper-selection') as
      (Element & { width?: number }) | null;
    return (area?.width ?? 0) > 0;
  });
  await throttled(page);
  await page.evaluate(`(() => {
    const tasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        tasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: false });
    const frames = [];
    let last = performance.now();
    const tick = (now) => {
      frames.push({ at: now, gap: now - last });
      last = now;
      if (frames.length < 600) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    window.__benchTasks__ = tasks;
    window.__benchCropFrames__ = frames;
  })()`);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const start = await markTime(page, 'wallpaper:crop-start');
  const end = await markTime(page, 'wallpaper:crop-end');
  await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor();
  const { longestTask, longestFrame } = await page.evaluate(
    ([from, to]) => {
      const w = window as {
        __benchTasks__?: { start: number; duration: number }[];
        __benchCropFrames__?: { at: number; gap: number }[];
      };
      const tasks = (w.__benchTasks__ ?? []).filter(
        (t) => t.start + t.duration >= from && t.start <= to,
      );
      const frames = (w.__benchCropFrames__ ?? []).filter(
        (f) => f.at >= from && f.at - f.gap <= to,
      );
      return {
        longestTask: Math.max(0, ...tasks.map((t) => t.duration)),
        longestFrame: Math.max(0, ...frames.map((f) => f.gap)),
      };
    },
    [start, end] as const,
  );
  return { crop: end - start, longestTask, longestFrame };
}

/** A test build serves the 1000-picture gallery: the app reads the count before it loads. */
async function withTestBuild<T>(port: number, work: (url: string) => Promise<T>): Promise<T> {
  const built = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn'], {
    stdio: 'inherit',
  });
  if (built.status !== 0) throw new Error('gallery bench: the test build failed');
  const server = spawn('node', ['tools/serve.mjs'], {
    env: { ...process.env, PORT: String(port), SERVE_DIR: 'dist-e2e' },
    stdio: 'ignore',
  });
  try {
    const url = `http://127.0.0.1:${port}/`;
    for (let i = 0; i < 100; i += 1) {
      const up = await fetch(url).then(
        (r) => r.ok,
        () => false,
      );
      if (up) break;
      await new Promise((r) => setTimeout(r, 100));
    }
    return await work(url);
  } finally {
    server.kill();
  }
}

/** Every gallery figure; `newPage` gives a fresh guarded phone-sized page. */
export async function benchGallery(
  browser: Browser,
  newPage: (browser: Browser) => Promise<Page>,
  appUrl: string,
  testBuildPort: number,
): Promise<Figure[]> {
  const few = await tapToGrid(await newPage(browser), appUrl);
  const many = await withTestBuild(testBuildPort, async (url) => {
    const page = await newPage(browser);
    await page.addInitScript((count) => {
      Object.assign(window, { __TEST_GALLERY_PICTURES__: count });
    }, manyPictures);
    return tapToGrid(page, url);
  });
  const frames = await swipeFrames(await newPage(browser), appUrl);
  const crop = await cropAndEncode(await newPage(browser), appUrl);
  return [
    ['gallery: tap to grid first frame, 28 pictures (4x)', few, 'ms'],
    [`gallery: tap to grid first frame, ${manyPictures} pictures (4x)`, many, 'ms'],
    [`gallery: viewer frame time over ${swipes} swipes, median (4x)`, frames.median, 'ms'],
    [`gallery: viewer frame time over ${swipes} swipes, worst (4x)`, frames.worst, 'ms'],
    ['gallery: crop and PNG encode of one picture (4x)', crop.crop, 'ms'],
    ['gallery: longest main-thread task during it (>= 50 ms)', crop.longestTask, 'ms'],
    ['gallery: longest frame during it', crop.longestFrame, 'ms'],
  ];
}
