// A fresh browser context as a phone: viewport, pixel ratio, touch, 4x slower CPU, loopback only.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { isLoopback } from '../../tests/e2e/loopback';
import { images } from '../../src/config/generated/content';
import { installPaintProbe } from './paint-probe';

export const phone = { width: 412, height: 915, scale: 2.625 } as const;
export const cpuSlowdown = 4;

export interface PhonePage {
  readonly context: BrowserContext;
  readonly page: Page;
  close(): Promise<void>;
}

/** A new context (empty cache and storage, like a first launch) with one throttled page. */
export async function openPhone(browser: Browser): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: { width: phone.width, height: phone.height },
    deviceScaleFactor: phone.scale,
    isMobile: true,
    hasTouch: true,
  });
  await context.route('**/*', (route) =>
    isLoopback(route.request().url()) ? route.continue() : route.abort(),
  );
  await installPaintProbe(context, images.homeBackground);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, close: () => context.close() };
}
