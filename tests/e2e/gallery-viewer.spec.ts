import type { Page } from '@playwright/test';
import { pictures } from '../../src/config/generated/content';
import type {} from '../../src/app/test-hooks-api';
import { boxOf, expect, snapshot, test } from './fixtures';
import { flightsOver, openGallery, touchDrag, viewerOf } from './gallery-journey';

/**
 * Opens the viewer on the picture at `index` of `pictures`. The picture must be showing in the
 * active slide before the viewer is returned, so callers can measure it at once.
 */
async function openViewer(page: Page, index: number) {
  const gallery = await openGallery(page);
  await gallery.locator(`[data-hero-tag="${index}"]`).click();
  const viewer = viewerOf(page);
  await expect(viewer).toBeVisible();
  await flightsOver(page);
  await expect(viewer.locator('.swiper-slide-active img')).toBeVisible();
  return viewer;
}

test('the viewer opens on the tapped picture with its title and three buttons; a swipe moves on', async ({
  page,
}) => {
  const viewer = await openViewer(page, 3);
  const title = viewer.locator('.picture-viewer-title');
  await expect(title).toHaveText(pictures[3].caption);
  const buttons = viewer.locator('.picture-viewer-buttons button');
  await expect(buttons).toHaveCount(3);
  await expect(buttons.nth(2)).toHaveText(/SET AS WALLPAPER/);
  await snapshot(page, 'viewer-overlay');

  const box = await boxOf(viewer.locator('.picture-pager'));
  const y = box.y + box.height / 2;
  // Held past the middle, the title already belongs to the next picture, and both show.
  const cdp = await page.context().newCDPSession(page);
  // `x` is a fraction of the pager's width. `touchDrag` does not fit here because it lifts the
  // finger at the end, and this test looks at the viewer while the finger is still down.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: box.x + box.width * x, y }],
    });
  await touch('touchStart', 0.95);
  // Repeated subtraction of 0.05 is not exact, so the last move lands near 0.1 or near 0.15. Even
  // from 0.95 to 0.15 the finger covers 80% of the width, well past the middle.
  for (let x = 0.9; x >= 0.1; x -= 0.05) {
    await touch('touchMove', x);
    // A frame apart, as a finger's moves come: moves in one frame are taken together.
    await page.waitForTimeout(16);
  }
  await expect(title).toHaveText(pictures[4].caption);
  await expect(viewer.locator('[data-hero-tag="3"] img')).toBeInViewport();
  await expect(viewer.locator('[data-hero-tag="4"] img')).toBeInViewport();
  await snapshot(page, 'viewer-mid-swipe');
  // The end event carries no touch points, so the position given here is not used.
  await touch('touchEnd', 0.1);
  await cdp.detach();
  await expect(title).toHaveText(pictures[4].caption);
  await expect(viewer.locator('.swiper-slide-active [data-hero-tag="4"]')).toBeVisible();
  await snapshot(page, 'viewer-swiped');

  // Dragging from left to right goes back by one picture, from 4 to 3.
  await touchDrag(page, { x: box.x + box.width * 0.2, y }, { x: box.x + box.width * 0.9, y });
  await expect(title).toHaveText(pictures[3].caption);
});

test('a tap hides the overlay on black and a second brings it back; zoom covers the screen', async ({
  page,
}) => {
  const viewer = await openViewer(page, 0);
  const pager = viewer.locator('.picture-pager');
  const box = await boxOf(pager);
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

  await page.touchscreen.tap(centre.x, centre.y);
  await expect(viewer.locator('.picture-viewer-app-bar')).toHaveCount(0);
  await expect(viewer.locator('.picture-viewer-buttons')).toHaveCount(0);
  await expect(pager).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await snapshot(page, 'viewer-overlay-hidden');
  // The checks since the first tap keep the two apart. Two taps in direct succession are a double
  // tap, which changes the zoom instead of the overlay.
  await page.touchscreen.tap(centre.x, centre.y);
  await expect(viewer.locator('.picture-viewer-app-bar')).toBeVisible();
  await expect(pager).not.toHaveCSS('background-color', 'rgb(0, 0, 0)');

  const image = viewer.locator('.swiper-slide-active img');
  // The locator finds its element anew at each use, so the size before zooming must be kept here
  // for the later comparisons.
  const before = await boxOf(image);
  await viewer.getByRole('button', { name: 'Zoom in' }).click();
  await expect(viewer.locator('.picture-viewer-buttons')).toHaveCount(0);
  // Covering: the picture is at least as tall and as wide as the pager.
  await expect
    .poll(async () => {
      // The zoom takes time, so the size is polled; 1 px of slack absorbs rounding.
      const zoomed = await boxOf(image);
      return zoomed.width >= box.width - 1 && zoomed.height >= box.height - 1;
    })
    .toBe(true);
  expect((await boxOf(image)).width).toBeGreaterThan(before.width);
  await snapshot(page, 'viewer-zoomed');

  // A double tap returns to the initial scale; the overlay stays hidden.
  await page.touchscreen.tap(centre.x, centre.y);
  await page.touchscreen.tap(centre.x, centre.y);
  // Whole pixels are compared, so a fraction left over from scaling does not matter.
  await expect
    .poll(async () => Math.round((await boxOf(image)).width))
    .toBe(Math.round(before.width));
  // The overlay is already gone, so a count of zero would pass at once. The pause gives a tap that
  // was wrongly taken as a single one time to bring the overlay back.
  await page.waitForTimeout(400);
  await expect(viewer.locator('.picture-viewer-buttons')).toHaveCount(0);

  // Pinched below its initial scale, the picture brings the overlay back.
  const cdp = await page.context().newCDPSession(page);
  // `spread` is each finger's distance from the centre, so the fingers are twice that apart: 240
  // px at 120 and 80 px at 40, a pinch to a third. The ids let the browser follow each finger from
  // event to event.
  const fingers = (spread: number) => [
    { x: centre.x - spread, y: centre.y, id: 1 },
    { x: centre.x + spread, y: centre.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(120) });
  for (let spread = 110; spread >= 40; spread -= 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
  }
  // Checked before the fingers lift: the overlay returns during the pinch, not on release.
  await expect(viewer.locator('.picture-viewer-buttons')).toBeVisible();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await snapshot(page, 'viewer-pinched-out');
});

test('share hands the picture on screen to the share sheet as a file named from its caption', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const shared: { name: string; type: string; size: number; head: number[] }[] = [];
    Object.assign(window, { __sharedFiles__: shared });
    // Both functions are replaced before the app's scripts run, so the app finds a browser that
    // can share files and no system sheet opens.
    Object.assign(navigator, {
      canShare: (data: ShareData) => (data.files?.length ?? 0) > 0,
      share: async (data: ShareData) => {
        for (const file of data.files ?? []) {
          const bytes = new Uint8Array(await file.arrayBuffer());
          shared.push({
            name: file.name,
            type: file.type,
            size: bytes.length,
            head: [...bytes.slice(0, 8)],
          });
        }
        // The files are recorded first, then the request stays pending for two seconds, which
        // keeps the dialog open long enough to try to dismiss it.
        await new Promise((resolve) => setTimeout(resolve, 2000));
      },
    });
  });
  const png = pictures.findIndex((picture) => picture.path.endsWith('.png'));
  const viewer = await openViewer(page, png);
  await viewer.getByRole('button', { name: 'Share' }).click();
  const dialog = viewer.getByRole('dialog');
  await expect(dialog).toHaveText('Sharing');
  await snapshot(page, 'viewer-sharing');
  // Not dismissible: neither a tap outside nor back closes it while the request runs.
  await page.touchscreen.tap(10, 200);
  await page.goBack();
  await expect(dialog).toBeVisible();
  // The dialog goes by itself once the pending share resolves.
  await expect(dialog).toHaveCount(0);
  // The earlier back was taken up by the dialog and did not close the viewer underneath.
  await expect(viewer.locator('.picture-viewer-title')).toHaveText(pictures[png].caption);

  const shared = await page.evaluate(
    () => (window as unknown as { __sharedFiles__: unknown[] }).__sharedFiles__,
  );
  const file = await page.request.get(pictures[png].path);
  const bytes = await file.body();
  // The list must hold exactly one file. Its first eight bytes are as long as the PNG signature
  // and show the format, and the length ties it to this picture.
  expect(shared).toEqual([
    {
      name: `${pictures[png].caption}.png`,
      type: 'image/*',
      size: bytes.length,
      head: [...bytes.subarray(0, 8)],
    },
  ]);
});

test('where the browser cannot share, the dialog goes and only the debug print hears of it', async ({
  page,
}) => {
  const viewer = await openViewer(page, 0);
  // Recording starts after the app has loaded, when its hooks exist, and before the tap that
  // causes the print.
  await page.evaluate(() => window.__galleryTestHooks__?.recordDebugPrint());
  await viewer.getByRole('button', { name: 'Share' }).click();
  await expect(viewer.getByRole('dialog')).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => window.__galleryTestHooks__?.debugPrinted() ?? []))
    .toEqual([expect.stringContaining('cannot share files')]);
  // By now the failure has been printed, so a toast for it would have had its cause.
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

/**
 * How a zoom is asked for, and the point of the screen the picture is zoomed about: the
 * picture point under it before the zoom is under it after.
 */
const zoomWays = [
  ['the zoom button zooms about the middle', 'button', 0.5, 0.5],
  ['a double tap zooms about the tapped point', 'double tap', 0.7, 0.5],
  ['a double tap near the left edge zooms about that point', 'double tap', 0.3, 0.5],
] as const;

// Each row becomes a test of its own; `fx` and `fy` are fractions of the pager's width and height.
for (const [name, way, fx, fy] of zoomWays) {
  test(`on a landscape picture ${name}`, async ({ page }) => {
    const index = 0;
    const viewer = await openViewer(page, index);
    const box = await boxOf(viewer.locator('.picture-pager'));
    const point = { x: box.x + box.width * fx, y: box.y + box.height * fy };
    const image = viewer.locator('.swiper-slide-active img');
    const before = await boxOf(image);
    // The cases rely on picture 0 being wider than it is high: fitted to the pager it leaves room
    // above and below, so covering the height makes it much wider.
    expect(before.width).toBeGreaterThan(before.height);
    // Which point of the picture is under the point of the screen.
    const at = { u: (point.x - before.x) / before.width, v: (point.y - before.y) / before.height };

    if (way === 'button') await viewer.getByRole('button', { name: 'Zoom in' }).click();
    else {
      await page.touchscreen.tap(point.x, point.y);
      await page.touchscreen.tap(point.x, point.y);
    }
    // Covering, and still: the zoom's own move is over.
    await expect
      .poll(async () => {
        const zoomed = await boxOf(image);
        return zoomed.height >= box.height - 1 && zoomed.width > before.width * 2;
      })
      .toBe(true);
    await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
    const zoomed = await boxOf(image);
    // The fraction in the name keeps the two double-tap screenshots apart, as in
    // "zoomed-double-tap-0.7" and "zoomed-double-tap-0.3".
    await snapshot(page, `zoomed-${way.replace(' ', '-')}-${fx}`);
    // With a picture 400 px wide at x = 0 and a tap at 280, `u` is 0.7. Zoomed to 1200 px, the
    // picture must start at -560, because -560 + 0.7 * 1200 is 280 again.
    expect(Math.abs(zoomed.x + at.u * zoomed.width - point.x)).toBeLessThan(2);
    expect(Math.abs(zoomed.y + at.v * zoomed.height - point.y)).toBeLessThan(2);
  });
}
