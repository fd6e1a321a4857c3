/*
 * Checks the ping the app sends at launch and on resume, and how the answer to it affects
 * interstitial ads. The guard fixture records the requests, from which the pings are picked out
 * and parsed. The answer tests set up the reply and the test ads before opening the app, because
 * the ping goes out during launch. They then tap a dashboard tile, the moment at which an
 * interstitial may show.
 */
import type { Page } from '@playwright/test';
import { routes, tileTitles } from '../../src/config/generated/content';
import { pingEndpoint } from '../../src/config/generated/publisher';
import {
  answerOutside,
  expect,
  makerEndpoint,
  openApp,
  pageOf,
  settled,
  snapshot,
  steerTestAds,
  test,
  type Guard,
} from './fixtures';

function pings(guard: Guard): URL[] {
  return guard.endpointRequests.filter((u) => u.includes('/v3/ping/')).map((u) => new URL(u));
}

/** Hides or shows the page as the system does when the app goes to the background and back. */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((value) => {
    // Defining the property on the document itself covers the browser's own getter. It must be
    // configurable, or the second call would throw when it sets another value, and it must be set
    // before the event, whose listeners read it.
    Object.defineProperty(document, 'hidden', { value, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('the launch ping carries its keys in order; the resume after a pause is flagged', async ({
  page,
  guard,
}) => {
  const lines: string[] = [];
  // Listening starts before the app opens, so the line logged for the launch ping is not missed.
  page.on('console', (message) => lines.push(message.text()));
  await openApp(page);
  await expect.poll(() => pings(guard)).toHaveLength(1);
  const [first] = pings(guard);
  expect(first.host).toBe(new URL(pingEndpoint.baseUrl).host);
  expect(first.pathname).toBe('/v3/ping/');
  const query = [...first.searchParams.entries()];
  expect(query.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  // The first four pairs have fixed values. The fifth is checked for its form only, thirteen
  // digits.
  expect(query.slice(0, 4)).toEqual([
    ['_v', '3'],
    ['a', pingEndpoint.projectId],
    ['l', '1'],
    ['f', '0'],
  ]);
  expect(query[4][1]).toMatch(/^\d{13}$/);
  expect(lines).toContain(`Ping url -> ${first.toString()}`);

  // The app starts hearing pause and resume once the launch is over: go to the background
  // and back until it does.
  await expect
    .poll(async () => {
      // Each round of the poll may cause another ping, so the count is only given a lower limit
      // and the second ping is the one examined.
      await setHidden(page, true);
      await setHidden(page, false);
      return pings(guard).length;
    })
    .toBeGreaterThanOrEqual(2);
  const resumed = pings(guard)[1].searchParams;
  expect([resumed.get('l'), resumed.get('f')]).toEqual(['0', '1']);
});

/** Opens the app with interstitials that fill, answering pings with `answer` (never, if null). */
async function openWithPingAnswer(page: Page, guard: Guard, answer: string | null): Promise<void> {
  guard.allow(makerEndpoint, async (route) => {
    // With null the handler returns without answering, so the request stays pending.
    if (answer !== null) await answerOutside(route, answer);
  });
  await steerTestAds(page, { interstitial: 'fill', loadDelayMs: 0 });
  await openApp(page);
}

test('an answer with "isEnabled" false stops interstitials; navigations go on at once', async ({
  page,
  guard,
}) => {
  // The wait is set up before the app opens, or the line could pass unseen. The logged text lacks
  // the space that the answer has after the colon, so it shows the parsed value and not the raw
  // body. Awaiting it below makes sure the answer has arrived before the tap.
  const answered = page.waitForEvent('console', (m) => m.text() === '{"isEnabled":false}');
  await openWithPingAnswer(page, guard, '{"isEnabled": false}');
  await answered;
  await page.getByRole('button', { name: tileTitles.contentDashboardButton }).click();
  await settled(pageOf(page, routes.contentDashboard));
  await expect(page.getByRole('dialog', { name: 'Test interstitial ad' })).toHaveCount(0);
});

for (const [name, answer] of [
  ['is not JSON', '<html>Service Unavailable</html>'],
  ['is JSON of the wrong shape', '["isEnabled", false]'],
  ['never comes', null],
] as const) {
  test(`an answer that ${name} changes nothing: the interstitial still shows`, async ({
    page,
    guard,
  }) => {
    await openWithPingAnswer(page, guard, answer);
    await page.getByRole('button', { name: tileTitles.contentDashboardButton }).click();
    const ad = page.getByRole('dialog', { name: 'Test interstitial ad' });
    await expect(ad).toBeVisible();
    await snapshot(page, 'interstitial-despite-answer');
    await ad.getByRole('button', { name: 'Close test ad' }).click();
    await settled(pageOf(page, routes.contentDashboard));
  });
}
