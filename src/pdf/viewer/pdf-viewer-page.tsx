/*
 * Shows one opened document inside the common page frame. The outer component prepares the frame's
 * actions; the body creates the store that the pages and the page bar share, and shows a spinner
 * until the store has a page to show.
 */
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import type { PdfReaderConfig } from '../../config';
import { argbToCss, withOpacity } from '../../core';
import {
  ActivityPageFrame,
  CentredSpinner,
  useOwnedStore,
  usePageTheme,
  useStoreState,
} from '../../shell';
import type { AssetDocumentItem } from '../list/document-item';
import { PdfShareAction } from '../share/pdf-share-action';
import { DocumentViewController } from './document-view-controller';
import { DocumentViewShowing } from './document-view-state';
import { PageBar } from './page-bar';
import { PdfPageViewer } from './pdf-page-viewer';
import './pdf-viewer.css';

export interface PdfViewerPageProps {
  readonly config: PdfReaderConfig;
  readonly item: AssetDocumentItem;
}

function PdfViewerBody({ item }: { item: AssetDocumentItem }): ReactNode {
  // No viewer controller is passed, so the tracker creates its own `PageViewerController`, the
  // kind that `PdfPageViewer` needs in order to mount anything.
  const controller = useOwnedStore(() => new DocumentViewController(item.document));
  const state = useStoreState(controller);
  const scheme = usePageTheme().colourScheme;
  // Icons in the on-primary colour; disabled controls at 38% of it.
  const style = {
    '--pdf-icon-colour': argbToCss(scheme.onPrimary),
    '--pdf-disabled-colour': argbToCss(withOpacity(scheme.onPrimary, 0.38)),
  } as CSSProperties;
  // The colours are set as CSS custom properties, which elements further down inherit. The cast
  // above is needed because React's style type doesn't know such names.
  return (
    <div className="pdf-viewer-body" style={style}>
      {state instanceof DocumentViewShowing ? (
        <>
          <PdfPageViewer
            document={controller.document}
            controller={controller.tracker.viewerController}
          />
          <PageBar controller={controller} />
        </>
      ) : (
        <CentredSpinner />
      )}
    </div>
  );
}

/** One opened document: the pages, the page bar over their bottom and a share action. */
export function PdfViewerPage({ config, item }: PdfViewerPageProps): ReactNode {
  // The share action comes before the configured ones, and a config without actions counts as an
  // empty list. The memo keeps the same config object across renders until `config` or `item`
  // changes.
  const frameConfig = useMemo(
    () => config.copyWith({ actions: [PdfShareAction(item), ...(config.actions ?? [])] }),
    [config, item],
  );
  return (
    <ActivityPageFrame config={frameConfig}>
      <PdfViewerBody item={item} />
    </ActivityPageFrame>
  );
}
