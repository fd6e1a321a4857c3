import type { MediaItem, PlaybackState } from '../../platform';

/** The latest values of the handler's three feeds; no equality of its own. */
export class PlaybackSnapshot {
  constructor(
    readonly mediaItem: MediaItem | null,
    readonly queue: readonly MediaItem[],
    readonly playbackState: PlaybackState,
  ) {}
}
