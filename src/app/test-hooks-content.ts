/*
 * Swaps test content into an app configuration: a chosen number of gallery pictures, a chosen list
 * of documents, or both. `withTestContent` reads the two requests from the window and passes each
 * activity through `withContent`, which rebuilds the matching entries and hands the others back as
 * they are.
 */
import {
  AppConfig,
  DocumentSource,
  PdfFileEntry,
  PdfReaderConfig,
  PdfReaderEntry,
  PhotoGalleryConfig,
  PhotoGalleryEntry,
  PictureSource,
  type ActivityEntry,
  type Picture,
} from '../config';
import { testGalleryPictureCount, testPdfDocuments } from './test-hooks-input';

/** The configured pictures, repeated until there are `count` of them. */
function repeatedPictures(source: PictureSource, count: number): PictureSource {
  // With no pictures, `i % 0` would be `NaN` and the list would fill with `undefined`.
  if (source.pictures.length === 0) return source;
  const pictures: Picture[] = [];
  // Three pictures and a count of 5 give indexes 0, 1, 2, 0, 1; a count of 2 keeps just the first
  // two.
  for (let i = 0; i < count; i += 1) pictures.push(source.pictures[i % source.pictures.length]);
  return new PictureSource(pictures);
}

function withContent(
  entry: ActivityEntry,
  pictureCount: number | undefined,
  documents: readonly { assetPath: string; fileName: string }[] | undefined,
): ActivityEntry {
  // Compared with `undefined` because a count of 0 is a request too, and yields an empty gallery.
  if (pictureCount !== undefined && entry instanceof PhotoGalleryEntry) {
    const { config } = entry;
    const pictureSource = repeatedPictures(config.pictureSource, pictureCount);
    return new PhotoGalleryEntry(
      entry.items,
      new PhotoGalleryConfig(config.commonFields, { ...config.ownFields, pictureSource }),
    );
  }
  if (documents !== undefined && entry instanceof PdfReaderEntry) {
    const { config } = entry;
    const documentSource = new DocumentSource(
      documents.map((listed) => new PdfFileEntry(listed.assetPath, listed.fileName)),
    );
    return new PdfReaderEntry(
      entry.items,
      new PdfReaderConfig(config.commonFields, { ...config.ownFields, documentSource }),
    );
  }
  return entry;
}

/**
 * The configuration with the content a test build was asked for (more pictures, other
 * documents); the configuration itself when it asked for none.
 */
export function withTestContent(app: AppConfig, target: Window = window): AppConfig {
  const pictureCount = testGalleryPictureCount(target);
  const documents = testPdfDocuments(target);
  if (pictureCount === undefined && documents === undefined) return app;
  const activities = app.activities.map((entry) => withContent(entry, pictureCount, documents));
  return new AppConfig({ ...app, activities });
}
