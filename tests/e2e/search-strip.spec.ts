/*
 * Exercises the search strip of the gallery page on a harness: how it opens and closes, how it
 * filters while typing, and how it shares the back action with the navigator. Each test first
 * reaches the gallery by tapping through the pages before it, so there is something to go back to.
 * The route shown in the harness's `#current` element tells whether a back step left the page or
 * was used up by the strip.
 */
import type { Page } from '@playwright/test';
import { expect, snapshot, test } from './fixtures';
import { harnessUrl } from './harness';

// The harness's gallery page has a control that opens its search strip, which nothing in
// the app does.
const gallery = '/photogallery_1631851508_ebebca2fa0';
const pdf = '/pdfreader_1631851311_4c798c7473';

const current = (p: Page) => p.locator('#current');
/**
 * Pages that are covered stay in the document, so if a route is there more than once the last one
 * is taken.
 */
const pageOf = (p: Page, route: string) =>
  p.locator(`.shell-navigator > [data-route-name="${route}"]`).last();

async function openGallery(p: Page): Promise<void> {
  await p.goto(harnessUrl('drawer-frame'));
  await p.getByRole('button', { name: 'Open Zelvarin' }).click();
  await p.getByRole('button', { name: 'Browse the shore' }).click();
  await expect(current(p)).toHaveText(gallery);
}

test('the strip reveals from the right over the bar, searches while typing and hides again', async ({
  page: p,
}) => {
  await openGallery(p);
  const page = pageOf(p, gallery);
  const reveal = page.locator('.shell-search-reveal');
  // The closed strip is already in the document with no width, and opening it animates the width.
  await expect(reveal).toHaveCSS('width', '0px');

  await page.getByRole('button', { name: 'Open search' }).click();
  const field = page.getByPlaceholder('Search');
  await field.click();
  await expect(field).toBeFocused();
  const bar = await page.locator('.shell-app-bar').boundingBox();
  // The width is polled because the strip grows gradually, while the bar is measured just once.
  // Equal widths together with equal right edges mean that the strip covers the bar from side to
  // side.
  await expect.poll(async () => (await reveal.boundingBox())?.width).toBe(bar?.width);
  const box = await reveal.boundingBox();
  expect(box && bar && box.x + box.width).toBe(bar && bar.x + bar.width);
  await expect(reveal).toHaveCSS('transition-duration', '0.4s');
  // The cubic (0.25, 0.1, 0.25, 1.0) is CSS's "ease".
  await expect(reveal).toHaveCSS('transition-timing-function', 'ease');

  await field.fill('qqqqqq');
  await expect(page.getByText('No matches found')).toBeVisible();
  // Once there is a query, the page's own content gives way to the results, even when there are
  // none.
  await expect(page.getByText('Lakeside Gallery content')).toBeHidden();
  await snapshot(p, 'search-no-matches');

  await field.fill('pdf');
  await expect(page.getByRole('button', { name: 'Field Guide' })).toBeVisible();
  await snapshot(p, 'search-results');

  // Emptying the field brings the content back while the strip stays open; closing it is a
  // separate step below.
  await field.fill('');
  await expect(page.getByText('Lakeside Gallery content')).toBeVisible();
  await expect(page.getByText('No matches found')).toHaveCount(0);

  await page.getByRole('button', { name: 'Close search' }).click();
  // `boundingBox` gives null for an element that is not rendered, and that is counted as width 0
  // too.
  await expect.poll(async () => (await reveal.boundingBox())?.width ?? 0).toBe(0);
  await expect(field).not.toBeFocused();
});

test('back with the strip open closes it and stays; the next back leaves the page', async ({
  page: p,
}) => {
  await openGallery(p);
  const page = pageOf(p, gallery);
  await page.getByRole('button', { name: 'Open search' }).click();
  await page.getByPlaceholder('Search').fill('pdf');
  await expect(page.getByRole('button', { name: 'Field Guide' })).toBeVisible();

  // The strip takes this back step: the route stays the same, the query is cleared and the width
  // returns to 0.
  await p.goBack();
  await expect(current(p)).toHaveText(gallery);
  await expect(page.getByPlaceholder('Search')).toHaveValue('');
  await expect(page.getByText('Lakeside Gallery content')).toBeVisible();
  await expect
    .poll(async () => (await page.locator('.shell-search-reveal').boundingBox())?.width ?? 0)
    .toBe(0);

  await p.goBack();
  await expect(current(p)).not.toHaveText(gallery);
});

test('a result opens its activity; coming back shows the same results', async ({
  page: p,
  guard,
}) => {
  await openGallery(p);
  const page = pageOf(p, gallery);
  await page.getByRole('button', { name: 'Open search' }).click();
  await page.getByPlaceholder('Search').fill('pdf');
  await page.getByRole('button', { name: 'Field Guide' }).click();
  await expect(current(p)).toHaveText(pdf);

  // This back step belongs to the activity on top, not to the strip, so the gallery returns with
  // its query and results as they were.
  await p.goBack();
  await expect(current(p)).toHaveText(gallery);
  await expect(page.getByRole('button', { name: 'Field Guide' })).toBeVisible();
  expect(guard.blocked).toEqual([]);
});
