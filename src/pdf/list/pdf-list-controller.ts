/*
 * Loads the configured documents page by page and publishes each step as a state for the list page
 * to draw. start fixes the page size from the screen height and loads page 0; refresh loads page 0
 * again with that size, and nextPage appends to what is held. Failures don't leave these three
 * methods: network failures get their own texts, others are reported and shown as a general error.
 * After a failed refresh or next page caused by the network, a connectivity watch runs until the
 * connection is back. start has to come first, since the page size is 0 until then.
 */
import { StateStore } from '../../core';
import { platform, type NetworkType } from '../../platform';
import {
  ConnectivityWatch,
  isNetworkFailure,
  PageRequest,
  textForm,
  type ContentSourceResponse,
} from '../../shell';
import { reportPdfFailure } from '../failure-report';
import type { AssetDocumentItem, DocumentItem } from './document-item';
import type { DocumentRepository } from './document-repository';
import {
  PdfConnectionRestored,
  PdfFailed,
  PdfInitial,
  PdfLoaded,
  PdfLoading,
  PdfLoadingMore,
  PdfLoadMoreFailed,
  PdfMoreLoaded,
  PdfRefreshFailed,
  PdfRefreshing,
  PdfSingleDocument,
  documentsOf,
  noDocumentsFound,
  type PdfState,
} from './pdf-state';

/** One row of the list is 56 high: a page holds a screenful of rows. */
export const rowExtent = 56;

/**
 * Shown by start and refresh when the network fails; the next message is for other failures of
 * start.
 */
export const downloadFailedMessage =
  'Failed to download pdf documents. Is the device online?\nOnce downloaded, the documents will be available offline.';
export const displayFailedMessage = 'There was an error while trying to display pdf documents.';
export const loadMoreFailedMessage = 'Failed to load more pdf documents';
export const somethingWrongMessage = 'Something went wrong';
export const networkErrorTitle = 'Network error';
export const errorTitle = 'Error';

const logName = 'pdf_list';

function devLog(message: string): void {
  platform.devLog.log(message, logName);
}

/** The document list's store: loads the configured documents one page at a time. */
export class PdfListController extends StateStore<PdfState> {
  /**
   * The documents loaded so far. Replaced by a new array, not changed in place, since emitted
   * states hold the same array.
   */
  private documents: readonly DocumentItem[] = [];
  /**
   * Rows per page, set by start and reused by refresh and nextPage.
   */
  private pageSize = 0;
  /**
   * Zero-based; nextPage asks for page + 1 and moves on only after that page has arrived, so a
   * failed page is asked for again.
   */
  private page = 0;
  /**
   * Turns false when a next page comes back shorter than the page size.
   */
  private hasMore = true;
  /** The network watch after a failed refresh or next page; it ends once the network is back. */
  private readonly connectivityWatch = new ConnectivityWatch(() => {
    // Takes the documents from the state current at that moment, so the list stays on screen under
    // the message.
    this.emit(new PdfConnectionRestored(documentsOf(this.state)));
  });

  constructor(private readonly repository: DocumentRepository) {
    super(new PdfInitial());
  }

  /**
   * Only the height counts: 915 gives 16 rows, 55 gives 0 and with it an empty page. May be called
   * again, for a retry or a new screen size.
   */
  async start(size: { readonly width: number; readonly height: number }): Promise<void> {
    this.emit(new PdfLoading());
    try {
      this.pageSize = Math.trunc(size.height / rowExtent);
      await this.downloadDocs();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new PdfFailed(networkErrorTitle, downloadFailedMessage));
      } else {
        reportPdfFailure(error);
        this.emit(new PdfFailed(errorTitle, displayFailedMessage));
      }
    }
  }

  /** Loads page 0 and emits its state; failures go to the caller. */
  async downloadDocs(): Promise<void> {
    this.page = 0;
    this.hasMore = true;
    const response = await this.fetch(new PageRequest(0, this.pageSize, null));
    // Reached only when the fetch succeeded; on a failure the former documents stay for the
    // caller's failure state.
    this.documents = response.data;
    devLog(`_downloadDocs response: ${response.toString()}`);
    // An empty page is a result, not a failure; a single document has its own state because the
    // page then shows the viewer instead of a list.
    if (this.documents.length === 0) this.emit(noDocumentsFound);
    else if (this.documents.length === 1) this.emit(new PdfSingleDocument(this.documents[0]));
    else this.emit(new PdfLoaded(this.documents));
  }

  fetch(request: PageRequest): Promise<ContentSourceResponse<AssetDocumentItem>> {
    return this.repository.fetch(request);
  }

  /**
   * Emits the documents already held first, so the list stays visible during the reload and after
   * a failure.
   */
  async refresh(): Promise<void> {
    this.emit(new PdfRefreshing(this.documents));
    try {
      await this.downloadDocs();
      devLog(`Refresh documents: ${textForm(this.documents)}`);
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new PdfRefreshFailed(networkErrorTitle, downloadFailedMessage, this.documents));
        this.watchConnectivity();
      } else {
        reportPdfFailure(error);
        this.emit(new PdfRefreshFailed(errorTitle, somethingWrongMessage, this.documents));
      }
    }
  }

  async nextPage(): Promise<void> {
    // Scrolling can trigger this repeatedly; the state emitted below, before the first wait, turns
    // away further calls.
    if (this.state instanceof PdfLoadingMore) return;
    // The length of page 0 isn't examined, so a list that fits on it still asks for page 1, and
    // that fetch fails past the end.
    if (this.page !== 0 && !this.hasMore) return;
    this.emit(new PdfLoadingMore(this.documents));
    try {
      const request = new PageRequest(this.page + 1, this.pageSize, null);
      const response = await this.fetch(request);
      // With 5 documents and a size of 2, page 2 brings 1 document and ends the paging.
      if (response.data.length < this.pageSize) this.hasMore = false;
      this.documents = [...this.documents, ...response.data];
      devLog(`nextPage response: ${response.toString()}`);
      devLog(`page token: ${textForm(request.pageToken)}`);
      this.page += 1;
      this.emit(new PdfMoreLoaded(this.documents));
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new PdfLoadMoreFailed(networkErrorTitle, loadMoreFailedMessage, this.documents));
        this.watchConnectivity();
      } else {
        reportPdfFailure(error);
        this.emit(new PdfLoadMoreFailed(errorTitle, somethingWrongMessage, this.documents));
      }
    }
  }

  /** (Re)starts the watch of the network type; at most one runs. */
  watchConnectivity(): void {
    this.connectivityWatch.start();
  }

  /**
   * The promise lets a caller wait until the change has been handled.
   */
  onConnectivityChanged(type: NetworkType): Promise<void> {
    return this.connectivityWatch.onChanged(type);
  }

  /**
   * Stops the watch before the store closes, so no network change arrives at a closed store.
   */
  override close(): void {
    this.connectivityWatch.stop();
    super.close();
  }
}
