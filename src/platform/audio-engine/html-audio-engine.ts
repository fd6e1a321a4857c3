/*
 * Plays a playlist through pooled audio elements and turns their media events into the inherited
 * state feeds. `load` is the centre: setting a source, seeking to another item, playing after a
 * stop and moving on at the end of an item all go through it, and it fills the `current` slot,
 * from the `spare` when that fits. Loads can overlap, so each takes a number from `loadToken` and
 * gives up when the number has moved on. The inherited playing flag is the wish to play rather
 * than the element's state: `play` sets it first, and a load that finishes reads it to decide
 * whether to start. Position is read from a loaded element and otherwise from `heldPosition`,
 * which must be saved before a slot is released.
 */
import { Observable, Subject, defer, interval, merge, of } from 'rxjs';
import { distinctUntilChanged, map, takeWhile } from 'rxjs/operators';
import { Duration } from '../../core';
import { webAssets } from '../assets';
import {
  PlaybackException,
  PlaybackInterruptedException,
  playbackErrorCodes,
  type AudioEngine,
  type LoopMode,
  type ProcessingState,
  type SetSourceOptions,
} from './api';
import { attachSource, type AttachContext, type Attachment } from './attachment';
import { CacheStorageDownloads, type DownloadCache } from './download-cache';
import { AudioElementPool } from './element-pool';
import { EngineFeeds } from './engine-feeds';
import { orderAfterInsert, orderAfterRemove, relativeIndex, shuffledOrder } from './play-order';
import type { ConcatenatingAudioSource, IndexedAudioSource, PlaylistChange } from './sources';

export interface HtmlAudioEngineOptions {
  /** The address of an application asset, by key. */
  readonly assetUrl?: (key: string) => string;
  /**
   * Without one, downloads are kept in the browser's Cache Storage.
   */
  readonly downloads?: DownloadCache;
  /**
   * Used for a pool of the engine's own; it has no effect when `elements` is given.
   */
  readonly createElement?: () => HTMLAudioElement;
  /** Where elements come from and go back to; shared by the engines of one factory. */
  readonly elements?: AudioElementPool;
  /** How often the position feed ticks while listened to, in ms. */
  readonly positionInterval?: number;
  /**
   * The source of chance for shuffling, `Math.random` by default; a fixed one makes the order
   * repeatable.
   */
  readonly random?: () => number;
}

/**
 * An element, the source attached to it and what ties them to the engine. `index` is the place at
 * creation and does not follow playlist changes; it is compared for the spare alone, which is
 * dropped on each change.
 */
interface Slot<T> {
  readonly element: HTMLAudioElement;
  readonly source: IndexedAudioSource<T>;
  readonly index: number;
  readonly attachment: Attachment;
  /** Listeners of the engine on the element; aborted when the slot is released. */
  readonly events: AbortController;
  /**
   * True once metadata is known. Until then the element's `currentTime` says nothing about the
   * item, and the engine answers from `heldPosition`.
   */
  loaded: boolean;
}

/**
 * `URL.protocol` includes the colon, so the comparison needs it too.
 */
const assetPrefix = 'asset:';

/**
 * The element reports NaN before metadata and Infinity for an endless stream; both become null.
 */
function durationOf(element: HTMLMediaElement): Duration | null {
  const seconds = element.duration;
  return Number.isFinite(seconds) && seconds >= 0 ? Duration.fromSeconds(seconds) : null;
}

/**
 * Ranges can have gaps after seeks. With 0–10 s and 30–40 s loaded, a position of 5 gives 10, and
 * a position of 20 lies in no range and gives zero. The millisecond of slack accepts a range that
 * begins just after the current time, as at the very start of a file.
 */
function bufferedEndOf(element: HTMLMediaElement): Duration {
  const ranges = element.buffered;
  const now = element.currentTime;
  for (let i = 0; i < ranges.length; i += 1) {
    if (ranges.start(i) <= now + 0.001 && now <= ranges.end(i)) {
      return Duration.fromSeconds(ranges.end(i));
    }
  }
  return Duration.zero;
}

/**
 * The playback engine over `HTMLAudioElement`: one element plays the current item while a
 * second one loads the next item in play order, so that moving on needs no new load.
 */
export class HtmlAudioEngine<T> extends EngineFeeds<T> implements AudioEngine<T> {
  private readonly context: AttachContext;
  private readonly elements: AudioElementPool;
  private readonly positionInterval: number;
  private readonly random: () => number;

  /** Jumps of the position (seeks, new items) that the position feed reports at once. */
  private readonly discontinuity = new Subject<void>();

  private stopListening: (() => void) | null = null;
  private current: Slot<T> | null = null;
  private spare: Slot<T> | null = null;
  /** The position while no loaded element holds it (before a load, after a stop or failure). */
  private heldPosition = Duration.zero;
  /**
   * Raised by each load and by whatever makes a pending load pointless, such as a stop, disposal
   * or an emptied playlist. A load that wakes to a different number must not touch the state.
   */
  private loadToken = 0;
  private disposed = false;
  /**
   * A play that a failed `setAudioSource` ended: the next source set takes it up again, unless
   * a pause or stop came between.
   */
  private resumeOnNextSource = false;

  readonly positionStream: Observable<Duration>;

  constructor(options: HtmlAudioEngineOptions = {}) {
    super();
    const assetUrl = options.assetUrl ?? ((key: string) => webAssets.url(key));
    this.context = {
      resolveUrl: (uri) => {
        if (uri.protocol !== assetPrefix) return uri.href;
        const key = decodeURIComponent(`${uri.host}${uri.pathname}`.replace(/^\/+/, ''));
        return assetUrl(key);
      },
      downloads: options.downloads ?? new CacheStorageDownloads(),
    };
    this.elements = options.elements ?? new AudioElementPool(options.createElement);
    this.positionInterval = options.positionInterval ?? 200;
    this.random = options.random ?? Math.random;
    // `defer` gives each subscriber its own timer, which runs only while it listens, and
    // `of(null)` makes the first value come at once. Disposal is checked when a value arrives, so
    // the feed ends at the next tick, and a subscriber who comes after disposal gets completion
    // immediately.
    this.positionStream = defer(() =>
      merge(of(null), interval(this.positionInterval), this.discontinuity),
    ).pipe(
      takeWhile(() => !this.disposed),
      map(() => this.position),
      // While paused or stopped every tick reads the same position: listeners hear it once.
      distinctUntilChanged((a, b) => a.equals(b)),
    );
  }

  override get position(): Duration {
    const slot = this.current;
    return slot?.loaded ? Duration.fromSeconds(slot.element.currentTime) : this.heldPosition;
  }
  override get bufferedPosition(): Duration {
    const slot = this.current;
    return slot?.loaded ? bufferedEndOf(slot.element) : Duration.zero;
  }

  /**
   * Replaces the playlist and loads its start item. The promise gives the item's duration, or null
   * for an empty playlist or an unknown length. Failures reject here and are not sent to the error
   * stream.
   */
  async setAudioSource(
    source: ConcatenatingAudioSource<T>,
    options: SetSourceOptions = {},
  ): Promise<Duration | null> {
    if (this.disposed) throw new PlaybackException(playbackErrorCodes.aborted, 'Engine disposed');
    const initialIndex = options.initialIndex ?? 0;
    // The old playlist must be dropped first; a later change to it would otherwise shift the index
    // within the new one.
    this.stopListening?.();
    this.playlist = source;
    this.stopListening = source.listen((change) => this.onPlaylistChange(change));
    this.releaseSlots();
    const inRange = initialIndex >= 0 && initialIndex < source.length;
    this.shuffleOrder.next(
      shuffledOrder(source.length, inRange ? initialIndex : null, this.random),
    );
    // An empty playlist is a valid source, not a failure. Raising the token ends an earlier load
    // that still waits as interrupted.
    if (source.length === 0) {
      this.loadToken += 1;
      this.heldPosition = Duration.zero;
      this.setIndex(null);
      this.durationValue.next(null);
      this.setProcessing('idle');
      return null;
    }
    if (!inRange) {
      this.loadToken += 1;
      this.setIndex(null);
      this.setProcessing('idle');
      // This throw lies outside the `try` below, so the wish to play has to be put aside here.
      this.endWantedPlay();
      throw new PlaybackException(
        playbackErrorCodes.unsupported,
        `No item at index ${initialIndex} of ${source.length}`,
      );
    }
    // Must come before `load`, which reads the playing flag to decide whether to start the
    // element.
    if (this.resumeOnNextSource) {
      this.resumeOnNextSource = false;
      this.setPlaying(true);
    }
    try {
      return await this.load(initialIndex, options.initialPosition ?? Duration.zero);
    } catch (error) {
      // An interrupted load has been overtaken, and whatever overtook it now owns the playing
      // state.
      if (!(error instanceof PlaybackInterruptedException)) this.endWantedPlay();
      throw error;
    }
  }

  /** Nothing plays after a failed set: say so, and keep the wish for the next source. */
  private endWantedPlay(): void {
    // A wish kept from an earlier failure stays as it is: a second set with a bad index arrives
    // here with playing already false and must not lose it.
    if (!this.playing) return;
    this.resumeOnNextSource = true;
    this.setPlaying(false);
    this.emitEvent();
  }

  /**
   * Records the wish, then starts or reloads what is needed. A load failure goes to the error
   * stream instead of rejecting the promise.
   */
  async play(): Promise<void> {
    if (this.disposed) return;
    this.setPlaying(true);
    this.emitEvent();
    const index = this.currentIndex;
    if (!this.playlist || index === null) return;
    // Playing again after the end starts from the first item in play order, which under shuffle
    // need not be item 0.
    if (this.processingState === 'completed') {
      await this.loadForPlayback(this.order()[0] ?? index, Duration.zero);
      return;
    }
    const slot = this.current;
    // The item is chosen but has no element, as after a stop or a failure, so it is loaded again
    // at the held position.
    if (!slot) {
      await this.loadForPlayback(index, this.heldPosition);
      return;
    }
    // While loading, the load starts playback once the item is in place.
    if (slot.loaded) await this.startElement(slot);
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    this.resumeOnNextSource = false;
    this.setPlaying(false);
    const slot = this.current;
    // An item still loading needs no pause: clearing the flag above keeps `load` from starting it.
    if (slot?.loaded) slot.element.pause();
    this.emitEvent();
  }

  async stop(): Promise<void> {
    if (this.disposed) return;
    this.resumeOnNextSource = false;
    // Read before the slots go, since the position comes from the element. Stopped at 42 s, the
    // next `play` loads the same index and continues at 42 s.
    this.heldPosition = this.position;
    this.loadToken += 1;
    this.releaseSlots();
    this.setPlaying(false);
    this.setProcessing('idle');
  }

  /**
   * Moves within the current item, or loads another one when the index differs or nothing is
   * loaded. A null position means the start. Playback starts after a load only if it was already
   * wanted.
   */
  async seek(position: Duration | null, options: { readonly index?: number } = {}): Promise<void> {
    if (this.disposed) return;
    // Refused before anything moves: a bad request must not pause or reload what plays.
    if (position !== null && !Number.isFinite(position.inMicroseconds)) {
      throw new RangeError('Cannot seek to a position that is not a finite number');
    }
    const index = options.index;
    if (index !== undefined && !this.hasItemAt(index)) {
      throw new RangeError(
        `Cannot seek to item ${String(index)}: the playlist has ${this.playlist?.length ?? 0} items`,
      );
    }
    const target = index ?? this.currentIndex;
    const at = position ?? Duration.zero;
    if (!this.playlist || target === null) {
      this.heldPosition = at;
      return;
    }
    const slot = this.current;
    if (target !== this.currentIndex || !slot) {
      await this.loadForPlayback(target, at);
      return;
    }
    // `load` reads the held position once metadata is there, so the newest seek wins without a
    // second load.
    if (!slot.loaded) {
      this.heldPosition = at;
      return;
    }
    await this.seekElement(slot, at);
  }

  /**
   * The integer test comes first because 0.5 would pass both range checks; NaN fails it as well.
   */
  private hasItemAt(index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < (this.playlist?.length ?? 0);
  }

  async seekToNext(): Promise<void> {
    const next = this.nextIndex;
    // At the end of the play order there is no next index and the call does nothing.
    if (next !== null) await this.seek(Duration.zero, { index: next });
  }

  async seekToPrevious(): Promise<void> {
    const previous = this.previousIndex;
    if (previous !== null) await this.seek(Duration.zero, { index: previous });
  }

  async setSpeed(speed: number): Promise<void> {
    if (this.disposed) return;
    // The element refuses rates it cannot play; that refusal is this call's failure.
    for (const slot of [this.current, this.spare]) if (slot) this.applySpeed(slot.element, speed);
    // Reached only when the elements present accepted the rate. With no slot filled the rate is
    // just recorded, and the next load applies it.
    this.speedValue.next(speed);
    this.emitEvent();
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    if (this.disposed || mode === this.loopMode) return;
    this.loop.next(mode);
    this.emitSequence();
    this.emitEvent();
    // The loop mode can change which item follows, so the spare is checked again.
    this.preloadNext();
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (this.disposed || enabled === this.shuffleModeEnabled) return;
    this.shuffleEnabled.next(enabled);
    this.emitSequence();
    this.emitEvent();
    this.preloadNext();
  }

  async shuffle(): Promise<void> {
    if (this.disposed) return;
    const length = this.playlist?.length ?? 0;
    // The current item is passed along for the new order. This also works with shuffle mode off,
    // where the order is kept for when it is switched on.
    this.shuffleOrder.next(shuffledOrder(length, this.currentIndex, this.random));
    this.emitSequence();
    this.preloadNext();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.heldPosition = this.position;
    this.loadToken += 1;
    this.releaseSlots();
    this.stopListening?.();
    this.stopListening = null;
    this.setPlaying(false);
    this.setProcessing('idle');
    // Set after the last updates because `setPlaying`, `setProcessing` and `emitEvent` do nothing
    // once it is true; earlier, listeners would miss the final idle state.
    this.disposed = true;
    this.completeFeeds();
    this.discontinuity.complete();
  }

  // --- loading ---

  /**
   * Loads the item at `index` and starts it when playback is wanted. Fails when the item
   * cannot be loaded, or with `PlaybackInterruptedException` when another load took over.
   */
  private async load(index: number, position: Duration): Promise<Duration | null> {
    const playlist = this.playlist;
    const source = playlist?.at(index);
    if (!playlist || !source) {
      throw new PlaybackException(playbackErrorCodes.unsupported, `No item at index ${index}`);
    }
    // Claims the load: any earlier one still waiting finds another number and ends as interrupted.
    const token = (this.loadToken += 1);
    this.releaseCurrent();
    // Set before the index and state go out, because the events sent from here on report it as the
    // position.
    this.heldPosition = position;
    this.setIndex(index);
    this.durationValue.next(null);
    this.setProcessing('loading');

    // A spare whose metadata has arrived makes the wait below almost immediate. Otherwise loading
    // starts now, possibly on the element just given back.
    const slot = this.takeSpare(index, source) ?? this.newSlot(index, source);
    this.current = slot;
    this.applySpeed(slot.element, this.speed);
    try {
      await slot.attachment.ready;
    } catch (error) {
      // Releasing a slot also rejects its `ready`, so the token is what separates being overtaken
      // from a real failure.
      if (token !== this.loadToken) throw new PlaybackInterruptedException();
      this.releaseCurrent();
      this.setProcessing('idle');
      throw error instanceof PlaybackException
        ? error
        : new PlaybackException(playbackErrorCodes.unsupported, String(error));
    }
    if (token !== this.loadToken) throw new PlaybackInterruptedException();

    // From here on the position is read from the element. Its media events were not listened to
    // until now.
    slot.loaded = true;
    this.bind(slot);
    const element = slot.element;
    // A seek that came while loading moved the held position.
    const start = this.heldPosition;
    // A start of zero is skipped, as a fresh element already stands there. The element counts in
    // seconds: 1500000 microseconds become 1.5.
    if (start.inMicroseconds > 0) element.currentTime = start.inMicroseconds / 1e6;
    const duration = durationOf(element);
    this.durationValue.next(duration);
    this.buffered.next(bufferedEndOf(element));
    // Read from the element because a preloaded one may have fired `canplay` before `bind`
    // listened, and that event would not come again.
    this.setProcessing(
      element.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA ? 'ready' : 'buffering',
    );
    this.discontinuity.next();
    // Not awaited, so the caller gets the duration without waiting for sound.
    if (this.playing) void this.startElement(slot);
    this.preloadNext();
    return duration;
  }

  /** A load asked for by playback (moving on, a seek to another item, play after a stop). */
  private async loadForPlayback(index: number, position: Duration): Promise<void> {
    // Nobody may be waiting on these loads, so failures go to the error stream and end playing. An
    // interrupted load stays silent because its successor reports.
    try {
      await this.load(index, position);
    } catch (error) {
      if (error instanceof PlaybackInterruptedException) return;
      this.setPlaying(false);
      this.emitEvent();
      this.errors.next(
        error instanceof PlaybackException
          ? error
          : new PlaybackException(playbackErrorCodes.unsupported, String(error)),
      );
    }
  }

  /**
   * Attaching begins the load at once, so a slot is already under way when it is returned.
   */
  private newSlot(index: number, source: IndexedAudioSource<T>): Slot<T> {
    const element = this.elements.take();
    return {
      element,
      source,
      index,
      attachment: attachSource(element, source, this.context),
      events: new AbortController(),
      loaded: false,
    };
  }

  private takeSpare(index: number, source: IndexedAudioSource<T>): Slot<T> | null {
    const spare = this.spare;
    // The source object is compared as well as the index, since another item may have come to
    // stand at the same index.
    if (!spare || spare.index !== index || spare.source !== source) return null;
    this.spare = null;
    // A preload that broke down after its metadata arrived is of no use.
    if (spare.element.error) {
      spare.attachment.detach();
      return null;
    }
    return spare;
  }

  /** Starts loading the next item in play order, so that moving on needs no wait. */
  private preloadNext(): void {
    // Can be called after any change to the order: it keeps a spare that still fits and drops one
    // that does not. Before the current item is loaded it does nothing, and `load` calls it again
    // at the end.
    const playlist = this.playlist;
    const index = this.currentIndex;
    if (!playlist || index === null || !this.current?.loaded) return;
    const next = relativeIndex(index, 1, this.loopMode, this.order());
    // An item that follows itself needs no second element; `onEnded` rewinds the one it has.
    const source = next === null || next === index ? undefined : playlist.at(next);
    if (next === null || !source) {
      this.releaseSpare();
      return;
    }
    if (this.spare?.index === next && this.spare.source === source) return;
    this.releaseSpare();
    // Adaptive streams hold a media source of their own: they load when they are reached.
    if (source.kind !== 'progressive') return;
    const spare = this.newSlot(next, source);
    this.applySpeed(spare.element, this.speed);
    this.spare = spare;
    spare.attachment.ready.then(
      () => {
        // The slot may have become current or been released while it loaded, and then its state is
        // no longer this callback's concern.
        if (this.spare === spare) spare.loaded = true;
      },
      () => {
        // A failed preload is dropped quietly. The item is tried afresh when playback reaches it,
        // and a failure is reported then.
        if (this.spare === spare) this.releaseSpare();
      },
    );
  }

  private releaseCurrent(): void {
    const slot = this.current;
    this.current = null;
    if (slot) {
      // Detaching pauses the element. Without this the `pause` listener could take it for a pause
      // from outside and end playing in the middle of a move to the next item.
      slot.events.abort();
      slot.attachment.detach();
      this.elements.giveBack(slot.element);
    }
  }

  private releaseSpare(): void {
    const slot = this.spare;
    this.spare = null;
    if (slot) {
      // A spare has had no engine listeners bound to it, so there is nothing to abort.
      slot.attachment.detach();
      this.elements.giveBack(slot.element);
    }
  }

  private releaseSlots(): void {
    this.releaseCurrent();
    this.releaseSpare();
  }

  // --- the element of the current item ---

  private bind(slot: Slot<T>): void {
    // Follows the element for as long as it holds the current item. All listeners share the slot's
    // signal, so `releaseCurrent` removes them with one abort.
    const element = slot.element;
    const on = (type: string, listener: () => void): void => {
      element.addEventListener(type, listener, { signal: slot.events.signal });
    };
    on('waiting', () => {
      // Running dry counts only from ready; an item still loading or already completed keeps its
      // state.
      if (this.processingState === 'ready') this.setProcessing('buffering');
    });
    const ready = (): void => {
      // Completed is left out on purpose: a late `canplay` must not undo the end of the playlist.
      if (this.processingState === 'buffering' || this.processingState === 'loading') {
        this.setProcessing('ready');
      }
    };
    on('canplay', ready);
    on('playing', ready);
    on('durationchange', () => {
      this.durationValue.next(durationOf(element));
      this.emitEvent();
    });
    on('progress', () => this.buffered.next(bufferedEndOf(element)));
    on('ended', () => this.onEnded(slot));
    // Pauses and plays that came from outside (the browser's own media controls).
    on('pause', () => {
      // Reaching the end also fires `pause`. Taking that for a user's pause would clear the wish
      // to play, and the next item would load without starting.
      if (!element.ended && this.playing) {
        this.setPlaying(false);
        this.emitEvent();
      }
    });
    on('play', () => {
      if (!this.playing) this.setPlaying(true);
    });
    slot.attachment.onFailure((error) => {
      if (this.current !== slot) return;
      // Saved before the release so that a later `play` retries the item from where it broke off.
      this.heldPosition = this.position;
      this.releaseCurrent();
      this.setPlaying(false);
      this.setProcessing('idle');
      this.errors.next(error);
    });
  }

  private async startElement(slot: Slot<T>): Promise<void> {
    try {
      await slot.element.play();
    } catch (error) {
      // A pause or a new load interrupts a pending play; that is no failure. A refusal by the
      // browser's autoplay rule means nothing plays.
      if (error instanceof DOMException && error.name === 'NotAllowedError') {
        // The refusal may arrive after another item took over, whose playing state it must not
        // change.
        if (this.current === slot) {
          this.setPlaying(false);
          this.emitEvent();
        }
      }
    }
  }

  private seekElement(slot: Slot<T>, position: Duration): Promise<void> {
    const element = slot.element;
    const end = element.duration;
    // Keeps the target within the item: -3 s becomes 0, and 95 s in a 90 s item becomes 90. With
    // an endless or unknown duration only the lower bound applies.
    let seconds = Math.max(0, position.inMicroseconds / 1e6);
    if (Number.isFinite(end)) seconds = Math.min(seconds, end);
    return new Promise<void>((resolve) => {
      const done = (): void => {
        if (this.current === slot) {
          // Seeking back after the end makes the item playable again; a seek to the very end
          // leaves the element ended and the state completed.
          if (this.processingState === 'completed' && !element.ended) this.setProcessing('ready');
          this.discontinuity.next();
          this.emitEvent();
        }
        resolve();
      };
      element.addEventListener('seeked', done, { once: true, signal: slot.events.signal });
      // A slot released during the seek will not report `seeked` here, so the abort resolves the
      // promise and the caller is not left waiting.
      slot.events.signal.addEventListener('abort', () => resolve(), { once: true });
      element.currentTime = seconds;
    });
  }

  private onEnded(slot: Slot<T>): void {
    if (this.current !== slot) return;
    const index = this.currentIndex;
    const next = relativeIndex(index, 1, this.loopMode, this.order());
    // The same item follows itself: it is rewound and started on its own element, with no new
    // load.
    if (next !== null && next === index) {
      slot.element.currentTime = 0;
      this.discontinuity.next();
      this.emitEvent();
      void this.startElement(slot);
      return;
    }
    if (next === null) {
      // Cleared before the state changes, so a listener told of completion already reads playing
      // as false.
      this.setPlaying(false);
      this.setProcessing('completed');
      return;
    }
    // Playing is still true here, so `load` starts the next item by itself.
    void this.loadForPlayback(next, Duration.zero);
  }

  private applySpeed(element: HTMLAudioElement, speed: number): void {
    element.preservesPitch = true;
    // Loading a resource resets the rate to the default one, so the default is set too and the
    // speed survives a source that is assigned later.
    element.defaultPlaybackRate = speed;
    element.playbackRate = speed;
  }

  // --- playlist changes ---

  private onPlaylistChange(change: PlaylistChange): void {
    const length = this.playlist?.length ?? 0;
    const index = this.currentIndex;
    // The indices have moved and another item may follow now; `preloadNext` chooses afresh in the
    // branches that keep the current item.
    this.releaseSpare();
    if (change.type === 'insert') {
      // Updated before the index because `setIndex` sends the sequence, which has to carry an
      // order that fits the new length.
      this.shuffleOrder.next(
        orderAfterInsert(this.shuffleIndices, change.index, change.count, this.random),
      );
      // With no item chosen, the first one is selected but not loaded until `play` or a seek.
      // Otherwise the index follows the current item: two items inserted at or before index 3 move
      // it to 5.
      if (index === null) this.setIndex(0);
      else if (change.index <= index) this.setIndex(index + change.count);
      this.emitSequence();
      this.emitEvent();
      this.preloadNext();
      return;
    }
    this.shuffleOrder.next(orderAfterRemove(this.shuffleIndices, change.index));
    // A removal behind the current item leaves its index alone, so only the sequence and the
    // preload need refreshing.
    if (index === null || change.index > index) {
      this.emitSequence();
      this.preloadNext();
      return;
    }
    if (change.index < index) {
      // The same item keeps playing under a smaller number: removing item 1 while item 3 plays
      // makes it item 2.
      this.setIndex(index - 1);
      this.emitSequence();
      this.emitEvent();
      this.preloadNext();
      return;
    }
    // The current item went: the one that took its place follows.
    if (length === 0) {
      // Nothing is left to play, so a pending load is made void and the state goes back to that of
      // an empty playlist.
      this.loadToken += 1;
      this.releaseCurrent();
      this.heldPosition = Duration.zero;
      this.setIndex(null);
      this.durationValue.next(null);
      this.setProcessing('idle');
      return;
    }
    // Removing the last of five items gives min(4, 3), so item 3 is loaded; a removal further
    // forward loads the item that moved into the gap. It starts only if playback was wanted.
    void this.loadForPlayback(Math.min(change.index, length - 1), Duration.zero);
  }

  // --- feeds ---

  private emitEvent(): void {
    // Element events and pending promises can still arrive after disposal and must not emit.
    if (this.disposed) return;
    this.events.next(this.snapshot());
  }

  protected override emitSequence(): void {
    if (this.disposed) return;
    super.emitSequence();
  }

  private setProcessing(state: ProcessingState): void {
    if (this.disposed) return;
    if (state !== this.processing.value) this.processing.next(state);
    // Sent even when the state is unchanged, since position, duration or index may have moved
    // since the last event.
    this.emitEvent();
  }

  private setIndex(index: number | null): void {
    if (this.disposed) return;
    if (index !== this.index.value) this.index.next(index);
    // Sent even for an equal index: after a new source the index may still be 0 while the playlist
    // behind it is another.
    this.emitSequence();
  }

  private setPlaying(playing: boolean): void {
    if (this.disposed) return;
    // Sends no playback event itself; callers that need one emit it afterwards.
    if (playing !== this.playingValue.value) this.playingValue.next(playing);
  }
}
