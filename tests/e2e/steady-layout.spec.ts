import { expect, openApp, snapshot, test } from './fixtures';

test('the home banner stays where it was first drawn when the later pages’ styles arrive', async ({
  page,
}) => {
  // Every frame from the first on notes where the banner's top is.
  await page.addInitScript(() => {
    const tops: number[] = [];
    Object.assign(window, { __bannerTops__: tops });
    const note = () => {
      const banner = document.querySelector('.services-banner-frame');
      if (banner) {
        const top = Math.round(banner.getBoundingClientRect().top);
        if (tops.at(-1) !== top) tops.push(top);
      }
      requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  });
  await openApp(page);
  // The app bar's styles come with the later pages' code, fetched after the first page.
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          [...document.styleSheets].some((sheet) =>
            [...sheet.cssRules].some((rule) => rule.cssText.startsWith('.shell-app-bar ')),
          ),
        ),
      { timeout: 15_000 },
    )
    .toBe(true);
  // Two frames more, so the new styles are laid out.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await snapshot(page, 'home-after-later-styles');
  const tops = await page.evaluate(() => (window as { __bannerTops__?: number[] }).__bannerTops__);
  expect(tops).toHaveLength(1);
});
