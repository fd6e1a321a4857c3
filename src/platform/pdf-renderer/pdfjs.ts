// The one module that brings in pdf.js. The page viewer reads `globalThis.pdfjsLib` when it is
// evaluated, so the library comes first, then the viewer, its styles and the worker's address.
import * as pdfjsLib from 'pdfjs-dist';
import { EventBus, PDFViewer } from 'pdfjs-dist/web/pdf_viewer.mjs';
import 'pdfjs-dist/web/pdf_viewer.css';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

export { EventBus, PDFViewer, pdfjsLib };

let worker: pdfjsLib.PDFWorker | null = null;

/** One worker for every document: later documents open without starting another. */
export function sharedWorker(): pdfjsLib.PDFWorker {
  if (!worker || worker.destroyed) {
    pdfjsLib.GlobalWorkerOptions.workerSrc = workerUrl;
    worker = new pdfjsLib.PDFWorker({ port: null });
  }
  return worker;
}

/** The files pdf.js loads itself (fonts, image decoders, colour profiles), served by the app. */
export function pdfjsResourceUrl(folder: 'standard_fonts' | 'wasm' | 'iccs'): string {
  return new URL(`${import.meta.env.BASE_URL}pdfjs/${folder}/`, document.baseURI).href;
}
