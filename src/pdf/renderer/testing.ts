/*
 * Stands in for the PDF renderer in tests: a map from asset path to page count or error decides
 * how an open ends, and the requested paths are logged.
 */
import type { PdfDocumentHandle, PdfRenderer } from './pdf-document';

export class FakePdfDocument implements PdfDocumentHandle {
  constructor(
    readonly pageCount: number,
    readonly assetPath = '',
  ) {}
}

/** Opens the documents it was given; any other path fails as a missing asset does. */
export class FakePdfRenderer implements PdfRenderer {
  readonly opened: string[] = [];
  private readonly documents = new Map<string, number | Error>();

  constructor(documents: Record<string, number | Error> = {}) {
    for (const [path, pages] of Object.entries(documents)) this.documents.set(path, pages);
  }

  set(path: string, pages: number | Error): void {
    this.documents.set(path, pages);
  }

  async openAsset(assetPath: string): Promise<PdfDocumentHandle> {
    // Logged before the lookup, so failed opens show up in `opened` too.
    this.opened.push(assetPath);
    const found = this.documents.get(assetPath);
    // Compared with undefined, so a document of 0 pages still opens.
    if (found === undefined) throw new Error(`Unable to load asset: "${assetPath}".`);
    if (found instanceof Error) throw found;
    return new FakePdfDocument(found, assetPath);
  }
}
