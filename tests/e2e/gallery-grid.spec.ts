/*
 * Checks the gallery's grid in a real browser: its layout, pull to refresh, a picture that fails
 * to load, the way into the viewer and back, and a gallery with no pictures. `openGallery` loads
 * the app and walks to the page, so whatever must affect loading (a route, an init script, a
 * tolerated console error) is set up before it is called. Tiles are found by `data-hero-tag`, the
 * picture's zero-based index in `pictures`, which ties a tile to its caption and file.
 */
import { pictures } from '../../src/config/generated/content';
import type {} from './app-window';
import { boxOf, expect, snapshot, test } from './fixtures';
import { flightsOver, openGallery, touchDrag, viewerOf } from './gallery-journey';

test('the gallery shows its 28 pictures as square tiles, two across, 4 px apart', async ({
  page,
}) => {
  const gallery = await openGallery(page);
  const grid = gallery.locator('[data-key="galleryPhotosGridView"]');
  await expect(grid.locator('.gallery-tile').first()).toBeVisible();
  await expect(gallery.getByRole('button', { name: pictures[0].caption })).toBeVisible();
  // Every tile's picture loads: no spinner is left in the ones on screen.
  await expect(gallery.locator('.gallery-tile ion-spinner')).toHaveCount(0);
  await snapshot(page, 'gallery-grid');

  const first = await boxOf(grid.locator('[data-hero-tag="0"]'));
  const second = await boxOf(grid.locator('[data-hero-tag="1"]'));
  const third = await boxOf(grid.locator('[data-hero-tag="2"]'));
  expect(first.width).toBeCloseTo(first.height, 0);
  // With precision 0, `toBeCloseTo` accepts a difference below 0.5, which leaves room for
  // sub-pixel layout. If the first tile starts at 0 and is 178 wide, the second must start between
  // 181.5 and 182.5.
  expect(second.x - (first.x + first.width)).toBeCloseTo(4, 0);
  expect(third.y - (first.y + first.height)).toBeCloseTo(4, 0);
  // The third tile starts at the first one's left edge, so the row wraps after two.
  expect(third.x).toBeCloseTo(first.x, 0);

  // The last picture is reached by scrolling: all 28 are there, in configuration order.
  const last = gallery.getByRole('button', { name: pictures[27].caption, exact: true });
  // One turn of the wheel may not be enough, so scroll and check repeat as a pair. The short
  // timeout ends a failed try quickly and lets the next scroll follow.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(last).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(last).toHaveAttribute('data-hero-tag', '27');
  await snapshot(page, 'gallery-grid-end');
});

test('pulling the grid down refreshes it and the grid comes back', async ({ page }) => {
  const gallery = await openGallery(page);
  const tile = gallery.locator('[data-hero-tag="0"]');
  await expect(tile).toBeVisible();
  const box = await boxOf(tile);
  const refresher = gallery.locator('ion-refresher');
  await expect(async () => {
    // The finger moves 390 px straight down in 20 steps of 19.5 px, starting just inside the first
    // tile.
    await touchDrag(page, { x: box.x + 40, y: box.y + 10 }, { x: box.x + 40, y: box.y + 400 }, 20);
    // Either state counts, because the refresh may already be completing when the class is read.
    await expect(refresher).toHaveClass(/refresher-(refreshing|completing)/, { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await snapshot(page, 'gallery-refreshing');
  await expect(refresher).not.toHaveClass(/refresher-(refreshing|completing)/);
  await expect(tile).toBeVisible();
  await expect(gallery.locator('.gallery-tile')).not.toHaveCount(0);
});

test('a picture that cannot be loaded shows the error glyph in its tile', async ({
  page,
  guard,
}) => {
  // The browser logs a failed load as a console error, which the guard would otherwise count
  // against the test.
  guard.tolerateConsoleError(/status of 404/);
  // Only the file name is kept, so the glob matches in whatever folder the picture is served from.
  const missing = pictures[1].path.split('/').pop() ?? '';
  // A page route takes precedence over the guard's context route, so this 404 answers the request
  // instead of the server.
  await page.route(`**/${missing}`, (route) => route.fulfill({ status: 404, body: '' }));
  const gallery = await openGallery(page);
  const tile = gallery.locator('[data-hero-tag="1"]');
  const glyph = tile.locator('.gallery-tile-error .shell-glyph');
  await expect(glyph).toHaveText(String.fromCodePoint(0xe000));
  await expect(tile.locator('img')).toHaveCount(0);
  // The failure stays in its own tile: the neighbour still draws its picture.
  await expect(gallery.locator('[data-hero-tag="0"] img')).toBeVisible();
  await snapshot(page, 'gallery-missing-picture');
});

test('a tap on a tile opens the viewer on that picture; back returns to the grid', async ({
  page,
}) => {
  const gallery = await openGallery(page);
  await gallery.locator('[data-hero-tag="5"]').click();
  const viewer = viewerOf(page);
  await expect(viewer).toBeVisible();
  await flightsOver(page);
  await expect(viewer.locator('.picture-viewer-title')).toHaveText(pictures[5].caption);
  await expect(viewer.locator('.swiper-slide-active [data-hero-tag="5"] img')).toBeVisible();
  await snapshot(page, 'viewer-opened');
  // The viewer opened through the navigation service, on behalf of the gallery.
  const navigations = await page.evaluate(() =>
    (window.__appTestHooks__?.analyticsCalls() ?? []).flatMap((call) =>
      call.op === 'logEvent' && call.name === 'v3-navigation' ? [call.params.to] : [],
    ),
  );
  // Both of the last two entries must name the gallery, since the viewer has no route name of its
  // own to log.
  expect(navigations.slice(-2)).toEqual(['PhotoGalleryConfig', 'PhotoGalleryConfig']);

  await viewer.getByRole('button', { name: 'Back' }).click();
  await expect(viewer).toHaveCount(0);
  await flightsOver(page);
  await expect(gallery).toBeVisible();
  await snapshot(page, 'viewer-back');

  // The browser's back leaves the viewer as well.
  await gallery.locator('[data-hero-tag="2"]').click();
  await expect(viewer).toBeVisible();
  await flightsOver(page);
  await page.goBack();
  await expect(viewer).toHaveCount(0);
  await expect(gallery).toBeVisible();
});

test('a gallery with no pictures shows its failure panel in the middle of the page', async ({
  page,
}) => {
  // Test builds show as many pictures as asked for: none here.
  await page.addInitScript(() => Object.assign(window, { __TEST_GALLERY_PICTURES__: 0 }));
  const gallery = await openGallery(page);
  const panel = gallery.locator('.error-view');
  await expect(panel.getByRole('button', { name: 'Try again' })).toBeVisible();
  const body = await boxOf(gallery.locator('.shell-page-body'));
  const box = await boxOf(panel);
  // The screenshot comes before the comparisons, so a run that fails on them still has its
  // picture.
  await snapshot(page, 'gallery-failure-panel');
  // Centres are compared, not edges: a body from 0 to 400 has its centre at 200, and a panel at 60
  // with width 281 has it at 200.5, within the 2 px allowed.
  expect(Math.abs(box.x + box.width / 2 - (body.x + body.width / 2))).toBeLessThan(2);
  expect(Math.abs(box.y + box.height / 2 - (body.y + body.height / 2))).toBeLessThan(2);
});
