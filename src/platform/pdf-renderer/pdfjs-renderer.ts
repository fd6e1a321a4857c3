import type { PDFDocumentProxy } from 'pdfjs-dist';
import type { PdfDocumentHandle } from './api';
import { pdfjsLib, pdfjsResourceUrl, sharedWorker } from './pdfjs';

/** A document open in pdf.js. */
export class PdfJsDocument implements PdfDocumentHandle {
  constructor(readonly proxy: PDFDocumentProxy) {}

  get pageCount(): number {
    return this.proxy.numPages;
  }
}

/** Starts the worker every document opens in, ahead of the first. */
export function startPdfWorker(): void {
  sharedWorker();
}

/**
 * Reads the asset and opens it; a missing file, one that is not a PDF, or one without a
 * readable first page fails.
 */
export async function openAssetDocument(
  assetPath: string,
  loadAsset: (path: string) => Promise<Uint8Array>,
): Promise<PdfJsDocument> {
  // The worker starts up while the file is read.
  const worker = sharedWorker();
  const data = await loadAsset(assetPath);
  const task = pdfjsLib.getDocument({
    data,
    worker,
    standardFontDataUrl: pdfjsResourceUrl('standard_fonts'),
    wasmUrl: pdfjsResourceUrl('wasm'),
    iccUrl: pdfjsResourceUrl('iccs'),
    // A canvas drawn on the GPU, as in pdf.js's own viewer: its frames are not uploaded anew each
    // time a drawing step changes them.
    enableHWA: true,
  });
  const proxy = await task.promise;
  try {
    // A document whose first page cannot be read would leave the viewer blank: that is a
    // failed open too. The page stays cached for the viewer.
    await proxy.getPage(1);
  } catch (error) {
    await proxy.destroy();
    throw error;
  }
  return new PdfJsDocument(proxy);
}
