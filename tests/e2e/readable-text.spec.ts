/*
 * Opens each page of a table at two viewport sizes and expects no text or icon that is hard to
 * read against its background. A table entry pairs a name, used in the test title and the snapshot
 * file, with a function that brings the page on screen from a fresh start. Each test then waits
 * for pictures and animations to finish, takes a snapshot and measures the contrast, in that
 * order, because colours read in the middle of a fade would not be the final ones.
 */
import type { Page } from '@playwright/test';
import { routes, tileTitles } from '../../src/config/generated/content';
import { unreadableRuns } from './contrast';
import { expect, openApp, pageOf, settled, snapshot, takesInput, test } from './fixtures';
import { flightsOver, openGallery, viewerOf } from './gallery-journey';
import { harnessUrl } from './harness';

const guideAsset = /\/pdfreader_1631851311_4c798c7473\/file_1631851322457\.pdf$/;

async function openContent(page: Page) {
  const home = await openApp(page);
  await home.getByRole('button', { name: tileTitles.contentDashboardButton }).click();
  const content = pageOf(page, routes.contentDashboard);
  await settled(content);
  return content;
}

/** Waits until every picture on screen has arrived and no animation is left. */
async function drawn(page: Page): Promise<void> {
  // Lazy pictures count as done even when not loaded, since one far off screen may never be
  // fetched and would hold the wait until it timed out. `complete` is also true for a picture that
  // failed to load.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images].every((image) => image.complete || image.loading === 'lazy'),
      ),
    )
    .toBe(true);
  // Running CSS transitions count here too. A page with an endlessly looping animation would never
  // reach 0 and would fail at this wait.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
}

/**
 * The native ad's label is drawn in the colours the ad options fix for every ad network
 * (white on amber), not in colours of ours.
 */
const fixedColours = '.test-ad-native .test-ad-label';

/** Each page a person meets, brought on screen. */
const pages: readonly (readonly [string, (page: Page) => Promise<void>, string?])[] = [
  ['home', async (page) => void (await openApp(page))],
  ['content dashboard', async (page) => void (await openContent(page))],
  [
    'audio player',
    async (page) => {
      const content = await openContent(page);
      // Without `exact`, the name would match any button whose label merely contains it.
      await content.getByRole('button', { name: tileTitles.audioButton, exact: true }).click();
      const audio = pageOf(page, routes.audioPlayer);
      await settled(audio);
      await expect(audio.getByRole('button', { name: 'Sleep timer' })).toBeVisible();
      await expect(audio.getByText(/\d:\d\d/).last()).toBeVisible();
    },
  ],
  ['gallery grid', async (page) => void (await openGallery(page))],
  [
    'gallery failure panel',
    async (page) => {
      // Test builds show as many pictures as asked for: none here.
      await page.addInitScript(() => Object.assign(window, { __TEST_GALLERY_PICTURES__: 0 }));
      // An init script takes effect from the next document load on, so it has to be added before
      // the gallery is opened.
      const gallery = await openGallery(page);
      await expect(gallery.getByRole('button', { name: 'Try again' })).toBeVisible();
    },
  ],
  [
    'gallery viewer',
    async (page) => {
      const gallery = await openGallery(page);
      await gallery.locator('[data-hero-tag="0"]').click();
      await expect(viewerOf(page).locator('.swiper-slide-active img')).toBeVisible();
      await flightsOver(page);
    },
  ],
  [
    'PDF list loading',
    async (page) => {
      // Held for the whole test: the list shows its loading text.
      await page.route(guideAsset, () => new Promise<void>(() => undefined));
      // The handler above never settles, so the file neither arrives nor fails. It is in place
      // before the app opens, so even a fetch made ahead of the tap is held.
      const content = await openContent(page);
      await content.getByRole('button', { name: tileTitles.pdfButton }).click();
      await expect(page.getByText('Loading pdf documents')).toBeVisible();
      await takesInput(page);
    },
  ],
  [
    'PDF viewer',
    async (page) => {
      const content = await openContent(page);
      await content.getByRole('button', { name: tileTitles.pdfButton }).click();
      await expect(
        page.locator('.pdf-page-viewer .page[data-page-number="1"] canvas'),
      ).toBeVisible();
      await takesInput(page);
    },
  ],
  [
    'about',
    async (page) => {
      const content = await openContent(page);
      await content.getByRole('button', { name: tileTitles.galleryButton }).click();
      await settled(pageOf(page, routes.photoGallery));
      await page.getByRole('button', { name: 'About', exact: true }).click();
      await settled(pageOf(page, routes.about));
    },
  ],
  [
    'drawer',
    async (page) => {
      await page.goto(harnessUrl('drawer-frame'));
      const menu = page.locator('ion-menu').first();
      await expect(menu).toBeAttached();
      // The element can be attached before its `open` method exists, in which case the call
      // throws. `toPass` then runs the whole block again, and the 500 ms limit keeps one
      // unsuccessful try from using up the time for the next.
      await expect(async () => {
        await menu.evaluate((m) => (m as HTMLElement & { open(): Promise<boolean> }).open());
        await expect(menu.locator('.shell-drawer-row').last()).toBeVisible({ timeout: 500 });
      }).toPass();
    },
    // The harness's own line naming the route is no part of the app.
    'ion-menu',
  ],
];

for (const size of [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
]) {
  test.describe(`at ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });
    // Only the drawer entry sets `within`; for the others it is undefined and no part of the page
    // is singled out.
    for (const [name, open, within] of pages) {
      test(`every text and icon on the ${name} page reads over what is behind it`, async ({
        page,
      }) => {
        await open(page);
        await drawn(page);
        // The size keeps the two runs apart: "audio player" becomes audio-player-412x915 and
        // audio-player-360x640.
        await snapshot(page, `${name.replace(/ /g, '-')}-${size.width}x${size.height}`);
        expect(await unreadableRuns(page, within, fixedColours)).toEqual([]);
      });
    }
  });
}
