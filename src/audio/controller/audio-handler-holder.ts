import type { RegularAudioHandler } from '../handler';

let single: AudioHandlerHolder | null = null;

/** The one running handler of the process, through which every player controller reaches it. */
export class AudioHandlerHolder {
  private held: RegularAudioHandler | null = null;

  private constructor() {}

  static get instance(): AudioHandlerHolder {
    single ??= new AudioHandlerHolder();
    return single;
  }

  get handler(): RegularAudioHandler | null {
    return this.held;
  }

  /** Stops the handler held before; if that stop fails, the old one stays held. */
  async setHandler(handler: RegularAudioHandler | null): Promise<void> {
    if (this.held) await this.held.stop();
    this.held = handler;
  }
}

/** A fresh holder for the next test. */
export function forgetAudioHandlerHolderForTest(): void {
  single = null;
}
