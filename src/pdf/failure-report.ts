import { captureError } from '../services';

/** The hint every crash report of the PDF reader carries; it becomes the "activity" tag. */
export const pdfActivityHint = 'pdf_activity';

/** Reports a caught failure of the reader; the report itself must never fail the caller. */
export function reportPdfFailure(error: unknown): void {
  captureError(error, pdfActivityHint).catch(() => undefined);
}
