import type { CDPSession, Locator, Page } from '@playwright/test';
import { routes, tileTitles } from '../../src/config/generated/content';
import { expect, openApp, pageOf, settled, takesInput } from './fixtures';

/** Home, the content dashboard, then the gallery's tile: the gallery page once it is in. */
export async function openGallery(page: Page): Promise<Locator> {
  const home = await openApp(page);
  await home.getByRole('button', { name: tileTitles.contentDashboardButton }).click();
  const content = pageOf(page, routes.contentDashboard);
  await settled(content);
  await content.getByRole('button', { name: tileTitles.galleryButton }).click();
  const gallery = pageOf(page, routes.photoGallery);
  await settled(gallery);
  return gallery;
}

/** Waits until no page transition or picture flight is running. */
export async function flightsOver(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  await takesInput(page);
}

/** The viewer: the topmost page, which carries no route name. */
export function viewerOf(page: Page): Locator {
  return page.locator('.picture-viewer');
}

/** A finger drag through CDP touch events, as a phone's screen reports it. */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await send('touchStart', from.x, from.y);
  for (let i = 1; i <= steps; i += 1) {
    await send(
      'touchMove',
      from.x + ((to.x - from.x) * i) / steps,
      from.y + ((to.y - from.y) * i) / steps,
    );
  }
  await send('touchEnd', to.x, to.y);
  await cdp.detach();
}
