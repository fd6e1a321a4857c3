/*
 * Drives the playback engine in a harness page and judges it by the snapshots it returns. Each
 * test opens the page first, then sends commands through `window.audioEngine` and reads the state
 * back. The playlist tests mostly set the generated tracks before playing, and use the returned
 * duration to seek close to the end of an item instead of playing it through. Playback runs in
 * real time, so moving values are polled, while settled ones are read once. The stream tests watch
 * the network as well, to see when a library is fetched.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { harnessUrl } from './harness';
import type { EngineSnapshot } from '../harness/audio-harness-api';

async function open(page: Page): Promise<void> {
  await page.goto(harnessUrl('audio-engine'));
  await expect(page.locator('#status')).toHaveText('ready');
}

/**
 * The snapshot is a copy taken at one moment, so a test that waits for a change has to call this
 * again, as the polls do.
 */
const state = (page: Page): Promise<EngineSnapshot> =>
  page.evaluate(() => window.audioEngine.state());

/** Sets the generated tracks as the playlist; answers the start item's duration. */
async function setTracks(page: Page, initialIndex = 0): Promise<number> {
  // The callback runs in the browser and can't see this function's variables, so the index is
  // passed in as an argument.
  const result = await page.evaluate(
    (index) =>
      window.audioEngine.setSource(
        window.audioEngine.tracks.map((t) => `asset:///${t}`),
        index,
      ),
    initialIndex,
  );
  // setSource reports a failed load in its result instead of rejecting, so without this throw a
  // test would go on with no source and fail later with a less useful message.
  if (!result.ok) throw new Error(`set source failed: ${result.message}`);
  expect(result.duration).toBeGreaterThan(30);
  return result.duration ?? 0;
}

const play = (page: Page): Promise<void> => page.evaluate(() => window.audioEngine.play());
/**
 * page.evaluate takes a single argument, hence the tuple. An omitted index arrives as undefined,
 * and the first test that seeks this way expects to stay in the current item.
 */
const seek = (page: Page, seconds: number, index?: number): Promise<void> =>
  page.evaluate(([s, i]) => window.audioEngine.seek(s, i), [seconds, index] as const);

test.describe('the playback engine in Chromium', () => {
  test('a source loads, plays and its position advances', async ({ page }) => {
    await open(page);
    await setTracks(page);
    await play(page);

    await expect.poll(async () => (await state(page)).position).toBeGreaterThan(0.5);
    expect(await state(page)).toMatchObject({
      index: 0,
      processing: 'ready',
      playing: true,
      errors: [],
    });
  });

  test('play before the source is set starts once the source is in place', async ({ page }) => {
    await open(page);
    // evaluate waits for what the hook returns, so the engine's play has to settle even with no
    // source set; otherwise setTracks would never run.
    await play(page);
    await setTracks(page, 2);

    await expect.poll(async () => (await state(page)).position).toBeGreaterThan(0.3);
    expect((await state(page)).index).toBe(2);
  });

  test('speed 2.0 doubles the pace of the position', async ({ page }) => {
    await open(page);
    await setTracks(page);
    await page.evaluate(() => window.audioEngine.setSpeed(2));
    await play(page);
    await expect.poll(async () => (await state(page)).position).toBeGreaterThan(0.3);

    // Both clocks are read inside the page, so the round trips between test and browser don't
    // distort the ratio. If the position moves 3.0 s during 1.5 s of real time, the pace is 2.0.
    const pace = await page.evaluate(async () => {
      const p0 = window.audioEngine.state().position;
      const t0 = performance.now();
      await new Promise((r) => setTimeout(r, 1500));
      return (window.audioEngine.state().position - p0) / ((performance.now() - t0) / 1000);
    });
    // The band leaves 0.3 either way for timer and decoder jitter, yet still rules out normal
    // speed, which would give about 1.
    expect(pace).toBeGreaterThan(1.7);
    expect(pace).toBeLessThan(2.3);
    expect((await state(page)).speed).toBe(2);
  });

  test('a seek lands where it was asked, also in another item', async ({ page }) => {
    await open(page);
    await setTracks(page);
    await seek(page, 20);
    // One decimal digit means a tolerance of 0.05 s. The state is read once, without polling, so
    // the seek must have landed by the time its promise resolves.
    expect((await state(page)).position).toBeCloseTo(20, 1);

    await seek(page, 12.5, 3);
    const moved = await state(page);
    expect(moved.index).toBe(3);
    expect(moved.position).toBeCloseTo(12.5, 1);
    // A seek into another item must not start playback that was never asked for.
    expect(moved.playing).toBe(false);
  });

  test('the next item follows at the end of one', async ({ page }) => {
    await open(page);
    const duration = await setTracks(page);
    // Leaves 0.6 s to play, so the change of item comes soon after play.
    await seek(page, duration - 0.6);
    await play(page);

    await expect.poll(async () => (await state(page)).index, { timeout: 10_000 }).toBe(1);
    await expect.poll(async () => (await state(page)).position).toBeGreaterThan(0.2);
    const next = await state(page);
    expect(next).toMatchObject({ playing: true, processing: 'ready', errors: [] });
    // The whole list has to match, so an index reported twice, or one skipped, fails here.
    expect(next.indices).toEqual([null, 0, 1]);
  });

  test('loop one repeats the item', async ({ page }) => {
    await open(page);
    const duration = await setTracks(page);
    await page.evaluate(() => window.audioEngine.setLoopMode('one'));
    await seek(page, duration - 0.6);
    await play(page);

    // Tells the repeat from the first pass. Every accepted duration is above 30 s, so playback
    // starts beyond 29.4 s; a 40 s item starts at 39.4 s and can drop below 20 s only by starting
    // again.
    await expect
      .poll(async () => (await state(page)).position, { timeout: 10_000 })
      .toBeLessThan(duration / 2);
    await expect.poll(async () => (await state(page)).position).toBeGreaterThan(0.2);
    // The repeat adds no entry to the indices: the item stays 0 and is not announced again.
    expect(await state(page)).toMatchObject({ index: 0, playing: true, indices: [null, 0] });
  });

  test('the last item with loop off ends as completed', async ({ page }) => {
    await open(page);
    // Item 5 has to be the last of the harness's tracks; with a longer list the engine would move
    // on instead of completing.
    const duration = await setTracks(page, 5);
    await seek(page, duration - 0.5);
    await play(page);

    await expect.poll(async () => (await state(page)).processing).toBe('completed');
    expect(await state(page)).toMatchObject({ index: 5, playing: false, errors: [] });
  });

  test('a missing file fails set source, and another start item loads', async ({ page, guard }) => {
    // The browser itself logs the failed request as a console error, so this one pattern is
    // allowed before the page opens.
    guard.tolerateConsoleError(/404 \(Not Found\)/);
    await open(page);
    // The missing file comes first and a real one second, so the same list fails or loads
    // depending on the start item alone.
    const playlist = (missing: string): string[] => [
      missing,
      `asset:///${'downloaded_assets/audioplayer_1629990451_abf4fdec89/file_1629990461203.mp3'}`,
    ];
    const missing = playlist('asset:///downloaded_assets/missing/file_0000000000000.mp3');

    const failed = await page.evaluate((list) => window.audioEngine.setSource(list), missing);
    expect(failed).toMatchObject({ ok: false, code: 4 });
    expect((await state(page)).processing).toBe('idle');

    // Runs on the engine that has just failed, so it also shows that a failed source doesn't block
    // the next one, and that a missing file elsewhere in the list doesn't stop the start item from
    // loading.
    const loaded = await page.evaluate((list) => window.audioEngine.setSource(list, 1), missing);
    expect(loaded).toMatchObject({ ok: true });
    expect((await state(page)).index).toBe(1);
  });
});

test.describe('adaptive streams', () => {
  for (const { kind, extension, library, message } of [
    {
      kind: 'HLS',
      extension: 'm3u8',
      library: /\/assets\/hls[^/]*\.js$/,
      message: /^The HLS stream failed/,
    },
    {
      kind: 'DASH',
      extension: 'mpd',
      library: /\/assets\/dash[^/]*\.js$/,
      message: /^The DASH stream failed/,
    },
  ]) {
    test(`a ${kind} source loads its library only then, and a missing stream fails clearly`, async ({
      page,
      guard,
    }) => {
      guard.tolerateConsoleError(/404 \(Not Found\)/);
      // Chromium plays HLS itself; hide that so the library's path is the one taken.
      await page.addInitScript(() => {
        // The native method is kept so that the replacement can pass on every other type;
        // `call(this)` is needed because it works only on a media element.
        const canPlayType = HTMLMediaElement.prototype.canPlayType;
        HTMLMediaElement.prototype.canPlayType = function (type: string) {
          return type.includes('mpegurl') ? '' : canPlayType.call(this, type);
        };
      });
      const requested: string[] = [];
      // Attached before the page opens, so a library fetched during start-up would be caught by
      // the empty check below.
      page.on('request', (request) => requested.push(request.url()));
      await open(page);
      expect(requested.filter((url) => library.test(url))).toEqual([]);

      const result = await page.evaluate(
        (address) => window.audioEngine.setSource([address]),
        new URL(`streams/missing.${extension}`, harnessUrl('audio-engine')).href,
      );

      expect(result).toMatchObject({ ok: false, code: 2, message: expect.stringMatching(message) });
      // Exactly one request: the library was fetched for this source, and the failure did not make
      // it load again.
      expect(requested.filter((url) => library.test(url))).toHaveLength(1);
    });
  }
});
