/*
 * Reads a document's bytes and hands them to the platform's share sheet under the document's
 * title. A failure on the way ends as a debug line and a crash report.
 */
import { debugPrint, platform } from '../../platform';
import type { AssetDocumentItem } from '../list/document-item';
import { reportPdfFailure } from '../failure-report';
import { isShareDismissal } from '../../platform/share';

export const pdfMimeType = 'application/pdf';
export const shareSheetTitle = 'Sharing PDF file';
export const shareSubject = 'Shared PDF file';

/** Hands the document's file to the share sheet; never fails, failures are reported. */
export async function sharePdf(item: AssetDocumentItem): Promise<void> {
  // Reading the bytes is inside the try as well, so a missing asset ends like a refusing sheet.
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
    if (isShareDismissal(error)) return;
    debugPrint(String(error));
    reportPdfFailure(error);
  }
}
