import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DocumentSource, PdfFileEntry } from '../../config';
import { overridePlatform, SocketException, type InternetProbe } from '../../platform';
import { CapturedConsole } from '../../platform/console/testing';
import { PageRequest } from '../../shell';
import { FakeNetworkFeed } from '../../platform/network/testing';
import {
  forgetCrashSdkForTest,
  recordCrashReports,
  type RecordedCrashReport,
} from '../../services/crash-reporting/testing';
import { FakePdfRenderer } from '../../platform/pdf-renderer/testing';
import { DocumentRepository } from './document-repository';
import { PdfListController } from './pdf-list-controller';
import {
  PdfConnectionRestored,
  PdfFailed,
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

const pathOf = (i: number): string => `downloaded_assets/pdfreader_1/file_${i}.pdf`;

function sourceOf(count: number): DocumentSource {
  return new DocumentSource(
    Array.from({ length: count }, (_, i) => new PdfFileEntry(pathOf(i), `Doc ${i}.pdf`)),
  );
}

function rendererFor(count: number): FakePdfRenderer {
  const renderer = new FakePdfRenderer();
  for (let i = 0; i < count; i += 1) renderer.set(pathOf(i), i + 1);
  return renderer;
}

interface Setup {
  readonly controller: PdfListController;
  readonly states: PdfState[];
  readonly renderer: FakePdfRenderer;
  readonly captured: RecordedCrashReport[];
}

let output: CapturedConsole;
let network: FakeNetworkFeed;

function setUp(count: number, renderer = rendererFor(count)): Setup {
  const captured = recordCrashReports();
  overridePlatform({ pdfRenderer: renderer, network });
  const controller = new PdfListController(new DocumentRepository(sourceOf(count), () => renderer));
  const states: PdfState[] = [];
  controller.stream.subscribe((s) => states.push(s));
  return { controller, states, renderer, captured };
}

const titlesOf = (state: PdfState): string[] =>
  documentsOf(state).map((d) => (d as unknown as { title: string }).title);

beforeEach(() => {
  output = new CapturedConsole();
  network = new FakeNetworkFeed();
  overridePlatform({ devLog: output.devLog, print: output.print });
});
afterEach(() => forgetCrashSdkForTest());

describe('DocumentRepository page cut', () => {
  it.each([
    // count, page, pageSize, expected titles or the failure
    [5, 0, 0, []],
    [5, 0, 2, ['Doc 0.pdf', 'Doc 1.pdf']],
    [5, 2, 2, ['Doc 4.pdf']],
    [4, 1, 2, ['Doc 2.pdf', 'Doc 3.pdf']],
    [4, 2, 2, 'Unable to upload document'],
    [0, 0, 3, 'Unable to upload document'],
    [0, 0, 0, []],
  ] as const)('%i documents, page %i of size %i', async (count, page, size, expected) => {
    const renderer = rendererFor(count);
    const repository = new DocumentRepository(sourceOf(count), () => renderer);
    const answer = repository.fetch(new PageRequest(page, size));
    if (typeof expected === 'string') {
      await expect(answer).rejects.toThrow(expected);
    } else {
      const response = await answer;
      expect(response.data.map((d) => d.title)).toEqual(expected);
      expect(response.meta).toBeNull();
    }
  });

  it('opens the documents one after another and fails the page when one fails', async () => {
    const renderer = rendererFor(3);
    renderer.set(pathOf(1), new Error('Invalid PDF structure.'));
    const repository = new DocumentRepository(sourceOf(3), () => renderer);
    await expect(repository.fetch(new PageRequest(0, 3))).rejects.toThrow('Invalid PDF');
    // The third was never opened: the second's failure ended the fetch.
    expect(renderer.opened).toEqual([pathOf(0), pathOf(1)]);
  });
});

describe('PdfListController.start', () => {
  it('a single document: loading, then the single-document state', async () => {
    const { controller, states } = setUp(1);
    await controller.start({ width: 412, height: 915 });
    expect(states[0]).toEqual(new PdfLoading());
    expect(states[1]).toBeInstanceOf(PdfSingleDocument);
    expect(titlesOf(states[1])).toEqual(['Doc 0.pdf']);
    expect(output.devLogged.map((l) => l.message)[0]).toMatch(
      /^_downloadDocs response: ContentSourceResponse\{data: \[AssetDocumentItem\{.*\}\], meta: null\}$/,
    );
  });

  it('several documents: the list of the first page, height / 56 rows', async () => {
    const { controller, states } = setUp(30);
    await controller.start({ width: 412, height: 915 });
    expect(states.at(-1)).toBeInstanceOf(PdfLoaded);
    expect(documentsOf(states.at(-1) as PdfState)).toHaveLength(16);
  });

  it.each([
    ['a screen lower than 56 gives an empty page', 5, 55, noDocumentsFound],
    ['no configured documents', 0, 0, noDocumentsFound],
  ])('%s: "No documents found"', async (_, count, height, expected) => {
    const { controller, states, captured } = setUp(count);
    await controller.start({ width: 412, height });
    expect(states.at(-1)).toBe(expected);
    expect(captured).toEqual([]);
    // "Try again" shows it again as long as the page stays empty.
    await controller.start({ width: 412, height });
    expect(states.at(-1)).toBe(expected);
  });

  it.each([
    ['an empty list with a page size above 0', 0, null],
    ['a document that cannot be opened', 1, new Error('Invalid PDF structure.')],
  ])('%s: "Error" and a crash report', async (_, count, failure) => {
    const renderer = rendererFor(count);
    if (failure) renderer.set(pathOf(0), failure);
    const { controller, states, captured } = setUp(count, renderer);
    await controller.start({ width: 412, height: 915 });
    expect(states.at(-1)).toEqual(
      new PdfFailed('Error', 'There was an error while trying to display pdf documents.'),
    );
    expect(captured).toHaveLength(1);
    expect(captured[0].hint).toBe('pdf_activity');
  });

  it('a socket failure: "Network error", no crash report and no watch', async () => {
    const renderer = rendererFor(2);
    renderer.set(pathOf(1), new SocketException('offline'));
    const { controller, states, captured } = setUp(2, renderer);
    await controller.start({ width: 412, height: 915 });
    expect(states.at(-1)).toEqual(
      new PdfFailed(
        'Network error',
        'Failed to download pdf documents. Is the device online?\nOnce downloaded, the documents will be available offline.',
      ),
    );
    expect(captured).toEqual([]);
    expect(network.watches).toBe(0);
  });
});

describe('PdfListController.nextPage', () => {
  it('appends the next page; a short page ends the paging', async () => {
    const { controller, states } = setUp(5);
    await controller.start({ width: 412, height: 112 }); // 2 per page
    await controller.nextPage();
    expect(states.slice(-2).map((s) => s.constructor)).toEqual([PdfLoadingMore, PdfMoreLoaded]);
    expect(titlesOf(states.at(-1) as PdfState)).toEqual([
      'Doc 0.pdf',
      'Doc 1.pdf',
      'Doc 2.pdf',
      'Doc 3.pdf',
    ]);
    expect(output.devLogged.map((l) => l.message).slice(-1)).toEqual(['page token: null']);
    await controller.nextPage();
    expect(titlesOf(states.at(-1) as PdfState)).toHaveLength(5);
    const count = states.length;
    await controller.nextPage();
    expect(states).toHaveLength(count);
  });

  it.each([
    ['a first page that held every document', 2],
    ['a page that ended exactly at the end', 4],
  ])('%s: the next fetch fails, the list stays, "Something went wrong"', async (_, count) => {
    const { controller, states, captured } = setUp(count);
    await controller.start({ width: 412, height: 112 });
    if (count === 4) await controller.nextPage();
    const before = documentsOf(states.at(-1) as PdfState);
    await controller.nextPage();
    expect(states.at(-1)).toEqual(new PdfLoadMoreFailed('Error', 'Something went wrong', before));
    expect(captured.map((c) => (c.error as Error).message)).toEqual(['Unable to upload document']);
  });

  it('does nothing while a page is loading', async () => {
    const { controller, states, renderer } = setUp(6);
    await controller.start({ width: 412, height: 112 });
    const first = controller.nextPage();
    const second = controller.nextPage();
    await Promise.all([first, second]);
    expect(states.filter((s) => s instanceof PdfLoadingMore)).toHaveLength(1);
    expect(renderer.opened).toHaveLength(4);
  });

  it('a socket failure says so and watches the network until it is back', async () => {
    const renderer = rendererFor(4);
    const { controller, states } = setUp(4, renderer);
    await controller.start({ width: 412, height: 112 });
    renderer.set(pathOf(2), new SocketException('offline'));
    await controller.nextPage();
    expect(states.at(-1)).toBeInstanceOf(PdfLoadMoreFailed);
    expect((states.at(-1) as PdfLoadMoreFailed).message).toBe('Failed to load more pdf documents');
    expect(network.watchers).toBe(1);

    let online = false;
    const probe: InternetProbe = {
      lookup: async () => {
        if (!online) throw new SocketException('lookup failed');
        return [{ host: 'h', address: '1.2.3.4', rawAddress: new Uint8Array([1, 2, 3, 4]) }];
      },
    };
    overridePlatform({ internetProbe: probe });
    await controller.onConnectivityChanged('wifi');
    await controller.onConnectivityChanged('none');
    expect(states.at(-1)).toBeInstanceOf(PdfLoadMoreFailed);
    online = true;
    network.emit('mobile');
    await new Promise((r) => setTimeout(r, 0));
    expect(states.at(-1)).toBeInstanceOf(PdfConnectionRestored);
    expect(titlesOf(states.at(-1) as PdfState)).toEqual(['Doc 0.pdf', 'Doc 1.pdf']);
    expect(network.watchers).toBe(0);
  });
});

describe('PdfListController.refresh', () => {
  it('reloads page 0 and drops appended pages', async () => {
    const { controller, states } = setUp(5);
    await controller.start({ width: 412, height: 112 });
    await controller.nextPage();
    await controller.refresh();
    const refreshing = states.find((s) => s instanceof PdfRefreshing) as PdfState;
    expect(titlesOf(refreshing)).toHaveLength(4);
    expect(states.at(-1)).toBeInstanceOf(PdfLoaded);
    expect(titlesOf(states.at(-1) as PdfState)).toEqual(['Doc 0.pdf', 'Doc 1.pdf']);
    expect(output.devLogged.at(-1)?.message).toMatch(/^Refresh documents: \[AssetDocumentItem/);
  });

  it.each([
    [new SocketException('offline'), 'Network error', 1],
    [new Error('broken'), 'Error', 0],
  ])('a failure keeps the old documents (%s)', async (failure, title, watches) => {
    const renderer = rendererFor(3);
    const { controller, states, captured } = setUp(3, renderer);
    await controller.start({ width: 412, height: 112 });
    renderer.set(pathOf(0), failure);
    await controller.refresh();
    const last = states.at(-1) as PdfRefreshFailed;
    expect(last).toBeInstanceOf(PdfRefreshFailed);
    expect(last.title).toBe(title);
    expect(titlesOf(last)).toEqual(['Doc 0.pdf', 'Doc 1.pdf']);
    expect(network.watches).toBe(watches);
    expect(captured).toHaveLength(1 - watches);
  });
});

describe('PdfListController.close', () => {
  it('cancels the watch and ignores later states', async () => {
    const renderer = rendererFor(3);
    const { controller, states } = setUp(3, renderer);
    await controller.start({ width: 412, height: 112 });
    renderer.set(pathOf(0), new SocketException('offline'));
    await controller.refresh();
    expect(network.watchers).toBe(1);
    controller.close();
    expect(network.watchers).toBe(0);
    const count = states.length;
    await controller.start({ width: 412, height: 112 });
    expect(states).toHaveLength(count);
  });
});
