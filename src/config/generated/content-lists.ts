/*
 * Turns the plain content tables into the track, picture and document records, and into search
 * keywords. Order follows the content arrays.
 */
import {
  AudioSourceType,
  DocumentSource,
  PdfFileEntry,
  Picture,
  PictureSource,
  Track,
  TrackList,
  TrackMeta,
} from '../records/content-sources';
import { document, pictures, tracks } from './content';

export function buildTrackList(): TrackList {
  return new TrackList(
    tracks.map((t) => new Track(AudioSourceType.assets, t.path, TrackMeta.of(t.title, t.artist))),
  );
}

/** The extension of an asset path with its dot and its generated letter case. */
function extensionOf(path: string): string {
  // '.../file_1631851525283.png' gives '.png'. The path needs a dot: without one, lastIndexOf
  // returns -1 and slice(-1) yields the last character.
  return path.slice(path.lastIndexOf('.'));
}

export function buildPictureSource(): PictureSource {
  return new PictureSource(
    pictures.map((p) => new Picture(p.path, p.caption, '', p.caption + extensionOf(p.path))),
  );
}

export function buildDocumentSource(): DocumentSource {
  return new DocumentSource([new PdfFileEntry(document.path, document.fileName)]);
}

// Search keywords, built from the content.

export function audioKeywords(): readonly string[] {
  // Each track adds its title twice and its artist once: 2 + 6 × 3 = 20 words.
  return ['audio', 'player', ...tracks.flatMap((t) => [t.title, t.title, t.artist])];
}

export function pdfKeywords(): readonly string[] {
  // Matches a lower-case ending only; '.PDF' would stay in the keyword.
  return ['pdf', document.fileName.replace(/\.pdf$/, '')];
}

export function galleryKeywords(): readonly string[] {
  return ['photo', 'gallery', ...pictures.flatMap((p) => [p.caption, p.caption])];
}
