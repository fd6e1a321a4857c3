import type { Page } from '@playwright/test';
import { expect, snapshot, test } from './fixtures';
import { harnessUrl } from './harness';

// In the harness the home dashboard and the PDF reader have the leading mode "drawer".
const home = '/dashboard_1626356402_4e3eca1642';
const pdf = '/pdfreader_1631851311_4c798c7473';
const gallery = '/photogallery_1631851508_ebebca2fa0';

const current = (p: Page) => p.locator('#current');
const drawerOf = (p: Page, route: string) =>
  p.locator(`.shell-navigator > [data-route-name="${route}"] ion-menu`);

async function drawerIsOpen(p: Page, route: string): Promise<boolean> {
  return drawerOf(p, route).evaluate((menu) =>
    (menu as HTMLElement & { isOpen(): Promise<boolean> }).isOpen(),
  );
}

/** Drags a finger from the left edge across the page until its drawer is open. */
async function swipeFromEdge(p: Page, route: string): Promise<void> {
  // The menu loads with the page and sets up its gesture shortly after.
  await expect(drawerOf(p, route)).toBeAttached();
  const y = (p.viewportSize()?.height ?? 800) / 2;
  // A touch drag, as a finger makes it: unlike a mouse drag it never ends in a click on the
  // tile under it, so a try before the gesture is ready changes nothing.
  const cdp = await p.context().newCDPSession(p);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await expect(async () => {
    await touch('touchStart', 2);
    for (let x = 20; x <= 300; x += 20) await touch('touchMove', x);
    await touch('touchEnd', 300);
    expect(await drawerIsOpen(p, route)).toBe(true);
  }).toPass({ timeout: 5000 });
  await cdp.detach();
}

test('a dashboard with the drawer opens it by an edge swipe; an entry opens its activity', async ({
  page: p,
  guard,
}) => {
  await p.goto(harnessUrl('drawer-frame'));
  await expect(current(p)).toHaveText(home);
  const drawer = drawerOf(p, home);
  await expect(drawer).toBeAttached();

  await swipeFromEdge(p, home);

  const panel = drawer.locator('.shell-drawer');
  await expect(panel.locator('.shell-drawer-header')).toHaveCSS('background-color', /^rgb/);
  const rows = panel.locator('.shell-drawer-row');
  await expect(rows.last()).toHaveText(/About$/);
  // The titles line up: every leading box is as wide.
  const widths = await rows
    .locator('.shell-drawer-row-leading')
    .evaluateAll((boxes) => boxes.map((b) => b.getBoundingClientRect().width));
  expect(new Set(widths).size).toBe(1);
  expect(widths[0]).toBeGreaterThanOrEqual(25);
  await snapshot(p, 'drawer-open');

  await rows.filter({ hasText: 'Lakeside Gallery' }).click();
  await expect(current(p)).toHaveText(gallery);
  await expect.poll(() => drawerIsOpen(p, home)).toBe(false);
  expect(guard.blocked).toEqual([]);

  await p.goBack();
  await expect(current(p)).toHaveText(home);
  expect(await drawerIsOpen(p, home)).toBe(false);
});

test('a page with the drawer opens it by the menu button; "About" opens the about page', async ({
  page: p,
}) => {
  await p.goto(harnessUrl('drawer-frame'));
  await swipeFromEdge(p, home);
  await drawerOf(p, home).locator('.shell-drawer-row', { hasText: 'Field Guide' }).click();
  await expect(current(p)).toHaveText(pdf);

  const pdfPage = p.locator(`.shell-navigator > [data-route-name="${pdf}"]`);
  await pdfPage.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect.poll(() => drawerIsOpen(p, pdf)).toBe(true);
  await snapshot(p, 'drawer-from-menu-button');

  await drawerOf(p, pdf).locator('.shell-drawer-row', { hasText: 'About' }).click();
  await expect(current(p)).toHaveText('/about');
  await expect.poll(() => drawerIsOpen(p, pdf)).toBe(false);

  await p.goBack();
  await expect(current(p)).toHaveText(pdf);
  await p.goBack();
  await expect(current(p)).toHaveText(home);
});

test('back closes an open drawer before it leaves the page', async ({ page: p }) => {
  await p.goto(harnessUrl('drawer-frame'));
  await swipeFromEdge(p, home);
  await drawerOf(p, home).locator('.shell-drawer-row', { hasText: 'Field Guide' }).click();
  await expect(current(p)).toHaveText(pdf);
  const pdfPage = p.locator(`.shell-navigator > [data-route-name="${pdf}"]`);
  await pdfPage.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect.poll(() => drawerIsOpen(p, pdf)).toBe(true);

  await p.goBack();
  await expect.poll(() => drawerIsOpen(p, pdf)).toBe(false);
  await expect(current(p)).toHaveText(pdf);
});
