export { PdfListPage } from './list/pdf-list-page';
export { PdfViewerPage, type PdfViewerPageProps } from './viewer/pdf-viewer-page';
export { AssetDocumentItem, DocumentItem } from './list/document-item';
export { PdfShareAction } from './share/pdf-share-action';
export { sharePdf } from './share/share-pdf';
export {
  overridePdfLayers,
  pdfActivityHint,
  pdfLayers,
  prefetchPdfRenderer,
  resetPdfLayers,
  type PdfReaderLayers,
} from './pdf-layers';
export type { NetworkType, NetworkTypeFeed } from './network/network-types';
export type { PdfDocumentHandle, PdfRenderer } from './renderer/pdf-document';
