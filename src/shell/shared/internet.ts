import { platform, SocketException, type InternetAddress } from '../../platform';

/**
 * The addresses of the fixed probe host. A failed lookup fails with the platform's
 * `SocketException`; nothing is caught here.
 */
export function probeInternet(): Promise<InternetAddress[]> {
  return platform.internetProbe.lookup();
}

/** The callers' rule: online when an address came back and the first one is not empty. */
export function isOnline(addresses: readonly InternetAddress[]): boolean {
  return addresses.length > 0 && addresses[0].rawAddress.length > 0;
}

/** Probes and applies the rule; a socket failure counts as offline, other failures pass on. */
export async function probeOnline(): Promise<boolean> {
  try {
    return isOnline(await probeInternet());
  } catch (error) {
    if (error instanceof SocketException) return false;
    throw error;
  }
}
