import type { Locator, Page } from '@playwright/test';
import { routes, tileTitles } from '../../src/config/generated/content';
import { expect, openApp, pageOf, settled, snapshot, test } from './fixtures';

type Input = 'mouse' | 'touch';

interface Point {
  readonly x: number;
  readonly y: number;
}

/** The "to" of every "v3-navigation" logged so far. */
function navigations(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window.__appTestHooks__?.analyticsCalls() ?? []).flatMap((call) =>
      call.op === 'logEvent' && call.name === 'v3-navigation' ? [call.params.to] : [],
    ),
  );
}

async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

function tap(page: Page, input: Input, { x, y }: Point): Promise<void> {
  return input === 'mouse' ? page.mouse.click(x, y) : page.touchscreen.tap(x, y);
}

/** Notes when each pointer left the screen, so that gaps are measured in the page itself. */
async function notePointerUps(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Listening in the capture phase on the document notes the time even when a handler further
    // down stops the event.
    document.addEventListener(
      'pointerup',
      () => {
        (window as { __TEST_LAST_POINTER_UP__?: number }).__TEST_LAST_POINTER_UP__ =
          performance.now();
      },
      true,
    );
  });
}

/** Waits until `gap` ms have passed in the page since the last pointer left the screen. */
async function sinceLastTap(page: Page, gap: number): Promise<void> {
  // Both times come from the page's own clock, so the delay of the calls between test and browser
  // counts towards the gap. With a gap of 300 and 120 ms already gone, only 180 are waited.
  const elapsed = await page.evaluate(
    () =>
      performance.now() -
      ((window as { __TEST_LAST_POINTER_UP__?: number }).__TEST_LAST_POINTER_UP__ ?? 0),
  );
  if (gap > elapsed) await page.waitForTimeout(gap - elapsed);
}

const routeNames = (page: Page): Promise<(string | null)[]> =>
  page
    .locator('.shell-navigator > [data-route-name]:not([data-leaving])')
    .evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route-name')));

/** Waits until no page is moving and the navigator takes input again. */
async function quiet(page: Page): Promise<void> {
  await expect(page.locator('.shell-navigator')).not.toHaveAttribute('inert');
  await expect(page.locator('.shell-navigator > [data-leaving]')).toHaveCount(0);
}

for (const input of ['mouse', 'touch'] as const) {
  test(`a double tap on the home tile opens the content dashboard only (${input}, gaps 0 to 400 ms)`, async ({
    page,
  }) => {
    await notePointerUps(page);
    const home = await openApp(page);
    const tile = home.getByRole('button', { name: tileTitles.contentDashboardButton });
    await tile.click();
    const content = pageOf(page, routes.contentDashboard);
    await settled(content);
    // Where the first tap lands, the content dashboard has the audio player's tile.
    const spot = await centreOf(content.getByRole('button', { name: tileTitles.audioButton }));
    await page.goBack();
    await quiet(page);

    // Gap 0 sends the second tap straight after the first; the larger gaps let it arrive during or
    // after the page move.
    for (const gap of [0, 100, 200, 300, 400]) {
      await tap(page, input, spot);
      if (gap > 0) await sinceLastTap(page, gap);
      await tap(page, input, spot);
      await settled(content);
      await quiet(page);
      expect(await routeNames(page), `gap ${gap} ms`).toEqual([
        routes.homeDashboard,
        routes.contentDashboard,
      ]);
      // The content page has to be gone before the next round, or its first tap could hit the
      // leaving page instead of home.
      await page.goBack();
      await expect(content).toHaveCount(0);
      await quiet(page);
    }
    // One opening to measure the spot plus one for each of the five gaps makes six; going back
    // logs nothing.
    expect(await navigations(page)).toEqual(Array(6).fill('DashboardConfig'));
  });

  test(`six quick taps on the about page's back arrow go back once (${input})`, async ({
    page,
  }) => {
    const home = await openApp(page);
    await home.getByRole('button', { name: tileTitles.contentDashboardButton }).click();
    const content = pageOf(page, routes.contentDashboard);
    await settled(content);
    await content.getByRole('button', { name: tileTitles.audioButton }).click();
    const audio = pageOf(page, routes.audioPlayer);
    await settled(audio);
    const audioId = await audio.getAttribute('data-route-id');
    await audio.getByRole('button', { name: 'About', exact: true }).click();
    const about = pageOf(page, routes.about);
    await settled(about);
    await quiet(page);

    const back = await centreOf(about.getByRole('button', { name: 'Back' }));
    // Raw taps do not wait for the arrow to be ready, as a locator click would, so the later ones
    // arrive during the move.
    for (let i = 0; i < 6; i += 1) await tap(page, input, back);
    await quiet(page);
    await snapshot(page, `after-six-taps-${input}`);

    expect(await routeNames(page)).toEqual([
      routes.homeDashboard,
      routes.contentDashboard,
      routes.audioPlayer,
    ]);
    // The same audio page as before, not a new one opened under the finger.
    expect(await audio.getAttribute('data-route-id')).toBe(audioId);
    // Only two entries are expected: opening the about page and going back add none.
    expect(await navigations(page)).toEqual(['DashboardConfig', 'AudioPlayerConfig']);
  });
}

/**
 * Waits, frame by frame, until the navigator says no page is moving: none still carries its
 * way in, none is on its way out. Then it answers at once, so that a tap can follow.
 */
async function moveEnded(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.querySelector(
        '.shell-navigator > [data-leaving], .shell-navigator > [class*="shell-page-enter"]',
      ) === null,
    undefined,
    { polling: 'raf' },
  );
}

for (const input of ['mouse', 'touch'] as const) {
  test(`a quick tap on the next tile, as soon as the dashboard is back, opens it (${input})`, async ({
    page,
  }) => {
    const home = await openApp(page);
    await home.getByRole('button', { name: tileTitles.contentDashboardButton }).click();
    const content = pageOf(page, routes.contentDashboard);
    await settled(content);
    const gallery = await centreOf(content.getByRole('button', { name: tileTitles.galleryButton }));
    await content.getByRole('button', { name: tileTitles.audioButton }).click();
    const audio = pageOf(page, routes.audioPlayer);
    await settled(audio);

    await tap(page, input, await centreOf(audio.getByRole('button', { name: 'Back' }).first()));
    await moveEnded(page);
    // No wait beyond the move: the tile is there, so it takes the tap.
    await tap(page, input, gallery);
    await settled(pageOf(page, routes.photoGallery));
    expect(await routeNames(page)).toEqual([
      routes.homeDashboard,
      routes.contentDashboard,
      routes.photoGallery,
    ]);
    await snapshot(page, `gallery-after-quick-tap-${input}`);
  });
}
