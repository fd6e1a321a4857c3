import { CapacitorException } from '@capacitor/core';
import type { Subscription } from 'rxjs';
import { Duration } from '../../core';
import {
  ConcatenatingAudioSource,
  audioEngines,
  PlaybackException,
  SocketException,
  platform,
  type AudioEngine,
  type AudioServiceRepeatMode,
  type AudioServiceShuffleMode,
  type CustomActionExtras,
  type MediaItem,
} from '../../platform';
import { AudioError } from '../audio-error';
import { AudioHandlerBase } from './audio-handler-base';
import { addedSourceFor, playlistSourceFor } from './playlist-sources';
import {
  compactActionIndices,
  controlsFor,
  loopModeOf,
  processingStateOf,
  repeatModeOf,
  systemActions,
} from './publishing';
import { skipInterval } from './service-config';

/** Who owns the background service: `stop` releases it with the route "null". */
export interface PlayingRouteRecorder {
  setPlayingRoute(route: string): unknown;
}

const playerErrorTitle = 'Player Error';
const playerErrorMessage = 'An error has occurred while trying to set Audios Source...';
const trackErrorTitle = 'Track Error';
const trackErrorMessage = 'An error has occurred while trying to play audio tack';
/** The playing route that no page owns. */
const noPlayingRoute = 'null';

/** Start positions tried after the first set fails: 0 to 5, never more than the playlist has. */
const lastRetryIndex = 5;

/**
 * The failures that `handleError` recovers from: the engine's, the platform's and the
 * network's, also when they come back inside the error record that reported them.
 */
function isRecoverable(reported: unknown): boolean {
  const error = reported instanceof AudioError ? reported.cause : reported;
  return (
    error instanceof PlaybackException ||
    error instanceof CapacitorException ||
    error instanceof SocketException
  );
}

/**
 * The bridge between the playback engine and the media session: it loads the queue into
 * the engine, publishes the engine's state, queue and current item, and carries out the
 * commands of the notification, the lock screen, headsets and the player.
 */
export class RegularAudioHandler extends AudioHandlerBase {
  reportNextError: boolean;
  readonly player: AudioEngine<MediaItem>;
  playlist: ConcatenatingAudioSource<MediaItem>;
  readonly initialQueue: readonly MediaItem[];
  readonly initialIndex: number;
  readonly routeController: PlayingRouteRecorder;
  private currentIndexSubscription: Subscription | null = null;
  private sequenceSubscription: Subscription | null = null;
  private playbackEventSubscription: Subscription | null = null;
  private playbackErrorSubscription: Subscription | null = null;
  /** The set-up, started with the handler; nothing waits for it but tests. */
  readonly setUp: Promise<void>;

  constructor(
    routeController: PlayingRouteRecorder,
    initialIndex: number,
    initialQueue: readonly MediaItem[],
  ) {
    super();
    this.reportNextError = true;
    this.player = audioEngines().create<MediaItem>();
    this.playlist = new ConcatenatingAudioSource<MediaItem>();
    this.initialQueue = initialQueue;
    this.initialIndex = initialIndex;
    this.routeController = routeController;
    this.setUp = this.initHandler();
  }

  async initHandler(): Promise<void> {
    this.queue.next(this.initialQueue);
    await this.loadPlaylist();
    this.listenPlaybackEvents();
    await this.listenCurrentIndex();
    this.listenSequenceState();
    this.reportPlaybackErrors();
  }

  // --- loading the playlist ---

  /** Never fails: a failure ends as a "Player Error" on `errors`. */
  async loadPlaylist(): Promise<void> {
    let playlist: ConcatenatingAudioSource<MediaItem>;
    try {
      const os = platform.os;
      playlist = new ConcatenatingAudioSource(
        this.queue.value.map((item) => playlistSourceFor(item, os)),
      );
    } catch (error) {
      this.errors.next(new AudioError(playerErrorTitle, playerErrorMessage, error));
      return;
    }
    this.playlist = playlist;
    try {
      await this.player.setAudioSource(playlist, { initialIndex: this.initialIndex });
    } catch {
      try {
        await this.retrySetSource();
      } catch (error) {
        this.errors.next(new AudioError(playerErrorTitle, playerErrorMessage, error));
      }
    }
  }

  /** Sets the playlist again from the start positions 0, 1, ... until one loads. */
  async retrySetSource(): Promise<void> {
    for (let index = 0; index < this.playlist.length; index += 1) {
      let failed = true;
      try {
        await this.player.setAudioSource(this.playlist, { initialIndex: index });
        failed = false;
      } catch {
        // Tried from the next position below.
      }
      if (!failed || index >= lastRetryIndex) return;
    }
  }

  reportPlaybackErrors(): void {
    this.playbackErrorSubscription = this.player.playbackErrorStream.subscribe((failure) => {
      if (!this.reportNextError) return;
      this.reportNextError = false;
      this.errors.next(new AudioError(trackErrorTitle, trackErrorMessage, failure));
    });
  }

  // --- publishing ---

  listenPlaybackEvents(): void {
    this.playbackEventSubscription = this.player.playbackEventStream.subscribe((event) => {
      if (event.currentIndex === null) return;
      const player = this.player;
      const playing = player.playing;
      this.playbackState.next(
        this.playbackState.value.copyWith({
          controls: controlsFor(playing),
          systemActions,
          androidCompactActionIndices: compactActionIndices,
          processingState: processingStateOf[player.processingState],
          playing,
          updatePosition: player.position,
          bufferedPosition: player.bufferedPosition,
          speed: player.speed,
          repeatMode: repeatModeOf[player.loopMode],
          shuffleMode: player.shuffleModeEnabled ? 'all' : 'none',
          queueIndex: this.queuePositionOf(event.currentIndex),
        }),
      );
    });
  }

  async listenCurrentIndex(): Promise<void> {
    this.currentIndexSubscription = this.player.currentIndexStream.subscribe((index) => {
      if (index === null) return;
      const queue = this.queue.value;
      if (queue.length === 0) return;
      const item = queue[this.queuePositionOf(index)];
      if (item) this.mediaItem.next(item);
    });
  }

  listenSequenceState(): void {
    this.sequenceSubscription = this.player.sequenceStateStream.subscribe((state) => {
      if (!state) return;
      const sources = state.shuffleModeEnabled
        ? state.shuffleIndices.flatMap((i) => state.sequence[i] ?? [])
        : state.sequence;
      if (sources.length === 0) return;
      this.queue.next(sources.map((source) => source.tag));
    });
  }

  /**
   * The published queue follows the play order, so with shuffle on a playlist index sits at
   * its place in the shuffle order (and the other way round below).
   */
  private queuePositionOf(playlistIndex: number): number {
    if (!this.player.shuffleModeEnabled) return playlistIndex;
    return this.player.shuffleIndices.indexOf(playlistIndex);
  }

  private playlistIndexOf(queuePosition: number): number {
    if (!this.player.shuffleModeEnabled) return queuePosition;
    return this.player.shuffleIndices[queuePosition] ?? queuePosition;
  }

  // --- commands ---

  override play(): Promise<void> {
    return this.player.play();
  }

  override pause(): Promise<void> {
    return this.player.pause();
  }

  override seek(position: Duration): Promise<void> {
    return this.player.seek(position);
  }

  override async fastForward(): Promise<void> {
    void this.seekBy(skipInterval);
    await super.fastForward();
  }

  override async rewind(): Promise<void> {
    void this.seekBy(Duration.zero.minus(skipInterval));
    await super.rewind();
  }

  async seekBy(offset: Duration): Promise<void> {
    let target = this.player.position.plus(offset);
    if (target.isNegative) target = Duration.zero;
    const duration = this.player.duration;
    if (duration === null) return;
    if (target.compareTo(duration) > 0) target = duration;
    await this.player.seek(target);
  }

  override skipToNext(): Promise<void> {
    return this.player.seekToNext();
  }

  override skipToPrevious(): Promise<void> {
    return this.player.seekToPrevious();
  }

  override async skipToQueueItem(index: number): Promise<void> {
    if (index < 0 || index >= this.queue.value.length) return;
    void this.player.seek(Duration.zero, { index: this.playlistIndexOf(index) });
  }

  override async setSpeed(speed: number): Promise<void> {
    await this.player.setSpeed(speed);
    await super.setSpeed(speed);
  }

  override async setRepeatMode(mode: AudioServiceRepeatMode): Promise<void> {
    void this.player.setLoopMode(loopModeOf[mode]);
  }

  override async setShuffleMode(mode: AudioServiceShuffleMode): Promise<void> {
    if (mode === 'none') {
      void this.player.setShuffleModeEnabled(false);
      return;
    }
    await this.player.shuffle();
    void this.player.setShuffleModeEnabled(true);
  }

  override async addQueueItem(item: MediaItem): Promise<void> {
    const source = addedSourceFor(item);
    const before = this.queue.value;
    await this.playlist.add(source);
    // The engine's new sequence may already have republished the queue with the item.
    if (this.queue.value === before) this.queue.next([...before, item]);
  }

  override async removeQueueItemAt(index: number): Promise<void> {
    const before = this.queue.value;
    void this.playlist.removeAt(this.playlistIndexOf(index));
    this.dropQueueEntry(before, index);
  }

  /** Drops an entry of `before`, unless the engine's new sequence already republished the queue. */
  private dropQueueEntry(before: readonly MediaItem[], position: number): void {
    if (this.queue.value !== before || position < 0 || position >= before.length) return;
    this.queue.next(before.filter((_, i) => i !== position));
  }

  override async stop(): Promise<void> {
    this.routeController.setPlayingRoute(noPlayingRoute);
    if (this.player.playing) await this.player.pause();
    await this.player.seek(Duration.zero);
    await this.player.stop();
    await super.stop();
  }

  override async customAction(
    name: string,
    extras?: CustomActionExtras | null,
  ): Promise<undefined> {
    switch (name) {
      case 'dispose':
        await this.dispose();
        return undefined;
      case 'loadBackgroundImage':
        this.loadBackgroundImage(extras?.path);
        return undefined;
      case 'handleError':
        if (extras) void this.handleError(extras.error);
        return undefined;
      default:
        return undefined;
    }
  }

  private async dispose(): Promise<void> {
    await this.player.dispose();
    for (const subscription of [
      this.currentIndexSubscription,
      this.sequenceSubscription,
      this.playbackErrorSubscription,
      this.playbackEventSubscription,
    ]) {
      subscription?.unsubscribe();
    }
    void super.stop();
  }

  private loadBackgroundImage(path: unknown): void {
    if (typeof path !== 'string') return;
    const index = this.player.playbackEvent.currentIndex;
    const queue = this.queue.value;
    if (index === null || queue.length === 0) return;
    const position = this.queuePositionOf(index);
    const entry = queue[position];
    if (!entry) return;
    let artUri: URL;
    try {
      artUri = new URL(path);
    } catch {
      // An address that is no URI would otherwise fail the action with nobody to hear it.
      return;
    }
    const copy = entry.copyWith({ artUri });
    const next = [...queue];
    next[position] = copy;
    this.queue.next(next);
    this.mediaItem.next(copy);
  }

  /** Drops the failed item, pauses at the first item and reports the next failure again. */
  async handleError(error: unknown): Promise<void> {
    if (!isRecoverable(error)) return;
    const index = this.player.playbackEvent.currentIndex;
    if (index === null) return;
    const before = this.queue.value;
    const position = this.queuePositionOf(index);
    await this.playlist.removeAt(index);
    this.dropQueueEntry(before, position);
    void this.pause();
    void this.skipToQueueItem(0);
    this.reportNextError = true;
  }
}
