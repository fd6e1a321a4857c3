import type { PdfDocumentHandle, PdfRenderer } from './api';
import type { ViewerSurface, ViewerSurfaceHost } from './viewer-surface';

/** A page viewer that shows page `page` and moves at once. */
export class FakeViewerSurface implements ViewerSurface {
  page = 1;
  destroyed = false;

  constructor(
    readonly document: PdfDocumentHandle,
    readonly host: ViewerSurfaceHost,
  ) {}

  visiblePage(): number {
    return this.page;
  }

  async scrollToPage(page: number): Promise<void> {
    this.page = page;
    this.host.changed();
  }

  destroy(): void {
    this.destroyed = true;
  }
}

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

  readonly surfaces: FakeViewerSurface[] = [];

  async mountViewer(
    _container: HTMLDivElement,
    document: PdfDocumentHandle,
    host: ViewerSurfaceHost,
  ): Promise<ViewerSurface> {
    const surface = new FakeViewerSurface(document, host);
    this.surfaces.push(surface);
    // The pages are laid out once the viewer is on screen.
    queueMicrotask(() => host.pagesLoaded(document.pageCount));
    return surface;
  }

  async openAsset(assetPath: string): Promise<PdfDocumentHandle> {
    this.opened.push(assetPath);
    const found = this.documents.get(assetPath);
    if (found === undefined) throw new Error(`Unable to load asset: "${assetPath}".`);
    if (found instanceof Error) throw found;
    return new FakePdfDocument(found, assetPath);
  }
}
