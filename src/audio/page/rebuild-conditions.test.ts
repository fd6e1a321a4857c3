/*
 * Checks which state changes make each part of the player page rebuild. Each row names a
 * condition, a set of changes and the expected answer, and the single test body applies the
 * changes to a shared base state and compares the two. The negative rows matter as much as the
 * positive ones, because they keep frequent changes such as the position from redrawing unrelated
 * parts.
 */
import { Duration } from '../../core';
import { MediaItem } from '../../platform';
import { AudioPlayerState, type AudioPlayerStateChanges } from '../state';
import {
  artworkRebuildCondition,
  bodyRebuildCondition,
  playPauseRebuildCondition,
  seekBarRebuildCondition,
  skipRebuildCondition,
  trackListRebuildCondition,
} from './rebuild-conditions';

/**
 * The title defaults to the id, so a row can build an item with the same id and another title.
 */
const item = (id: string, title = id): MediaItem => new MediaItem({ id, title });
/**
 * Queue and artwork are filled so that rows can pass a separate list or buffer with the same
 * content. Those rows expect a rebuild, which pins comparison by reference; items are compared
 * with equals instead.
 */
const base = AudioPlayerState.initial().copyWith({
  currentItem: item('a'),
  queue: [item('a'), item('b')],
  artwork: new Uint8Array([1]),
});

describe('rebuild conditions', () => {
  it.each<[string, typeof bodyRebuildCondition, AudioPlayerStateChanges, boolean]>([
    ['the body on isActive', bodyRebuildCondition, { isActive: true }, true],
    ['the body on tracksStatus', bodyRebuildCondition, { tracksStatus: 'tracksLoaded' }, true],
    [
      'not the body on a position',
      bodyRebuildCondition,
      { position: Duration.fromSeconds(3) },
      false,
    ],
    ['not the body on playing', bodyRebuildCondition, { playing: true }, false],
    [
      'the artwork on another buffer',
      artworkRebuildCondition,
      { artwork: new Uint8Array([1]) },
      true,
    ],
    [
      'the artwork on an image status',
      artworkRebuildCondition,
      { activePlayerStatus: 'imageError' },
      true,
    ],
    [
      'not the artwork on the error status',
      artworkRebuildCondition,
      { activePlayerStatus: 'error' },
      false,
    ],
    [
      'not the artwork on an item with a new title',
      artworkRebuildCondition,
      { currentItem: item('a', 'x') },
      false,
    ],
    [
      'play/pause on processing state',
      playPauseRebuildCondition,
      { processingState: 'ready' },
      true,
    ],
    [
      'skips on the first processing state',
      skipRebuildCondition,
      { processingState: 'ready' },
      true,
    ],
    ['not skips on speed', skipRebuildCondition, { speed: 2 }, false],
    [
      'the seek bar on a position',
      seekBarRebuildCondition,
      { position: Duration.fromSeconds(1) },
      true,
    ],
    [
      'the track list on a new queue list',
      trackListRebuildCondition,
      { queue: [item('a'), item('b')] },
      true,
    ],
    [
      'not the track list on a position',
      trackListRebuildCondition,
      { position: Duration.fromSeconds(1) },
      false,
    ],
  ])('%s', (_, condition, changes, rebuilds) => {
    // A row expecting true works only if its value differs from the base, so 'ready' must not be
    // the initial processing state.
    expect(condition(base, base.copyWith(changes))).toBe(rebuilds);
  });
});
