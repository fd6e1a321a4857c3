// Drives the playback engine over real audio elements with the generated tracks.
import { Duration } from '../../src/core';
import {
  ConcatenatingAudioSource,
  HtmlAudioEngine,
  PlaybackException,
  UriAudioSource,
  type LoopMode,
} from '../../src/platform/audio-engine';
import { tracks } from '../../src/config/generated/content';
import type { AudioEngineHarness, EngineSnapshot } from './audio-harness-api';
import { until } from './audio-wait';

/**
 * Replaced by `reset`. The harness methods read this variable when they run, so they reach the
 * current engine and not the one they started with.
 */
let engine = new HtmlAudioEngine<string>();
let errors: string[] = [];
let indices: (number | null)[] = [];

/**
 * Starts empty lists before subscribing, so whatever a feed reports on subscription is kept. The
 * callbacks push through the module variables, whichever engine they belong to.
 */
function watch(target: HtmlAudioEngine<string>): void {
  errors = [];
  indices = [];
  target.playbackErrorStream.subscribe((e) => errors.push(`${e.code}: ${e.message}`));
  target.currentIndexStream.subscribe((i) => indices.push(i));
}
watch(engine);

/**
 * The lists are copied, so a snapshot a test holds does not grow with later events. An unknown
 * duration stays null and is not turned into 0.
 */
function snapshot(): EngineSnapshot {
  return {
    index: engine.currentIndex,
    processing: engine.processingState,
    playing: engine.playing,
    position: engine.position.inMicroseconds / 1e6,
    duration: engine.duration ? engine.duration.inMicroseconds / 1e6 : null,
    speed: engine.speed,
    loopMode: engine.loopMode,
    errors: [...errors],
    indices: [...indices],
  };
}

const harness: AudioEngineHarness = {
  tracks: tracks.map((t) => t.path),
  // Disposal is awaited first, so the old engine is done before the lists are emptied and the new
  // one is watched.
  async reset() {
    await engine.dispose();
    engine = new HtmlAudioEngine<string>();
    watch(engine);
  },
  // Addresses are parsed outside the `try`: a malformed one rejects the call with the URL error
  // and gives no `ok: false` result.
  async setSource(addresses, initialIndex = 0) {
    const playlist = new ConcatenatingAudioSource(
      addresses.map((a) => new UriAudioSource(new URL(a), a)),
    );
    try {
      const duration = await engine.setAudioSource(playlist, { initialIndex });
      return { ok: true, duration: duration ? duration.inMicroseconds / 1e6 : null };
    } catch (error) {
      // Playback failures become a plain result with code and message, which a test can compare.
      // Other errors are rethrown, so a fault in the harness is not taken for a failed load.
      if (error instanceof PlaybackException) {
        return { ok: false, code: error.code, message: error.message };
      }
      throw error;
    }
  },
  play: () => engine.play(),
  pause: () => engine.pause(),
  // Seconds become milliseconds, so 1.5 seeks to 1500. Without an index the options object is
  // empty, with no `index` key set to undefined.
  seek: (seconds, index) =>
    engine.seek(Duration.fromMilliseconds(seconds * 1000), index === undefined ? {} : { index }),
  seekToNext: () => engine.seekToNext(),
  setSpeed: (speed) => engine.setSpeed(speed),
  setLoopMode: (mode: LoopMode) => engine.setLoopMode(mode),
  state: snapshot,
  // Rewinding to the first item matters, since a position above zero would end the wait at once.
  // Waiting for `ready` keeps loading time out of the figure.
  async timePlayToAdvance() {
    await engine.pause();
    await engine.seek(Duration.zero, { index: 0 });
    await until(() => engine.processingState === 'ready');
    const start = performance.now();
    void engine.play();
    await until(() => engine.position.inMicroseconds > 0);
    return performance.now() - start;
  },
  // Playback must already be running, as the wait asks for `playing` and nothing here calls
  // `play`. Otherwise `until` rejects after its 15 seconds.
  async timeSkipToPlaying() {
    const from = engine.currentIndex;
    // Read before the seek, because afterwards it would refer to the item after the target.
    const next = engine.nextIndex;
    if (from === null || next === null || next === from) throw new Error('no next item');
    const start = performance.now();
    void engine.seekToNext();
    await until(
      () => engine.currentIndex === next && engine.playing && engine.position.inMicroseconds > 0,
    );
    return performance.now() - start;
  },
};

window.audioEngine = harness;
const status = document.getElementById('status');
if (status) status.textContent = 'ready';
