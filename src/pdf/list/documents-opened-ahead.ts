import { PdfReaderConfig, type ActivityConfig } from '../../config';
import { platform, type PdfDocumentHandle, type PdfRenderer } from '../../platform';
import { NavigationService } from '../../shell';

// Opens started ahead (in flight, done or failed), by asset path.
const openedAhead = new Map<string, Promise<PdfDocumentHandle>>();

/** The open of `assetPath` started ahead, if there is one; each is taken once. */
export function takeOpenedAhead(assetPath: string): Promise<PdfDocumentHandle> | undefined {
  const opening = openedAhead.get(assetPath);
  openedAhead.delete(assetPath);
  return opening;
}

/**
 * Starts opening the first document of a reader that a navigation is heading to, so the file
 * is read and parsed while an interstitial is up, or while the page is pushed and built. Only
 * the first: the list opens its documents one after the other, from that one.
 */
export function openFirstDocumentAhead(
  target: ActivityConfig,
  renderer: PdfRenderer = platform.pdfRenderer,
): void {
  if (!(target instanceof PdfReaderConfig)) return;
  const first = target.documentSource.entries[0];
  if (!first || openedAhead.has(first.assetPath)) return;
  const opening = renderer.openAsset(first.assetPath);
  // A failure is the list's to show, once it takes the open.
  opening.catch(() => undefined);
  openedAhead.set(first.assetPath, opening);
}

let listening = false;

/** From now on, every navigation to a reader starts opening its first document. */
export function openDocumentsAheadOfNavigation(): void {
  if (listening) return;
  listening = true;
  NavigationService.instance.onNavigationStart((target) => openFirstDocumentAhead(target));
}

/** Drops every open started ahead, and the listening, for a fresh navigation service (tests). */
export function forgetOpenedAheadForTest(): void {
  openedAhead.clear();
  listening = false;
}
