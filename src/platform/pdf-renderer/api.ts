import type { ViewerSurface, ViewerSurfaceHost } from './viewer-surface';

/** The renderer's handle of an open document. */
export interface PdfDocumentHandle {
  readonly pageCount: number;
}

/** Opens documents from the application assets and shows their pages. */
export interface PdfRenderer {
  /** Fails when the asset is missing or is not a readable PDF. */
  openAsset(assetPath: string): Promise<PdfDocumentHandle>;
  /**
   * The page viewer of `document` in `container` (absolutely placed; its first child holds
   * the pages), telling `host` of its moves.
   */
  mountViewer(
    container: HTMLDivElement,
    document: PdfDocumentHandle,
    host: ViewerSurfaceHost,
  ): Promise<ViewerSurface>;
}
