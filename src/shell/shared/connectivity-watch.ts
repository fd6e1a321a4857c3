import { platform, SocketException, type NetworkType } from '../../platform';
import { isOnline, probeInternet } from './internet';

/** A time-out or a socket failure: the failures that mean the device may be offline. */
export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof SocketException) return true;
  return error instanceof Error && error.name === 'TimeoutError';
}

/**
 * The lists' network watch after a network failure: each wifi or mobile event probes the
 * internet, and the first probe that finds it calls `onRestored` and ends the watch. At most
 * one watch runs; starting again replaces it.
 */
export class ConnectivityWatch {
  private subscription: (() => void) | null = null;

  constructor(private readonly onRestored: () => void) {}

  get watching(): boolean {
    return this.subscription !== null;
  }

  start(): void {
    this.stop();
    this.subscription = platform.network.watch((type) => {
      // Left unawaited: a probe failure other than the socket's reaches the guarded run.
      void this.onChanged(type);
    });
  }

  async onChanged(type: NetworkType): Promise<void> {
    if (type !== 'wifi' && type !== 'mobile') return;
    let online: boolean;
    try {
      online = isOnline(await probeInternet());
    } catch (error) {
      // Still offline: the watch goes on.
      if (error instanceof SocketException) return;
      throw error;
    }
    if (!online) return;
    this.onRestored();
    this.stop();
  }

  stop(): void {
    this.subscription?.();
    this.subscription = null;
  }
}
