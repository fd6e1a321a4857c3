/*
 * Checks how a picture is handed to the share sheet and what becomes of each way that can end.
 * Every test gets a fresh fake sheet, an in-memory asset store holding one file and a captured
 * debug output, so a request or a printed line can only come from its own test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Picture } from '../../config';
import { overridePlatform } from '../../platform';
import { MemoryAssets } from '../../platform/assets/testing';
import { CapturedConsole } from '../../platform/console/testing';
import { FakeShareSheet, pluginShareCancel } from '../../platform/share/testing';
import { sharePicture } from './share-picture';

const image = 'downloaded_assets/gallery_1/file_1.jpg';
const bytes = new Uint8Array([0xff, 0xd8, 0xff]);
const heron = new Picture(image, 'Heron', 'A grey heron', 'Heron.jpg');

let sheet: FakeShareSheet;
let output: CapturedConsole;

beforeEach(() => {
  sheet = new FakeShareSheet();
  output = new CapturedConsole();
  overridePlatform({
    share: sheet,
    assets: new MemoryAssets({ [image]: bytes }),
    debugPrint: output.debugPrint,
  });
});

describe('sharePicture', () => {
  it('hands the picture file over under its caption', async () => {
    await sharePicture(heron);
    // The file name comes from the picture, while the type and sheet title are fixed.
    expect(sheet.requests).toEqual([
      { bytes, fileName: 'Heron.jpg', mimeType: 'image/*', sheetTitle: 'Share' },
    ]);
    expect(output.debugPrinted).toEqual([]);
  });

  // Browser and phone report a dismissal with different errors; both must resolve quietly and
  // print nothing.
  it.each([
    ['in the browser', new DOMException('Share canceled', 'AbortError')],
    ['on a phone', pluginShareCancel()],
  ])('a sheet the user closed %s is no failure', async (_, dismissal) => {
    sheet.failWith = dismissal;
    await expect(sharePicture(heron)).resolves.toBeUndefined();
    expect(output.debugPrinted).toEqual([]);
  });

  it('a sheet that fails only tells the debug hook', async () => {
    sheet.failWith = new Error('No app can take it');
    // The caller sees a normal completion, so the printed line is the only trace of the failure.
    await expect(sharePicture(heron)).resolves.toBeUndefined();
    expect(output.debugPrinted).toEqual(['Error: No app can take it']);
  });
});
