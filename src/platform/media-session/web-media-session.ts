import { Duration } from '../../core';
import {
  defaultArtworkResolver,
  type ArtworkResolver,
  type LoadableArtwork,
} from './artwork-address';
import type { MediaCommand } from './commands';
import type { AudioServiceConfig } from './config';
import type { MediaItem } from './media-item';
import type { MediaCommandListener, MediaSessionPlatform } from './platform-side';
import type { PlaybackState } from './playback-state';

/** The part of the browser's `MediaSession` this layer drives. */
export type MediaSessionLike = Pick<
  MediaSession,
  'metadata' | 'playbackState' | 'setActionHandler' | 'setPositionState'
>;

export interface WebMediaSessionOptions {
  readonly session?: () => MediaSessionLike | null;
  readonly createMetadata?: (init: MediaMetadataInit) => MediaMetadata;
  readonly resolveArtwork?: ArtworkResolver;
  readonly now?: () => number;
}

/** The browser's actions and the commands they send. */
const actions: readonly [
  MediaSessionAction,
  (details: MediaSessionActionDetails) => MediaCommand | null,
][] = [
  ['play', () => ({ type: 'play' })],
  ['pause', () => ({ type: 'pause' })],
  ['stop', () => ({ type: 'stop' })],
  ['previoustrack', () => ({ type: 'skipToPrevious' })],
  ['nexttrack', () => ({ type: 'skipToNext' })],
  [
    'seekto',
    (details) =>
      typeof details.seekTime === 'number' && Number.isFinite(details.seekTime)
        ? { type: 'seek', position: Duration.fromSeconds(Math.max(0, details.seekTime)) }
        : null,
  ],
  // The handler moves by its own interval, the configured 10 s.
  ['seekforward', () => ({ type: 'fastForward' })],
  ['seekbackward', () => ({ type: 'rewind' })],
];

/**
 * The media session of the web view (web and iOS): metadata with title, artist and artwork,
 * the playback state, the position state, and action handlers for the session's commands.
 * An idle state ends the session, as the end of the background service does on Android.
 */
export class WebMediaSession implements MediaSessionPlatform {
  private readonly session: () => MediaSessionLike | null;
  private readonly createMetadata: (init: MediaMetadataInit) => MediaMetadata;
  private readonly resolveArtwork: ArtworkResolver;
  private readonly now: () => number;
  private listener: MediaCommandListener | null = null;
  private item: MediaItem | null = null;
  private state: PlaybackState | null = null;
  private artwork: { readonly uri: string; loadable: LoadableArtwork | null } | null = null;
  private handlersSet = false;

  constructor(options: WebMediaSessionOptions = {}) {
    this.session =
      options.session ??
      (() => (typeof navigator !== 'undefined' && navigator.mediaSession) || null);
    this.createMetadata = options.createMetadata ?? ((init) => new MediaMetadata(init));
    this.resolveArtwork = options.resolveArtwork ?? defaultArtworkResolver;
    this.now = options.now ?? Date.now;
  }

  async configure(_config: AudioServiceConfig): Promise<void> {
    // The browser's session has nothing to configure: no channel, icon or notification.
    this.setHandlers();
  }

  setCommandListener(listener: MediaCommandListener | null): void {
    this.listener = listener;
    this.setHandlers();
  }

  setMediaItem(item: MediaItem | null): void {
    this.item = item;
    this.showMetadata();
    this.showPosition();
  }

  setQueue(_queue: readonly MediaItem[]): void {
    // The browser's session shows no queue.
  }

  setPlaybackState(state: PlaybackState): void {
    const wasIdle = this.idle;
    this.state = state;
    const session = this.session();
    if (!session) return;
    session.playbackState = this.idle ? 'none' : state.playing ? 'playing' : 'paused';
    if (wasIdle !== this.idle) this.showMetadata();
    this.showPosition();
  }

  private get idle(): boolean {
    return !this.state || this.state.processingState === 'idle';
  }

  private setHandlers(): void {
    const session = this.session();
    if (!session || this.handlersSet) return;
    this.handlersSet = true;
    for (const [action, toCommand] of actions) {
      try {
        session.setActionHandler(action, (details) => {
          const command = toCommand(details);
          if (command) this.listener?.(command);
        });
      } catch {
        // This browser does not know the action; the others still work.
      }
    }
  }

  private showMetadata(): void {
    const session = this.session();
    if (!session) return;
    const item = this.item;
    if (!item || this.idle) {
      session.metadata = null;
      return;
    }
    const uri = item.artUri?.href ?? null;
    if (uri !== (this.artwork?.uri ?? null)) this.loadArtwork(uri);
    const src = this.artwork?.loadable?.src;
    session.metadata = this.createMetadata({
      title: item.title,
      artist: item.artist ?? '',
      album: item.album ?? '',
      artwork: src ? [{ src }] : [],
    });
  }

  private loadArtwork(uri: string | null): void {
    this.artwork?.loadable?.release();
    if (uri === null) {
      this.artwork = null;
      return;
    }
    const entry: { readonly uri: string; loadable: LoadableArtwork | null } = {
      uri,
      loadable: null,
    };
    this.artwork = entry;
    void this.resolveArtwork(new URL(uri)).then((loadable) => {
      if (this.artwork !== entry) {
        loadable?.release();
        return;
      }
      entry.loadable = loadable;
      if (loadable) this.showMetadata();
    });
  }

  private showPosition(): void {
    const session = this.session();
    if (!session?.setPositionState) return;
    const state = this.state;
    const duration = this.item?.duration;
    try {
      if (!state || this.idle || !duration || duration.inMicroseconds <= 0 || state.speed <= 0) {
        session.setPositionState();
        return;
      }
      // The session refuses a position beyond the duration.
      const total = duration.inMicroseconds / 1e6;
      const position = Math.min(
        total,
        Math.max(0, state.positionAt(this.now()).inMicroseconds / 1e6),
      );
      session.setPositionState({ duration: total, playbackRate: state.speed, position });
    } catch {
      // An out-of-range state only means the lock screen shows no position for a moment.
    }
  }
}
