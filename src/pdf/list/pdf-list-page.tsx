import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { PdfReaderConfig } from '../../config';
import { platform } from '../../platform';
import {
  ActivityPageFrame,
  CentredSpinner,
  currentScreenSize,
  ErrorView,
  errorSnackBar,
  pageRoute,
  showSnackBar,
  Spinner,
  useNavigator,
  useEntryHeldWhile,
  useOwnedStore,
  useRoute,
  usePageTheme,
  useStoreListener,
  useStoreState,
  useScreenSize,
} from '../../shell';
import { PdfViewerPage } from '../viewer/pdf-viewer-page';
import { AssetDocumentItem } from './document-item';
import { DocumentRepository } from './document-repository';
import { PdfListController } from './pdf-list-controller';
import { PdfListView } from './pdf-list-view';
import { replaceOwnRoute } from './replace-own-route';
import {
  PdfConnectionRestored,
  PdfFailed,
  PdfInitial,
  PdfLoading,
  PdfLoadingMore,
  PdfLoadMoreFailed,
  PdfRefreshing,
  PdfSingleDocument,
  documentsOf,
  isListState,
  type PdfState,
} from './pdf-state';
import './pdf-list.css';

export const loadingDocumentsText = 'Loading pdf documents';
export const connectionRestoredText = 'Network connection restored';
export const refreshActionLabel = 'REFRESH';
const connectionRestoredMs = 20_000;

export function PdfListBody({
  config,
  store,
}: {
  config: PdfReaderConfig;
  store: PdfListController;
}): ReactNode {
  const state = useStoreState(store);
  const navigator = useNavigator();
  const route = useRoute();
  const theme = usePageTheme();
  const contentRef = useRef<HTMLIonContentElement>(null);

  useStoreListener(store, (next: PdfState) => {
    if (next instanceof PdfRefreshing) {
      void contentRef.current?.scrollToTop(0);
    } else if (next instanceof PdfSingleDocument && next.document instanceof AssetDocumentItem) {
      const item = next.document;
      // The viewer takes the activity's place, under the activity's route name.
      const settings = { name: route.name, arguments: route.arguments };
      replaceOwnRoute(
        navigator,
        route,
        pageRoute(() => <PdfViewerPage config={config} item={item} />, settings),
      );
    } else if (next instanceof PdfLoadMoreFailed) {
      showSnackBar(errorSnackBar(theme, next.message));
    } else if (next instanceof PdfConnectionRestored) {
      // The toolkit's own snack bar: the message, an action, 20 seconds.
      showSnackBar({
        message: connectionRestoredText,
        durationMs: connectionRestoredMs,
        action: { label: refreshActionLabel, onPress: () => void store.refresh() },
      });
    }
  });

  if (isListState(state)) {
    return (
      <PdfListView
        documents={documentsOf(state)}
        loadingMore={state instanceof PdfLoadingMore}
        contentRef={contentRef}
        onRefresh={() => store.refresh()}
        onEndReached={() => void store.nextPage()}
        onOpen={(item) => {
          // Straight onto the navigator: no interstitial, no navigation event.
          const viewerConfig = config.copyWith({ leadingMode: 'backButton' });
          void navigator.push(pageRoute(() => <PdfViewerPage config={viewerConfig} item={item} />));
        }}
      />
    );
  }
  if (state instanceof PdfLoading) {
    return (
      <div className="pdf-centred">
        <div className="pdf-loading-text">{loadingDocumentsText}</div>
        <Spinner />
      </div>
    );
  }
  if (state instanceof PdfFailed) {
    return (
      <div className="pdf-centred">
        <ErrorView
          title={state.title}
          message={state.message}
          onRetry={() => void store.start(currentScreenSize())}
        />
      </div>
    );
  }
  return <CentredSpinner />;
}

function PdfListScope({ config }: { config: PdfReaderConfig }): ReactNode {
  const store = useOwnedStore(
    () =>
      new PdfListController(
        new DocumentRepository(config.documentSource, () => platform.pdfRenderer),
      ),
  );
  const size = useScreenSize();
  // Each build of the page (a new screen size, for one) loads from the first page again; from
  // its commit on, so the documents open while the page's effects run.
  useLayoutEffect(() => {
    void store.start(size);
  }, [store, size]);
  const state = useStoreState(store);
  // Documents that open soon come in with the page: one of them, as its viewer. Until the
  // page is let in, its frame is not built: with one document it never is.
  const held = useEntryHeldWhile(state instanceof PdfInitial || state instanceof PdfLoading);
  const body = <PdfListBody config={config} store={store} />;
  return held ? body : <ActivityPageFrame config={config}>{body}</ActivityPageFrame>;
}

/** The PDF reader's first page: the configured documents, a page at a time. */
export function PdfListPage({ config }: { config: PdfReaderConfig }): ReactNode {
  // One store per configured document source.
  return <PdfListScope key={config.documentSource.hashCode()} config={config} />;
}
