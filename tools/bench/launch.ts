import type { Page } from 'playwright-core';
import { tileTitles } from '../../src/config/generated/content';
import { median } from './median';

const runs = 5;

export async function markTime(page: Page, name: string): Promise<number> {
  const handle = await page.waitForFunction(
    (mark) => performance.getEntriesByName(mark, 'mark')[0]?.startTime ?? null,
    name,
    { timeout: 30_000, polling: 16 },
  );
  return (await handle.jsonValue()) as number;
}

/** Marks "bench:tap" at the next press anywhere on the page, replacing an earlier mark. */
async function markNextPress(page: Page): Promise<void> {
  await page.evaluate(() => {
    performance.clearMarks('bench:tap');
    addEventListener('pointerdown', () => performance.mark('bench:tap'), {
      capture: true,
      once: true,
    });
  });
}

/**
 * Launch: navigation start to the first frame of the first page ("app:first-frame" mark).
 * Tap: the tap on the first page's tile to the next page's first frame ("page:first-frame").
 */
export async function launchAndTap(
  page: Page,
  url: string,
  kind: 'app' | 'plain',
): Promise<{ launch: number; tap: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const launches: number[] = [];
  const taps: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    await page.goto(url, { waitUntil: 'commit' });
    launches.push(await markTime(page, 'app:first-frame'));
    const target =
      kind === 'app'
        ? page.getByRole('button', { name: tileTitles.contentDashboardButton })
        : page.getByTestId('bench-tap');
    await target.waitFor();
    await markNextPress(page);
    await target.click();
    let tapAt = await markTime(page, 'bench:tap');
    // The web build's test interstitial may take the first navigation over once it has
    // loaded: then the press on its close button is the tap that opens the page.
    const closeAd = page.getByRole('button', { name: 'Close test ad' });
    const adShown = await Promise.race([
      markTime(page, 'page:first-frame').then(
        () => false,
        () => false,
      ),
      closeAd.waitFor({ timeout: 30_000 }).then(
        () => true,
        () => false,
      ),
    ]);
    if (adShown) {
      await markNextPress(page);
      await closeAd.click();
      tapAt = await markTime(page, 'bench:tap');
    }
    taps.push((await markTime(page, 'page:first-frame')) - tapAt);
  }
  return { launch: median(launches), tap: median(taps) };
}
