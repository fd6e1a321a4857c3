// Audio figures in Chromium, on the audio-engine harness page with the generated tracks.
import type { Page } from 'playwright-core';
import type {} from '../../tests/harness/audio-harness-api';
import { median } from './median';

const runs = 5;

/**
 * Play to the position first advancing, and skip to next to the new item playing: the
 * median of a few runs, in ms.
 */
export async function benchAudio(page: Page, harnessBase: string): Promise<Record<string, number>> {
  await page.goto(new URL('audio-engine.html', harnessBase).href);
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
  const loaded = await page.evaluate(() =>
    window.audioEngine.setSource(window.audioEngine.tracks.map((t) => `asset:///${t}`)),
  );
  if (!loaded.ok) throw new Error(`audio bench: ${loaded.message}`);

  const play: number[] = [];
  const skip: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    play.push(await page.evaluate(() => window.audioEngine.timePlayToAdvance()));
    // Let the item play a little, as a listener would before skipping.
    await page.waitForTimeout(300);
    skip.push(await page.evaluate(() => window.audioEngine.timeSkipToPlaying()));
  }
  await page.evaluate(() => window.audioEngine.pause());
  return {
    'audio: play to position advancing (median)': median(play),
    'audio: skip to next to new item playing (median)': median(skip),
  };
}
