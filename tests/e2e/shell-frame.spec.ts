/*
 * Measures the page frame on a harness: the app bar's layout, its overflow menu and the drawer.
 * The `page` query parameter selects the variant to show. Sizes and positions are compared exactly
 * in CSS pixels, and the harness's `#log` element collects what was pressed, in order.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, snapshot, test } from './fixtures';
import { harnessUrl } from './harness';

const variantPage = (p: Page): Locator =>
  p.locator('.shell-navigator > [data-route-name="/variant"]');

/**
 * Takes a single reading and throws when the element is not visible, so callers can use the
 * numbers without null checks. It does not wait for an animation to end.
 */
async function box(
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

test('the app bar: 56 high, back arrow, title at 72, two actions and an overflow menu', async ({
  page: p,
  guard,
}) => {
  expect(guard.blocked).toEqual([]);
  await p.goto(`${harnessUrl('shell-frame')}?page=menu`);
  const bar = variantPage(p).getByRole('banner');
  await expect(bar.getByRole('heading', { name: 'Tarn Songs' })).toBeVisible();
  expect((await box(bar)).height).toBe(56);
  const back = await box(bar.getByRole('button', { name: 'Back' }));
  // The 48 high button with 4 above it leaves 4 below in the 56 high bar.
  expect(back).toMatchObject({ x: 4, y: 4, width: 48, height: 48 });
  expect((await box(bar.getByRole('heading'))).x).toBe(72);
  const toolbarButtons = bar.locator('.shell-toolbar button');
  // The back arrow, two actions and the menu button. The remaining three of the five actions are
  // in the menu.
  await expect(toolbarButtons).toHaveCount(4);
  const more = bar.getByRole('button', { name: 'Show menu' });
  const moreBox = await box(more);
  const viewport = p.viewportSize();
  expect(moreBox.x + moreBox.width).toBe(viewport?.width);
  await snapshot(p, 'frame-with-five-actions');

  await more.click();
  const menu = p.getByRole('menu');
  await expect(menu.getByRole('menuitem')).toHaveText(['a3', 'a4', 'a5']);
  // The button ends at the screen's right edge, so the 8 inset decides where the menu ends: on a
  // screen 400 wide, the smaller of 400 and 392 is 392.
  const menuBox = await box(menu);
  expect(menuBox.y).toBe(moreBox.y + 50);
  // Under the button's right edge, kept 8 inside the screen.
  expect(menuBox.x + menuBox.width).toBe(
    Math.min(moreBox.x + moreBox.width, (viewport?.width ?? 0) - 8),
  );
  // `all()` does not wait for elements, which is fine here because the three items were already
  // matched above.
  for (const item of await menu.getByRole('menuitem').all())
    expect((await box(item)).height).toBe(48);
  await snapshot(p, 'overflow-menu-open');

  // Back closes the menu and keeps the page.
  await p.goBack();
  await expect(menu).toHaveCount(0);
  await expect(variantPage(p)).toBeVisible();

  await more.click();
  await p.getByRole('menuitem', { name: 'a5' }).click();
  await expect(menu).toHaveCount(0);
  // The log holds this one entry, so closing the menu with back earlier chose nothing.
  await expect(p.locator('#log')).toHaveText('chose a5;');

  await bar.getByRole('button', { name: 'a1' }).click();
  await expect(p.locator('#log')).toHaveText('chose a5;pressed a1;');
});

test('leading mode "drawer" shows the menu button, which opens the drawer', async ({
  page: p,
  guard,
}) => {
  expect(guard.blocked).toEqual([]);
  await p.goto(`${harnessUrl('shell-frame')}?page=drawer`);
  const bar = variantPage(p).getByRole('banner');
  await expect(bar.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await bar.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = variantPage(p).locator('ion-menu');
  // The class alone does not tell that the slide has ended, so the position is polled afterwards.
  await expect(drawer).toHaveClass(/show-menu/);
  // Slid fully in from the left edge.
  await expect.poll(async () => (await box(drawer.locator('.menu-inner'))).x).toBe(0);
  await snapshot(p, 'drawer-open');
});
