/*
 * Draws the viewer's page controls and sends their clicks to the controller's tracker, or to the
 * go-to-page dialog. The label reads the tracker's current page during rendering and nothing here
 * subscribes to the controller, so the parent has to render the bar again when the page changes.
 */
import type { ReactNode } from 'react';
import { useNavigator, usePageTheme, useThemeStyle } from '../../shell';
import type { DocumentViewController } from './document-view-controller';
import { showGoToPageDialog } from './go-to-page-dialog';

export function pageLabel(page: number, count: number): string {
  return `page ${page} of ${count}`;
}

/** "<", the page label (opens the go-to-page dialog) and ">", across the viewer's bottom. */
export function PageBar({ controller }: { controller: DocumentViewController }): ReactNode {
  const navigator = useNavigator();
  // Taken here and handed over as a style, because the dialog is shown as a route of its own.
  const themeStyle = useThemeStyle(usePageTheme());
  const { tracker, document } = controller;
  return (
    <div className="pdf-page-bar" role="toolbar" aria-label="Pages">
      <button
        type="button"
        className="pdf-text-button"
        aria-label="Previous page"
        onClick={() => tracker.previousPage()}
      >
        {'<'}
      </button>
      <button
        type="button"
        className="pdf-text-button"
        onClick={() => void showGoToPageDialog(controller, navigator, themeStyle)}
      >
        {pageLabel(tracker.currentPage, document.pageCount)}
      </button>
      <button
        type="button"
        className="pdf-text-button"
        aria-label="Next page"
        onClick={() => tracker.nextPage()}
      >
        {'>'}
      </button>
    </div>
  );
}
