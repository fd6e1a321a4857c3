import { AudioSourceType, TrackList, type ContentSource, type Track } from '../../config';
import { MediaItem, assetScheme } from '../../platform';
import { ContentSourceResponse } from '../../shell';

/** A track whose source kind is neither assets nor network. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

/** The media item's id: the asset key behind "asset:///", or the network address itself. */
export function trackId(track: Track): string {
  const path = track.path.trim();
  switch (track.sourceType) {
    case AudioSourceType.assets:
      return `${assetScheme}${path}`;
    case AudioSourceType.network:
      return path;
    default:
      throw new FormatException('Wrong audio type');
  }
}

export function mediaItemOf(track: Track): MediaItem {
  return new MediaItem({
    id: trackId(track),
    title: track.meta.title,
    album: '',
    artist: track.meta.artist,
    playable: true,
  });
}

/** Turns the configured tracks of one load into media items. */
export class TrackLoader {
  constructor(readonly source: ContentSource) {}

  async loadTrackItems(): Promise<ContentSourceResponse<MediaItem>> {
    if (!(this.source instanceof TrackList)) throw new FormatException('Wrong audio type');
    // One bad track fails the whole list: no partial list is returned.
    return new ContentSourceResponse(this.source.tracks.map(mediaItemOf));
  }
}
