import { SocketException } from '../../platform';

/** A time-out or a socket failure: the failures that mean the device may be offline. */
export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof SocketException) return true;
  return error instanceof Error && error.name === 'TimeoutError';
}

export function failureText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}
