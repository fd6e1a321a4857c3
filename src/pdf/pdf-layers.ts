import { captureError } from '../services';
import { capacitorNetworkTypes } from './network/capacitor-network-types';
import type { NetworkTypeFeed } from './network/network-types';
import type { PdfRenderer } from './renderer/pdf-document';

/** The hint every crash report of the PDF reader carries; it becomes the "activity" tag. */
export const pdfActivityHint = 'pdf_activity';

/** What the PDF reader takes from outside, swapped member by member in tests. */
export interface PdfReaderLayers {
  renderer: PdfRenderer;
  networkTypes: NetworkTypeFeed;
  captureError(error: unknown, hint: string): Promise<void>;
}

// pdf.js arrives with the first document that is opened.
const lazyPdfJsRenderer: PdfRenderer = {
  openAsset: (assetPath) =>
    import('./renderer/pdfjs-renderer').then((renderer) => renderer.openAssetDocument(assetPath)),
  mountViewer: (container, document, host) =>
    import('./renderer/pdfjs-viewer-surface').then((viewer) =>
      viewer.mountPdfViewer(container, document, host),
    ),
};

/** Fetches the renderer's code ahead of the first document, so opening one waits for less. */
export function prefetchPdfRenderer(): Promise<unknown> {
  return Promise.all([
    import('./renderer/pdfjs-renderer'),
    import('./renderer/pdfjs-viewer-surface'),
  ]);
}

function defaultLayers(): PdfReaderLayers {
  return { renderer: lazyPdfJsRenderer, networkTypes: capacitorNetworkTypes, captureError };
}

export const pdfLayers: PdfReaderLayers = defaultLayers();

export function overridePdfLayers(overrides: Partial<PdfReaderLayers>): void {
  Object.assign(pdfLayers, overrides);
}

export function resetPdfLayers(): void {
  Object.assign(pdfLayers, defaultLayers());
}

/** Reports a caught failure of the reader; the report itself must never fail the caller. */
export function reportPdfFailure(error: unknown): void {
  pdfLayers.captureError(error, pdfActivityHint).catch(() => undefined);
}
