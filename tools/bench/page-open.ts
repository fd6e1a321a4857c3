// A tap that opens a page: tap to the page's content painted, and frames it showed empty.
import type { Browser, Locator, Page } from 'playwright-core';
import { openingPaint, watchOpening, type OpeningPaint } from './paint-probe';
import { openPhone } from './phone';
import { routes, tileTitles } from '../../src/config/generated/content';

export interface Opening {
  /** Launches the app and brings it to the page with the tile, settled as a person finds it. */
  prepare(page: Page): Promise<void>;
  tile(page: Page): Locator;
  /** The opened page; everything inside it counts as its content. */
  readonly opened: string;
}

export type OpeningFigures = OpeningPaint;

/** Lets the launch settle (scripts fetched ahead included) as a person would before tapping. */
export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
}

const closeAdName = 'Close test ad';
// The web build's test ads fill after this long.
const testAdFillMs = 1000;

/**
 * Which came first after a tap: the opened page, or the web build's test interstitial. One
 * cheap check a frame, and none left running once either is there: a role query polling the
 * page through the opening would cost the page being timed a share of every frame.
 */
async function pageOrAd(page: Page, opened: string): Promise<'page' | 'ad'> {
  const handle = await page.waitForFunction(
    ({ selector, closeLabel }) => {
      if (document.querySelector(selector)) return 'page';
      const buttons = document.querySelectorAll('button');
      for (const button of buttons) if (button.textContent?.trim() === closeLabel) return 'ad';
      return null;
    },
    { selector: opened, closeLabel: closeAdName },
    { polling: 'raf', timeout: 30_000 },
  );
  return (await handle.jsonValue()) as 'page' | 'ad';
}

/**
 * Taps `tile`; when the web build's test interstitial takes the navigation over, closes it,
 * and the press on its close button is the tap that opens the page (its time starts then).
 */
export async function tapThroughAd(page: Page, tile: Locator, opened: string): Promise<void> {
  await tile.click();
  if ((await pageOrAd(page, opened)) === 'page') return;
  await page.evaluate(() => {
    const probe = window.__benchProbe;
    if (probe) {
      probe.tap = null;
      probe.frames.length = 0;
    }
  });
  await page.getByRole('button', { name: closeAdName }).click();
}

export async function openPage(browser: Browser, opening: Opening): Promise<OpeningFigures> {
  const phone = await openPhone(browser);
  try {
    const { page } = phone;
    await opening.prepare(page);
    const tile = opening.tile(page);
    await tile.waitFor();
    await settle(page);
    await watchOpening(page, opening.opened);
    await tapThroughAd(page, tile, opening.opened);
    return await openingPaint(page);
  } finally {
    await phone.close();
  }
}

/**
 * Launches the app and opens the content dashboard as a person would, once the test
 * interstitial has had time to load: it then takes this first navigation and is closed, so
 * later taps within its interval are never taken over.
 */
export async function openContentDashboard(page: Page, app: string): Promise<void> {
  await page.goto(app);
  const tile = page.getByRole('button', { name: tileTitles.contentDashboardButton });
  await tile.waitFor();
  await page.waitForTimeout(testAdFillMs + 200);
  await tapThroughAd(page, tile, `[data-route-name="${routes.contentDashboard}"]`);
}
