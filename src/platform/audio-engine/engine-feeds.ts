/*
 * Holds an audio engine's observable state in subjects that a subclass pushes into, and offers
 * each one as a read-only stream; most also have a synchronous getter that reads the subject's
 * latest value. Play order is worked out on demand from the playlist length and the shuffle state.
 * `snapshot` and `emitSequence` assemble combined values from what the subjects hold at that
 * moment, so a subclass pushes the single changes first and the combined value afterwards.
 * Changing a subject does not emit a playback event; the subclass sends `snapshot()` itself.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { Duration } from '../../core';
import type {
  LoopMode,
  PlaybackEvent,
  PlaybackException,
  ProcessingState,
  SequenceState,
} from './api';
import { playOrder, relativeIndex } from './play-order';
import type { ConcatenatingAudioSource } from './sources';

/**
 * What every engine keeps of its state: the replaying feeds, the streams over them and the
 * values read from them. Where the position stands is the engine's own business.
 */
export abstract class EngineFeeds<T> {
  /**
   * Null until a source is set; `order` then counts zero items and `emitSequence` sends null.
   */
  protected playlist: ConcatenatingAudioSource<T> | null = null;

  /**
   * These subjects stand above `events` because its initial value reads three of them, and field
   * initialisers run from top to bottom.
   */
  protected readonly processing = new BehaviorSubject<ProcessingState>('idle');
  protected readonly index = new BehaviorSubject<number | null>(null);
  protected readonly sequence = new BehaviorSubject<SequenceState<T> | null>(null);
  protected readonly durationValue = new BehaviorSubject<Duration | null>(null);
  /**
   * Feeds the stream alone. The `bufferedPosition` getter is abstract and answered by the
   * subclass, so the subclass has to push here for stream listeners to learn of progress.
   */
  protected readonly buffered = new BehaviorSubject<Duration>(Duration.zero);
  protected readonly playingValue = new BehaviorSubject<boolean>(false);
  protected readonly speedValue = new BehaviorSubject<number>(1);
  protected readonly loop = new BehaviorSubject<LoopMode>('off');
  protected readonly shuffleEnabled = new BehaviorSubject<boolean>(false);
  protected readonly shuffleOrder = new BehaviorSubject<readonly number[]>([]);
  // Built before the subclass has its fields: a new engine has nothing loaded, so it stands at zero.
  protected readonly events = new BehaviorSubject<PlaybackEvent>({
    processingState: this.processing.value,
    updateTime: Date.now(),
    updatePosition: Duration.zero,
    bufferedPosition: Duration.zero,
    duration: this.durationValue.value,
    currentIndex: this.index.value,
  });
  /**
   * A plain Subject, unlike the others: a late subscriber does not get an old failure replayed.
   */
  protected readonly errors = new Subject<PlaybackException>();

  /**
   * `asObservable` hides `next`, so listeners can follow the state but not push into it.
   */
  readonly playbackEventStream = this.events.asObservable();
  readonly playbackErrorStream = this.errors.asObservable();
  readonly processingStateStream = this.processing.asObservable();
  readonly currentIndexStream = this.index.asObservable();
  readonly sequenceStateStream = this.sequence.asObservable();
  readonly durationStream = this.durationValue.asObservable();
  readonly bufferedPositionStream = this.buffered.asObservable();
  readonly playingStream = this.playingValue.asObservable();
  readonly speedStream = this.speedValue.asObservable();
  readonly loopModeStream = this.loop.asObservable();
  readonly shuffleModeEnabledStream = this.shuffleEnabled.asObservable();
  readonly shuffleIndicesStream = this.shuffleOrder.asObservable();

  abstract get position(): Duration;
  abstract get bufferedPosition(): Duration;

  get playbackEvent(): PlaybackEvent {
    return this.events.value;
  }
  get processingState(): ProcessingState {
    return this.processing.value;
  }
  get currentIndex(): number | null {
    return this.index.value;
  }
  get sequenceState(): SequenceState<T> | null {
    return this.sequence.value;
  }
  get duration(): Duration | null {
    return this.durationValue.value;
  }
  get playing(): boolean {
    return this.playingValue.value;
  }
  get speed(): number {
    return this.speedValue.value;
  }
  get loopMode(): LoopMode {
    return this.loop.value;
  }
  get shuffleModeEnabled(): boolean {
    return this.shuffleEnabled.value;
  }
  get shuffleIndices(): readonly number[] {
    return this.shuffleOrder.value;
  }
  /**
   * Recomputed on each read from the index, loop mode and play order, so a change to any of them
   * shows at once without a stored value to refresh.
   */
  get nextIndex(): number | null {
    return relativeIndex(this.currentIndex, 1, this.loopMode, this.order());
  }
  get previousIndex(): number | null {
    return relativeIndex(this.currentIndex, -1, this.loopMode, this.order());
  }

  /** The playlist's indices in the order they play. */
  protected order(): number[] {
    return playOrder(this.playlist?.length ?? 0, this.shuffleModeEnabled, this.shuffleIndices);
  }

  /** A playback event of the state as it is now. */
  protected snapshot(): PlaybackEvent {
    // Position and buffered position come from the subclass at call time, and `updateTime` is
    // taken beside them so the two belong together.
    return {
      processingState: this.processing.value,
      updateTime: Date.now(),
      updatePosition: this.position,
      bufferedPosition: this.bufferedPosition,
      duration: this.durationValue.value,
      currentIndex: this.index.value,
    };
  }

  protected emitSequence(): void {
    const playlist = this.playlist;
    // Builds a new object on each call, so listeners are told even when no field differs. Index,
    // loop mode and shuffle values must already be pushed, or the old ones go out.
    this.sequence.next(
      playlist
        ? {
            sequence: playlist.children,
            shuffleIndices: this.shuffleIndices,
            shuffleModeEnabled: this.shuffleModeEnabled,
            currentIndex: this.currentIndex,
            loopMode: this.loopMode,
          }
        : null,
    );
  }

  /** Ends every feed; listeners hear nothing more. */
  protected completeFeeds(): void {
    // A completed BehaviorSubject ignores further `next` calls but keeps its last value, so the
    // getters still answer after the end.
    for (const subject of [
      this.events,
      this.processing,
      this.index,
      this.sequence,
      this.durationValue,
      this.buffered,
      this.playingValue,
      this.speedValue,
      this.loop,
      this.shuffleEnabled,
      this.shuffleOrder,
    ]) {
      subject.complete();
    }
    this.errors.complete();
  }
}
