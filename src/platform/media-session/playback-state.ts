import { Duration, ValueRecord } from '../../core';

export type AudioProcessingState =
  'idle' | 'loading' | 'buffering' | 'ready' | 'completed' | 'error';
export type AudioServiceRepeatMode = 'none' | 'one' | 'all' | 'group';
export type AudioServiceShuffleMode = 'none' | 'all' | 'group';

/** The commands a handler takes from the platform. */
export type MediaAction =
  | 'play'
  | 'pause'
  | 'stop'
  | 'skipToPrevious'
  | 'skipToNext'
  | 'skipToQueueItem'
  | 'fastForward'
  | 'rewind'
  | 'seek'
  | 'seekForward'
  | 'seekBackward'
  | 'setSpeed'
  | 'setRepeatMode'
  | 'setShuffleMode';

/** The platform's own icon for each command's notification button. */
const standardIcons: Partial<Record<MediaAction, string>> = {
  play: 'drawable/audio_service_play_arrow',
  pause: 'drawable/audio_service_pause',
  stop: 'drawable/audio_service_stop',
  skipToPrevious: 'drawable/audio_service_skip_previous',
  skipToNext: 'drawable/audio_service_skip_next',
  fastForward: 'drawable/audio_service_fast_forward',
  rewind: 'drawable/audio_service_fast_rewind',
};

/** A notification button: an icon, a label and the command it sends. */
export class MediaControl extends ValueRecord {
  constructor(
    readonly androidIcon: string,
    readonly label: string,
    readonly action: MediaAction,
  ) {
    super();
  }

  /** The button for `action` with the platform's standard icon. */
  static standard(action: MediaAction, label: string): MediaControl {
    return new MediaControl(standardIcons[action] ?? '', label, action);
  }

  protected get props(): readonly unknown[] {
    return [this.androidIcon, this.label, this.action];
  }
}

export interface PlaybackStateFields {
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  readonly androidCompactActionIndices: readonly number[] | null;
  readonly systemActions: ReadonlySet<MediaAction>;
  readonly updatePosition: Duration;
  readonly bufferedPosition: Duration;
  readonly speed: number;
  /** Milliseconds since the epoch at which `updatePosition` held. */
  readonly updateTime: number;
  readonly errorCode: number | null;
  readonly errorMessage: string | null;
  readonly repeatMode: AudioServiceRepeatMode;
  readonly shuffleMode: AudioServiceShuffleMode;
  readonly queueIndex: number | null;
}

/** What the media session shows of playback: buttons, state, position, modes. */
export class PlaybackState extends ValueRecord implements PlaybackStateFields {
  readonly processingState!: AudioProcessingState;
  readonly playing!: boolean;
  readonly controls!: readonly MediaControl[];
  readonly androidCompactActionIndices!: readonly number[] | null;
  readonly systemActions!: ReadonlySet<MediaAction>;
  readonly updatePosition!: Duration;
  readonly bufferedPosition!: Duration;
  readonly speed!: number;
  readonly updateTime!: number;
  readonly errorCode!: number | null;
  readonly errorMessage!: string | null;
  readonly repeatMode!: AudioServiceRepeatMode;
  readonly shuffleMode!: AudioServiceShuffleMode;
  readonly queueIndex!: number | null;

  constructor(fields: Partial<PlaybackStateFields> = {}) {
    super();
    Object.assign(this, {
      processingState: 'idle',
      playing: false,
      controls: [],
      androidCompactActionIndices: null,
      systemActions: new Set<MediaAction>(),
      updatePosition: Duration.zero,
      bufferedPosition: Duration.zero,
      speed: 1,
      updateTime: Date.now(),
      errorCode: null,
      errorMessage: null,
      repeatMode: 'none',
      shuffleMode: 'none',
      queueIndex: 0,
      ...fields,
    } satisfies PlaybackStateFields);
  }

  /** A copy with the given fields replaced; a new position is stamped with the time now. */
  copyWith(changes: Partial<PlaybackStateFields>): PlaybackState {
    const stamp =
      changes.updatePosition !== undefined && changes.updateTime === undefined
        ? { updateTime: Date.now() }
        : {};
    return new PlaybackState({ ...this.fields(), ...changes, ...stamp });
  }

  /** The position now: the update position moved on by the time since, while playing. */
  positionAt(now: number): Duration {
    if (!this.playing || this.processingState !== 'ready') return this.updatePosition;
    const elapsed = Math.max(0, now - this.updateTime) * this.speed;
    return this.updatePosition.plus(Duration.fromMilliseconds(elapsed));
  }

  protected get props(): readonly unknown[] {
    const f = this.fields();
    return [
      f.processingState,
      f.playing,
      f.controls,
      f.androidCompactActionIndices,
      f.systemActions,
      f.updatePosition,
      f.bufferedPosition,
      f.speed,
      f.updateTime,
      f.errorCode,
      f.errorMessage,
      f.repeatMode,
      f.shuffleMode,
      f.queueIndex,
    ];
  }

  private fields(): PlaybackStateFields {
    return {
      processingState: this.processingState,
      playing: this.playing,
      controls: this.controls,
      androidCompactActionIndices: this.androidCompactActionIndices,
      systemActions: this.systemActions,
      updatePosition: this.updatePosition,
      bufferedPosition: this.bufferedPosition,
      speed: this.speed,
      updateTime: this.updateTime,
      errorCode: this.errorCode,
      errorMessage: this.errorMessage,
      repeatMode: this.repeatMode,
      shuffleMode: this.shuffleMode,
      queueIndex: this.queueIndex,
    };
  }
}
