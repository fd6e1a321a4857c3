/*
 * Follows a picture from the viewer through cropping to the wallpaper request, and checks the file
 * that the request names. `openCropScreen` brings each test to a cropper that is ready for use.
 * Where setting the wallpaper should succeed, `fakeWallpaper` is installed before the crop is
 * confirmed; the requests and the cropped file are then read back through the app's test hooks.
 * The toast marks the end of the operation, so tests wait for it before they read any result.
 */
import type { Locator, Page } from '@playwright/test';
import { pictures } from '../../src/config/generated/content';
import type {} from '../../src/app/test-hooks-api';
import { boxOf, expect, snapshot, test } from './fixtures';
import { flightsOver, openGallery, touchDrag, viewerOf } from './gallery-journey';

type Box = Awaited<ReturnType<typeof boxOf>>;

/**
 * Opens the picture at `index` in the viewer and enters crop mode. A visible canvas is not enough,
 * since the selection gets its size later: a drag or crop before that would work on an area of
 * width 0.
 */
async function openCropScreen(page: Page, index: number): Promise<Locator> {
  const gallery = await openGallery(page);
  await gallery.locator(`[data-hero-tag="${index}"]`).click();
  const viewer = viewerOf(page);
  await flightsOver(page);
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(viewer.locator('cropper-canvas')).toBeVisible();
  await expect(viewer.locator('.picture-viewer-title')).toHaveText(pictures[index].caption);
  await expect(viewer.getByRole('button', { name: 'Close' })).toBeVisible();
  // The cropper has its picture and its area before anything is cropped.
  await expect
    .poll(() =>
      viewer
        .locator('cropper-selection')
        .evaluate((area) => (area as HTMLElement & { width: number }).width),
    )
    .toBeGreaterThan(0);
  return viewer;
}

/**
 * Matches only the message inside the app's snack bar toasts, so its text can be compared without
 * the rest of the toast.
 */
const toast = (page: Page) => page.locator('ion-toast.snack-bar .toast-message');

test('crop and set as wallpaper on both screens: the home screen first, then the lock screen', async ({
  page,
}) => {
  const viewer = await openCropScreen(page, 2);
  // The list has two entries here, where two requests follow, and one in the tests that make a
  // single request.
  await page.evaluate(() => window.__galleryTestHooks__?.fakeWallpaper([1, 1]));
  await snapshot(page, 'wallpaper-crop-mode');
  // The crop area has the screen's proportions.
  const ratio = await viewer.locator('cropper-selection').evaluate((area) => {
    const { width, height } = area as HTMLElement & { width: number; height: number };
    // Dividing one proportion by the other gives 1 when they agree: an area of 200 by 400 on a
    // screen of 400 by 800 gives 0.5 / 0.5.
    return width / height / (innerWidth / innerHeight);
  });
  expect(ratio).toBeCloseTo(1, 2);

  await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  // The array asks for exactly these three buttons in this order. Each pattern is tied only to the
  // end of the text, so something may stand before the label.
  await expect(dialog.getByRole('button')).toHaveText([/Home screen$/, /Lock screen$/, /Both$/]);
  await snapshot(page, 'wallpaper-location-dialog');
  await dialog.getByRole('button', { name: 'Both' }).click();
  await expect(toast(page)).toHaveText('Wallpaper set');
  await snapshot(page, 'wallpaper-set');

  const requests = await page.evaluate(() => window.__galleryTestHooks__?.wallpaperRequests());
  // "Both" makes two separate requests, and their order is part of what is checked.
  expect(requests?.map((r) => r.location)).toEqual([1, 2]);
  const path = requests?.[0].path ?? '';
  expect(path).toMatch(/\/cropped_image\.jpg$/);
  // PNG data under the ".jpg" name, in the screen's proportions.
  const file = await page.evaluate(async (at) => {
    // The hook hands over plain byte values, which are packed into a blob so that the browser
    // itself decodes the picture and reports its size.
    const bytes = (await window.__galleryTestHooks__?.readTemporaryFile(at)) ?? [];
    const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)]));
    return {
      head: bytes.slice(0, 4),
      ratio: bitmap.width / bitmap.height / (innerWidth / innerHeight),
    };
  }, path);
  expect(file.head).toEqual([0x89, 0x50, 0x4e, 0x47]);
  // The tolerance is wider than for the selection (0.05 against 0.005), as a bitmap has whole
  // pixels and its proportions shift slightly with rounding.
  expect(file.ratio).toBeCloseTo(1, 1);
});

test('in the browser the wallpaper service is missing: the error snack bar says so', async ({
  page,
}) => {
  const viewer = await openCropScreen(page, 0);
  // No `fakeWallpaper` call comes before this, so the request meets the browser's real lack of the
  // service.
  await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await page
    .getByRole('dialog', { name: 'Set wallpaper' })
    .getByRole('button', { name: 'Home screen' })
    .click();
  await expect(toast(page)).toHaveText('There was an error.');
  await expect(page.locator('ion-toast.snack-bar .toast-wrapper')).toHaveCSS(
    'background-color',
    'rgb(176, 0, 32)',
  );
  await snapshot(page, 'wallpaper-error');
});

test('the close button leaves crop mode, and a dismissed dialog changes nothing', async ({
  page,
}) => {
  const viewer = await openCropScreen(page, 1);
  // The fake is installed although no request should come, so that the empty list at the end shows
  // that nothing was asked for.
  await page.evaluate(() => window.__galleryTestHooks__?.fakeWallpaper([1]));
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer.locator('cropper-canvas')).toHaveCount(0);
  await expect(viewer.getByRole('button', { name: 'Zoom in' })).toBeVisible();

  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  // Back closes the dialog and leaves the viewer open with its usual buttons, out of crop mode.
  await expect(viewer.getByRole('button', { name: 'Zoom in' })).toBeVisible();
  await expect(toast(page)).toHaveCount(0);
  expect(await page.evaluate(() => window.__galleryTestHooks__?.wallpaperRequests())).toEqual([]);
});

/** The crop area and the picture on screen. */
async function cropBoxes(viewer: Locator) {
  return {
    area: await boxOf(viewer.locator('cropper-selection')),
    picture: await boxOf(viewer.locator('cropper-image')),
  };
}

/**
 * Checks all four edges with 1 px of slack for rounding: on a picture from 0 to 400, the area may
 * reach from -1 to 401.
 */
function expectInside(area: Box, picture: Box): void {
  expect(area.x).toBeGreaterThanOrEqual(picture.x - 1);
  expect(area.y).toBeGreaterThanOrEqual(picture.y - 1);
  expect(area.x + area.width).toBeLessThanOrEqual(picture.x + picture.width + 1);
  expect(area.y + area.height).toBeLessThanOrEqual(picture.y + picture.height + 1);
}

/** A finger drag far past the picture's edge: from where, and by how much. */
const dragsPastTheEdge = [
  ['moved down past the bottom edge', 'middle', { dx: 0, dy: 600 }],
  ['moved up and left past the corner', 'middle', { dx: -500, dy: -600 }],
  ['resized down and right past the edges', 'corner', { dx: 400, dy: 600 }],
] as const;

for (const [name, from, by] of dragsPastTheEdge) {
  test(`the crop area ${name} stays on the picture and the crop holds only its pixels`, async ({
    page,
  }) => {
    // A landscape picture on a portrait screen: the area, in the screen's proportions, is
    // as high as the picture lets it be, so any drag meets an edge.
    const viewer = await openCropScreen(page, 0);
    await page.evaluate(() => window.__galleryTestHooks__?.fakeWallpaper([1]));
    const { area } = await cropBoxes(viewer);
    // A drag from the middle moves the area; one from 2 px inside the bottom right corner resizes
    // it. For an area of 200 by 400 at (100, 200), the starts are (200, 400) and (298, 598).
    const start =
      from === 'middle'
        ? { x: area.x + area.width / 2, y: area.y + area.height / 2 }
        : { x: area.x + area.width - 2, y: area.y + area.height - 2 };
    // Twenty steps split the way into small moves, 30 px each for 600 px, so the area meets the
    // edge during the drag and not in one jump.
    await touchDrag(page, start, { x: start.x + by.dx, y: start.y + by.dy }, 20);
    const after = await cropBoxes(viewer);
    await snapshot(page, `crop-${name.replace(/ /g, '-')}`);
    expectInside(after.area, after.picture);
    // An area shrunk to almost nothing would also lie inside the picture, so a minimum width is
    // asked for as well.
    expect(after.area.width).toBeGreaterThan(10);

    await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page
      .getByRole('dialog', { name: 'Set wallpaper' })
      .getByRole('button', { name: 'Home screen' })
      .click();
    // The crop has been written and the request made once this shows, so the path can be read.
    await expect(toast(page)).toHaveText('Wallpaper set');
    const path =
      (await page.evaluate(() => window.__galleryTestHooks__?.wallpaperRequests()))?.[0]?.path ??
      '';
    // Rows (and columns) from outside the picture would come out transparent.
    const transparent = await page.evaluate(async (at) => {
      const bytes = (await window.__galleryTestHooks__?.readTemporaryFile(at)) ?? [];
      const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)]));
      // The canvas has the bitmap's own size, so pixels are copied one to one and no scaling
      // blends the edges.
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      context?.drawImage(bitmap, 0, 0);
      const pixels = context?.getImageData(0, 0, bitmap.width, bitmap.height).data ?? [];
      let count = 0;
      // Pixel data holds four bytes per pixel with alpha last, at 3, 7, 11 and so on. Anything
      // below 255 counts, so a half-transparent row at the border is found too.
      for (let i = 3; i < pixels.length; i += 4) if (pixels[i] < 255) count += 1;
      return count;
    }, path);
    expect(transparent).toBe(0);
  });
}
