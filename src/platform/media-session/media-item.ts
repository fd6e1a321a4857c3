import { valueHash, type Duration, type Equatable } from '../../core';

export interface MediaItemFields {
  /** The item's key: "asset:///" and an asset key, or a network address. */
  readonly id: string;
  readonly title: string;
  readonly album?: string | null;
  readonly artist?: string | null;
  readonly genre?: string | null;
  readonly duration?: Duration | null;
  readonly artUri?: URL | null;
  readonly playable?: boolean | null;
  readonly extras?: Readonly<Record<string, unknown>> | null;
}

/** The media session's record of one playable item. Two items are equal when their ids are. */
export class MediaItem implements Equatable {
  readonly id: string;
  readonly title: string;
  readonly album: string | null;
  readonly artist: string | null;
  readonly genre: string | null;
  readonly duration: Duration | null;
  readonly artUri: URL | null;
  readonly playable: boolean | null;
  readonly extras: Readonly<Record<string, unknown>> | null;

  constructor(fields: MediaItemFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.album = fields.album ?? null;
    this.artist = fields.artist ?? null;
    this.genre = fields.genre ?? null;
    this.duration = fields.duration ?? null;
    this.artUri = fields.artUri ?? null;
    this.playable = fields.playable ?? null;
    this.extras = fields.extras ?? null;
  }

  /** A copy with the given fields replaced; fields left out keep their value. */
  copyWith(changes: Partial<MediaItemFields>): MediaItem {
    const given = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined),
    ) as Partial<MediaItemFields>;
    return new MediaItem({ ...this.fields(), ...given });
  }

  equals(other: unknown): boolean {
    return other instanceof MediaItem && other.id === this.id;
  }

  hashCode(): number {
    return valueHash(this.id);
  }

  private fields(): MediaItemFields {
    return {
      id: this.id,
      title: this.title,
      album: this.album,
      artist: this.artist,
      genre: this.genre,
      duration: this.duration,
      artUri: this.artUri,
      playable: this.playable,
      extras: this.extras,
    };
  }
}
