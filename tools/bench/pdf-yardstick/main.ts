/// <reference types="vite/client" />
// pdf.js's own page viewer, as its component example sets it up: the yardstick for the reader.
// Opens the file named by `?file=` and marks the first drawing of page 1.
import * as pdfjsLib from 'pdfjs-dist';
import { EventBus, PDFViewer } from 'pdfjs-dist/web/pdf_viewer.mjs';
import 'pdfjs-dist/web/pdf_viewer.css';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

pdfjsLib.GlobalWorkerOptions.workerSrc = workerUrl;
const resource = (folder: string): string => new URL(`pdfjs/${folder}/`, document.baseURI).href;

const container = document.getElementById('viewerContainer') as HTMLDivElement;
const eventBus = new EventBus();
const viewer = new PDFViewer({ container, eventBus });
eventBus.on('pagesinit', () => {
  viewer.currentScaleValue = 'page-width';
});
const onDrawn = ({ pageNumber }: { pageNumber: number }): void => {
  if (pageNumber !== 1) return;
  eventBus.off('pagerendered', onDrawn);
  performance.mark('pdf:first-page-drawn');
};
eventBus.on('pagerendered', onDrawn);

const file = new URLSearchParams(location.search).get('file') ?? '';
const pdf = await pdfjsLib.getDocument({
  url: file,
  standardFontDataUrl: resource('standard_fonts'),
  wasmUrl: resource('wasm'),
  iccUrl: resource('iccs'),
}).promise;
viewer.setDocument(pdf);
