/*
 * Checks what the handler publishes when the engine changes: the playback state, the queue and the
 * current item. Each test changes the fake engine and reads the latest values from the handler's
 * subjects. Playlist indices and published queue positions agree only while shuffle is off, so the
 * shuffle test checks the translation between them.
 */
import { Duration } from '../../core';
import type { LoopMode, ProcessingState } from '../../platform';
import { startRig, trackItems } from './testing';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the published playback state', () => {
  it.each([
    { playing: true, labels: ['Previous', 'Pause', 'Stop', 'Next'] },
    { playing: false, labels: ['Previous', 'Play', 'Stop', 'Next'] },
  ])('shows $labels while playing is $playing', async ({ playing, labels }) => {
    const { handler, engine } = await startRig();
    // Both branches give the engine a command, so the state is checked after a call in either
    // case.
    if (playing) await engine.play();
    else await engine.pause();

    const state = handler.playbackState.value;
    expect(state.controls.map((c) => c.label)).toEqual(labels);
    expect(state.controls.map((c) => c.action)).toEqual([
      'skipToPrevious',
      playing ? 'pause' : 'play',
      'stop',
      'skipToNext',
    ]);
    expect(state.controls.every((c) => c.androidIcon.startsWith('drawable/'))).toBe(true);
    // Positions in the four-button list: 0, 1 and 3 pick previous, play or pause, and next,
    // leaving out stop at 2.
    expect(state.androidCompactActionIndices).toEqual([0, 1, 3]);
    expect([...state.systemActions]).toEqual(['seek']);
    expect(state.playing).toBe(playing);
  });

  // The listener reads these values from the engine when an event arrives, so the positions are
  // set before the speed change. Shuffle is off, so index 2 is published unchanged.
  it('copies position, buffered position, speed and the index from the engine', async () => {
    const { handler, engine } = await startRig({ initialIndex: 2 });
    engine.setPosition(Duration.fromSeconds(12));
    engine.setBufferedPosition(Duration.fromSeconds(30));
    await engine.setSpeed(1.5);

    const state = handler.playbackState.value;
    expect(state.updatePosition).toEqual(Duration.fromSeconds(12));
    expect(state.bufferedPosition).toEqual(Duration.fromSeconds(30));
    expect(state.speed).toBe(1.5);
    expect(state.queueIndex).toBe(2);
  });

  it.each<[ProcessingState, string]>([
    ['idle', 'idle'],
    ['loading', 'loading'],
    ['buffering', 'buffering'],
    ['ready', 'ready'],
    ['completed', 'completed'],
  ])('publishes the engine state %s as %s', async (engineState, published) => {
    const { handler, engine } = await startRig();
    engine.setProcessing(engineState);
    expect(handler.playbackState.value.processingState).toBe(published);
  });

  // The reverse of the repeat mode command; `group` doesn't come back, because it was set as loop
  // mode all.
  it.each<[LoopMode, string]>([
    ['off', 'none'],
    ['one', 'one'],
    ['all', 'all'],
  ])('publishes the loop mode %s as repeat mode %s', async (loop, repeat) => {
    const { handler, engine } = await startRig();
    await engine.setLoopMode(loop);
    expect(handler.playbackState.value.repeatMode).toBe(repeat);
  });

  it('publishes shuffle on as shuffle mode all', async () => {
    const { handler, engine } = await startRig();
    await engine.setShuffleModeEnabled(true);
    expect(handler.playbackState.value.shuffleMode).toBe('all');
  });

  it('leaves the last state in place for an event without a current index', async () => {
    const { handler, engine } = await startRig();
    const before = handler.playbackState.value;

    engine.emitEvent({ currentIndex: null, processingState: 'buffering' });

    // The identity check shows that nothing was published, not even the event's buffering state.
    expect(handler.playbackState.value).toBe(before);
  });
});

describe('the published queue and current item', () => {
  it('follows the engine to the next item', async () => {
    const items = trackItems(3);
    const { handler, engine } = await startRig({ items });

    await engine.seek(Duration.zero, { index: 2 });

    expect(handler.mediaItem.value).toBe(items[2]);
    expect(handler.queue.value).toEqual(items);
  });

  // Without a queue there is no item to look up, so the listener returns and the first track stays
  // current.
  it('publishes no current item for an index that arrives while the queue is empty', async () => {
    const items = trackItems(3);
    const { handler, engine } = await startRig({ items });
    handler.queue.next([]);

    await engine.seek(Duration.zero, { index: 1 });

    expect(handler.mediaItem.value).toBe(items[0]);
  });

  it('publishes the queue in shuffle order, with the playing item as current', async () => {
    const items = trackItems(3);
    const { handler, engine } = await startRig({ items });
    // With the order [2, 0, 1], playlist item 2 comes first in the published queue. Seeking to
    // playlist index 2 must therefore give Track 2 at queue position 0; using the index directly
    // would pick Track 1.
    engine.setShuffleIndices([2, 0, 1]);
    await engine.setShuffleModeEnabled(true);

    await engine.seek(Duration.zero, { index: 2 });

    expect(handler.queue.value.map((i) => i.title)).toEqual(['Track 2', 'Track 0', 'Track 1']);
    expect(handler.mediaItem.value?.title).toBe('Track 2');
    // The index is the item's place in the published queue.
    expect(handler.playbackState.value.queueIndex).toBe(0);
  });

  // `loadBackgroundImage` changes only the published copies, not the tags on the playlist's
  // sources. The next sequence state rebuilds the queue from those tags, so the artwork has to be
  // loaded again for each track.
  it('drops an artwork address from the queue at the next change of track', async () => {
    const { handler, engine } = await startRig();
    await handler.customAction('loadBackgroundImage', { path: 'file:///CACHE/music.png' });
    // Confirms that the artwork was there first; otherwise the nulls below would prove nothing.
    expect(handler.queue.value[0].artUri?.href).toBe('file:///CACHE/music.png');

    await engine.seek(Duration.zero, { index: 1 });

    expect(handler.queue.value.map((i) => i.artUri)).toEqual([null, null, null]);
  });
});
