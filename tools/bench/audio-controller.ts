// Audio figures through the player controller, on its harness page with the generated tracks.
import type { Page } from 'playwright-core';
import type {} from '../../tests/harness/audio-harness-api';
import { tracks } from '../../src/config/generated/content';
import { median } from './median';

const runs = 5;

async function open(page: Page, harnessBase: string): Promise<void> {
  await page.goto(new URL('audio-controller.html', harnessBase).href);
  await page.waitForFunction(
    () =>
      document.getElementById('status')?.textContent === 'ready' &&
      window.audioController.state().tracksStatus === 'tracksLoaded',
  );
}

/**
 * The controller's play (a cold start of the service on a fresh page) to the position first
 * advancing, and a skip to an item with a picture until that picture is in the state (the
 * one-second quiet time included): medians of a few runs, in ms.
 */
export async function benchAudioController(
  page: Page,
  harnessBase: string,
): Promise<Record<string, number>> {
  const play: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    await open(page, harnessBase);
    play.push(await page.evaluate(() => window.audioController.timePlayToAdvance()));
  }
  // Pairs of neighbours that both carry a picture.
  const targets = tracks
    .map((_, i) => i)
    .filter((i) => i > 0 && tracks[i].hasPicture && tracks[i - 1].hasPicture);
  if (targets.length === 0) throw new Error('audio bench: no neighbouring tracks with pictures');
  const skip: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const index = targets[i % targets.length];
    skip.push(await page.evaluate((to) => window.audioController.timeSkipToArtwork(to), index));
  }
  await page.evaluate(() => window.audioController.pause());
  return {
    'audio: controller play to position advancing (median)': median(play),
    'audio: skip to the new item’s artwork (median)': median(skip),
  };
}
