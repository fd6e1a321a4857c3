import type { Duration } from '../../core';
import type { AudioPlayerState } from '../state';

/**
 * Whether a position means the playlist has played to its end: loop off, the last item, and
 * the position in the duration's last whole second, of an item of 2 seconds or more. Answers
 * those whole seconds, or none.
 */
export function playlistEndSecond(state: AudioPlayerState, position: Duration): number | null {
  if (state.loopMode !== 'off') return null;
  if (state.currentIndex !== state.queue.length - 1) return null;
  const seconds = position.inSeconds;
  if (seconds !== state.duration.inSeconds || seconds <= 1) return null;
  return seconds;
}
