/*
 * Walks through the app as a user would: launch, home dashboard, content dashboard, the three
 * activities and the link card, with the ways back. Page locators are found by route name, and a
 * page counts as closed when its element has left the document, not when it is merely hidden.
 * Layout is checked by measuring boxes and turning them into grid cells. Alongside the visible
 * result, many steps compare the navigation events read from the test hook, which grow over the
 * whole session.
 */
import type { Locator, Page } from '@playwright/test';
import { storeListingUrl } from '../../src/config/generated/app-identity';
import {
  activityTitles,
  appTitle,
  images,
  routes,
  tileTitles,
} from '../../src/config/generated/content';
import {
  expect,
  openApp,
  openedWindows,
  pageOf,
  recordOpenedWindows,
  settled,
  snapshot,
  test,
} from './fixtures';

test.beforeEach(async ({ page }) => {
  // The store listing must not open for real: record the request instead.
  await recordOpenedWindows(page);
});

/** The "to" of every "v3-navigation" logged so far, in order. */
async function navigations(page: Page): Promise<string[]> {
  // Filters by event name before reading the parameter, so other events add nothing. Repeated
  // visits stay in the list, which lets a test check both order and number.
  return page.evaluate(() =>
    (window.__appTestHooks__?.analyticsCalls() ?? []).flatMap((call) =>
      call.op === 'logEvent' && call.name === 'v3-navigation' ? [call.params.to] : [],
    ),
  );
}

async function launches(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      (window.__appTestHooks__?.analyticsCalls() ?? []).filter(
        (call) => call.op === 'logEvent' && call.name === 'v3-app-launch',
      ).length,
  );
}

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * A bounding box is missing when the element is not visible. Throwing here gives a clear message
 * and spares callers the null case; inside a poll the box is read again on each try.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('element has no box');
  return box;
}

/** A box relative to an origin, in cells of `cell` pixels, rounded to tenths. */
function inCells(box: Box, origin: Box, cell: number) {
  // Tenths absorb fractions of a pixel: with cells of 206, an offset of 205.7 gives 0.9985 and
  // rounds to 1, while half a cell would still show as 0.5.
  const round = (n: number) => Math.round(n * 10) / 10;
  return {
    column: round((box.x - origin.x) / cell),
    row: round((box.y - origin.y) / cell),
    columns: round(box.width / cell),
    rows: round(box.height / cell),
  };
}

/** The grid cell that holds the tile named `name`. */
function cellOf(dashboard: Locator, name: string): Locator {
  // The inner locator is built from the page and not from the dashboard, because the filter looks
  // it up starting at each cell, and the dashboard is not inside a cell.
  return dashboard
    .locator('.dashboard-cell')
    .filter({ has: dashboard.page().getByRole('button', { name, exact: true }) });
}

async function openContentDashboard(page: Page): Promise<Locator> {
  const home = await openApp(page);
  await home.getByRole('button', { name: tileTitles.contentDashboardButton }).click();
  const content = pageOf(page, routes.contentDashboard);
  await settled(content);
  return content;
}

test('launch opens on the home dashboard: one large transparent tile over the background, and it scrolls', async ({
  page,
}) => {
  const home = await openApp(page);
  await expect(page).toHaveTitle(appTitle);
  await expect(page.locator('[data-route-name]')).toHaveCount(1);
  const tile = home.getByRole('button', { name: tileTitles.contentDashboardButton });
  // The count makes sure that the tile is the sole button, so nothing else on the page can be
  // tapped.
  await expect(home.getByRole('button')).toHaveCount(1);
  await snapshot(page, 'home-dashboard');

  // Five by five cells on a two-column grid: the full width, two and a half widths high.
  const width = page.viewportSize()?.width ?? 0;
  const box = await boxOf(tile);
  expect(box.x).toBeCloseTo(0, 0);
  expect(box.width).toBeCloseTo(width, 0);
  // Each column is half the width, and cells are square, so five rows make 2.5 widths: 1030 pixels
  // on a screen 412 wide.
  expect(box.height).toBeCloseTo(2.5 * width, 0);

  // Nothing of the tile is painted: the page's background picture shows through it.
  const painted = await cellOf(home, tileTitles.contentDashboardButton).evaluate((cell) => {
    // Computed colours come as rgb with three parts or rgba with four. "rgba(0, 0, 0, 0)" gives 0,
    // "rgb(0, 0, 0)" gives 1, and a format that does not match also gives 1, so an unknown colour
    // counts as painted.
    const alpha = (colour: string) => {
      const match = /rgba?\(([^)]+)\)/.exec(colour);
      const parts = match ? match[1].split(/[\s,/]+/).filter(Boolean) : [];
      return parts.length === 4 ? Number(parts[3]) : 1;
    };
    // Looks at the cell and everything inside it, and collects a description of each painted
    // thing, so that a failure names what was found.
    return [cell, ...cell.querySelectorAll('*')].flatMap((element) => {
      const style = getComputedStyle(element);
      const found: string[] = [];
      if (alpha(style.backgroundColor) > 0) found.push(`background ${style.backgroundColor}`);
      if (style.backgroundImage !== 'none') found.push(`picture ${style.backgroundImage}`);
      // Only text directly in the element counts; otherwise a parent would be blamed for the text
      // of its children.
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (ownText && alpha(style.color) > 0) found.push(`text ${style.color}`);
      if (element instanceof HTMLImageElement) found.push(`img ${element.src}`);
      return found;
    });
  });
  expect(painted).toEqual([]);
  // The picture may be a CSS background or an image element at any depth, so both are gathered for
  // the page and its descendants.
  const backgrounds = await home.evaluate((element) =>
    [element, ...element.querySelectorAll('*')].map((e) => {
      const style = getComputedStyle(e);
      return `${style.backgroundImage} ${e instanceof HTMLImageElement ? e.src : ''}`;
    }),
  );
  expect(backgrounds.some((b) => b.includes(images.homeBackground))).toBe(true);

  // The tile is taller than the screen, so the page scrolls, up to the tile's end.
  const height = page.viewportSize()?.height ?? 0;
  // Makes sure there are more than 100 pixels to scroll, as the poll below waits for the tile to
  // move by that much.
  expect(box.y + box.height).toBeGreaterThan(height + 100);
  // Wheel events go to whatever lies under the pointer, so it is first placed over the tile. The
  // 2000 pixels are meant to overshoot, which brings the page to its end.
  await page.mouse.move(width / 2, 300);
  await page.mouse.wheel(0, 2000);
  // The wheel call does not wait for the scrolling, so the position is polled.
  await expect.poll(async () => (await boxOf(tile)).y).toBeLessThan(box.y - 100);
  const end = await boxOf(tile);
  // At the end the tile's lower edge must be on the screen; one pixel is allowed for rounding.
  expect(end.y + end.height).toBeLessThanOrEqual(height + 1);
  await snapshot(page, 'home-dashboard-scrolled');

  expect(await launches(page)).toBe(1);
  // The launch is counted as its own event, and the first page is not logged as a navigation.
  expect(await navigations(page)).toEqual([]);
});

test('the home tile opens the content dashboard with its tiles in place', async ({ page }) => {
  const content = await openContentDashboard(page);
  await expect(page.locator('[data-route-name]')).toHaveCount(2);
  await snapshot(page, 'content-dashboard');
  expect(await navigations(page)).toEqual(['DashboardConfig']);

  const cells = content.locator('.dashboard-cell');
  await expect(cells).toHaveCount(5);
  // Positions are taken from the first cell, so whatever lies above or beside the grid does not
  // shift the rows and columns.
  const origin = await boxOf(cells.first());
  // Two columns fill the screen's width, so one cell is half of it: 206 pixels at 412.
  const cell = (page.viewportSize()?.width ?? 0) / 2;
  const place = async (locator: Locator) => inCells(await boxOf(locator), origin, cell);

  expect(await place(cellOf(content, tileTitles.audioButton))).toEqual({
    column: 0,
    row: 0,
    columns: 2,
    rows: 1,
  });
  expect(await place(cellOf(content, tileTitles.pdfButton))).toEqual({
    column: 0,
    row: 1,
    columns: 1,
    rows: 1,
  });
  expect(await place(cellOf(content, tileTitles.galleryButton))).toEqual({
    column: 1,
    row: 1,
    columns: 1,
    rows: 1,
  });
  // The native-ad card shows its background only; it is the one cell without a button.
  const nativeAdCell = cells.nth(3);
  await expect(nativeAdCell.getByRole('button')).toHaveCount(0);
  expect(await place(nativeAdCell)).toEqual({ column: 0, row: 2, columns: 2, rows: 2 });
  expect(await place(cellOf(content, tileTitles.linkCard))).toEqual({
    column: 0,
    row: 4,
    columns: 2,
    rows: 2,
  });

  // The gallery tile carries its picture count.
  const galleryCell = cellOf(content, tileTitles.galleryButton);
  const count = galleryCell.getByText('28', { exact: true });
  await expect(count).toBeVisible();
  const countBox = await boxOf(count);
  const galleryBox = await boxOf(galleryCell);
  expect(countBox.x).toBeGreaterThan(galleryBox.x);
  expect(countBox.y).toBeGreaterThan(galleryBox.y);
  // Together with the checks above, this keeps the count inside the upper left quarter of the
  // tile: in a cell 206 pixels wide its right edge must lie less than 103 from the left.
  expect(countBox.x + countBox.width).toBeLessThan(galleryBox.x + galleryBox.width / 2);
  expect(countBox.y + countBox.height).toBeLessThan(galleryBox.y + galleryBox.height / 2);

  await cellOf(content, tileTitles.linkCard).scrollIntoViewIfNeeded();
  await snapshot(page, 'content-dashboard-bottom');
});

const activities = [
  {
    name: 'audio player',
    tile: tileTitles.audioButton,
    route: routes.audioPlayer,
    title: activityTitles.audioPlayer,
    kind: 'AudioPlayerConfig',
  },
  {
    name: 'PDF reader',
    tile: tileTitles.pdfButton,
    route: routes.pdfReader,
    title: activityTitles.pdfReader,
    kind: 'PdfReaderConfig',
  },
  {
    name: 'photo gallery',
    tile: tileTitles.galleryButton,
    route: routes.photoGallery,
    title: activityTitles.photoGallery,
    kind: 'PhotoGalleryConfig',
  },
];

// Registers one test per activity, so each starts from a fresh page and its own event list.
for (const activity of activities) {
  test(`the ${activity.name} tile opens its framed page; the back arrow and the browser's back return`, async ({
    page,
  }) => {
    const content = await openContentDashboard(page);
    const tile = content.getByRole('button', { name: activity.tile, exact: true });

    // Used twice per test; the step goes into the snapshot name, so the two visits do not share a
    // picture.
    const open = async (step: string) => {
      await tile.click();
      const framed = pageOf(page, activity.route);
      await settled(framed);
      await expect(framed.getByRole('button', { name: 'Back' })).toBeVisible();
      await expect(framed.getByRole('heading', { name: activity.title })).toBeVisible();
      await expect(framed.getByRole('button', { name: 'About' })).toBeVisible();
      // The content dashboard stays mounted below, hidden.
      await expect(content).toBeHidden();
      await snapshot(page, `${step}-${activity.name.replace(/ /g, '-')}`);
      return framed;
    };

    let framed = await open('opened');
    await framed.getByRole('button', { name: 'Back' }).click();
    // A count of 0 means that the page was taken out of the document, which hiding it would not
    // satisfy.
    await expect(framed).toHaveCount(0);
    await expect(content).toBeVisible();
    await expect(tile).toBeVisible();
    await snapshot(page, `back-arrow-${activity.name.replace(/ /g, '-')}`);

    // Opening the page again after the arrow also shows that the first way back left the dashboard
    // usable.
    framed = await open('reopened');
    await page.goBack();
    await expect(framed).toHaveCount(0);
    await expect(content).toBeVisible();
    await snapshot(page, `browser-back-${activity.name.replace(/ /g, '-')}`);

    // Both openings are logged and the two returns are not, hence the kind twice and nothing in
    // between.
    expect(await navigations(page)).toEqual(['DashboardConfig', activity.kind, activity.kind]);
  });
}

test('a page below keeps its scroll position while another page covers it', async ({ page }) => {
  const content = await openContentDashboard(page);
  const firstCell = content.locator('.dashboard-cell').first();
  const before = await boxOf(firstCell);
  // Scrolled by the dashboard's own scroll area, not so far that the PDF tile leaves the screen.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 200);
  // Polled until the scrolling has arrived: the cell must end 200 pixels higher, within half a
  // pixel. This also proves that the page really moved, without which the last check would say
  // nothing.
  await expect.poll(async () => (await boxOf(firstCell)).y).toBeCloseTo(before.y - 200, 0);
  const scrolled = await boxOf(firstCell);

  await content.getByRole('button', { name: tileTitles.pdfButton }).click();
  await settled(pageOf(page, routes.pdfReader));
  await page.goBack();
  await expect(content).toBeVisible();
  // Compared with the scrolled position, so a page that came back at its top would be 200 pixels
  // off.
  expect((await boxOf(firstCell)).y).toBeCloseTo(scrolled.y, 0);
});

test('the link card asks to open the store listing and nothing else changes', async ({ page }) => {
  const content = await openContentDashboard(page);
  const link = content.getByRole('button', { name: tileTitles.linkCard });
  await link.click();
  await expect
    .poll(async () => (await openedWindows(page)).map((w) => w.url))
    .toEqual([storeListingUrl]);
  // The poll above has settled on exactly one window, so the first entry is the one the card asked
  // for.
  const [opened] = await openedWindows(page);
  expect(opened?.features).toContain('noopener');

  // Two routes, the home and content dashboards, as before the tap: the link is opened outside the
  // navigator and is not logged as a navigation.
  await expect(page.locator('[data-route-name]')).toHaveCount(2);
  await expect(content).toBeVisible();
  expect(await navigations(page)).toEqual(['DashboardConfig']);
  await snapshot(page, 'link-card-tapped');
});

test("the browser's back from the content dashboard returns to the home dashboard", async ({
  page,
}) => {
  await openContentDashboard(page);
  await page.goBack();
  const home = pageOf(page, routes.homeDashboard);
  await expect(home).toBeVisible();
  // Only the home dashboard may remain, so the content dashboard must have been removed and not
  // just covered.
  await expect(page.locator('[data-route-name]')).toHaveCount(1);
  await expect(home.getByRole('button', { name: tileTitles.contentDashboardButton })).toBeVisible();
  // The single entry is from opening the content dashboard; going back adds none.
  expect(await navigations(page)).toEqual(['DashboardConfig']);
  await snapshot(page, 'back-home');
});
