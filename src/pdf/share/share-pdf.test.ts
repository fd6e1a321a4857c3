/*
 * Checks how a document reaches the share sheet and how a failed share ends. Before each test a
 * new fake sheet, an asset store holding one file and a captured debug output are put into the
 * platform, and crash reports are recorded; the tests read the results from these shared
 * variables. A real failure must leave one printed line and one report, a sheet closed by the user
 * neither.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overridePlatform } from '../../platform';
import { MemoryAssets } from '../../platform/assets/testing';
import { CapturedConsole } from '../../platform/console/testing';
import { FakeShareSheet, pluginShareCancel } from '../../platform/share/testing';
import { AssetDocumentItem } from '../list/document-item';
import {
  forgetCrashSdkForTest,
  recordCrashReports,
  type RecordedCrashReport,
} from '../../services/crash-reporting/testing';
import { FakePdfDocument } from '../../platform/pdf-renderer/testing';
import { PdfShareAction } from './pdf-share-action';
import { sharePdf } from './share-pdf';

const path = 'downloaded_assets/pdfreader_1/file_1.pdf';
const bytes = new Uint8Array([37, 80, 68, 70]);
let sheet: FakeShareSheet;
let output: CapturedConsole;
let captured: RecordedCrashReport[];

beforeEach(() => {
  sheet = new FakeShareSheet();
  output = new CapturedConsole();
  overridePlatform({
    share: sheet,
    assets: new MemoryAssets({ [path]: bytes }),
    debugPrint: output.debugPrint,
  });
  captured = recordCrashReports();
});
// Drops the recording again, so reports of one test don't carry over into the next.
afterEach(() => forgetCrashSdkForTest());

/**
 * The default path is the one the asset store holds, so passing another path makes reading the
 * file fail.
 */
const item = (assetPath = path): AssetDocumentItem =>
  new AssetDocumentItem(new FakePdfDocument(3), assetPath, 'Zelvarin Field Guide.pdf');

describe('sharePdf', () => {
  it('hands the file over under its configured name', async () => {
    await sharePdf(item());
    expect(sheet.requests).toEqual([
      {
        bytes,
        fileName: 'Zelvarin Field Guide.pdf',
        mimeType: 'application/pdf',
        sheetTitle: 'Sharing PDF file',
        subject: 'Shared PDF file',
      },
    ]);
    expect(captured).toEqual([]);
  });

  it.each([
    ['the asset is missing', 'missing.pdf', null],
    ['the sheet refuses', path, new Error('This platform cannot share files')],
  ])('%s: printed to the debug hook and reported, never thrown', async (_, assetPath, failure) => {
    // In the missing-asset row this is null: the sheet would accept the file, so the error has to
    // come from reading it.
    sheet.failWith = failure;
    await expect(sharePdf(item(assetPath))).resolves.toBeUndefined();
    expect(output.debugPrinted).toHaveLength(1);
    expect(captured.map((c) => c.hint)).toEqual(['pdf_activity']);
    // Print and report must describe the same error.
    expect(output.debugPrinted[0]).toBe(String(captured[0].error));
  });

  it.each([
    ['in the browser', new DOMException('Share canceled', 'AbortError')],
    ['on a phone', pluginShareCancel()],
  ])('a sheet the user closed %s is no failure', async (_, dismissal) => {
    sheet.failWith = dismissal;
    await sharePdf(item());
    expect(captured).toEqual([]);
    expect(output.debugPrinted).toEqual([]);
  });

  it('the action shares from the bar and from the menu', async () => {
    const action = PdfShareAction(item());
    expect(action.button).toMatchObject({
      kind: 'iconButton',
      iconSize: 24,
      padding: 8,
      tooltip: 'Share',
    });
    expect(action.menuItem).toMatchObject({ label: 'Share', height: 48, enabled: true });
    // The share runs through the menu item here; the button is checked by its look alone.
    await action.menuItem.value({ pushNamed: async () => undefined });
    expect(sheet.requests).toHaveLength(1);
  });
});
