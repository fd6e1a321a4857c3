// A tap that opens a page: tap to the page's content painted, and frames it showed empty.
import type { Browser, Locator, Page } from 'playwright-core';
import { openingPaint, watchOpening } from './paint-probe';
import { openPhone } from './phone';

export interface Opening {
  /** Launches the app and brings it to the page with the tile, settled as a person finds it. */
  prepare(page: Page): Promise<void>;
  tile(page: Page): Locator;
  /** The opened page; everything inside it counts as its content. */
  readonly opened: string;
}

export interface OpeningFigures {
  readonly ms: number;
  readonly blankFrames: number;
}

/** Lets the launch settle (scripts fetched ahead included) as a person would before tapping. */
export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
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
    await tile.click();
    return await openingPaint(page);
  } finally {
    await phone.close();
  }
}
