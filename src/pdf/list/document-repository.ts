import type { DocumentSource } from '../../config';
import { ContentSourceResponse, type PageRequest } from '../../shell';
import type { PdfRenderer } from '../../platform';
import { AssetDocumentItem } from './document-item';
import { takeOpenedAhead } from './documents-opened-ahead';

/** Cuts one page out of the configured documents and opens each of its documents. */
export class DocumentRepository {
  constructor(
    readonly source: DocumentSource,
    private readonly renderer: () => PdfRenderer,
  ) {}

  async fetch(request: PageRequest): Promise<ContentSourceResponse<AssetDocumentItem>> {
    const entries = this.source.entries;
    const n = entries.length;
    const start = request.page * request.pageSize;
    const end = (request.page + 1) * request.pageSize;
    let chosen;
    if (start < n && n < end) chosen = entries.slice(start);
    else if (n < end) throw new Error('Unable to upload document');
    else chosen = entries.slice(start, end);

    const items: AssetDocumentItem[] = [];
    // One after the other: each open is awaited before the next begins. The first may have
    // been started as the navigation to the reader began.
    for (const entry of chosen) {
      const document = await (takeOpenedAhead(entry.assetPath) ??
        this.renderer().openAsset(entry.assetPath));
      items.push(new AssetDocumentItem(document, entry.assetPath, entry.fileName));
    }
    return new ContentSourceResponse(items);
  }
}
