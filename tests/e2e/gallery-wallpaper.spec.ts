/*
 * Follows a picture from the viewer through crop mode and the location dialog to the wallpaper
 * request. The tests begin with `openCropScreen`, and two of them then install a fake wallpaper
 * service through the gallery's test hooks; the remaining one runs without it to see the error.
 * Results are read both from the snack bar and from the requests the fake recorded.
 */
import type { Locator, Page } from '@playwright/test';
import { pictures } from '../../src/config/generated/content';
import type {} from '../../src/gallery/test-hooks-api';
import { expect, snapshot, test } from './fixtures';
import { flightsOver, openGallery, viewerOf } from './gallery-journey';

/**
 * Returns the viewer, since crop mode is drawn inside it and its buttons are looked up there.
 * Waiting for a selection wider than zero matters: the canvas can be visible before there is an
 * area to crop.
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
 * The message sits in the shadow root of `ion-toast`, which Playwright's CSS selectors look into.
 */
const toast = (page: Page) => page.locator('ion-toast.snack-bar .toast-message');

test('crop and set as wallpaper on both screens: the home screen first, then the lock screen', async ({
  page,
}) => {
  const viewer = await openCropScreen(page, 2);
  // Has to be in place before the crop is confirmed, as the browser itself offers no wallpaper
  // service.
  await page.evaluate(() => window.__galleryTestHooks__?.fakeWallpaper([1, 1]));
  await snapshot(page, 'wallpaper-crop-mode');
  // The crop area has the screen's proportions.
  const ratio = await viewer.locator('cropper-selection').evaluate((area) => {
    // Dividing one proportion by the other gives 1 when they agree: a 300 by 600 area in a 400 by
    // 800 window is 0.5 / 0.5.
    const { width, height } = area as HTMLElement & { width: number; height: number };
    return width / height / (innerWidth / innerHeight);
  });
  expect(ratio).toBeCloseTo(1, 2);

  await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  // A list of patterns checks number and order too. They are anchored only at the end, so a button
  // may have other text before its label.
  await expect(dialog.getByRole('button')).toHaveText([/Home screen$/, /Lock screen$/, /Both$/]);
  await snapshot(page, 'wallpaper-location-dialog');
  await dialog.getByRole('button', { name: 'Both' }).click();
  await expect(toast(page)).toHaveText('Wallpaper set');
  await snapshot(page, 'wallpaper-set');

  const requests = await page.evaluate(() => window.__galleryTestHooks__?.wallpaperRequests());
  // "Both" becomes two separate requests, 1 for the home screen and then 2 for the lock screen.
  expect(requests?.map((r) => r.location)).toEqual([1, 2]);
  const path = requests?.[0].path ?? '';
  expect(path).toMatch(/\/cropped_image\.jpg$/);
  // PNG data under the ".jpg" name, in the screen's proportions.
  const file = await page.evaluate(async (at) => {
    // The file is read and decoded inside the page, so the proportions come from its real pixels,
    // not from the crop area on screen.
    const bytes = (await window.__galleryTestHooks__?.readTemporaryFile(at)) ?? [];
    const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)]));
    return {
      head: bytes.slice(0, 4),
      ratio: bitmap.width / bitmap.height / (innerWidth / innerHeight),
    };
  }, path);
  expect(file.head).toEqual([0x89, 0x50, 0x4e, 0x47]);
  // Looser than the check on the crop area (0.05 instead of 0.005), which leaves room for sizes in
  // whole pixels.
  expect(file.ratio).toBeCloseTo(1, 1);
});

test('in the browser the wallpaper service is missing: the error snack bar says so', async ({
  page,
}) => {
  // No fake is installed here, so the request meets the browser as it is.
  const viewer = await openCropScreen(page, 0);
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
  // With a working fake, an empty request list at the end means that nothing was asked for, not
  // that the service was missing.
  await page.evaluate(() => window.__galleryTestHooks__?.fakeWallpaper([1]));
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer.locator('cropper-canvas')).toHaveCount(0);
  await expect(viewer.getByRole('button', { name: 'Zoom in' })).toBeVisible();

  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  // Back takes away the dialog and ends crop mode, yet stays in the viewer: its zoom button is
  // there again.
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(viewer.getByRole('button', { name: 'Zoom in' })).toBeVisible();
  await expect(toast(page)).toHaveCount(0);
  // A missing hook would give undefined, which does not equal an empty list, so this cannot pass
  // by accident.
  expect(await page.evaluate(() => window.__galleryTestHooks__?.wallpaperRequests())).toEqual([]);
});
