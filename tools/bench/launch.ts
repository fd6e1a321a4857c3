// Cold launches: a fresh context each time, navigation start to the first page painted.
import type { Browser } from 'playwright-core';
import { largestPaint, longTasksBetween, picturePaint } from './paint-probe';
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
  /** Those scripts' files. */
  readonly filesBeforePaint: readonly string[];
  /** KB gzip of the scripts fetched once the launch has gone quiet. */
  readonly scriptsAtRest: number;
  /** The longest task from navigation start until the launch has gone quiet, ms (0: none over 50). */
  readonly longestTask: number;
}

export async function coldLaunch(browser: Browser, target: Target): Promise<LaunchFigures> {
  const phone = await openPhone(browser);
  try {
    const { page } = phone;
    await page.goto(target.url, { waitUntil: 'commit' });
    const paint = await (target.paint === 'picture' ? picturePaint(page) : largestPaint(page));
    const beforePaint = await scriptsBefore(page, target.dist, paint);
    await page.waitForLoadState('networkidle');
    const atRest = await scriptsBefore(page, target.dist, Infinity);
    const tasks = await longTasksBetween(page, 0, Infinity);
    return {
      paint,
      scriptsBeforePaint: beforePaint.kb,
      filesBeforePaint: beforePaint.files,
      scriptsAtRest: atRest.kb,
      longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
    };
  } finally {
    await phone.close();
  }
}
