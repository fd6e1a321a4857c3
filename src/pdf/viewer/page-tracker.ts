/*
 * Keeps a current page number that both sides can change: viewer changes arrive through a
 * listener, and requests from the page go out as moves. Either way the new page is emitted into
 * the store given to the constructor, which the tracker doesn't own.
 */
import type { StateStore } from '../../core';
import type { PdfDocumentHandle } from '../../platform';
import { DocumentViewShowing, type DocumentViewState } from './document-view-state';
import { PageViewerController, type ViewerController } from './page-viewer-controller';

/** Keeps the page being read in step with the viewer, and moves the viewer on request. */
export class PageTracker {
  currentPage = 1;
  /** False only while `goToPage` moves the viewer. */
  ready = true;

  constructor(
    private readonly emitter: StateStore<DocumentViewState>,
    readonly document: PdfDocumentHandle,
    readonly viewerController: ViewerController = new PageViewerController(),
  ) {}

  async start(): Promise<void> {
    this.emitter.emit(new DocumentViewShowing(this.currentPage));
    this.viewerController.addListener(this.onViewerChanged);
  }

  /**
   * An arrow property, so that `stop` removes the very function that `start` added, with `this`
   * bound.
   */
  readonly onViewerChanged = (): void => {
    // Pages passed during a `goToPage` are ignored: on a move from 1 to 7 the number stays 7.
    if (!this.ready) return;
    this.currentPage = this.viewerController.currentPageNumber;
    this.emitter.emit(new DocumentViewShowing(this.currentPage));
  };

  async goToPage(page: number): Promise<void> {
    this.ready = false;
    this.currentPage = page;
    try {
      await this.viewerController.goToPage(page);
      this.emitter.emit(new DocumentViewShowing(this.viewerController.currentPageNumber));
    } finally {
      // Restored after a failed move too; otherwise viewer changes would be ignored from then on.
      this.ready = true;
    }
  }

  previousPage(): void {
    if (this.currentPage <= 1) return;
    // Changed before the move ends, so two quick steps back from 5 ask for 4 and then 3.
    this.currentPage -= 1;
    void this.viewerController.goToPage(this.currentPage);
  }

  nextPage(): void {
    const count = this.viewerController.pageCount;
    if (count === null || this.currentPage >= count) return;
    this.currentPage += 1;
    void this.viewerController.goToPage(this.currentPage);
  }

  /** Stops following the viewer. */
  stop(): void {
    this.viewerController.removeListener(this.onViewerChanged);
  }
}
