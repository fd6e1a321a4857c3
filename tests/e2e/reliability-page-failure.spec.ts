import type { Page } from '@playwright/test';
import { activityTitles, routes, tileTitles } from '../../src/config/generated/content';
import { crashEventsOf, expect, openApp, pageOf, settled, snapshot, test } from './fixtures';

/** Scripts the page has fetched so far; any other script is the code of a page not yet opened. */
async function loadedScripts(page: Page): Promise<Set<string>> {
  const names = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  return new Set(names.filter((name) => name.endsWith('.js')));
}

test('a page whose code does not arrive shows its error panel in its frame; back works, and "Try again" loads it once the code arrives', async ({
  page,
  guard,
}) => {
  guard.expectCrashReports();
  guard.tolerateConsoleError(
    /Failed to fetch dynamically imported module|ERR_INTERNET_DISCONNECTED/,
  );

  const home = await openApp(page);

  // The failure panel's own code comes ahead, a while after launch.
  await expect
    .poll(async () => [...(await loadedScripts(page))].some((s) => s.includes('page-failure')))
    .toBe(true);
  // ...with every chunk it imports.
  await page.waitForLoadState('networkidle');
  // The code of every page not opened yet stops arriving, as when the device goes offline.
  const known = await loadedScripts(page);
  let blocking = true;
  await page.route(/\.js(\?.*)?$/, async (route) => {
    const url = route.request().url().replace(/\?.*$/, '');
    if (blocking && !known.has(url)) await route.abort('internetdisconnected');
    else await route.continue();
  });
  // The dashboard fetches its pages' code ahead; that fails too, and the tap tries again.
  await home.getByRole('button', { name: tileTitles.contentDashboardButton }).click();
  const content = pageOf(page, routes.contentDashboard);
  await settled(content);

  await content.getByRole('button', { name: tileTitles.audioButton }).click();
  const audio = pageOf(page, routes.audioPlayer);
  const panel = audio.locator('.shell-page-failure');
  await expect(panel.getByRole('heading', { name: 'Network error' })).toBeVisible();
  await expect(panel).toContainText('This page could not be loaded.');
  // Inside the page's own frame: its title and a back arrow.
  await expect(audio.getByRole('heading', { name: activityTitles.audioPlayer })).toBeVisible();
  await snapshot(page, 'page-code-missing');
  await expect.poll(() => crashEventsOf(guard.crashEnvelopes).length).toBe(1);
  expect(crashEventsOf(guard.crashEnvelopes)[0].exception?.values?.[0]?.value).toMatch(
    /Failed to fetch dynamically imported module/,
  );

  await audio.getByRole('button', { name: 'Back' }).click();
  await expect(audio).toHaveCount(0);
  await settled(content);

  // Still offline: the panel again, and "Try again" leaves it in place.
  await content.getByRole('button', { name: tileTitles.audioButton }).click();
  await expect(panel).toBeVisible();
  await panel.getByRole('button', { name: 'Try again' }).click();
  await expect(panel).toBeVisible();

  // Back online, "Try again" brings the page.
  blocking = false;
  await panel.getByRole('button', { name: 'Try again' }).click();
  await settled(pageOf(page, routes.audioPlayer));
  await expect(pageOf(page, routes.audioPlayer).locator('.shell-page-failure')).toHaveCount(0);
  await expect(
    pageOf(page, routes.audioPlayer).getByRole('heading', { name: activityTitles.audioPlayer }),
  ).toBeVisible();
  await snapshot(page, 'page-code-arrived');

  // The pages below it are in place, and back leads through them.
  await expect(page.locator('[data-route-name]')).toHaveCount(3);
  await page.goBack();
  await settled(pageOf(page, routes.contentDashboard));
  await expect(pageOf(page, routes.audioPlayer)).toHaveCount(0);
});
