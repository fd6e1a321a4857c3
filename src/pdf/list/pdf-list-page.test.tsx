/*
 * Renders the list page inside the app's navigator and checks what the user sees: the rows, the
 * viewer, the error view and the snack bars. The first group mounts the whole page, which creates
 * its own store and starts it. The second mounts only the body with a store the test holds, so the
 * test decides when loading, paging and network changes happen. Both read documents from a fake
 * renderer that configWith fills.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DocumentSource, PdfFileEntry, PdfReaderConfig, type AppConfig } from '../../config';
import { overridePlatform } from '../../platform';
import { errorSnackBar, snackBars } from '../../shell';
import { configOfKind, generatedAppConfig, renderPages } from '../../shell/page-frame/testing';
import { FakeNetworkFeed } from '../../platform/network/testing';
import {
  forgetCrashSdkForTest,
  recordCrashReports,
  type RecordedCrashReport,
} from '../../services/crash-reporting/testing';
import { FakePdfRenderer } from '../../platform/pdf-renderer/testing';
import { DocumentRepository } from './document-repository';
import { PdfListController } from './pdf-list-controller';
import { PdfListBody, PdfListPage } from './pdf-list-page';
import { mountOnce } from '../../test/strict-mode';

/**
 * Renewed before each test; configWith reads the first two, so it can't be called outside a test.
 */
let appConfig: AppConfig;
let renderer: FakePdfRenderer;
let captured: RecordedCrashReport[];

/**
 * Besides building the config, registers the documents with the renderer: document i is set to i +
 * 1, its page count. All other fields come from the generated config.
 */
function configWith(count: number): PdfReaderConfig {
  const pdf = configOfKind<PdfReaderConfig>(appConfig, 'PdfReaderConfig');
  const entries = Array.from({ length: count }, (_, i) => {
    renderer.set(`docs/${i}.pdf`, i + 1);
    return new PdfFileEntry(`docs/${i}.pdf`, `Doc ${i}.pdf`);
  });
  return new PdfReaderConfig(pdf.commonFields, {
    ...pdf.ownFields,
    documentSource: new DocumentSource(entries),
  });
}

beforeEach(() => {
  appConfig = generatedAppConfig();
  renderer = new FakePdfRenderer();
  captured = recordCrashReports();
  overridePlatform({ pdfRenderer: renderer, network: new FakeNetworkFeed() });
  // The snack bar queue is shared between tests, so one left showing would be seen by the next.
  snackBars.clear();
});
afterEach(() => forgetCrashSdkForTest());

/**
 * Starts on the list's route with home beneath it, so the navigator holds two routes from the
 * beginning.
 */
function renderList(config: PdfReaderConfig) {
  return renderPages(
    appConfig,
    { '/': () => <div>home</div>, [config.route]: () => <PdfListPage config={config} /> },
    config.route,
  );
}

describe('PdfListPage', () => {
  it('lists several documents; a tap opens the viewer over the list with a back arrow', async () => {
    const config = configWith(3);
    const { navigator } = renderList(config);
    expect(await screen.findByText('Doc 1.pdf')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    fireEvent.click(screen.getByText('Doc 1.pdf'));
    // Home, the list and the viewer: the list stays beneath.
    await waitFor(() => expect(navigator.routes).toHaveLength(3));
    // The viewer is pushed without route settings, so it has no name.
    expect(navigator.top.name).toBeNull();
    // The list is still in the document, so the queries are limited to the top route's element.
    const viewer = within(
      document.querySelector(`[data-route-id="${navigator.top.id}"]`) as HTMLElement,
    );
    // Doc 1 was registered with two pages, which also proves that the tapped document was opened.
    expect(await viewer.findByRole('button', { name: 'page 1 of 2' })).toBeInTheDocument();
    expect(viewer.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    const actions = viewer.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(actions.indexOf('Share')).toBeLessThan(actions.indexOf('About'));
    // indexOf gives -1 for a missing button, which would pass the order check above; this rules it
    // out.
    expect(actions.indexOf('Share')).toBeGreaterThan(-1);
  });

  it("one document: the viewer takes the list route's place", async () => {
    const config = configWith(1);
    const { navigator } = renderList(config);
    expect(await screen.findByRole('button', { name: 'page 1 of 1' })).toBeInTheDocument();
    // Still two routes and the list's name: the viewer replaced the route instead of being pushed
    // on it.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/', config.route]);
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('no configured documents: the error view, a crash report each time "Try again" fails', async () => {
    // The reports are counted exactly, and each start on an empty list makes one, so the page must
    // mount only once.
    mountOnce();
    const config = configWith(0);
    renderList(config);
    // The page cut of an empty list fails whenever the page size is above 0.
    expect(await screen.findByText('Error')).toBeInTheDocument();
    expect(
      screen.getByText('There was an error while trying to display pdf documents.'),
    ).toBeInTheDocument();
    expect(captured).toHaveLength(1);
    // Retrying calls start again, which fails the same way and adds the second report.
    fireEvent.click(screen.getByText('Try again'));
    await waitFor(() => expect(captured).toHaveLength(2));
    expect(screen.getByText('Error')).toBeInTheDocument();
  });
});

describe('PdfListBody snack bars', () => {
  // Nothing starts the store here, since that is done by the component around the body; the test
  // must call start itself.
  function renderBody(count: number) {
    const config = configWith(count);
    const store = new PdfListController(
      new DocumentRepository(config.documentSource, () => renderer),
    );
    renderPages(
      appConfig,
      { '/': () => <div>home</div>, '/list': () => <PdfListBody config={config} store={store} /> },
      '/list',
    );
    return store;
  }

  it('a failed next page keeps the list and shows the message in an error snack bar', async () => {
    const store = renderBody(2);
    await act(() => store.start({ width: 412, height: 915 }));
    // The page size is 16, so page 1 starts at 16, far past the two documents, and the fetch
    // fails.
    await act(() => store.nextPage());
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    // Built again only to read the theme; the app's theme applies when the config has none.
    const theme = configWith(2).theme ?? appConfig.theme;
    expect(snackBars.shown?.request).toEqual(errorSnackBar(theme, 'Something went wrong'));
  });

  it('the network coming back shows "Network connection restored" with REFRESH for 20 s', async () => {
    overridePlatform({
      internetProbe: {
        // Any successful lookup counts as being online, so the address itself doesn't matter.
        lookup: async () => [{ host: 'h', address: 'a', rawAddress: new Uint8Array([1]) }],
      },
    });
    const store = renderBody(2);
    await act(() => store.start({ width: 412, height: 915 }));
    // Called directly, without a failed load before it, to bring up the restored state.
    await act(() => store.onConnectivityChanged('wifi'));
    const shown = snackBars.shown?.request;
    expect(shown?.message).toBe('Network connection restored');
    expect(shown?.durationMs).toBe(20_000);
    expect(shown?.action?.label).toBe('REFRESH');
    // Taken before pressing REFRESH: reloading page 0 opens both documents again, hence two more.
    const opened = renderer.opened.length;
    await act(async () => shown?.action?.onPress());
    await waitFor(() => expect(renderer.opened.length).toBe(opened + 2));
  });
});
