/*
 * Checks that the home background picture loads early and that the words drawn in it stay
 * readable. The first test looks for a preload link in the raw HTML, then compares the browser's
 * own performance entries for the picture and the app script. The second test runs at two viewport
 * sizes, works out where the scaled picture puts its words, and holds that against the top of the
 * banner.
 */
import { appTitle, images, publisherName } from '../../src/config/generated/content';
import { homeWords } from '../../tools/content/scenes/app-images';
import { boxOf, expect, openApp, snapshot, test } from './fixtures';

test('the home picture is asked for by the page itself and is its largest contentful paint', async ({
  page,
}) => {
  const html = await (await page.request.get('./')).text();
  expect(html).toContain(`<link rel="preload" as="image" href="./${images.homeBackground}"`);

  await openApp(page);
  const largest = await page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        new PerformanceObserver((list) =>
          resolve(
            list.getEntries().map((entry) => (entry as PerformanceEntry & { url: string }).url),
          ),
        ).observe({ type: 'largest-contentful-paint', buffered: true });
        // If no paint is reported within 3 seconds the list is empty, `at(-1)` is undefined and
        // the assertion below fails instead of hanging.
        setTimeout(() => resolve([]), 3000);
      }),
  );
  expect(largest.at(-1)).toContain(images.homeBackground);

  // Fetched before the app's script had even arrived: nothing waits for the code to name it.
  const timing = await page.evaluate((picture) => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const script = entries.find((entry) => /\/assets\/index-[\w-]+\.js$/.test(entry.name));
    const image = entries.find((entry) => entry.name.endsWith(picture));
    // The fallbacks make a missing entry fail the comparison: Infinity for the picture, 0 for the
    // script.
    return { pictureStart: image?.startTime ?? Infinity, scriptEnd: script?.responseEnd ?? 0 };
  }, images.homeBackground);
  expect(timing.pictureStart).toBeLessThanOrEqual(timing.scriptEnd);
  await snapshot(page, 'home-picture');
});

for (const size of [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
]) {
  test(`at ${size.width} x ${size.height} the words of the home picture stay above the banner`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    const home = await openApp(page);
    const banner = await boxOf(home.locator('.services-banner-frame'));
    const picture = home.locator('.shell-page-picture');
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete))
      .toBe(true);
    const shown = await boxOf(picture);
    const natural = await picture.evaluate((image: HTMLImageElement) => ({
      width: image.naturalWidth,
      height: image.naturalHeight,
    }));
    // Drawn to cover its box, centred.
    const scale = Math.max(shown.width / natural.width, shown.height / natural.height);
    // The overflow is split evenly. A 1000 x 2000 picture in a 412 x 640 box gets scale 0.412 and
    // height 824, so it starts 92 pixels above the box.
    const top = shown.y + (shown.height - natural.height * scale) / 2;
    for (const words of homeWords(appTitle, publisherName)) {
      // The lowest a letter reaches: its descender, a quarter of the letter size below the line.
      const lowest = natural.height * words.baseline + 0.25 * natural.width * words.size;
      expect(top + lowest * scale, words.text).toBeLessThan(banner.y);
    }
    await snapshot(page, `home-words-${size.width}x${size.height}`);
  });
}
