/*
 * Checks that the served HTML already preloads the home picture, that this picture ends up as the
 * largest contentful paint, and that its download began no later than the app script's finished.
 */
import { images } from '../../src/config/generated/content';
import { expect, openApp, snapshot, test } from './fixtures';

test('the home picture is asked for by the page itself and is its largest contentful paint', async ({
  page,
}) => {
  const html = await (await page.request.get('./')).text();
  expect(html).toContain(`<link rel="preload" as="image" href="./${images.homeBackground}"`);

  await openApp(page);
  const largest = await page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        // The buffered flag also delivers paints recorded before this observer existed. If none
        // arrive within three seconds the empty list fails the check instead of hanging.
        new PerformanceObserver((list) =>
          resolve(
            list.getEntries().map((entry) => (entry as PerformanceEntry & { url: string }).url),
          ),
        ).observe({ type: 'largest-contentful-paint', buffered: true });
        setTimeout(() => resolve([]), 3000);
      }),
  );
  expect(largest.at(-1)).toContain(images.homeBackground);

  // Fetched before the app's script had even arrived: nothing waits for the code to name it.
  const timing = await page.evaluate((picture) => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const script = entries.find((entry) => /\/assets\/index-[\w-]+\.js$/.test(entry.name));
    const image = entries.find((entry) => entry.name.endsWith(picture));
    // The fallbacks make a missing entry fail: Infinity exceeds any script end, and 0 lies before
    // any real picture start.
    return { pictureStart: image?.startTime ?? Infinity, scriptEnd: script?.responseEnd ?? 0 };
  }, images.homeBackground);
  expect(timing.pictureStart).toBeLessThanOrEqual(timing.scriptEnd);
  await snapshot(page, 'home-picture');
});
