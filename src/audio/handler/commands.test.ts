/*
 * Runs the handler's transport, queue, mode and custom-action commands against an engine that logs
 * its calls, and checks what reached the engine and what the handler published. Tests that count
 * engine calls note the log's length first and compare only the entries added afterwards, so
 * set-up calls don't matter. Several commands start engine work without returning its promise;
 * those tests await the command and then `settle()` before asserting.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { Duration } from '../../core';
import {
  MediaItem,
  PlaybackException,
  SocketException,
  UriAudioSource,
  type AudioServiceRepeatMode,
  type LoopMode,
} from '../../platform';
import { AudioError } from '../audio-error';
import { startRig, trackItems } from './testing';

// Installed before each rig starts, because `settle()` advances the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const seconds = (s: number): Duration => Duration.fromSeconds(s);

/** Lets the steps that a command does not wait for run. */
async function settle(): Promise<void> {
  // Advancing by 0 ms lets pending promise callbacks and already due timers run without moving the
  // clock.
  await vi.advanceTimersByTimeAsync(0);
}

describe('fast-forward and rewind', () => {
  // The first two rows cover the clamping in `seekBy`: 4 s − 10 s is negative and becomes zero,
  // and 175 s + 10 s = 185 s is cut to the 180 s duration. The other two stay inside the track and
  // show the plain 10 s step.
  it.each([
    { name: 'rewind at 4 s goes to 0', at: 4, duration: 180, command: 'rewind', seek: 'seek 0ms' },
    {
      name: 'fast-forward 5 s before the end goes to the end',
      at: 175,
      duration: 180,
      command: 'fastForward',
      seek: 'seek 180000ms',
    },
    {
      name: 'fast-forward moves 10 s',
      at: 30,
      duration: 180,
      command: 'fastForward',
      seek: 'seek 40000ms',
    },
    { name: 'rewind moves 10 s', at: 30, duration: 180, command: 'rewind', seek: 'seek 20000ms' },
  ] as const)('$name', async ({ at, duration, command, seek }) => {
    const { handler, engine } = await startRig();
    engine.setPosition(seconds(at));
    engine.setDuration(seconds(duration));

    await handler[command]();
    // `fastForward` and `rewind` discard the promise of `seekBy`, so awaiting the command alone
    // doesn't cover the seek.
    await settle();

    expect(engine.calls.at(-1)).toBe(seek);
  });

  // `seekBy` gives up on a null duration because it has no upper bound for the target, even though
  // the position of 30 s is known.
  it('does not seek while the engine knows no duration', async () => {
    const { handler, engine } = await startRig();
    engine.setPosition(seconds(30));
    engine.setDuration(null);
    const before = engine.calls.length;

    await handler.fastForward();
    await settle();

    expect(engine.calls.slice(before)).toEqual([]);
  });
});

describe('moving between items', () => {
  // The rig's queue holds three items, so -1 and 3 are the nearest indices outside the valid 0 to
  // 2.
  it.each([-1, 3])('ignores skipToQueueItem(%i) outside the queue', async (index) => {
    const { handler, engine } = await startRig();
    const before = engine.calls.length;
    await handler.skipToQueueItem(index);
    await settle();
    expect(engine.calls.slice(before)).toEqual([]);
  });

  it('goes to the start of the queue item, through the shuffle order when shuffle is on', async () => {
    const { handler, engine } = await startRig();
    await handler.skipToQueueItem(2);
    await settle();
    expect(engine.calls.at(-1)).toBe('seek 0ms @2');

    engine.setShuffleIndices([1, 2, 0]);
    await engine.setShuffleModeEnabled(true);
    await handler.skipToQueueItem(0);
    await settle();
    expect(engine.calls.at(-1)).toBe('seek 0ms @1');
  });

  // `next` and `previous` are the seeks expected from item `from` of three; null means no seek at
  // all. Loop one stays on the item, loop all wraps between 2 and 0, and loop off stops at either
  // end.
  it.each<{ loop: LoopMode; from: number; next: string | null; previous: string | null }>([
    { loop: 'one', from: 1, next: 'seek 0ms @1', previous: 'seek 0ms @1' },
    { loop: 'all', from: 2, next: 'seek 0ms @0', previous: 'seek 0ms @1' },
    { loop: 'all', from: 0, next: 'seek 0ms @1', previous: 'seek 0ms @2' },
    { loop: 'off', from: 2, next: null, previous: 'seek 0ms @1' },
    { loop: 'off', from: 0, next: 'seek 0ms @1', previous: null },
  ])('with loop $loop at item $from goes on by the play order', async (c) => {
    const { handler, engine } = await startRig({ initialIndex: c.from });
    await engine.setLoopMode(c.loop);

    for (const [command, expected] of [
      ['skipToNext', c.next],
      ['skipToPrevious', c.previous],
    ] as const) {
      // Puts the engine back on the starting item, since `skipToNext` may have moved it before
      // `skipToPrevious` runs. The log is measured after this seek, so it isn't counted.
      await engine.seek(Duration.zero, { index: c.from });
      const before = engine.calls.length;
      await handler[command]();
      const seeks = engine.calls.slice(before).filter((call) => call.startsWith('seek '));
      expect(seeks).toEqual(expected ? [expected] : []);
    }
  });
});

describe('modes and speed', () => {
  // Two repeat modes share one loop mode: `group` has no loop mode of its own and plays as `all`.
  it.each<[AudioServiceRepeatMode, LoopMode]>([
    ['none', 'off'],
    ['one', 'one'],
    ['all', 'all'],
    ['group', 'all'],
  ])('sets repeat mode %s as loop mode %s', async (mode, loop) => {
    const { handler, engine } = await startRig();
    await handler.setRepeatMode(mode);
    expect(engine.loopMode).toBe(loop);
  });

  // `setShuffleMode` awaits the new order before enabling shuffle, so the old order isn't played
  // first. Turning shuffle off needs no reshuffle.
  it('reshuffles before turning shuffle on, and turns it off for none', async () => {
    const { handler, engine } = await startRig();
    await handler.setShuffleMode('all');
    await handler.setShuffleMode('none');
    expect(engine.calls.slice(-3)).toEqual(['reshuffle', 'shuffle on', 'shuffle off']);
  });

  it('sets the speed on the engine', async () => {
    const { handler, engine } = await startRig();
    await handler.setSpeed(1.5);
    expect(engine.speed).toBe(1.5);
  });
});

describe('stop', () => {
  // The pause is sent only to a playing engine; the rewind to zero and the stop follow in both
  // cases.
  it.each([
    { playing: false, steps: ['seek 0ms', 'stop'] },
    { playing: true, steps: ['pause', 'seek 0ms', 'stop'] },
  ])('while playing is $playing: $steps, then idle', async ({ playing, steps }) => {
    const { handler, engine, routes, side } = await startRig();
    // Started on the engine directly and before the log is measured, so the play call stays out of
    // the compared steps.
    if (playing) await engine.play();
    const before = engine.calls.length;

    await handler.stop();

    expect(engine.calls.slice(before)).toEqual(steps);
    expect(handler.playbackState.value.processingState).toBe('idle');
    expect(side.lastState?.processingState).toBe('idle');
    // The recorded route is the string "null", the route no page owns, not a null value.
    expect(routes.routes).toEqual(['null']);
  });
});

describe('queue changes', () => {
  // On Android a network item loaded with the playlist gets a caching source, while one added
  // later gets a plain URI source. The title list also guards against a double entry:
  // `addQueueItem` appends only if the engine hasn't republished the queue meanwhile.
  it('appends an added item once, by URI even on Android', async () => {
    const { handler } = await startRig({ os: 'android' });
    const extra = new MediaItem({ id: 'https://media.example/extra.mp3', title: 'Extra' });

    await handler.addQueueItem(extra);

    expect(handler.queue.value.map((i) => i.title)).toEqual([
      'Track 0',
      'Track 1',
      'Track 2',
      'Extra',
    ]);
    expect(handler.playlist.at(3)).toBeInstanceOf(UriAudioSource);
  });

  // Index 5 lies past the end, and both the queue and the playlist must keep their three entries.
  // Checking both lengths catches one changing without the other.
  it.each([
    { index: 1, titles: ['Track 0', 'Track 2'] },
    { index: 5, titles: ['Track 0', 'Track 1', 'Track 2'] },
  ])('removeQueueItemAt($index) leaves $titles', async ({ index, titles }) => {
    const { handler } = await startRig();
    await handler.removeQueueItemAt(index);
    await settle();
    expect(handler.queue.value.map((i) => i.title)).toEqual(titles);
    expect(handler.playlist.length).toBe(titles.length);
  });
});

describe('custom actions', () => {
  it('"dispose" releases the engine, stops publishing and leaves the playing route', async () => {
    const { handler, engine, routes } = await startRig();
    await engine.play();

    await expect(handler.customAction('dispose')).resolves.toBeUndefined();
    // `dispose` doesn't wait for the base handler's stop, so the idle state is read only after
    // settling.
    await settle();
    const after = handler.playbackState.value;
    // These would publish a new state and item if a subscription were still alive; the identity
    // check on `after` shows that none is.
    await engine.pause();
    await engine.seek(Duration.zero, { index: 2 });

    expect(engine.disposed).toBe(true);
    expect(after.processingState).toBe('idle');
    expect(handler.playbackState.value).toBe(after);
    expect(handler.mediaItem.value?.title).toBe('Track 0');
    // Unlike `stop`, disposing records no playing route.
    expect(routes.routes).toEqual([]);
  });

  it('ignores a name it does not know', async () => {
    const { handler, engine } = await startRig();
    const before = engine.calls.length;
    const queue = handler.queue.value;

    await expect(handler.customAction('shuffleEverything', { now: true })).resolves.toBeUndefined();

    expect(engine.calls.length).toBe(before);
    expect(handler.queue.value).toBe(queue);
  });

  it('"loadBackgroundImage" puts the picture on the current item', async () => {
    const { handler, engine } = await startRig({ initialIndex: 1 });
    await engine.seek(Duration.zero, { index: 1 });

    await handler.customAction('loadBackgroundImage', { path: 'file:///CACHE/imageTrack 1.jpg' });

    const current = handler.mediaItem.value;
    expect(current?.title).toBe('Track 1');
    // Parsing the path as a URL escapes the space in the file name as %20.
    expect(current?.artUri?.href).toBe('file:///CACHE/imageTrack%201.jpg');
    // The same copy goes into the queue and out as the current item, hence the identity check.
    expect(handler.queue.value[1]).toBe(current);
  });

  // Each row ends at a different guard: no current index, a path that isn't a string, and a path
  // without a scheme, which the URL constructor rejects.
  it.each([
    { name: 'before the engine has an index', path: 'file:///CACHE/music.png', index: null },
    { name: 'without a path', path: undefined, index: 0 },
    { name: 'with a path that is no URI', path: 'CACHE/music.png', index: 0 },
  ])('"loadBackgroundImage" does nothing $name', async ({ path, index }) => {
    // Held loads keep the engine without an index. The other rows release them and wait for the
    // set-up, so only the path can stop the action.
    const { handler, engine } = await startRig({
      prepare: (e) => {
        e.holdLoads = true;
      },
    });
    if (index !== null) {
      engine.releaseLoads();
      await handler.setUp;
    }
    const queue = handler.queue.value;
    const item = handler.mediaItem.value;

    await handler.customAction('loadBackgroundImage', { path });

    expect(handler.queue.value).toBe(queue);
    expect(handler.mediaItem.value).toBe(item);
  });

  // `handleError` looks at the record's cause, and this one has none. The reporting flag, cleared
  // by the playback failure, therefore stays false.
  it('"handleError" with a record that carries no failure does nothing', async () => {
    const { handler, engine } = await startRig();
    engine.failPlayback();
    const before = engine.calls.length;

    await handler.customAction('handleError', {
      error: new AudioError('Track Error', 'An error has occurred while trying to play audio tack'),
    });
    await settle();

    expect(engine.calls.slice(before)).toEqual([]);
    expect(handler.queue.value).toHaveLength(3);
    expect(handler.reportNextError).toBe(false);
  });

  it.each([
    ['a socket failure', new SocketException('Connection reset by peer')],
    ['an engine failure', new PlaybackException(2, 'A network error stopped the audio')],
    ['a platform failure', new CapacitorException('Decoder lost', ExceptionCode.Unavailable)],
    [
      'the record that reported an engine failure',
      new AudioError(
        'Track Error',
        'An error has occurred while trying to play audio tack',
        new PlaybackException(3, 'The audio could not be decoded'),
      ),
    ],
  ])('"handleError" with %s drops the item and goes to the first one', async (_, error) => {
    const items = trackItems(4);
    const { handler, engine } = await startRig({ items, initialIndex: 2 });
    await engine.play();
    // The failure clears `reportNextError`, so the final check proves that recovery set it again.
    engine.failPlayback();
    const before = engine.calls.length;

    await handler.customAction('handleError', { error });
    await settle();

    expect(handler.queue.value.map((i) => i.title)).toEqual(['Track 0', 'Track 1', 'Track 3']);
    expect(handler.playlist.children.map((s) => s.tag)).toEqual([items[0], items[1], items[3]]);
    // With shuffle off, item 2 is removed at the same index in playlist and queue. Playback then
    // pauses at the start of item 0 and isn't resumed.
    expect(engine.calls.slice(before)).toEqual(['pause', 'seek 0ms @0']);
    expect(handler.reportNextError).toBe(true);
  });
});
