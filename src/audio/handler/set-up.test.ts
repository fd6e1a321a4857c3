/*
 * These tests start the media service over a fake engine and a fake platform side, then check the
 * configuration sent, the order in which playlist items are tried and which failures reach the
 * errors stream. Most build their setup with startRig, whose prepare option changes the engine
 * before the first load; they then drive the engine or the platform side and read the recorded
 * calls. Items that fail to load are skipped in silence, while a bad id or a playback failure is
 * reported.
 */
import { firstValueFrom } from 'rxjs';
import { Duration } from '../../core';
import {
  AudioService,
  LockCachingAudioSource,
  MediaItem,
  PlaybackException,
  SocketException,
  UriAudioSource,
  overridePlatform,
  type PlatformOs,
} from '../../platform';
import { FakeAudioEngineFactory } from '../../platform/audio-engine/testing';
import { FakeMediaSessionPlatform } from '../../platform/media-session/testing';
import type { AudioError } from '../audio-error';
import { startAudioService } from './start-audio-service';
import { RecordingRoutes, startRig, trackItems } from './testing';

beforeEach(() => {
  // No test here advances the clock, so whatever a test awaits has to settle through promises
  // alone.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The returned array is live: the subscription is not ended, so errors raised after the call are
 * still appended. Called after set-up, it also receives a record made earlier, because the stream
 * replays to late subscribers.
 */
function recordsOf(errors: { subscribe(next: (e: AudioError) => void): unknown }): AudioError[] {
  const seen: AudioError[] = [];
  errors.subscribe((e) => seen.push(e));
  return seen;
}

describe('starting the media service', () => {
  it('hands the platform the configuration of the notification', async () => {
    const { side } = await startRig();

    expect(side.configs).toEqual([
      {
        androidResumeOnClick: true,
        androidNotificationChannelId: 'com.example.app',
        androidNotificationChannelName: 'Audio Service Demo',
        androidNotificationChannelDescription: null,
        notificationColor: null,
        androidNotificationIcon: 'mipmap/ic_launcher',
        androidShowNotificationBadge: false,
        androidNotificationClickStartsActivity: true,
        androidNotificationOngoing: true,
        androidStopForegroundOnPause: true,
        artDownscaleWidth: null,
        artDownscaleHeight: null,
        fastForwardInterval: Duration.fromSeconds(10),
        rewindInterval: Duration.fromSeconds(10),
        preloadArtwork: false,
        androidBrowsableRootExtras: null,
      },
    ]);
  });

  it('fails without building a handler when the platform side fails', async () => {
    const side = new FakeMediaSessionPlatform();
    side.failure = new Error('no foreground service');
    const engines = new FakeAudioEngineFactory();
    // Wired by hand because startRig makes its own platform side and offers no way to make it fail
    // before the start.
    overridePlatform({ audioEngines: engines, audioService: new AudioService(side) });

    await expect(
      startAudioService(new RecordingRoutes(), 0, trackItems(2), 'com.example.app'),
    ).rejects.toThrow('no foreground service');
    // The builder callback did not run, so no engine was asked for.
    expect(engines.created).toHaveLength(0);
  });

  it('answers before the playlist is loaded, with the queue already published', async () => {
    const items = trackItems(3);
    const { handler, engine, side } = await startRig({
      items,
      initialIndex: 1,
      // With loads held, startRig returns without awaiting setUp, which leaves the handler
      // observable in the middle of loading.
      prepare: (e) => {
        e.holdLoads = true;
      },
    });

    expect(handler.queue.value).toEqual(items);
    expect(side.queues.at(-1)).toEqual(items);
    expect(engine.setSourceCalls.map((c) => c.initialIndex)).toEqual([1]);
    // Play goes through while the source is still loading; the engine sees it after the
    // setAudioSource call, not instead of it.
    await handler.play();
    expect(engine.calls).toEqual(['setAudioSource @1', 'play']);

    // The load has to be released first, or awaiting setUp would not end.
    engine.releaseLoads();
    await handler.setUp;
    expect(engine.currentIndex).toBe(1);
    expect(handler.mediaItem.value).toBe(items[1]);
  });

  it('relays the handler to the platform and sends it the platform commands', async () => {
    const { engine, side } = await startRig();

    side.send({ type: 'pause' });
    side.send({ type: 'seek', position: Duration.fromSeconds(42) });

    // Only the last two calls count, since set-up has already recorded its own. Both commands
    // reach the engine synchronously, and 42 seconds arrive as 42000 ms.
    expect(engine.calls.slice(-2)).toEqual(['pause', 'seek 42000ms']);
    expect(side.lastState?.processingState).toBe('ready');
    expect(side.lastItem?.title).toBe('Track 0');
  });
});

describe('loading the playlist', () => {
  // The chosen index comes first, then a pass from 0. With 3 items the pass covers 0, 1 and 2, so
  // item 2 is tried twice. With 10 items it ends after 0 to 5, seven attempts in all, and does not
  // come back to 7.
  it.each([
    { count: 3, initialIndex: 2, tried: [2, 0, 1, 2] },
    { count: 10, initialIndex: 7, tried: [7, 0, 1, 2, 3, 4, 5] },
  ])(
    'tries $count failing items from $initialIndex, then from 0 on, and reports nothing',
    async ({ count, initialIndex, tried }) => {
      const { handler, engine } = await startRig({
        items: trackItems(count),
        initialIndex,
        prepare: (e) => {
          e.failLoad = () => true;
        },
      });

      expect(engine.setSourceCalls.map((c) => c.initialIndex)).toEqual(tried);
      // One source object serves all attempts; a retry changes only the initial index.
      expect(new Set(engine.setSourceCalls.map((c) => c.source)).size).toBe(1);
      expect(recordsOf(handler.errors)).toEqual([]);
    },
  );

  it('starts at item 0 when the chosen item fails and item 0 loads', async () => {
    const items = trackItems(6);
    const { handler, engine } = await startRig({
      items,
      initialIndex: 4,
      prepare: (e) => {
        // Only index 4 fails, so the pass from 0 succeeds at its first step and ends there: 4,
        // then 0.
        e.failLoad = (index) => index === 4;
      },
    });

    expect(engine.setSourceCalls.map((c) => c.initialIndex)).toEqual([4, 0]);
    expect(engine.currentIndex).toBe(0);
    expect(handler.mediaItem.value).toBe(items[0]);
  });

  // Only a network id on Android gets the caching source; an asset id gets the plain one on all
  // three systems.
  it.each<{ os: PlatformOs; asset: unknown; network: unknown }>([
    { os: 'android', asset: UriAudioSource, network: LockCachingAudioSource },
    { os: 'ios', asset: UriAudioSource, network: UriAudioSource },
    { os: 'web', asset: UriAudioSource, network: UriAudioSource },
  ])('on $os picks the source kind by the id', async ({ os, asset, network }) => {
    const items = [
      new MediaItem({ id: 'asset:///downloaded_assets/a.mp3', title: 'A' }),
      new MediaItem({ id: 'https://media.example/b.mp3', title: 'B' }),
    ];
    const { handler } = await startRig({ items, os });

    const [first, second] = handler.playlist.children;
    // Comparing constructors is stricter than instanceof: a subclass of the expected source would
    // fail here.
    expect(first.constructor).toBe(asset);
    expect(second.constructor).toBe(network);
    expect(first.tag).toBe(items[0]);
    expect(second.uri.href).toBe('https://media.example/b.mp3');
  });

  // One bad id spoils the whole list: track 0 is valid, yet the playlist stays empty and the
  // engine receives no source. The error is raised during set-up, before recordsOf subscribes.
  it('reports one "Player Error" and sets nothing for an id that is not a URI', async () => {
    const items = [...trackItems(1), new MediaItem({ id: 'not a uri', title: 'Bad' })];
    const { handler, engine } = await startRig({ items });

    expect(engine.setSourceCalls).toEqual([]);
    expect(handler.playlist.length).toBe(0);
    const records = recordsOf(handler.errors);
    expect(records.map((e) => [e.title, e.message])).toEqual([
      ['Player Error', 'An error has occurred while trying to set Audios Source...'],
    ]);
  });
});

describe('reporting playback failures', () => {
  const track = ['Track Error', 'An error has occurred while trying to play audio tack'];

  it('reports the first failure of a handler and drops the next', async () => {
    const { handler, engine } = await startRig();
    const records = recordsOf(handler.errors);

    engine.failPlayback();
    engine.failPlayback();

    expect(records.map((e) => [e.title, e.message])).toEqual([track]);
    // The first report lowers this flag, and while it is down further failures are dropped.
    expect(handler.reportNextError).toBe(false);
    // A listener that comes later still gets the record.
    expect(await firstValueFrom(handler.errors)).toBe(records[0]);
  });

  it('reports again after the recovery of handleError, and in the next handler', async () => {
    const first = await startRig();
    const records = recordsOf(first.handler.errors);
    first.engine.failPlayback();
    // Without this action between the two failures, the second would be dropped as in the test
    // above.
    await first.handler.customAction('handleError', {
      error: new SocketException('Connection reset'),
    });
    first.engine.failPlayback();
    expect(records.map((e) => e.title)).toEqual(['Track Error', 'Track Error']);

    // The first handler's flag is down again by now, so a report here shows that each handler
    // keeps its own.
    const second = await startRig();
    const secondRecords = recordsOf(second.handler.errors);
    second.engine.failPlayback(new PlaybackException(4, 'Source error'));
    expect(secondRecords.map((e) => e.title)).toEqual(['Track Error']);
  });
});
