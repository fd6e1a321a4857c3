import type { PdfRenderer } from './api';

export type { PdfDocumentHandle, PdfRenderer } from './api';
export type { ViewerSurface, ViewerSurfaceHost } from './viewer-surface';

/**
 * pdf.js behind the renderer's interface; its code arrives with the first document opened.
 * `loadAsset` reads an application asset's bytes.
 */
export function lazyPdfJsRenderer(loadAsset: (path: string) => Promise<Uint8Array>): PdfRenderer {
  return {
    openAsset: (assetPath) =>
      import('./pdfjs-renderer').then((renderer) =>
        renderer.openAssetDocument(assetPath, loadAsset),
      ),
    mountViewer: (container, document, host) =>
      import('./pdfjs-viewer-surface').then((viewer) =>
        viewer.mountPdfViewer(container, document, host),
      ),
  };
}

/**
 * Fetches the renderer's code ahead of the first document and starts its worker, so opening
 * one waits for less.
 */
export function prefetchPdfRenderer(): Promise<unknown> {
  return Promise.all([
    import('./pdfjs-renderer').then((renderer) => renderer.startPdfWorker()),
    import('./pdfjs-viewer-surface'),
  ]);
}
