import { SocketException } from '../../platform';

/** A time-out or a socket failure: the failures that tell the user to check the network. */
export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof SocketException) return true;
  return error instanceof Error && error.name === 'TimeoutError';
}
