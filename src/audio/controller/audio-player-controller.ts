/*
 * Drives playback for one audio page by mirroring a background handler's streams into an emitted
 * state and turning button presses into handler calls. A page reaches the handler in one of two
 * ways: a first play starts the service, stores the new handler in the shared holder and
 * subscribes to its feeds, while a page whose route is already playing picks up the stored
 * handler. From then on item, queue, duration, position and playing flag flow into the state, and
 * commands flow the other way. `attach` must come before the first play, because its route
 * subscription is what marks a page that starts the service as active.
 */
import { debounceTime, distinctUntilChanged, map, type Subscription } from 'rxjs';
import { Duration, StateStore } from '../../core';
import type { AudioPlayerConfig, ContentSource } from '../../config';
import { MediaItem, audioEngines, platform } from '../../platform';
import type { ActiveRouteController } from '../../shell';
import { AudioError } from '../audio-error';
import { ArtworkLoader, type ArtworkPublisher } from '../artwork';
import { startAudioService, type RegularAudioHandler } from '../handler';
import {
  ActivePlayerStatus,
  AudioPlayerState,
  AudioPlayerType,
  sameItem,
  type AudioPlayerStateChanges,
} from '../state';
import { AudioHandlerHolder } from './audio-handler-holder';
import { playlistEndSecond } from './playlist-end';
import { changesOf, snapshotsOf } from './snapshot-changes';

export interface PlayerControllerOptions {
  readonly routeController: ActiveRouteController;
  /**
   * The controller itself reads just `route` from this; `createPlayerController` takes the track
   * list from it.
   */
  readonly config: AudioPlayerConfig;
  /** The application id, the notification channel of the media service. */
  readonly packageId: string;
  readonly artworkLoader?: ArtworkLoader;
}

const nullHandlerLine = 'audioHandler is null, TRY RUNNING IN RELEASE MODE';
const serviceStartTitle = 'Error';
const serviceStartMessage = 'An error has occurred while initializing audio handler.';

/**
 * Looks at the prefix alone and is case-sensitive, so an id with another scheme, such as an asset
 * id, goes on to the asset picture reader.
 */
const isNetworkAddress = (id: string): boolean => /^https?:\/\//.test(id);

/**
 * One audio page's player: the state store of what it shows, the user's commands, and the
 * connection to the background handler, which outlives the page.
 */
export abstract class AudioPlayerController<S extends ContentSource>
  extends StateStore<AudioPlayerState>
  implements ArtworkPublisher
{
  readonly playerType: AudioPlayerType = AudioPlayerType.regular;
  readonly routeController: ActiveRouteController;
  readonly routeId: string;
  routeSubscription: Subscription | null = null;
  artworkSubscription: Subscription | null = null;
  readonly artworkLoader: ArtworkLoader;
  durationSubscription: Subscription | null = null;
  positionSubscription: Subscription | null = null;
  /**
   * Null until `connectService` or `reattach` has run. Until then commands find no handler, so a
   * page that does not own the service cannot pause or seek what another page plays.
   */
  handlerHolder: AudioHandlerHolder | null = null;
  /**
   * Doubles as a guard: with null here, `checkPlaylistEnd` marks the end but starts no reset.
   */
  snapshotSubscription: Subscription | null = null;
  playingSubscription: Subscription | null = null;
  errorSubscription: Subscription | null = null;
  /**
   * True from the moment the playlist end is seen until the handler reports playing again. Several
   * positions can fall in the last second, and without this flag each would run the end check
   * again.
   */
  endReached = false;

  private readonly packageId: string;

  constructor(options: PlayerControllerOptions) {
    super(AudioPlayerState.initial());
    this.routeController = options.routeController;
    this.routeId = options.config.route;
    this.packageId = options.packageId;
    this.artworkLoader = options.artworkLoader ?? new ArtworkLoader();
  }

  /** Loads the activity's content source into the state. */
  abstract loadTracks(source: S): Promise<void>;

  /** The handler reached through the holder, once this controller is connected. */
  get handler(): RegularAudioHandler | null {
    return this.handlerHolder?.handler ?? null;
  }

  /** Emits a copy of the current state with these changes. */
  protected update(changes: AudioPlayerStateChanges): void {
    this.emit(this.state.copyWith(changes));
  }

  /**
   * Reattaches when this activity owns the running service, and follows the playing route:
   * only routes recorded from now on, so a controller that does not reattach starts inactive.
   */
  attach(): void {
    if (this.routeController.state.playingRoute === this.routeId) void this.reattach();
    this.routeSubscription = this.routeController.stream.subscribe((routes) => {
      // The handler's `stop` records the route "null", which makes this false, so the next tap on
      // play starts a new service instead of resuming.
      this.update({ isActive: routes.playingRoute === this.routeId });
    });
  }

  // --- commands ---

  /**
   * The play button. Runs inside the user's tap: the audio elements are unlocked here, before
   * anything is awaited, so the play that comes after the service start is allowed.
   */
  playOrResume(route: string, tracks: readonly MediaItem[]): Promise<void> {
    const state = this.state;
    if (!state.isActive) {
      audioEngines().unlock();
      // Not awaited: the returned promise resolves at once, and the outcome of the start shows up
      // in the state.
      void this.startPlayback(route, state.selectedIndex, tracks);
    } else if (state.processingState === 'idle') {
      audioEngines().unlock();
      void this.startPlayback(route, state.currentIndex, state.tracks);
    } else {
      this.resumePlayback();
    }
    return Promise.resolve();
  }

  async startPlayback(route: string, index: number, tracks: readonly MediaItem[]): Promise<void> {
    // Recorded before the service starts, so the page turns active through the route stream while
    // the start is still pending.
    this.routeController.setPlayingRoute(this.routeId);
    // Must precede the update below, or a late snapshot from the old handler could overwrite the
    // new queue and item.
    this.snapshotSubscription?.unsubscribe();
    // An index outside the list gives undefined, and the current item then becomes null.
    const track = tracks[index];
    this.update({
      currentIndex: index,
      speed: 1.0,
      queue: tracks,
      position: Duration.zero,
      currentItem: track
        ? new MediaItem({
            id: track.id,
            title: track.title,
            album: track.album,
            artist: track.artist,
            duration: Duration.zero,
            playable: true,
          })
        : null,
    });
    await this.connectService(route, index, tracks);
  }

  /**
   * Replaces the running handler with a new one and wires up its feeds. The order matters: the old
   * handler is disposed first, the new one is in the holder before any listen method runs, since
   * those read it from there, and play is requested once snapshots and positions are being
   * followed.
   */
  async connectService(route: string, index: number, tracks: readonly MediaItem[]): Promise<void> {
    const previous = this.handler;
    // Disposing frees the engine and ends the service without recording the route "null", unlike
    // the handler's own `stop`, so this page stays the owner.
    if (previous) await previous.customAction('dispose');
    let started: RegularAudioHandler | null = null;
    try {
      started = await startAudioService(this.routeController, index, tracks, this.packageId);
    } catch (error) {
      // The failure becomes state and `started` stays null; the null is still stored in the
      // holder, and the method returns at the check below.
      this.onServiceStartError(error);
    }
    this.handlerHolder = AudioHandlerHolder.instance;
    await this.handlerHolder.setHandler(started);
    this.routeController.setPlayingRoute(route);
    const handler = this.handler;
    if (!handler) {
      platform.devLog.log(nullHandlerLine);
      return;
    }
    this.listenSnapshot();
    await this.listenDurationAndPosition();
    this.errorSubscription?.unsubscribe();
    // `errors` replays its latest value, so a playlist that failed to load before this
    // subscription is still reported.
    this.errorSubscription = handler.errors.subscribe((error) => this.onHandlerError(error));
    this.resumePlayback();
    this.listenPlaying();
    this.artworkSubscription?.unsubscribe();
    await this.loadDefaultArtwork();
    await this.listenArtwork();
  }

  resumePlayback(): void {
    const handler = this.handler;
    if (!handler) return;
    void handler.player.play();
    // Shown at once, without waiting for the engine; `listenPlaying` later writes the value the
    // handler publishes.
    this.update({ playing: true });
  }

  pausePlayback(): void {
    void this.handler?.player.pause();
    this.update({ playing: false });
  }

  changeSpeed(speed: number): void {
    void this.handler?.setSpeed(speed);
    this.update({ speed });
  }

  async seekTo(position: Duration): Promise<void> {
    // The new position is not written here; it reaches the state through the position stream.
    await this.handler?.player.seek(position);
  }

  async skipToTrack(index: number): Promise<void> {
    // The handler ignores an index outside its queue and does not await the seek, so this can
    // resolve before the engine has moved.
    await this.handler?.skipToQueueItem(index);
  }

  /** The repeat button: off and one, in turn. */
  toggleRepeat(): void {
    const off = this.state.loopMode === 'off';
    // The handler calls the off mode "none" while the state calls it "off". Any mode other than
    // off, including "all", turns to off.
    void this.handler?.setRepeatMode(off ? 'one' : 'none');
    this.update({ loopMode: off ? 'one' : 'off' });
  }

  async selectTrack(index: number): Promise<void> {
    // Changes only the selection, not what plays. An inactive page starts from it on the next
    // play, and on a connected page the next snapshot sets it back to the current item.
    this.update({ selectedItem: this.state.tracks[index], selectedIndex: index });
  }

  onHandlerError(error: AudioError): void {
    const handler = this.handler;
    // Lets the handler drop the failed item and pause at the first one, if the cause is a failure
    // it recovers from.
    if (handler) void handler.customAction('handleError', { error });
    this.update({ activePlayerStatus: ActivePlayerStatus.error, error: handler ? error : null });
  }

  onServiceStartError(failure: unknown): void {
    this.update({
      activePlayerStatus: ActivePlayerStatus.error,
      error: new AudioError(serviceStartTitle, serviceStartMessage, failure),
    });
  }

  /** Ends every subscription and the store; the handler plays on. */
  override async close(): Promise<void> {
    for (const subscription of [
      this.snapshotSubscription,
      this.routeSubscription,
      this.playingSubscription,
      this.durationSubscription,
      this.positionSubscription,
      this.errorSubscription,
      this.artworkSubscription,
    ]) {
      subscription?.unsubscribe();
    }
    super.close();
  }

  // --- feeds ---

  listenSnapshot(): void {
    const handler = this.handler;
    if (!handler) return;
    this.snapshotSubscription?.unsubscribe();
    this.snapshotSubscription = snapshotsOf(handler).subscribe((snapshot) => {
      const changes = changesOf(snapshot);
      // A snapshot without an item yields null and leaves the state as it was.
      if (changes) this.update(changes);
    });
  }

  async listenDurationAndPosition(): Promise<void> {
    this.durationSubscription?.unsubscribe();
    this.positionSubscription?.unsubscribe();
    const handler = this.handler;
    if (!handler) {
      this.durationSubscription = null;
      this.positionSubscription = null;
      return;
    }
    this.durationSubscription = handler.player.durationStream.subscribe((duration) => {
      // An unknown duration becomes zero, which can never count as the playlist end because that
      // needs at least 2 seconds.
      this.update({ duration: duration ?? Duration.zero });
    });
    this.positionSubscription = handler.player.positionStream.subscribe((position) => {
      if (!this.endReached) this.checkPlaylistEnd(position);
      this.update({ position });
    });
  }

  listenPlaying(): void {
    this.playingSubscription?.unsubscribe();
    const handler = this.handler;
    if (!handler) {
      this.playingSubscription = null;
      return;
    }
    this.playingSubscription = handler.playbackState
      .pipe(
        map((state) => state.playing),
        distinctUntilChanged(),
      )
      .subscribe((playing) => {
        if (playing) this.endReached = false;
        this.update({ playing });
      });
  }

  /**
   * With loop off and item 2 of a three-item queue lasting 180.4 s, position 179.9 s gives null
   * and 180.1 s gives 180, which triggers the reset.
   */
  checkPlaylistEnd(position: Duration): void {
    const seconds = playlistEndSecond(this.state, position);
    if (seconds === null) return;
    platform.devLog.log(`Position: ${seconds}`);
    this.endReached = true;
    const snapshots = this.snapshotSubscription;
    if (!snapshots) return;
    // Keeps snapshots published during the pause and the skip out of the state until `reattach`
    // subscribes again.
    snapshots.unsubscribe();
    this.snapshotSubscription = null;
    // After this position has been emitted.
    void Promise.resolve().then(() => this.resetToFirstTrack());
  }

  /**
   * Leaves the player paused on the first track at normal speed, ready to be played again.
   */
  async resetToFirstTrack(): Promise<void> {
    this.pausePlayback();
    await this.skipToTrack(0);
    this.changeSpeed(1.0);
    await this.reattach();
    void this.seekTo(Duration.zero);
  }

  /** Connects to the running handler without starting, stopping or playing anything. */
  async reattach(): Promise<void> {
    this.handlerHolder = AudioHandlerHolder.instance;
    this.listenSnapshot();
    this.listenPlaying();
    this.artworkSubscription?.unsubscribe();
    void this.loadDefaultArtwork();
    await this.listenDurationAndPosition();
    // Set directly, because the route stream reports only later changes and this route was
    // recorded earlier.
    this.update({ isActive: true });
  }

  // --- artwork ---

  async loadDefaultArtwork(): Promise<void> {
    const address = await this.artworkLoader.writeDefaultArtwork();
    // The handler puts the address on its current queue entry as art and republishes both queue
    // and item.
    await this.handler?.customAction('loadBackgroundImage', { path: address });
  }

  async listenArtwork(): Promise<void> {
    await this.loadDefaultArtwork();
    const handler = this.handler;
    if (!handler) {
      this.artworkSubscription = null;
      return;
    }
    // Nothing is read until an item has stayed current for a whole second.
    this.artworkSubscription = handler.mediaItem
      .pipe(distinctUntilChanged(sameItem), debounceTime(1000))
      .subscribe(() => {
        void this.loadCurrentArtwork();
      });
  }

  /** Reads the current item afresh at each step: the item may change meanwhile. */
  async loadCurrentArtwork(): Promise<void> {
    const currentId = (): string => this.state.currentItem?.id ?? '';
    if (isNetworkAddress(currentId())) {
      this.update({ activePlayerStatus: ActivePlayerStatus.imageError });
      return;
    }
    // Put in place first, so an item without a picture shows the default instead of the previous
    // item's art.
    await this.loadDefaultArtwork();
    this.update({ activePlayerStatus: ActivePlayerStatus.imageLoading });
    const picture = await this.artworkLoader.loadAssetArtwork(currentId());
    if (!picture) {
      this.update({ activePlayerStatus: ActivePlayerStatus.imageError });
      return;
    }
    // Passes this controller as the publisher, and the state reports the picture as changed only
    // once saving has finished.
    await this.artworkLoader.saveArtwork(this, picture, this.state.currentItem?.title ?? '');
    this.update({ activePlayerStatus: ActivePlayerStatus.imageChanged, artwork: picture });
  }

  async publishArtwork(address: string): Promise<void> {
    await this.handler?.customAction('loadBackgroundImage', { path: address });
  }
}
