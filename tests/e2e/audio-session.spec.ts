/*
 * Checks how the player and the browser's media session keep each other informed, using a harness
 * page that can call the session's action handlers directly. An action goes in through `invoke`,
 * and its effect is read from `session`, which returns the browser's metadata and playback state
 * next to the handler's own state. Playback has to be started on the harness page before either is
 * used. Effects arrive asynchronously, so most are polled. The last test supplies its own queue to
 * follow a failure through to the reported errors.
 */
import type { Page } from '@playwright/test';
import { expect, snapshot, test } from './fixtures';
import { harnessUrl } from './harness';
import type { SessionSnapshot } from '../harness/audio-harness-api';
import { tracks } from '../../src/config/generated/content';

async function start(page: Page, initialIndex: number): Promise<void> {
  await page.goto(harnessUrl('audio-session'));
  await expect(page.locator('#status')).toHaveText('ready');
  await page.evaluate((index) => window.audioSession.start(index), initialIndex);
}

const session = (page: Page): Promise<SessionSnapshot> =>
  page.evaluate(() => window.audioSession.snapshot());

const invoke = (page: Page, action: string, details: { seekTime?: number } = {}): Promise<void> =>
  page.evaluate(([a, d]) => window.audioSession.invoke(a, d), [action, details] as const);

test.describe('the background media session in Chromium', () => {
  test('the browser session shows the current item and takes every action', async ({ page }) => {
    // Starting at 1 and not 0 shows that the start index is honoured.
    await start(page, 1);

    const first = await session(page);
    expect(first.metadata).toEqual({
      title: tracks[1].title,
      artist: tracks[1].artist,
      artwork: [],
    });
    expect(first.playbackState).toBe('paused');
    // toEqual is sensitive to order, so the harness has to list the actions alphabetically, as
    // here.
    expect(first.actions).toEqual([
      'nexttrack',
      'pause',
      'play',
      'previoustrack',
      'seekbackward',
      'seekforward',
      'seekto',
      'stop',
    ]);

    await invoke(page, 'play');
    await expect.poll(async () => (await session(page)).playbackState).toBe('playing');
    await expect.poll(async () => (await session(page)).handler.position).toBeGreaterThan(0.2);

    // Playback is running, so the position can be slightly past 20 when read; only a lower bound
    // is checked.
    await invoke(page, 'seekto', { seekTime: 20 });
    await expect.poll(async () => (await session(page)).handler.position).toBeGreaterThan(19.9);
    // No offset is given, so the handler uses its own step. From about 20 s it must go back more
    // than 5 s to pass; a 10 s step would land near 10.
    await invoke(page, 'seekbackward');
    await expect.poll(async () => (await session(page)).handler.position).toBeLessThan(15);

    await invoke(page, 'nexttrack');
    await expect.poll(async () => (await session(page)).metadata?.title).toBe(tracks[2].title);
    await invoke(page, 'previoustrack');
    await expect.poll(async () => (await session(page)).metadata?.title).toBe(tracks[1].title);

    await invoke(page, 'pause');
    await expect.poll(async () => (await session(page)).playbackState).toBe('paused');
    expect((await session(page)).handler.playing).toBe(false);
    await snapshot(page, 'audio-session-paused');

    // Stop goes further than pause: the metadata is cleared, the position returns to 0 and the
    // handler goes idle.
    await invoke(page, 'stop');
    await expect.poll(async () => (await session(page)).playbackState).toBe('none');
    const stopped = await session(page);
    expect(stopped.metadata).toBeNull();
    expect(stopped.handler).toMatchObject({ processing: 'idle', playing: false, position: 0 });
  });

  test('a "file:///" artwork reaches the session as an address it can load', async ({ page }) => {
    await start(page, 0);

    const address = await page.evaluate(() => window.audioSession.loadArtwork());
    expect(address).toBe('file:////CACHE/music.png');

    await expect.poll(async () => (await session(page)).metadata?.artwork.length).toBe(1);
    const [src] = (await session(page)).metadata?.artwork ?? [];
    expect(src).toMatch(/^blob:/);
    // A blob address is valid only in the browser that created it, so the fetch has to run inside
    // the page.
    const size = await page.evaluate(async (url) => (await (await fetch(url)).blob()).size, src);
    expect(size).toBeGreaterThan(100);
  });
});

test('a track that fails on the way gives one "Track Error" and stops playback', async ({
  page,
  guard,
}) => {
  guard.tolerateConsoleError(/404 \(Not Found\)/);
  await page.goto(harnessUrl('audio-session'));
  await expect(page.locator('#status')).toHaveText('ready');
  const good = `asset:///${tracks[0].path}`;
  // Two missing tracks follow the good one: the first must raise the error, and the second shows
  // whether a later failure is reported again.
  const queue = [
    { id: good, title: 'Good' },
    { id: 'asset:///downloaded_assets/missing/file_0000000000001.mp3', title: 'Missing' },
    { id: 'asset:///downloaded_assets/missing/file_0000000000002.mp3', title: 'Missing too' },
  ];
  await page.evaluate((q) => window.audioSession.start(0, q), queue);

  // Starts late in the good track, so it runs out and reaches the missing one within the
  // ten-second wait.
  await invoke(page, 'seekto', { seekTime: 35.5 });
  await invoke(page, 'play');

  await expect
    .poll(() => page.evaluate(() => window.audioSession.errors()), { timeout: 10_000 })
    .toEqual(['Track Error: An error has occurred while trying to play audio tack']);
  const after = await session(page);
  // Index 1 shows that playback stopped at the first failing track and did not run on to the
  // third.
  expect(after.handler).toMatchObject({ index: 1, playing: false, processing: 'idle' });
  expect(after.playbackState).toBe('none');

  // The second failure of the same handler goes unreported.
  await invoke(page, 'nexttrack');
  await invoke(page, 'play');
  // Both values come from one snapshot, so index 2 and idle must hold at the same moment.
  await page.waitForFunction(() => {
    const { index, processing } = window.audioSession.snapshot().handler;
    return index === 2 && processing === 'idle';
  });
  expect(await page.evaluate(() => window.audioSession.errors())).toHaveLength(1);
});
