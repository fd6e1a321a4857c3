import type { MediaCommand } from './commands';
import type { AudioServiceConfig } from './config';
import type { MediaItem } from './media-item';
import type { MediaCommandListener, MediaSessionPlatform } from './platform-side';
import type { PlaybackState } from './playback-state';

/** A platform side that keeps what it was shown and lets a test send it commands. */
export class FakeMediaSessionPlatform implements MediaSessionPlatform {
  readonly configs: AudioServiceConfig[] = [];
  readonly states: PlaybackState[] = [];
  readonly queues: (readonly MediaItem[])[] = [];
  readonly items: (MediaItem | null)[] = [];
  /** When set, `configure` fails with it, as a platform that cannot run the service. */
  failure: Error | null = null;
  private listener: MediaCommandListener | null = null;

  async configure(config: AudioServiceConfig): Promise<void> {
    this.configs.push(config);
    if (this.failure) throw this.failure;
  }

  setCommandListener(listener: MediaCommandListener | null): void {
    this.listener = listener;
  }

  setPlaybackState(state: PlaybackState): void {
    this.states.push(state);
  }

  setQueue(queue: readonly MediaItem[]): void {
    this.queues.push(queue);
  }

  setMediaItem(item: MediaItem | null): void {
    this.items.push(item);
  }

  /** A command as the notification, lock screen or headset would send it. */
  send(command: MediaCommand): void {
    if (!this.listener) throw new Error('No handler receives commands');
    this.listener(command);
  }

  get lastState(): PlaybackState | undefined {
    return this.states.at(-1);
  }

  get lastItem(): MediaItem | null | undefined {
    return this.items.at(-1);
  }
}
