import { debugPrint, platform } from '../../platform';
import type { AssetDocumentItem } from '../list/document-item';
import { reportPdfFailure } from '../pdf-layers';

export const pdfMimeType = 'application/pdf';
export const shareSheetTitle = 'Sharing PDF file';
export const shareSubject = 'Shared PDF file';

/** The user closed the sheet without choosing: the request was handed over all the same. */
function isDismissal(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/** Hands the document's file to the share sheet; never fails, failures are reported. */
export async function sharePdf(item: AssetDocumentItem): Promise<void> {
  try {
    const bytes = await item.bytes();
    await platform.share.shareFile({
      bytes,
      fileName: item.title,
      mimeType: pdfMimeType,
      sheetTitle: shareSheetTitle,
      subject: shareSubject,
    });
  } catch (error) {
    if (isDismissal(error)) return;
    debugPrint(String(error));
    reportPdfFailure(error);
  }
}
