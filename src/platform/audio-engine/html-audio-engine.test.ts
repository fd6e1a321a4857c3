import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Duration } from '../../core';
import { HtmlAudioEngine } from './html-audio-engine';

describe('HtmlAudioEngine position feed', () => {
  beforeEach(() => {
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
    vi.advanceTimersByTime(1000);
    expect(heard).toEqual([0]);

    // Without a source a seek only moves the held position, which the next tick reports.
    await engine.seek(Duration.fromSeconds(5));
    vi.advanceTimersByTime(200);
    vi.advanceTimersByTime(1000);
    expect(heard).toEqual([0, 5000]);

    await engine.dispose();
    vi.advanceTimersByTime(400);
    expect(ended).toBe(true);
    expect(createElement).not.toHaveBeenCalled();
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
      const engine = new HtmlAudioEngine<string>({
        createElement: () => document.createElement('audio'),
      });
      await engine.seek(Duration.fromSeconds(3));
      await expect(engine.seek(position, { index })).rejects.toThrow(error);
      await expect(engine.seek(position, { index })).rejects.toBeInstanceOf(RangeError);
      expect(engine.position.inSeconds).toBe(3);
      await engine.dispose();
    },
  );
});
