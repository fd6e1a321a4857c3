/*
 * Drives the about page in a browser: how it is reached from three activities and left again, how
 * its flexible spaces divide the height of a tall and of a short screen, and which address its
 * developer button opens. Each test goes through openContentDashboard, then an activity's About
 * button. Queries after that are mostly scoped by topPage, because the pages underneath stay in
 * the document. The two layout tests set the viewport before the app loads, so the page is laid
 * out at that size from the start.
 */
import type { Page } from '@playwright/test';
import { expect, newGesture, openedWindows, recordOpenedWindows, snapshot, test } from './fixtures';

const versionLine = 'VERSION 2.1.5 / 1.0.9';
const developerPage = 'https://developers.vessaly.example/publishers/tarnwick';

/** Dashboard tile -> the title of the activity page it opens. */
const activities = [
  ['Listen to the lake', 'Tarn Songs'],
  ['Read the guide', 'Field Guide'],
  ['Browse the shore', 'Lakeside Gallery'],
] as const;

/**
 * Resolves only after the first activity tile is visible, so callers can tap a tile without a wait
 * of their own.
 */
async function openContentDashboard(page: Page): Promise<void> {
  await page.goto('./');
  await page.getByRole('button', { name: 'Open Zelvarin' }).click();
  await expect(page.getByRole('button', { name: activities[0][0] })).toBeVisible();
  // On a short screen the tiles lie where the home tile was tapped.
  await newGesture(page);
}

/** The page on top of the navigator. */
function topPage(page: Page) {
  return page.locator('.ion-page:not([inert])').last();
}

test("every activity's About button opens the about page, and back returns", async ({ page }) => {
  await openContentDashboard(page);

  for (const [index, [tile, title]] of activities.entries()) {
    await page.getByRole('button', { name: tile }).click();
    await expect(topPage(page).getByText(title, { exact: true })).toBeVisible();
    await topPage(page).getByRole('button', { name: 'About', exact: true }).click();

    // A locator is looked up again at each use, so this one means whatever page is on top at that
    // moment. After the way back it would find the activity page, which is why the later checks
    // call topPage anew.
    const about = topPage(page);
    await expect(about.getByText(versionLine)).toBeVisible();
    await expect(about.getByText('About', { exact: true })).toBeVisible();
    await expect(about.getByText('Zelvarin: Songs of the Tarn')).toBeVisible();
    await expect(about.getByText('Tarnwick', { exact: true })).toBeVisible();
    await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
    // No actions on the about page itself.
    await expect(about.getByRole('button', { name: 'About', exact: true })).toHaveCount(0);
    await snapshot(page, `about-from-${index}`);

    // The bar's arrow for the first, the browser's back for the others.
    if (index === 0) await about.getByRole('button', { name: 'Back' }).click();
    else await page.goBack();
    await expect(topPage(page).getByText(title, { exact: true })).toBeVisible();
    // Counted over the whole document, so an about page left lying under the activity would fail
    // here.
    await expect(page.getByText(versionLine)).toHaveCount(0);

    // A second back, on the spot of the first: a tap of its own, not the first one's repeat.
    await newGesture(page);
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: tile })).toBeVisible();
  }
});

test('the flexible spaces share the leftover height 1 to 3 plus 1', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 1400 });
  await openContentDashboard(page);
  await page.getByRole('button', { name: activities[0][0] }).click();
  await topPage(page).getByRole('button', { name: 'About', exact: true }).click();
  await expect(page.getByText(versionLine)).toBeVisible();

  const heights = await topPage(page)
    .locator('.about-flex')
    .evaluateAll((spaces) => spaces.map((space) => space.getBoundingClientRect().height));
  expect(heights).toHaveLength(3);
  const [first, three, last] = heights;
  // Rules out collapsed spaces first: three heights of 0 would satisfy both ratios below.
  expect(first).toBeGreaterThan(50);
  // With a first space of 100 px the middle one must be 300 px and the last 100 px; zero digits of
  // precision allow a difference of less than half a pixel.
  expect(three).toBeCloseTo(3 * first, 0);
  expect(last).toBeCloseTo(first, 0);
  await snapshot(page, 'about-tall');
});

test('on a short screen the spaces shrink to nothing and the page scrolls', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 240 });
  await openContentDashboard(page);
  await page.getByRole('button', { name: activities[0][0] }).click();
  await topPage(page).getByRole('button', { name: 'About', exact: true }).click();
  await expect(page.getByText(versionLine)).toBeVisible();

  const about = topPage(page);
  const heights = await about
    .locator('.about-flex')
    .evaluateAll((spaces) => spaces.map((space) => space.getBoundingClientRect().height));
  expect(heights).toEqual([0, 0, 0]);
  const scroller = about.locator('.about-page-scroll');
  const metrics = await scroller.evaluate((element) => ({
    overflowing: element.scrollHeight > element.clientHeight,
    overflowY: getComputedStyle(element).overflowY,
  }));
  expect(metrics.overflowing).toBe(true);
  // The test browser hides every scrollbar, so only the always-scrolling box can be seen here.
  expect(metrics.overflowY).toBe('scroll');

  // The full scrollHeight lies beyond the furthest offset, and the browser clamps it to the end.
  await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeInViewport();
  await snapshot(page, 'about-short');
});

test('the developer-page button opens the developer page', async ({ page }) => {
  await recordOpenedWindows(page);
  await openContentDashboard(page);
  await page.getByRole('button', { name: activities[1][0] }).click();
  await topPage(page).getByRole('button', { name: 'About', exact: true }).click();
  await topPage(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();

  // Compares the whole list, so a second opened address would not match.
  await expect
    .poll(async () => (await openedWindows(page)).map((w) => w.url))
    .toEqual([developerPage]);
  await expect(topPage(page).getByText(versionLine)).toBeVisible();
});
