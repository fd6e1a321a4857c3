import { peerAddress } from '../local-peers';
import { probeHost } from './probe-host';

/** The platform's socket failure: no network, or the name could not be resolved. */
export class SocketException extends Error {
  constructor(
    message: string,
    readonly host?: string,
  ) {
    super(message);
    this.name = 'SocketException';
  }
}

/** One looked-up address of a host. */
export interface InternetAddress {
  readonly host: string;
  readonly address: string;
  readonly rawAddress: Uint8Array;
}

export interface InternetProbe {
  /** Looks up the fixed probe host; fails with a `SocketException` when it cannot. */
  lookup(): Promise<InternetAddress[]>;
}

export { probeHost } from './probe-host';

/**
 * Browsers expose no name lookup, so the probe asks the host for its front page: a network
 * failure is the socket failure, any answer proves the name resolved.
 */
export const fetchInternetProbe: InternetProbe = {
  async lookup() {
    try {
      await fetch(peerAddress(`https://${probeHost}/`), {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
      });
    } catch (error) {
      throw new SocketException(`Failed host lookup: '${probeHost}' (${String(error)})`, probeHost);
    }
    // The resolved address itself is not visible from a page; the host name stands in for it.
    return [
      { host: probeHost, address: probeHost, rawAddress: new TextEncoder().encode(probeHost) },
    ];
  },
};
