import type { Observable } from 'rxjs';
import type { Duration } from '../../core';
import type { ConcatenatingAudioSource, IndexedAudioSource } from './sources';

/** Where the engine stands with the current item. */
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/** What happens at the end of an item: stop after the last, repeat the item, or wrap around. */
export type LoopMode = 'off' | 'one' | 'all';

/** One change of the engine's state, as its playback-event feed gives it. */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  /** Milliseconds since the epoch at which `updatePosition` was taken. */
  readonly updateTime: number;
  readonly updatePosition: Duration;
  readonly bufferedPosition: Duration;
  readonly duration: Duration | null;
  /** Index in playlist order; none while no source is set. */
  readonly currentIndex: number | null;
}

/** The playlist as the engine plays it. */
export interface SequenceState<T> {
  readonly sequence: readonly IndexedAudioSource<T>[];
  /** A permutation of the playlist's indices: the play order while shuffle is on. */
  readonly shuffleIndices: readonly number[];
  readonly shuffleModeEnabled: boolean;
  readonly currentIndex: number | null;
  readonly loopMode: LoopMode;
}

/** A failure of the playback engine: a source that cannot be loaded or played. */
export class PlaybackException extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'PlaybackException';
  }
}

/** A load given up because another source or item was asked for meanwhile. */
export class PlaybackInterruptedException extends PlaybackException {
  constructor() {
    super(0, 'Loading interrupted');
    this.name = 'PlaybackInterruptedException';
  }
}

/** Error codes, following the media element's own. */
export const playbackErrorCodes = {
  interrupted: 0,
  aborted: 1,
  network: 2,
  decode: 3,
  unsupported: 4,
} as const;

export interface SetSourceOptions {
  readonly initialIndex?: number;
  readonly initialPosition?: Duration;
}

/**
 * The playback engine. Every feed gives its latest value to a new listener at once. `play`
 * is accepted before a source is set and takes effect once the source is in place.
 */
export interface AudioEngine<T> {
  readonly playbackEventStream: Observable<PlaybackEvent>;
  /** Playback failures while playing; a failed `setAudioSource` rejects instead. No replay. */
  readonly playbackErrorStream: Observable<PlaybackException>;
  readonly processingStateStream: Observable<ProcessingState>;
  readonly currentIndexStream: Observable<number | null>;
  readonly sequenceStateStream: Observable<SequenceState<T> | null>;
  readonly durationStream: Observable<Duration | null>;
  /** Ticks while listened to, and on every seek. */
  readonly positionStream: Observable<Duration>;
  readonly bufferedPositionStream: Observable<Duration>;
  readonly playingStream: Observable<boolean>;
  readonly speedStream: Observable<number>;
  readonly loopModeStream: Observable<LoopMode>;
  readonly shuffleModeEnabledStream: Observable<boolean>;
  readonly shuffleIndicesStream: Observable<readonly number[]>;

  readonly playbackEvent: PlaybackEvent;
  readonly processingState: ProcessingState;
  readonly currentIndex: number | null;
  readonly sequenceState: SequenceState<T> | null;
  readonly duration: Duration | null;
  readonly position: Duration;
  readonly bufferedPosition: Duration;
  /** Whether playback is wanted: true from `play` until `pause`, `stop`, a failure or the end. */
  readonly playing: boolean;
  readonly speed: number;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
  readonly shuffleIndices: readonly number[];
  /** The item after / before the current one in play order under the loop mode, if any. */
  readonly nextIndex: number | null;
  readonly previousIndex: number | null;

  /** Sets the playlist and loads the start item; fails when that item cannot be loaded. */
  setAudioSource(
    source: ConcatenatingAudioSource<T>,
    options?: SetSourceOptions,
  ): Promise<Duration | null>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Pauses and releases the decoder; a later `play` loads the current item again. */
  stop(): Promise<void>;
  /** Seeks within the current item, or within the item at `index`; none means its start. */
  seek(position: Duration | null, options?: { readonly index?: number }): Promise<void>;
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** Draws a new shuffle order, the current item first. */
  shuffle(): Promise<void>;
  /** Releases everything; the engine does nothing afterwards. */
  dispose(): Promise<void>;
}

/** Makes engines; each handler owns the one it was given. */
export interface AudioEngineFactory {
  create<T>(): AudioEngine<T>;
  /**
   * Lets the engines made afterwards start playing from code. Call it synchronously inside
   * the user's tap that asks for playback: a play reached only after awaits may be refused.
   */
  unlock(): void;
}
