/*
 * Holds the viewer page's state and owns the tracker that emits into it.
 */
import { StateStore } from '../../core';
import type { PdfDocumentHandle } from '../../platform';
import { DocumentViewLoading, type DocumentViewState } from './document-view-state';
import { PageTracker } from './page-tracker';
import type { ViewerController } from './page-viewer-controller';

/** The viewer page's store: the number of the page being read. */
export class DocumentViewController extends StateStore<DocumentViewState> {
  readonly tracker: PageTracker;

  constructor(
    readonly document: PdfDocumentHandle,
    viewerController?: ViewerController,
  ) {
    super(new DocumentViewLoading());
    this.tracker = new PageTracker(this, document, viewerController);
    // `start` awaits nothing, so page 1 is already emitted when the constructor returns.
    void this.tracker.start();
  }

  override close(): void {
    // Stopped first, so that no viewer change is emitted into a closed store.
    this.tracker.stop();
    super.close();
  }
}
