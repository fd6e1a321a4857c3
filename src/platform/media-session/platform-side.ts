import type { MediaCommand } from './commands';
import type { AudioServiceConfig } from './config';
import type { MediaItem } from './media-item';
import type { PlaybackState } from './playback-state';

export type MediaCommandListener = (command: MediaCommand) => void;

/** The platform's half of the media session: what it shows, and where its commands go. */
export interface MediaSessionPlatform {
  /** Applies the service configuration; fails when the platform cannot run the service. */
  configure(config: AudioServiceConfig): Promise<void>;
  /** Where the platform's commands go from now on; none sends them nowhere. */
  setCommandListener(listener: MediaCommandListener | null): void;
  setPlaybackState(state: PlaybackState): void;
  setQueue(queue: readonly MediaItem[]): void;
  setMediaItem(item: MediaItem | null): void;
}
