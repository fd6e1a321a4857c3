// Drives the player controller over the real engine, media session and artwork worker, with
// the generated tracks. The play button calls the controller inside the tap, as the page does.
import { createPlayerController, AudioHandlerHolder } from '../../src/audio';
import { createGeneratedConfig } from '../../src/config';
import { packageId } from '../../src/config/generated/app-identity';
import { ActiveRouteController } from '../../src/shell';
import type { AudioControllerHarness, ControllerSnapshot } from './audio-harness-api';
import { until } from './audio-wait';

/**
 * Shared by the controller and by `play`, which takes the route from it, so both mean the same
 * audio page.
 */
const config = createGeneratedConfig().audioPlayerConfig();
const routes = new ActiveRouteController();
const controller = createPlayerController({ routeController: routes, config, packageId });

/**
 * A reset swaps in a new array. The observer below pushes through the variable, so later entries
 * land in the current list.
 */
let longTasks: number[] = [];
// With `buffered: false`, tasks from before this call are left out. Entries are delivered
// asynchronously, so a long task that ends just before a reset can still show up after it.
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) longTasks.push(entry.duration);
}).observe({ type: 'longtask', buffered: false });

/**
 * Times turn from microseconds into seconds: 2,500,000 becomes 2.5. While the holder has no
 * handler, `enginePlaying` is false and `handlerArtwork` null.
 */
function snapshot(): ControllerSnapshot {
  const s = controller.state;
  return {
    title: s.currentItem?.title ?? null,
    index: s.currentIndex,
    playing: s.playing,
    isActive: s.isActive,
    position: s.position.inMicroseconds / 1e6,
    duration: s.duration.inMicroseconds / 1e6,
    processing: s.processingState,
    status: s.activePlayerStatus,
    tracksStatus: s.tracksStatus,
    artwork: s.artwork ? Array.from(s.artwork.slice(0, 3)) : null,
    artworkLength: s.artwork?.length ?? 0,
    enginePlaying: AudioHandlerHolder.instance.handler?.player.playing ?? false,
    handlerArtwork: AudioHandlerHolder.instance.handler?.mediaItem.value?.artUri?.href ?? null,
  };
}

/**
 * The tracks are read from the state at the moment of the call, so a caller has to wait until they
 * are loaded. The promise is dropped, and callers watch the state instead.
 */
const play = (): void => {
  void controller.playOrResume(config.route, controller.state.tracks);
};
document.getElementById('play')?.addEventListener('click', play);

const harness: AudioControllerHarness = {
  state: snapshot,
  async skipToNext() {
    await AudioHandlerHolder.instance.handler?.skipToNext();
  },
  async skipTo(index) {
    await controller.skipToTrack(index);
  },
  pause() {
    controller.pausePlayback();
  },
  resetLongTasks() {
    longTasks = [];
  },
  longTasks: () => [...longTasks],
  // Needs a position still at zero: once a track has advanced, the first check holds and the
  // result is close to 0 ms.
  async timePlayToAdvance() {
    const start = performance.now();
    play();
    await until(() => controller.state.position.inMicroseconds > 0);
    return performance.now() - start;
  },
  // `index` must be at least 1, because the run starts from the item before it. For 3 it skips to
  // 2, lets that picture arrive, then times the skip to 3.
  async timeSkipToArtwork(index) {
    await controller.skipToTrack(index - 1);
    // Past the quiet time, so the item before has its own picture.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await until(
      () =>
        controller.state.currentIndex === index - 1 &&
        controller.state.activePlayerStatus === 'imageChanged',
    );
    // The old picture's reference is kept because the index may change while the status still says
    // `imageChanged` for the item before. Comparing references stops the wait from ending on that
    // stale picture.
    const before = controller.state.artwork;
    const start = performance.now();
    await controller.skipToTrack(index);
    await until(
      () =>
        controller.state.currentIndex === index &&
        controller.state.activePlayerStatus === 'imageChanged' &&
        controller.state.artwork !== before,
    );
    return performance.now() - start;
  },
};

// Set before the status text, so a page that reads "ready" already has the harness on `window`.
window.audioController = harness;
const status = document.getElementById('status');
if (status) status.textContent = 'ready';
