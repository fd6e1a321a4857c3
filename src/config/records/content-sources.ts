/*
 * Defines what activities show: audio tracks, pictures and PDF files. Each source is a value
 * record around a frozen list of item records, and each record names its compared values in props.
 * The items are plain data; nothing here loads or checks the files they point to.
 */
import { ValueRecord } from '../../core';
import type { AssetKey } from './visual';
import { frozen } from './frozen';

/** Base of the three content sources an activity loads its items from. */
export abstract class ContentSource extends ValueRecord {}

/**
 * A constant object and a type share this name, so the type is the union of the object's values,
 * 'assets' or 'network'.
 */
export const AudioSourceType = { assets: 'assets', network: 'network' } as const;
export type AudioSourceType = (typeof AudioSourceType)[keyof typeof AudioSourceType];

export class TrackMeta extends ValueRecord {
  constructor(
    /** Carried text, never set here. */
    readonly leadingText: string | undefined,
    readonly title: string,
    readonly artist: string,
    /** Carried text, never set here. */
    readonly trailingText?: string,
  ) {
    super();
  }

  /**
   * Fills both carried texts with undefined, so callers need not pass the leading one, which the
   * constructor requires as its first argument.
   */
  static of(title: string, artist: string): TrackMeta {
    return new TrackMeta(undefined, title, artist, undefined);
  }

  protected get props(): readonly unknown[] {
    return [this.leadingText, this.title, this.artist, this.trailingText];
  }
}

export class Track extends ValueRecord {
  /** For assets the asset key, for network a URL. */
  constructor(
    readonly sourceType: AudioSourceType,
    readonly path: string,
    readonly meta: TrackMeta,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    // The source type counts too: the same path as an asset and as a network address makes two
    // different tracks.
    return [this.sourceType, this.path, this.meta];
  }
}

export class TrackList extends ContentSource {
  readonly tracks: readonly Track[];

  constructor(tracks: readonly Track[]) {
    super();
    this.tracks = frozen(tracks);
  }

  protected get props(): readonly unknown[] {
    return [this.tracks];
  }
}

export class Picture extends ValueRecord {
  /**
   * The file name is taken as given, so whoever builds the record joins it: caption "Sunset" and a
   * .jpg image give "Sunset.jpg".
   */
  constructor(
    readonly image: AssetKey,
    readonly title: string,
    readonly description: string,
    /** The caption with the image's extension: the name a shared picture gets. */
    readonly fileName: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.description, this.image, this.fileName];
  }
}

export class PictureSource extends ContentSource {
  readonly pictures: readonly Picture[];

  constructor(pictures: readonly Picture[]) {
    super();
    this.pictures = frozen(pictures);
  }

  protected get props(): readonly unknown[] {
    return [this.pictures];
  }
}

export class PdfFileEntry extends ValueRecord {
  constructor(
    readonly assetPath: AssetKey,
    /** Ends ".pdf": the list title and the shared file name. */
    readonly fileName: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.assetPath, this.fileName];
  }
}

export class DocumentSource extends ContentSource {
  readonly entries: readonly PdfFileEntry[];

  constructor(entries: readonly PdfFileEntry[]) {
    super();
    // An empty list is accepted and kept as an empty frozen list.
    this.entries = frozen(entries);
  }

  protected get props(): readonly unknown[] {
    return [this.entries];
  }
}

/**
 * The value carries the type's name as a prefix, so compare with GridTileStyle.imageOnly; the bare
 * text 'imageOnly' does not match.
 */
export const GridTileStyle = { imageOnly: 'GridTileStyle.imageOnly' } as const;
export type GridTileStyle = (typeof GridTileStyle)[keyof typeof GridTileStyle];
