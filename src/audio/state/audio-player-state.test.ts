/*
 * Pins down the value behaviour of AudioPlayerState: its starting values, what copyWith keeps, and
 * which differences count in equals. Small checks of the enumeration text and of track metadata
 * equality follow.
 */
import { Duration } from '../../core';
import { TrackMeta } from '../../config';
import { MediaItem } from '../../platform';
import { AudioError } from '../audio-error';
import { AudioPlayerState } from './audio-player-state';
import { ActivePlayerStatus, TracksStatus, enumText } from './enums';

/**
 * The title defaults to the id, for tests where only identity matters.
 */
const item = (id: string, title = id, artUri: URL | null = null): MediaItem =>
  new MediaItem({ id, title, artUri });

describe('AudioPlayerState', () => {
  it('starts as a fresh player', () => {
    const state = AudioPlayerState.initial();
    expect(state).toMatchObject({
      speed: 1,
      currentIndex: 0,
      selectedIndex: 0,
      isActive: false,
      playing: false,
      loopMode: 'off',
      processingState: 'idle',
      activePlayerStatus: 'initial',
      tracksStatus: 'initial',
      currentItem: null,
      artwork: null,
    });
    expect(state.position).toEqual(Duration.zero);
    expect(state.duration).toEqual(Duration.zero);
    expect([state.error.title, state.error.message]).toEqual(['', '']);
    // One entry for each value in the state's props. A new state field changes this number, which
    // is a reminder to add it to props as well.
    expect(state.equalityFields()).toHaveLength(17);
  });

  it('never copies an item, the artwork or the error back to none', () => {
    const state = AudioPlayerState.initial().copyWith({
      currentItem: item('a'),
      selectedItem: item('b'),
      artwork: new Uint8Array([1]),
    });
    // copyWith skips null, so each of these four changes is ignored and the earlier values come
    // through.
    const copy = state.copyWith({
      currentItem: null,
      selectedItem: null,
      artwork: null,
      error: null,
    });
    expect(copy.currentItem?.id).toBe('a');
    expect(copy.selectedItem?.id).toBe('b');
    expect(copy.artwork).toEqual(new Uint8Array([1]));
    // The very same object has to be carried over, not just equal texts, because errors compare by
    // identity.
    expect(copy.error).toBe(state.error);
  });

  it.each([
    {
      name: 'queues differing only in an item’s title or artwork are equal',
      a: { queue: [item('x', 'One')] },
      b: { queue: [item('x', 'Two', new URL('file:///p.jpg'))] },
      equal: true,
    },
    {
      name: 'artwork bytes with equal contents are equal',
      a: { artwork: new Uint8Array([1, 2]) },
      b: { artwork: new Uint8Array([1, 2]) },
      equal: true,
    },
    {
      name: 'two error records with the same texts differ',
      a: { error: new AudioError('E', 'm') },
      b: { error: new AudioError('E', 'm') },
      equal: false,
    },
    {
      name: 'positions compare by value',
      a: { position: Duration.fromSeconds(3) },
      b: { position: Duration.fromMilliseconds(3000) },
      equal: true,
    },
  ])('$name', ({ a, b, equal }) => {
    // Both sides are copied from one base, so they share its error object. Two separate calls of
    // initial() would differ in that error and make every pair unequal.
    const base = AudioPlayerState.initial();
    expect(base.copyWith(a).equals(base.copyWith(b))).toBe(equal);
  });

  it('gives enumeration values their text form', () => {
    expect(enumText('ActivePlayerStatus', ActivePlayerStatus.imageLoading)).toBe(
      'ActivePlayerStatus.imageLoading',
    );
    expect(enumText('TracksStatus', TracksStatus.tracksEmpty)).toBe('TracksStatus.tracksEmpty');
  });

  it('compares track metadata by title and artist', () => {
    expect(TrackMeta.of('T', 'A').equals(TrackMeta.of('T', 'A'))).toBe(true);
    expect(TrackMeta.of('T', 'A').equals(TrackMeta.of('T', 'B'))).toBe(false);
  });
});
