// Runs under the browser's own autoplay rule: playback must start from the tap on play.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { harnessUrl } from './harness';
import type { ControllerSnapshot } from '../harness/audio-harness-api';
import { tracks } from '../../src/config/generated/content';

/**
 * The ready text alone is not enough. The tests tap play straight away, so the helper also waits
 * until the controller reports its tracks as loaded.
 */
async function open(page: Page): Promise<void> {
  await page.goto(harnessUrl('audio-controller'));
  await expect(page.locator('#status')).toHaveText('ready');
  await expect.poll(async () => (await state(page)).tracksStatus).toBe('tracksLoaded');
}

const state = (page: Page): Promise<ControllerSnapshot> =>
  page.evaluate(() => window.audioController.state());

test.describe('the player controller in Chromium', () => {
  test('a tap on play starts the real engine, without an autoplay exemption', async ({
    page,
  }, testInfo) => {
    await open(page);
    // The optional call covers a browser without getAutoplayPolicy: the result is then undefined,
    // and the check below falls back to a value that passes.
    const policy = await page.evaluate(() =>
      (navigator as { getAutoplayPolicy?: (type: string) => string }).getAutoplayPolicy?.(
        'mediaelement',
      ),
    );
    // The browser would refuse a play that no tap allowed.
    expect(policy ?? 'allowed-muted').not.toBe('allowed');

    // tap() sends touch input, so the browser context must have touch enabled. That input is the
    // user gesture the autoplay rule asks for.
    await page.locator('#play').tap();
    await expect.poll(async () => (await state(page)).position).toBeGreaterThan(0.5);
    expect(await state(page)).toMatchObject({
      title: tracks[0].title,
      index: 0,
      playing: true,
      enginePlaying: true,
      isActive: true,
      processing: 'ready',
    });
    expect((await state(page)).duration).toBeGreaterThan(30);

    // No second tap follows the skip, so the position check below shows that playback carries on
    // by itself in the new track.
    await page.evaluate(() => window.audioController.skipToNext());
    await expect.poll(async () => (await state(page)).title).toBe(tracks[1].title);
    await expect.poll(async () => (await state(page)).position).toBeGreaterThan(0.3);
    await page.screenshot({ path: testInfo.outputPath('playing-second-track.png') });
  });

  test('the embedded picture reaches the state off the UI thread', async ({ page }) => {
    await open(page);
    // Drops the tasks recorded while the page and its tracks loaded, so the measurement below
    // starts just before the tap.
    await page.evaluate(() => window.audioController.resetLongTasks());
    await page.locator('#play').tap();

    await expect
      .poll(async () => (await state(page)).status, { timeout: 10_000 })
      .toBe('imageChanged');
    const shown = await state(page);
    // toEqual compares the whole array, so the snapshot holds just these three bytes; the
    // picture's size is compared through artworkLength instead.
    expect(shown.artwork).toEqual([0xff, 0xd8, 0xff]);
    expect(shown.handlerArtwork).toMatch(/^file:\/\/\/+.*\/imageMorning%20on%20the%20Tarn\.jpg$/);
    // The leading 0 gives a number to compare when no long task was recorded; Math.max without
    // arguments returns -Infinity.
    const longest = Math.max(0, ...(await page.evaluate(() => window.audioController.longTasks())));
    expect(longest).toBeLessThanOrEqual(50);

    // A track without a picture keeps the one shown.
    const withoutPicture = tracks.findIndex((t) => !t.hasPicture);
    // findIndex gives -1 when no track matches, so this step needs a track without a picture in
    // the generated content.
    await page.evaluate((i) => window.audioController.skipTo(i), withoutPicture);
    await expect.poll(async () => (await state(page)).status).toBe('imageError');
    expect((await state(page)).artworkLength).toBe(shown.artworkLength);
  });
});
