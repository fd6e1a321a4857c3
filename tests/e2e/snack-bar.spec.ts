/*
 * Shows snack bars through the app's test hooks and checks their order, look, lifetime and place
 * on screen. The bars are requested inside the page, then observed from outside through locators,
 * which look the element up afresh at each use. Positions are measured only once a bar is fully
 * opaque, so that its entrance does not blur the result.
 */
import type { Page } from '@playwright/test';
import { boxOf, expect, openApp, snapshot, test } from './fixtures';
import { flightsOver, openGallery, viewerOf } from './gallery-journey';

test('snack bars come one after another, at the bottom, and a downward swipe dismisses one', async ({
  page,
}) => {
  await openApp(page);
  await page.evaluate(() => {
    const hooks = window.__appTestHooks__;
    hooks?.showSnackBar({
      message: 'Ringtone set',
      background: 'rgb(176, 0, 32)',
      textStyle: { color: 'rgb(255, 255, 255)' },
    });
    // Asked for while the first is still due, so it has to queue. Its 20 seconds keep it up
    // through the checks and the snapshot after the swipe.
    hooks?.showSnackBar({ message: 'Network connection restored', durationMs: 20_000 });
  });
  const toast = page.locator('ion-toast.snack-bar');
  await expect(toast).toHaveCount(1);
  const first = toast.locator('.toast-message');
  await expect(first).toHaveText('Ringtone set');
  await expect(first).toHaveCSS('color', 'rgb(255, 255, 255)');
  const wrapper = toast.locator('.toast-wrapper');
  await expect(wrapper).toHaveCSS('background-color', 'rgb(176, 0, 32)');
  await expect(wrapper).toHaveCSS('opacity', '1');
  const box = await boxOf(wrapper);
  const viewport = page.viewportSize();
  expect(box.y + box.height).toBeGreaterThan((viewport?.height ?? 0) * 0.8);
  await snapshot(page, 'snack-bar-error');

  // Swiped down, the first goes early and the second takes its place.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight moves of 20 px make a drag of 160 px; a single jump would not resemble a finger's path.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x, y + step * 20);
  await page.mouse.up();
  await expect(toast.locator('.toast-message')).toHaveText('Network connection restored');
  await snapshot(page, 'snack-bar-next');
});

test('a snack bar leaves by itself after 4 seconds', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => window.__appTestHooks__?.showSnackBar({ message: 'Alarm set' }));
  const message = page.locator('ion-toast.snack-bar .toast-message');
  await expect(message).toHaveText('Alarm set');
  // The count starts when the test sees the text, slightly after the bar appeared, so the lower
  // bound below is 3 seconds rather than 4.
  const shownAt = Date.now();
  await expect(page.locator('ion-toast.snack-bar')).toHaveCount(0, { timeout: 8000 });
  expect(Date.now() - shownAt).toBeGreaterThan(3000);
});

/** Pages with a banner at the bottom, each brought on screen: its own frame, or the viewer's. */
const pagesWithBanner = [
  ['the home dashboard', async (page: Page) => void (await openApp(page))],
  [
    'the picture viewer',
    async (page: Page) => {
      const gallery = await openGallery(page);
      await gallery.locator('[data-hero-tag="1"]').click();
      await expect(viewerOf(page).locator('.swiper-slide-active img')).toBeVisible();
      await flightsOver(page);
    },
  ],
] as const;

for (const [name, open] of pagesWithBanner) {
  test(`on ${name} a snack bar stands above the banner, not over it`, async ({ page }) => {
    await open(page);
    // When several pages in the document have a banner frame, `last()` takes the one latest in
    // document order.
    const banner = page.locator('.services-banner-frame').last();
    await expect(banner.getByRole('img', { name: 'Test banner ad' })).toBeVisible();
    await page.evaluate(() =>
      window.__appTestHooks__?.showSnackBar({ message: 'Wallpaper set', durationMs: 20_000 }),
    );
    const wrapper = page.locator('ion-toast.snack-bar .toast-wrapper');
    await expect(wrapper).toHaveCSS('opacity', '1');
    await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
    await snapshot(page, `snack-bar-above-banner-${name.replace(/ /g, '-')}`);
    const toast = await boxOf(wrapper);
    // The bar's lower edge may touch the banner's top but not pass it: a bar at 700 with height 48
    // ends at 748, which fits a banner at 748 and fails for one at 740.
    expect(toast.y + toast.height).toBeLessThanOrEqual((await boxOf(banner)).y);
  });
}
