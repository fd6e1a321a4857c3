/*
 * Drives HtmlAudioEngine by hand: the engine is given a factory for audio elements, and the tests
 * decide when time passes, metadata arrives, a load fails or a track ends. A load that must wait
 * is started without await, the matching event is dispatched on the element, and only then is the
 * promise awaited; awaiting earlier would hang. The cases cover the position feed, recovery after
 * a failed source, refused seeks, and playlist edges such as inserting at the playing index or
 * playing again after the end. Each case makes its own engine and disposes of it, so no state
 * passes between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Duration } from '../../core';
import { PlaybackException } from './api';
import { HtmlAudioEngine } from './html-audio-engine';
import { ConcatenatingAudioSource, UriAudioSource } from './sources';

/** Audio elements that load nothing by themselves; `play` on each is recorded. */
function stubbedElements(): {
  elements: HTMLAudioElement[];
  createElement: () => HTMLAudioElement;
} {
  // Kept in order of creation, so the newest element is at the end; both rigs search from that
  // end.
  const elements: HTMLAudioElement[] = [];
  const createElement = (): HTMLAudioElement => {
    // A real element, so that `src` and event dispatch work as usual; only the three methods that
    // would touch media are replaced.
    const element = document.createElement('audio');
    // Resolves like a play the browser allowed, so code waiting on the promise can go on.
    element.play = vi.fn(() => Promise.resolve());
    element.pause = vi.fn();
    element.load = vi.fn();
    elements.push(element);
    return element;
  };
  return { elements, createElement };
}

describe('HtmlAudioEngine position feed', () => {
  beforeEach(() => {
    // Must run before the engine is made, so that the timer behind its 200 ms ticks is one the
    // test can advance.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reports a position once while it stands still, a new one at the next tick, and ends with the engine', async () => {
    const createElement = vi.fn(() => document.createElement('audio'));
    const engine = new HtmlAudioEngine<string>({ createElement, positionInterval: 200 });
    const heard: number[] = [];
    let ended = false;
    engine.positionStream.subscribe({
      next: (position) => heard.push(position.inMilliseconds),
      complete: () => {
        ended = true;
      },
    });
    // Five ticks of 200 ms pass while the position stays at zero, yet only one 0 may be heard.
    vi.advanceTimersByTime(1000);
    expect(heard).toEqual([0]);

    // Without a source a seek only moves the held position, which the next tick reports.
    await engine.seek(Duration.fromSeconds(5));
    // The first tick brings 5000; the five ticks after it must add nothing.
    vi.advanceTimersByTime(200);
    vi.advanceTimersByTime(1000);
    expect(heard).toEqual([0, 5000]);

    await engine.dispose();
    vi.advanceTimersByTime(400);
    expect(ended).toBe(true);
    // A seek without a source has to work on the held position alone, without asking for an
    // element.
    expect(createElement).not.toHaveBeenCalled();
  });
});

describe('HtmlAudioEngine after a failed set', () => {
  /** Elements that load nothing by themselves: the test says when metadata or a failure comes. */
  function rig() {
    const { elements, createElement } = stubbedElements();
    const engine = new HtmlAudioEngine<string>({ createElement });
    const playlist = () =>
      new ConcatenatingAudioSource([
        new UriAudioSource(new URL('https://media.example/missing.mp3'), 'missing'),
        new UriAudioSource(new URL('https://media.example/ok.mp3'), 'ok'),
      ]);
    // Called straight after an unawaited `setAudioSource`, so the engine must have asked for its
    // element by the time that call returns.
    const last = (): HTMLAudioElement => {
      const element = elements.at(-1);
      if (!element) throw new Error('no element');
      return element;
    };
    return { engine, playlist, last };
  }

  it('reports not playing once the start item fails, and plays the next source that loads', async () => {
    const { engine, playlist, last } = rig();
    const playing: boolean[] = [];
    engine.playingStream.subscribe((p) => playing.push(p));
    // Asked for before there is a source: it only records the wish to play, which the next
    // successful load has to carry out.
    await engine.play();

    const failed = engine.setAudioSource(playlist(), { initialIndex: 0 });
    last().dispatchEvent(new Event('error'));
    // The rejection handler is attached in the same synchronous run as the event, so the rejection
    // is never left unhandled.
    await expect(failed).rejects.toBeInstanceOf(PlaybackException);
    expect(engine.playing).toBe(false);
    expect(engine.playbackEvent.processingState).toBe('idle');

    // There is no second `play` call here: the wish from before the failure must survive it.
    const retried = engine.setAudioSource(playlist(), { initialIndex: 1 });
    const element = last();
    element.dispatchEvent(new Event('loadedmetadata'));
    await retried;
    expect(engine.playing).toBe(true);
    expect(element.play).toHaveBeenCalled();
    // The feed gives false on subscribing, true from `play`, false from the failed load and true
    // from the load that succeeds.
    expect(playing).toEqual([false, true, false, true]);
    await engine.dispose();
  });

  it('does not take up the play again after a pause', async () => {
    const { engine, playlist, last } = rig();
    await engine.play();
    const failed = engine.setAudioSource(playlist());
    last().dispatchEvent(new Event('error'));
    await expect(failed).rejects.toBeInstanceOf(PlaybackException);
    // The engine already reports not playing, but the pause must also withdraw the wish to resume
    // with the next source.
    await engine.pause();

    const retried = engine.setAudioSource(playlist(), { initialIndex: 1 });
    const element = last();
    element.dispatchEvent(new Event('loadedmetadata'));
    await retried;
    expect(engine.playing).toBe(false);
    expect(element.play).not.toHaveBeenCalled();
    await engine.dispose();
  });
});

describe('HtmlAudioEngine seek refusals', () => {
  it.each([
    [
      'a position that is not a number',
      Duration.fromSeconds(NaN),
      undefined,
      /not a finite number/,
    ],
    ['an endless position', Duration.fromSeconds(Infinity), undefined, /not a finite number/],
    ['an item that does not exist', Duration.zero, 0, /item 0: the playlist has 0 items/],
    ['a negative item', Duration.zero, -1, /item -1/],
    ['a fractional item', Duration.zero, 0.5, /item 0.5/],
  ])(
    'refuses %s with a clear error and keeps the held position',
    async (_, position, index, error) => {
      // No source is set, so the playlist has no items and even index 0 is out of range.
      const engine = new HtmlAudioEngine<string>({
        createElement: () => document.createElement('audio'),
      });
      // A held position other than zero shows the difference between a refused seek and one that
      // resets the position.
      await engine.seek(Duration.fromSeconds(3));
      // The refusal must be a rejected promise; a synchronous throw would escape before `expect`
      // could see it. One call checks the message, the next the class.
      await expect(engine.seek(position, { index })).rejects.toThrow(error);
      await expect(engine.seek(position, { index })).rejects.toBeInstanceOf(RangeError);
      expect(engine.position.inSeconds).toBe(3);
      await engine.dispose();
    },
  );
});

describe('HtmlAudioEngine playlist bounds and its end', () => {
  /** Elements the test loads and ends by hand; `play` on each is recorded. */
  function rig() {
    const { elements, createElement } = stubbedElements();
    // A fixed shuffle: the play order is the same on every run.
    const engine = new HtmlAudioEngine<string>({ createElement, random: () => 0 });
    const source = (tag: string) =>
      new UriAudioSource(new URL(`https://media.example/${tag}.mp3`), tag);
    const playlist = (...tags: string[]) => new ConcatenatingAudioSource(tags.map(source));
    /** The element whose source is the track `tag`, most recent first. */
    const elementOf = (tag: string): HTMLAudioElement => {
      // The slash before the tag makes the whole file name match, and searching from the end picks
      // the newest element if a track was loaded more than once.
      const element = elements.findLast((e) => e.src.endsWith(`/${tag}.mp3`));
      if (!element) throw new Error(`no element for ${tag}`);
      return element;
    };
    const currentTag = (): string | undefined => {
      const index = engine.currentIndex;
      return index === null ? undefined : engine.sequenceState?.sequence[index]?.tag;
    };
    return { engine, source, playlist, elementOf, currentTag };
  }

  it('refuses a start index equal to the length and stays idle with no current item', async () => {
    const { engine, playlist, elementOf } = rig();
    // A successful set first gives index 0, so the later null proves that the old index was
    // cleared.
    const first = engine.setAudioSource(playlist('a'));
    elementOf('a').dispatchEvent(new Event('loadedmetadata'));
    await first;
    expect(engine.currentIndex).toBe(0);

    // Two items have indexes 0 and 1, so 2 is the first one past the end. The set must reject
    // without any element event.
    await expect(engine.setAudioSource(playlist('b', 'c'), { initialIndex: 2 })).rejects.toThrow(
      PlaybackException,
    );
    expect(engine.processingState).toBe('idle');
    expect(engine.currentIndex).toBeNull();
    await engine.dispose();
  });

  it('keeps the playing item when one is inserted at its index, one place further on', async () => {
    const { engine, playlist, source, elementOf, currentTag } = rig();
    const tracks = playlist('a', 'b', 'c');
    const set = engine.setAudioSource(tracks, { initialIndex: 1 });
    elementOf('b').dispatchEvent(new Event('loadedmetadata'));
    await set;
    await engine.play();
    const playing = elementOf('b');

    // The list becomes a, new, b, c, so b moves from index 1 to 2.
    await tracks.insert(1, source('new'));
    expect(engine.currentIndex).toBe(2);
    expect(currentTag()).toBe('b');
    // An identity check: reloading b in a new element would interrupt the sound and fail here.
    expect(elementOf('b')).toBe(playing);
    expect(engine.playing).toBe(true);
    await engine.dispose();
  });

  it('reports completed and not playing once the last item ends with loop off', async () => {
    const { engine, playlist, elementOf } = rig();
    const set = engine.setAudioSource(playlist('a', 'b'), { initialIndex: 1 });
    elementOf('b').dispatchEvent(new Event('loadedmetadata'));
    await set;
    await engine.play();

    // The state is read right after the dispatch with no await, so the engine must handle the end
    // synchronously.
    elementOf('b').dispatchEvent(new Event('ended'));
    expect(engine.processingState).toBe('completed');
    expect(engine.playing).toBe(false);
    expect(engine.playbackEvent.processingState).toBe('completed');
    await engine.dispose();
  });

  it.each([
    ['in list order', false],
    ['in shuffled order', true],
  ])('plays from the first item %s when play comes after the end', async (_, shuffled) => {
    const { engine, playlist, elementOf, currentTag } = rig();
    const tags = ['a', 'b', 'c'];
    const set = engine.setAudioSource(playlist(...tags), { initialIndex: 1 });
    elementOf('b').dispatchEvent(new Event('loadedmetadata'));
    await set;
    if (shuffled) await engine.setShuffleModeEnabled(true);
    // The shuffled order is read from the engine, not written out. For three items and a random of
    // 0, `shuffledOrder` gives [1, 2, 0], with item 1 as head or with no head.
    const order = shuffled ? (engine.sequenceState?.shuffleIndices ?? []) : [0, 1, 2];
    const [first, last] = [order[0], order.at(-1)];
    if (first === undefined || last === undefined) throw new Error('no play order');
    // Playback starts on item 1, so a move is needed unless that is already last; in list order
    // the last is 2, and c is loaded.
    if (last !== 1) {
      const moved = engine.seek(Duration.zero, { index: last });
      elementOf(tags[last]).dispatchEvent(new Event('loadedmetadata'));
      await moved;
    }
    await engine.play();
    elementOf(tags[last]).dispatchEvent(new Event('ended'));
    expect(engine.processingState).toBe('completed');

    // The first item has to load again, so its metadata is dispatched before this play is awaited.
    const again = engine.play();
    elementOf(tags[first]).dispatchEvent(new Event('loadedmetadata'));
    await again;
    expect(currentTag()).toBe(tags[first]);
    expect(engine.playing).toBe(true);
    // The earlier `play` came with the last item current, so a call recorded on this element
    // points to the restart.
    expect(elementOf(tags[first]).play).toHaveBeenCalled();
    await engine.dispose();
  });
});
