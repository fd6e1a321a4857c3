/*
 * Plays the ad journeys in a browser: interstitials that hold up a navigation, framed banners, and
 * the native card on the content dashboard. Where a test steers the ads, it does so before openApp
 * loads the app. It then moves by tapping tiles, waits with settled or a visible ad, and reads the
 * outcome from the page itself, the analytics calls in the test hooks, the console lines or the
 * requests recorded by guard. Event counts are read once without polling, so they have to follow a
 * sign that the step has finished.
 */
import type { ConsoleMessage, Page } from '@playwright/test';
import { routes, tileTitles } from '../../src/config/generated/content';
import { groundSpread } from './contrast';
import { expect, openApp, pageOf, settled, snapshot, steerTestAds, test } from './fixtures';

/** The names of the events logged so far, in order. */
async function events(page: Page): Promise<string[]> {
  // Evaluated in the page, where the hooks live. Calls other than logEvent map to an empty list
  // and drop out; without the hooks the result is empty, not an error.
  return page.evaluate(() =>
    (window.__appTestHooks__?.analyticsCalls() ?? []).flatMap((call) =>
      call.op === 'logEvent' ? [call.name] : [],
    ),
  );
}

function count(names: readonly string[], name: string): number {
  return names.filter((n) => n === name).length;
}

function interstitial(page: Page) {
  return page.getByRole('dialog', { name: 'Test interstitial ad' });
}

/** The page on top of the navigator. */
function topPage(page: Page) {
  return page.locator('.ion-page:not([inert])').last();
}

/**
 * Returns a live array that goes on filling while the page logs. The listener hears only messages
 * that come after it, so call this before opening the app.
 */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    lines.push(message.text());
  });
  return lines;
}

test('the home dashboard is attached only after the services start-up', async ({ page }) => {
  const lines = consoleLines(page);
  // An init script runs before the page's own scripts, so the observer is watching before a route
  // can be attached. Its console line puts that DOM change into the same ordered list as the
  // start-up messages.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-route-name]')) {
        console.log('[journey] root attached');
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await openApp(page);
  const order = [
    lines.findIndex((l) => l.startsWith('Ping url -> ')),
    lines.indexOf(':::Admob adapters:::'),
    lines.findIndex((l) => l.startsWith('TestAdNetwork::')),
    lines.indexOf('[journey] root attached'),
  ];
  // A mark that was not found has index -1 and could slip through the order check: -1, 8, 9, 20 is
  // already ascending. So all four must be present before their order counts.
  expect(order.every((i) => i >= 0)).toBe(true);
  // Marks at 3, 8, 9 and 20 equal their sorted copy; at 3, 9, 8 and 20 they would not. The
  // comparator is needed because the default sort compares numbers as text.
  expect([...order].sort((a, b) => a - b)).toEqual(order);
});

test('the first navigation shows a test interstitial and goes on once it is closed', async ({
  page,
  guard,
}) => {
  await steerTestAds(page, { interstitial: 'fill', loadDelayMs: 0 });
  const lines = consoleLines(page);
  const home = await openApp(page);
  await home.getByRole('button', { name: tileTitles.contentDashboardButton }).click();

  const ad = interstitial(page);
  await expect(ad).toBeVisible();
  await expect(ad.getByText('Test ad', { exact: true })).toBeVisible();
  await snapshot(page, 'interstitial-shown');
  // Held: no page pushed and no navigation logged while the ad is up.
  await expect(page.locator('[data-route-name]')).toHaveCount(1);
  expect(count(await events(page), 'v3-navigation')).toBe(0);

  await ad.getByRole('button', { name: 'Close test ad' }).click();
  await expect(ad).toHaveCount(0);
  await settled(pageOf(page, routes.contentDashboard));
  const logged = await events(page);
  expect(count(logged, 'v3-navigation')).toBe(1);
  expect(count(logged, 'v3-imp-interstitial-ad')).toBe(1);
  expect(
    lines.some((l) => /^Admob interstitial imp .+ loaded: test-interstitial-\d+$/.test(l)),
  ).toBe(true);

  // The signed event report reached the endpoint with its query in order.
  await expect
    .poll(() => guard.endpointRequests.filter((u) => u.includes('/v3/event/')))
    .toHaveLength(1);
  const report = new URL(guard.endpointRequests.find((u) => u.includes('/v3/event/')) ?? '');
  // The keys come in the order the query has them, so this fixes their order as well as their
  // names.
  expect([...report.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  expect(report.searchParams.get('n')).toBe('admob');
  expect(report.searchParams.get('e')).toBe('i');
  expect(report.searchParams.get('_s')).toMatch(/^[a-z0-9_-]{27}$/);
  expect(lines).toContain(`Report url -> ${report.toString()}`);

  // Within the interval the next navigation goes straight on.
  await pageOf(page, routes.contentDashboard)
    .getByRole('button', { name: tileTitles.audioButton })
    .click();
  await settled(pageOf(page, routes.audioPlayer));
  await expect(interstitial(page)).toHaveCount(0);
  // One for the navigation the ad held and one for this one: going on without an ad is logged all
  // the same.
  expect(count(await events(page), 'v3-navigation')).toBe(2);
});

test('an interstitial that fails to show lets the navigation go on at once, once', async ({
  page,
}) => {
  await steerTestAds(page, { interstitial: 'failShow', loadDelayMs: 0 });
  const home = await openApp(page);
  await home.getByRole('button', { name: tileTitles.contentDashboardButton }).click();
  await settled(pageOf(page, routes.contentDashboard));
  await expect(interstitial(page)).toHaveCount(0);
  // Exactly one: the failed ad may release the held navigation a single time.
  expect(count(await events(page), 'v3-navigation')).toBe(1);
});

/** The banner frame of the page on top, with its test banner. */
function topBanner(page: Page) {
  return topPage(page).locator('.services-banner-frame');
}

test('banners show framed on the pages that have them and not on the about page', async ({
  page,
}) => {
  await steerTestAds(page, { loadDelayMs: 0 });
  const home = await openApp(page);
  await expect(topBanner(page).getByRole('img', { name: 'Test banner ad' })).toBeVisible();

  await home.getByRole('button', { name: tileTitles.contentDashboardButton }).click();
  await settled(pageOf(page, routes.contentDashboard));
  await pageOf(page, routes.contentDashboard)
    .getByRole('button', { name: tileTitles.pdfButton })
    .click();
  await settled(pageOf(page, routes.pdfReader));
  const frame = topBanner(page);
  await expect(frame.getByRole('img', { name: 'Test banner ad' })).toBeVisible();
  // Style, line and box are read in one call, so they describe the same moment. The line is a
  // pseudo-element, which no locator can reach, hence the computed style.
  const look = await frame.evaluate((element) => {
    const style = getComputedStyle(element);
    const line = getComputedStyle(element, '::before');
    const box = element.querySelector('.services-banner-box')?.getBoundingClientRect();
    return {
      topLine: `${line.top} ${line.height} ${line.backgroundColor}`,
      padding: `${style.paddingTop} ${style.paddingBottom}`,
      box: box && { width: Math.round(box.width), height: Math.round(box.height) },
    };
  });
  // A viewport 412 wide expects a box of 412, one 800 wide expects 640. Without a fixed viewport
  // the width falls back to 0 and the comparison fails.
  const width = page.viewportSize()?.width ?? 0;
  expect(look).toEqual({
    topLine: '0px 0.5px rgb(0, 0, 0)',
    padding: '16px 8px',
    // 640 wide at most: here the screen's width.
    box: { width: Math.min(640, width), height: 100 },
  });
  await snapshot(page, 'banner-on-pdf-reader');

  await topPage(page).getByRole('button', { name: 'About', exact: true }).click();
  await expect(topPage(page).getByText('About', { exact: true })).toBeVisible();
  await expect(topBanner(page)).toHaveCount(0);
  await expect(topPage(page).getByRole('img', { name: 'Test banner ad' })).toHaveCount(0);
  await snapshot(page, 'about-without-banner');
  // The home dashboard and the PDF reader each showed a banner, which makes two; the lower bound
  // leaves room for further impressions on the way.
  expect(count(await events(page), 'v3-imp-banner-ad')).toBeGreaterThanOrEqual(2);
});

/**
 * Opens the app itself, so any steering of the ads or resizing of the screen belongs before this
 * call.
 */
async function openContentDashboard(page: Page) {
  const home = await openApp(page);
  await home.getByRole('button', { name: tileTitles.contentDashboardButton }).click();
  const content = pageOf(page, routes.contentDashboard);
  await settled(content);
  return content;
}

/** The grid row of the cell holding the link card. */
function linkCardRow(page: Page) {
  // The answer is the attribute's text, so callers compare it with '4', not with 4.
  return pageOf(page, routes.contentDashboard)
    .locator('.dashboard-cell')
    .filter({ has: page.getByRole('button', { name: tileTitles.linkCard, exact: true }) })
    .getAttribute('data-row');
}

test('the native-ad card shows a test ad and logs its impression once', async ({ page }) => {
  // Long enough that a busy machine still sees the loading state after the dashboard opens.
  await steerTestAds(page, { loadDelayMs: 2000 });
  const content = await openContentDashboard(page);
  const card = content.locator('.services-native-slot');
  await expect(card.getByRole('progressbar', { name: 'Loading ad' })).toBeVisible();
  await expect(card.getByRole('img', { name: 'Test native ad' })).toBeVisible();
  await expect(card.getByRole('progressbar')).toHaveCount(0);
  await expect(card.getByText('Test ad', { exact: true })).toBeVisible();
  await card.scrollIntoViewIfNeeded();
  await snapshot(page, 'native-ad-card');
  expect(count(await events(page), 'v3-imp-native-ad')).toBe(1);
  expect(await linkCardRow(page)).toBe('4');
});

test("the native ad's texts stand on a plain ground: the card's own lettered picture does not show through", async ({
  page,
}) => {
  // Tall enough for the whole card to be on screen.
  await page.setViewportSize({ width: 412, height: 1400 });
  const content = await openContentDashboard(page);
  const ad = content.getByRole('img', { name: 'Test native ad' });
  await expect(ad).toBeVisible();
  // Anything still animating could change the pixels, so the picture and the measurement wait
  // until no animation is left.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  await snapshot(page, 'native-ad-texts');
  expect(await groundSpread(page, ad.locator(':scope > span'))).toBeLessThan(8);
});

test('a native ad that fails to load removes its card and the tiles below move up', async ({
  page,
}) => {
  await steerTestAds(page, { native: 'noFill', loadDelayMs: 300 });
  const content = await openContentDashboard(page);
  // This check retries, so it also waits out the 300 ms before the load fails; the row and the
  // events below are read only once and rely on that.
  await expect(content.locator('.dashboard-cell')).toHaveCount(4);
  await expect(content.locator('.services-native-slot')).toHaveCount(0);
  // Two rows higher than the '4' it has while the ad card is in place.
  expect(await linkCardRow(page)).toBe('2');
  await snapshot(page, 'native-ad-card-removed');
  expect(count(await events(page), 'v3-imp-native-ad')).toBe(0);
});
