import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  AudioPlayerConfig,
  DocumentSource,
  PdfFileEntry,
  PdfReaderConfig,
  type AppConfig,
} from '../../config';
import { overridePlatform } from '../../platform';
import { CapturedConsole } from '../../platform/console/testing';
import { FakePdfRenderer } from '../../platform/pdf-renderer/testing';
import { forgetCrashSdkForTest, recordCrashReports } from '../../services/crash-reporting/testing';
import { NavigationService } from '../../shell';
import { forgetNavigationServiceForTest } from '../../shell/navigation-service/testing';
import { configOfKind, generatedAppConfig } from '../../shell/page-frame/testing';
import { DocumentRepository } from './document-repository';
import {
  forgetOpenedAheadForTest,
  openDocumentsAheadOfNavigation,
  openFirstDocumentAhead,
} from './documents-opened-ahead';
import { PdfListController } from './pdf-list-controller';
import { PdfFailed, PdfLoaded, PdfSingleDocument, type PdfState } from './pdf-state';

let appConfig: AppConfig;
let renderer: FakePdfRenderer;

const paths = ['docs/0.pdf', 'docs/1.pdf'];

function readerOf(count: number): PdfReaderConfig {
  const pdf = configOfKind<PdfReaderConfig>(appConfig, 'PdfReaderConfig');
  const entries = paths.slice(0, count).map((path, i) => new PdfFileEntry(path, `Doc ${i}.pdf`));
  return new PdfReaderConfig(pdf.commonFields, {
    ...pdf.ownFields,
    documentSource: new DocumentSource(entries),
  });
}

function listOf(reader: PdfReaderConfig): { controller: PdfListController; states: PdfState[] } {
  const controller = new PdfListController(
    new DocumentRepository(reader.documentSource, () => renderer),
  );
  const states: PdfState[] = [];
  controller.stream.subscribe((state) => states.push(state));
  return { controller, states };
}

const screen = { width: 412, height: 915 };

beforeEach(() => {
  appConfig = generatedAppConfig();
  renderer = new FakePdfRenderer({ [paths[0]]: 3, [paths[1]]: 5 });
  recordCrashReports();
  const output = new CapturedConsole();
  overridePlatform({ pdfRenderer: renderer, devLog: output.devLog, print: output.print });
});
afterEach(() => {
  forgetOpenedAheadForTest();
  forgetNavigationServiceForTest();
  forgetCrashSdkForTest();
});

describe('openFirstDocumentAhead', () => {
  it('opens a reader first document as the navigation begins; the list takes that open once', async () => {
    const reader = readerOf(2);
    openFirstDocumentAhead(reader, renderer);
    // A second navigation before the list took the first open starts no other.
    openFirstDocumentAhead(reader, renderer);
    expect(renderer.opened).toEqual([paths[0]]);

    const { controller, states } = listOf(reader);
    await controller.start(screen);
    expect(states.at(-1)).toBeInstanceOf(PdfLoaded);
    expect(renderer.opened).toEqual([paths[0], paths[1]]);
    // Taken: a refresh opens both again.
    await controller.refresh();
    expect(renderer.opened).toEqual([paths[0], paths[1], paths[0], paths[1]]);
  });

  it('a failed open ahead is the list failure, as its own open would have been', async () => {
    renderer.set(paths[0], new Error('Invalid PDF structure.'));
    const reader = readerOf(1);
    openFirstDocumentAhead(reader, renderer);
    const { controller, states } = listOf(reader);
    await controller.start(screen);
    expect(states.at(-1)).toBeInstanceOf(PdfFailed);
    expect(renderer.opened).toEqual([paths[0]]);

    renderer.set(paths[0], 3);
    await controller.start(screen);
    expect(states.at(-1)).toBeInstanceOf(PdfSingleDocument);
  });

  it('opens nothing for any other activity', () => {
    const audio = configOfKind<AudioPlayerConfig>(appConfig, 'AudioPlayerConfig');
    openFirstDocumentAhead(audio, renderer);
    expect(renderer.opened).toEqual([]);
  });

  it('listens to the navigation service once, with the platform renderer', async () => {
    openDocumentsAheadOfNavigation();
    openDocumentsAheadOfNavigation();
    void NavigationService.instance.navigate(readerOf(1), () => undefined);
    expect(renderer.opened).toEqual([paths[0]]);
    // No interceptor joined: those are the start-up's alone.
    expect(NavigationService.instance.interceptors).toEqual([]);
  });
});
