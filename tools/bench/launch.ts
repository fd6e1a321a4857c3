// Cold launches: a fresh context each time, navigation start to the first page painted.
import type { Browser } from 'playwright-core';
import { largestPaint, picturePaint } from './paint-probe';
import { openPhone } from './phone';
import { scriptsBefore } from './scripts-loaded';

export interface Target {
  readonly name: string;
  readonly url: string;
  readonly dist: string;
  /** What counts as "the page is there": the home picture, or the largest paint. */
  readonly paint: 'picture' | 'largest';
}

export interface LaunchFigures {
  /** Navigation start to the paint, ms. */
  readonly paint: number;
  /** KB gzip of the scripts fetched before that paint. */
  readonly scriptsBeforePaint: number;
  /** KB gzip of the scripts fetched once the launch has gone quiet. */
  readonly scriptsAtRest: number;
}

export async function coldLaunch(browser: Browser, target: Target): Promise<LaunchFigures> {
  const phone = await openPhone(browser);
  try {
    const { page } = phone;
    await page.goto(target.url, { waitUntil: 'commit' });
    const paint = await (target.paint === 'picture' ? picturePaint(page) : largestPaint(page));
    const scriptsBeforePaint = await scriptsBefore(page, target.dist, paint);
    await page.waitForLoadState('networkidle');
    const scriptsAtRest = await scriptsBefore(page, target.dist, Infinity);
    return { paint, scriptsBeforePaint, scriptsAtRest };
  } finally {
    await phone.close();
  }
}
