import { BehaviorSubject } from 'rxjs';
import { Duration } from '../../core';
import {
  PlaybackException,
  playbackErrorCodes,
  type AudioEngine,
  type AudioEngineFactory,
  type LoopMode,
  type PlaybackEvent,
  type ProcessingState,
  type SetSourceOptions,
} from './api';
import { EngineFeeds } from './engine-feeds';
import { orderAfterInsert, orderAfterRemove, playOrder } from './play-order';
import type { ConcatenatingAudioSource, IndexedAudioSource, PlaylistChange } from './sources';

function describe(position: Duration | null): string {
  return position === null ? 'start' : `${position.inMilliseconds}ms`;
}

/**
 * An engine that plays nothing: every call acts at once on its state and is written to
 * `calls` ("play", "seek 10000ms", "seek 0ms @2", "speed 1.5", ...), so tests can check what
 * was asked and in which order. Loads fail where `failLoad` says so, and can be held back.
 */
export class FakeAudioEngine<T> extends EngineFeeds<T> implements AudioEngine<T> {
  readonly calls: string[] = [];
  readonly setSourceCalls: { source: ConcatenatingAudioSource<T>; initialIndex: number }[] = [];
  /** Whether loading the item at `index` fails. */
  failLoad: (index: number, source: IndexedAudioSource<T>) => boolean = () => false;
  /** Durations of the items by index; an item without one has no known duration. */
  readonly durations = new Map<number, Duration>();
  /** While true, `setAudioSource` waits for `releaseLoads`. */
  holdLoads = false;
  disposed = false;
  private resumeOnNextSource = false;

  private readonly held: (() => void)[] = [];
  private stopListening: (() => void) | null = null;

  private readonly positionValue = new BehaviorSubject<Duration>(Duration.zero);
  readonly positionStream = this.positionValue.asObservable();

  override get position(): Duration {
    return this.positionValue.value;
  }
  override get bufferedPosition(): Duration {
    return this.buffered.value;
  }
  /** The playlist last set. */
  get source(): ConcatenatingAudioSource<T> | null {
    return this.playlist;
  }

  async setAudioSource(
    source: ConcatenatingAudioSource<T>,
    options: SetSourceOptions = {},
  ): Promise<Duration | null> {
    const initialIndex = options.initialIndex ?? 0;
    this.calls.push(`setAudioSource @${initialIndex}`);
    this.setSourceCalls.push({ source, initialIndex });
    if (this.holdLoads) await new Promise<void>((resolve) => this.held.push(resolve));
    if (this.resumeOnNextSource) {
      this.resumeOnNextSource = false;
      this.playingValue.next(true);
    }
    this.stopListening?.();
    this.playlist = source;
    this.stopListening = source.listen((change) => this.onPlaylistChange(change));
    this.shuffleOrder.next(playOrder(source.length, false, []));
    if (source.length === 0) {
      this.index.next(null);
      this.emitSequence();
      this.setProcessing('idle');
      return null;
    }
    const item = source.at(initialIndex);
    if (!item || this.failLoad(initialIndex, item)) {
      this.index.next(item ? initialIndex : null);
      this.emitSequence();
      // As the real engine: nothing plays after a failed set, until the next source.
      if (this.playing) {
        this.resumeOnNextSource = true;
        this.playingValue.next(false);
      }
      this.setProcessing('idle');
      throw new PlaybackException(playbackErrorCodes.unsupported, 'Source error');
    }
    this.moveTo(initialIndex, options.initialPosition ?? Duration.zero);
    return this.duration;
  }

  /** Lets the held loads go on. */
  releaseLoads(): void {
    this.holdLoads = false;
    for (const release of this.held.splice(0)) release();
  }

  async play(): Promise<void> {
    this.calls.push('play');
    this.playingValue.next(true);
    this.emitEvent();
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.resumeOnNextSource = false;
    this.playingValue.next(false);
    this.emitEvent();
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.resumeOnNextSource = false;
    this.playingValue.next(false);
    this.setProcessing('idle');
  }

  async seek(position: Duration | null, options: { readonly index?: number } = {}): Promise<void> {
    const at = options.index === undefined ? '' : ` @${options.index}`;
    this.calls.push(`seek ${describe(position)}${at}`);
    const index = options.index ?? this.currentIndex;
    if (index === null) return;
    this.moveTo(index, position ?? Duration.zero);
  }

  async seekToNext(): Promise<void> {
    this.calls.push('seekToNext');
    const next = this.nextIndex;
    if (next !== null) await this.seek(Duration.zero, { index: next });
  }

  async seekToPrevious(): Promise<void> {
    this.calls.push('seekToPrevious');
    const previous = this.previousIndex;
    if (previous !== null) await this.seek(Duration.zero, { index: previous });
  }

  async setSpeed(speed: number): Promise<void> {
    this.calls.push(`speed ${speed}`);
    this.speedValue.next(speed);
    this.emitEvent();
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    this.calls.push(`loopMode ${mode}`);
    this.loop.next(mode);
    this.emitSequence();
    this.emitEvent();
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    this.calls.push(`shuffle ${enabled ? 'on' : 'off'}`);
    this.shuffleEnabled.next(enabled);
    this.emitSequence();
    this.emitEvent();
  }

  async shuffle(): Promise<void> {
    this.calls.push('reshuffle');
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.disposed = true;
    this.stopListening?.();
  }

  // --- for tests: what a real engine would report by itself ---

  /** A playback event with these fields over the current ones. */
  emitEvent(overrides: Partial<PlaybackEvent> = {}): void {
    this.events.next({ ...this.snapshot(), ...overrides });
  }

  /** A playback failure, as when the current item stops playing. */
  failPlayback(
    error = new PlaybackException(playbackErrorCodes.decode, 'The audio could not be decoded'),
  ): void {
    this.errors.next(error);
  }

  setPosition(position: Duration): void {
    this.positionValue.next(position);
  }

  setDuration(duration: Duration | null): void {
    this.durationValue.next(duration);
  }

  setBufferedPosition(position: Duration): void {
    this.buffered.next(position);
  }

  setProcessing(state: ProcessingState): void {
    this.processing.next(state);
    this.emitEvent();
  }

  setShuffleIndices(order: readonly number[]): void {
    this.shuffleOrder.next(order);
    this.emitSequence();
  }

  private moveTo(index: number, position: Duration): void {
    this.positionValue.next(position);
    if (index !== this.currentIndex) {
      this.index.next(index);
      this.durationValue.next(this.durations.get(index) ?? null);
      this.emitSequence();
    }
    this.setProcessing('ready');
  }

  private onPlaylistChange(change: PlaylistChange): void {
    const index = this.currentIndex;
    if (change.type === 'insert') {
      this.shuffleOrder.next(orderAfterInsert(this.shuffleIndices, change.index, change.count));
      if (index !== null && change.index <= index) this.index.next(index + change.count);
    } else {
      this.shuffleOrder.next(orderAfterRemove(this.shuffleIndices, change.index));
      if (index !== null && change.index < index) this.index.next(index - 1);
      if (index !== null && (this.playlist?.length ?? 0) === 0) this.index.next(null);
    }
    this.emitSequence();
  }
}

/** Makes fake engines and keeps them, newest last; `prepare` sets each one up as it is made. */
export class FakeAudioEngineFactory implements AudioEngineFactory {
  readonly created: FakeAudioEngine<unknown>[] = [];
  /** How often `unlock` was called. */
  unlocks = 0;

  constructor(private readonly prepare: (engine: FakeAudioEngine<unknown>) => void = () => {}) {}

  create<T>(): AudioEngine<T> {
    const engine = new FakeAudioEngine<T>();
    this.prepare(engine as FakeAudioEngine<unknown>);
    this.created.push(engine as FakeAudioEngine<unknown>);
    return engine;
  }

  unlock(): void {
    this.unlocks += 1;
  }

  /** The engine made last. */
  get last(): FakeAudioEngine<unknown> {
    const engine = this.created.at(-1);
    if (!engine) throw new Error('No engine has been made');
    return engine;
  }
}
