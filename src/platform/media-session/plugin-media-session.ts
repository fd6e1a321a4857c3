import type {
  ActionHandler,
  MediaSessionAction as PluginAction,
  MediaSessionPlugin,
  MetadataOptions,
} from '@capgo/capacitor-media-session';
import type { MediaSessionLike } from './web-media-session';

/**
 * The media-session plugin seen as the browser's `navigator.mediaSession`, so the web session
 * layer drives the phones' sessions too: on Android the plugin runs a foreground
 * media-playback service with its notification; on iOS it feeds the web view's own session.
 * Its calls answer later; a failed one is told to `onFailure` and replaced by the next.
 */
export class PluginMediaSession implements MediaSessionLike {
  private shownMetadata: MediaMetadata | null = null;
  private shownState: MediaSessionPlaybackState = 'none';

  constructor(
    private readonly plugin: MediaSessionPlugin,
    private readonly onFailure: (error: unknown) => void,
  ) {}

  get metadata(): MediaMetadata | null {
    return this.shownMetadata;
  }

  set metadata(metadata: MediaMetadata | null) {
    this.shownMetadata = metadata;
    const options: MetadataOptions = {
      title: metadata?.title ?? '',
      artist: metadata?.artist ?? '',
      album: metadata?.album ?? '',
      artwork: metadata
        ? metadata.artwork.map(({ src, sizes, type }) => ({ src, sizes, type }))
        : [],
    };
    this.plugin.setMetadata(options).catch(this.onFailure);
  }

  get playbackState(): MediaSessionPlaybackState {
    return this.shownState;
  }

  set playbackState(state: MediaSessionPlaybackState) {
    this.shownState = state;
    this.plugin.setPlaybackState({ playbackState: state }).catch(this.onFailure);
  }

  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void {
    const forwarded: ActionHandler | null = handler
      ? (details) =>
          handler({
            action: details.action,
            ...(typeof details.seekTime === 'number' ? { seekTime: details.seekTime } : {}),
          })
      : null;
    this.plugin
      .setActionHandler({ action: action as PluginAction }, forwarded)
      .catch(this.onFailure);
  }

  setPositionState(state?: MediaPositionState): void {
    this.plugin.setPositionState(state ?? {}).catch(this.onFailure);
  }
}
