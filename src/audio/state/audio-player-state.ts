/*
 * Models the player's state as a frozen record with copying and value equality. A chain of states
 * begins with initial(); copyWith takes the values from fields(), lays the changes over them and
 * passes the result to the private constructor, which freezes it. Comparison works on the list in
 * props. A new field belongs in the interface, the initial values, the class, fields() and props;
 * the type checker reports it missing from the first places, but not from props.
 */
import { Duration, ValueRecord } from '../../core';
import type { AudioProcessingState, LoopMode, MediaItem } from '../../platform';
import { AudioError } from '../audio-error';
import { ActivePlayerStatus, TracksStatus } from './enums';

export interface AudioPlayerStateFields {
  readonly loopMode: LoopMode;
  readonly tracks: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  /**
   * Null at the start. Once set, copyWith can replace it but not clear it; the same holds for
   * selectedItem and artwork.
   */
  readonly currentItem: MediaItem | null;
  readonly selectedItem: MediaItem | null;
  readonly currentIndex: number;
  readonly selectedIndex: number;
  readonly position: Duration;
  readonly activePlayerStatus: ActivePlayerStatus;
  readonly processingState: AudioProcessingState;
  readonly isActive: boolean;
  readonly playing: boolean;
  readonly duration: Duration;
  readonly error: AudioError;
  readonly tracksStatus: TracksStatus;
  readonly artwork: Uint8Array | null;
  readonly speed: number;
}

/** Any of the fields; one left out, or given as null, keeps its value. */
export type AudioPlayerStateChanges = {
  /**
   * Null is accepted even for fields that are not nullable, so a caller can pass on a value it may
   * not have.
   */
  readonly [K in keyof AudioPlayerStateFields]?: AudioPlayerStateFields[K] | null;
};

/**
 * The empty arrays are shared by every initial state, so they must not be changed in place. The
 * error is replaced in initial().
 */
const initialFields: AudioPlayerStateFields = {
  loopMode: 'off',
  tracks: [],
  queue: [],
  currentItem: null,
  selectedItem: null,
  currentIndex: 0,
  selectedIndex: 0,
  position: Duration.zero,
  activePlayerStatus: ActivePlayerStatus.initial,
  processingState: 'idle',
  isActive: false,
  playing: false,
  duration: Duration.zero,
  error: new AudioError('', ''),
  tracksStatus: TracksStatus.initial,
  artwork: null,
  speed: 1.0,
};

/** What the audio page shows: one immutable state per change. */
export class AudioPlayerState extends ValueRecord implements AudioPlayerStateFields {
  /**
   * The "!" marks are needed because the constructor fills the fields through Object.assign, which
   * the type checker does not follow.
   */
  readonly loopMode!: LoopMode;
  readonly tracks!: readonly MediaItem[];
  readonly queue!: readonly MediaItem[];
  readonly currentItem!: MediaItem | null;
  readonly selectedItem!: MediaItem | null;
  readonly currentIndex!: number;
  readonly selectedIndex!: number;
  readonly position!: Duration;
  readonly activePlayerStatus!: ActivePlayerStatus;
  readonly processingState!: AudioProcessingState;
  readonly isActive!: boolean;
  readonly playing!: boolean;
  readonly duration!: Duration;
  readonly error!: AudioError;
  readonly tracksStatus!: TracksStatus;
  readonly artwork!: Uint8Array | null;
  readonly speed!: number;

  private constructor(fields: AudioPlayerStateFields) {
    super();
    Object.assign(this, fields);
    // Has to come after the assignment. The freeze is shallow: arrays and artwork bytes can still
    // be altered, so a change must bring a new array instead.
    Object.freeze(this);
  }

  /** The state of a new controller. */
  static initial(): AudioPlayerState {
    // Each call makes its own error object, so two states from initial() are not equal to each
    // other.
    return new AudioPlayerState({ ...initialFields, error: new AudioError('', '') });
  }

  copyWith(changes: AudioPlayerStateChanges): AudioPlayerState {
    const next: Record<string, unknown> = { ...this.fields() };
    for (const [key, value] of Object.entries(changes)) {
      // Tests for null and undefined, not for falsy values: from index 3, { currentIndex: 0 }
      // gives 0 and { playing: false } is applied, while { currentIndex: null } leaves 3.
      if (value !== undefined && value !== null) next[key] = value;
    }
    return new AudioPlayerState(next as unknown as AudioPlayerStateFields);
  }

  private fields(): AudioPlayerStateFields {
    return {
      loopMode: this.loopMode,
      tracks: this.tracks,
      queue: this.queue,
      currentItem: this.currentItem,
      selectedItem: this.selectedItem,
      currentIndex: this.currentIndex,
      selectedIndex: this.selectedIndex,
      position: this.position,
      activePlayerStatus: this.activePlayerStatus,
      processingState: this.processingState,
      isActive: this.isActive,
      playing: this.playing,
      duration: this.duration,
      error: this.error,
      tracksStatus: this.tracksStatus,
      artwork: this.artwork,
      speed: this.speed,
    };
  }

  // `error` has no equality of its own, so it compares by identity.
  protected get props(): readonly unknown[] {
    // A field left out here would still be copied, but a change to it alone would go unnoticed by
    // equals.
    return [
      this.loopMode,
      this.tracksStatus,
      this.tracks,
      this.queue,
      this.currentIndex,
      this.selectedIndex,
      this.currentItem,
      this.selectedItem,
      this.position,
      this.activePlayerStatus,
      this.processingState,
      this.isActive,
      this.playing,
      this.duration,
      this.error,
      this.artwork,
      this.speed,
    ];
  }
}
