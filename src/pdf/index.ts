export { PdfListPage } from './list/pdf-list-page';
export { PdfViewerPage, type PdfViewerPageProps } from './viewer/pdf-viewer-page';
export { AssetDocumentItem, DocumentItem } from './list/document-item';
export { PdfShareAction } from './share/pdf-share-action';
export { sharePdf } from './share/share-pdf';
// The page prefetch asks the reader for the renderer's code, and for its documents' opens.
export { prefetchPdfRenderer } from '../platform';
export { openDocumentsAheadOfNavigation } from './list/documents-opened-ahead';
