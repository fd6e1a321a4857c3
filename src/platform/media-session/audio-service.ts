import { Subscription } from 'rxjs';
import type { BaseAudioHandler } from './base-audio-handler';
import { dispatchCommand } from './commands';
import type { AudioServiceConfig } from './config';
import type { MediaSessionPlatform } from './platform-side';

/**
 * The background media service. It holds one handler at a time: each start applies the
 * configuration, builds a new handler, sends it the platform's commands and relays its
 * three feeds to the platform, in place of the handler before.
 */
export class AudioService {
  private current: BaseAudioHandler | null = null;
  private relays = new Subscription();

  constructor(private readonly side: MediaSessionPlatform) {}

  /** The handler the platform's commands reach, if the service has been started. */
  get handler(): BaseAudioHandler | null {
    return this.current;
  }

  /** Fails, building nothing, when the platform side cannot take the configuration. */
  async start<H extends BaseAudioHandler>(
    config: AudioServiceConfig,
    builder: () => H,
  ): Promise<H> {
    await this.side.configure(config);
    const handler = builder();
    this.relays.unsubscribe();
    this.current = handler;
    this.side.setCommandListener((command) => {
      // A failing command is not the platform's to handle: it goes to the guarded run.
      void dispatchCommand(handler, command);
    });
    const relays = new Subscription();
    relays.add(handler.mediaItem.subscribe((item) => this.side.setMediaItem(item)));
    relays.add(handler.queue.subscribe((queue) => this.side.setQueue(queue)));
    relays.add(handler.playbackState.subscribe((state) => this.side.setPlaybackState(state)));
    this.relays = relays;
    return handler;
  }
}
