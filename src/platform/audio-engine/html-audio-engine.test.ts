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
