/** The renderer's handle of an open document. */
export interface PdfDocumentHandle {
  readonly pageCount: number;
}

/** Opens documents from the application assets. */
export interface PdfRenderer {
  /** Fails when the asset is missing or is not a readable PDF. */
  openAsset(assetPath: string): Promise<PdfDocumentHandle>;
}
