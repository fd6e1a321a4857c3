/*
 * Turns load failures into the texts to show, testing for a timeout first, then a socket failure,
 * and giving anything else a general text.
 */
import { debugPrint, SocketException } from '../../platform';
import { AudioError } from '../audio-error';

export const noTracksError = (): AudioError =>
  new AudioError(
    'No audio tracks found',
    'No audio tracks have been added yet. Please, contact the developer.',
  );

/**
 * Goes by the error's name, so its class does not matter.
 */
function isTimeout(error: unknown): boolean {
  return error instanceof Error && error.name === 'TimeoutError';
}

/** The error shown for a failed load, by the kind of failure. */
export function trackLoadError(error: unknown): AudioError {
  if (isTimeout(error)) {
    return new AudioError('Network error', 'Failed to get audio tracks. Is the device online?.');
  }
  if (error instanceof SocketException) {
    return new AudioError('Network error', 'Failed to get audio track. Is the device online?.');
  }
  // Only this branch prints, as its text does not tell the cause.
  debugPrint(String(error));
  return new AudioError('Error', 'There was an error while trying to open audio tracks.');
}
