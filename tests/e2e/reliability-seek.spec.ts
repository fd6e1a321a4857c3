/*
 * Drives the audio engine on its harness page and checks that invalid seeks are rejected without
 * disturbing playback. The engine lives in the page, so each call goes through `page.evaluate`,
 * and a rejection is turned into a string there to be compared here. Playback has to be running
 * before the seeks, or the checks after them would show nothing.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { harnessUrl } from './harness';
import type { EngineSnapshot } from '../harness/audio-harness-api';

const state = (page: Page): Promise<EngineSnapshot> =>
  page.evaluate(() => window.audioEngine.state());

/** The rejection of a harness seek, or "resolved". */
const seekOutcome = (page: Page, seconds: number, index?: number): Promise<string> =>
  page.evaluate(
    ([s, i]) =>
      window.audioEngine.seek(s, i).then(
        () => 'resolved',
        (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : 'odd'),
      ),
    [seconds, index] as const,
  );

test('a seek to a position that is not a number, or to a missing item, is refused and playback goes on', async ({
  page,
}) => {
  await page.goto(harnessUrl('audio-engine'));
  await expect(page.locator('#status')).toHaveText('ready');
  const result = await page.evaluate(() =>
    window.audioEngine.setSource(window.audioEngine.tracks.map((t) => `asset:///${t}`)),
  );
  expect(result.ok).toBe(true);
  const count = await page.evaluate(() => window.audioEngine.tracks.length);
  await page.evaluate(() => window.audioEngine.play());
  // A position that moves proves that sound is really playing, which a resolved `play()` alone
  // would not.
  await expect.poll(async () => (await state(page)).position).toBeGreaterThan(0.3);

  // Playwright carries NaN and undefined into the page as they are, where plain JSON would turn
  // NaN into null.
  expect(await seekOutcome(page, NaN)).toBe(
    'RangeError: Cannot seek to a position that is not a finite number',
  );
  // Items are numbered from 0, so `count` is the first index past the end: with 3 items the last
  // valid one is 2.
  expect(await seekOutcome(page, 5, count)).toBe(
    `RangeError: Cannot seek to item ${count}: the playlist has ${count} items`,
  );
  expect(await seekOutcome(page, 5, -1)).toMatch(/^RangeError: Cannot seek to item -1/);

  const after = await state(page);
  expect(after).toMatchObject({ index: 0, playing: true, processing: 'ready', errors: [] });
  // The position must pass the one read after the refusals, so playback is still advancing and not
  // just reported as playing.
  await expect.poll(async () => (await state(page)).position).toBeGreaterThan(after.position);
});
