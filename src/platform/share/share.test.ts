import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShareUnavailableError, isShareDismissal } from './api';
import { capacitorShareSheet } from './native-share';
import { pluginShareCancel } from './testing';
import { webShareSheet } from './web-share';

const writeFile = vi.fn(async (_options: { path: string; data: string }) => ({
  uri: 'file:///cache/x',
}));
const share = vi.fn(async (_options: object) => ({}));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: { writeFile: (options: { path: string; data: string }) => writeFile(options) },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: (options: object) => share(options) } }));

const request = {
  bytes: new Uint8Array([0x25, 0x50, 0x44, 0x46, 0xff]),
  fileName: 'Field guide.pdf',
  mimeType: 'application/pdf',
  sheetTitle: 'Share',
  subject: 'Sharing PDF file',
  text: 'Shared PDF file',
};

afterEach(() => {
  vi.unstubAllGlobals();
  writeFile.mockClear();
  share.mockClear();
});

describe('the web share sheet', () => {
  it('hands the browser one file with its name, type and bytes', async () => {
    const shared: ShareData[] = [];
    vi.stubGlobal('navigator', {
      canShare: () => true,
      share: async (data: ShareData) => void shared.push(data),
    });
    await webShareSheet.shareFile(request);
    const file = (shared[0].files ?? [])[0];
    expect([file.name, file.type]).toEqual(['Field guide.pdf', 'application/pdf']);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(request.bytes);
    expect([shared[0].title, shared[0].text]).toEqual(['Sharing PDF file', 'Shared PDF file']);
  });

  it.each([
    ['no Web Share API', {}],
    ['a browser that cannot share files', { canShare: () => false, share: async () => {} }],
  ])('fails clearly with %s', async (_case, nav) => {
    vi.stubGlobal('navigator', nav);
    await expect(webShareSheet.shareFile(request)).rejects.toBeInstanceOf(ShareUnavailableError);
  });
});

describe('the native share sheet', () => {
  it('writes the bytes to the cache and shares the file by its address', async () => {
    await capacitorShareSheet.shareFile({ ...request, fileName: 'a/b\\c.jpg' });
    const written = writeFile.mock.calls[0][0];
    expect(written.path).toBe('a_b_c.jpg');
    expect(atob(written.data)).toBe(String.fromCharCode(...request.bytes));
    expect(share).toHaveBeenCalledWith({
      title: 'Sharing PDF file',
      text: 'Shared PDF file',
      dialogTitle: 'Share',
      files: ['file:///cache/x'],
    });
  });
});

describe('a share the user dismissed', () => {
  it.each([
    ["the browser's abort", new DOMException('Share canceled', 'AbortError'), true],
    ["the share plugin's cancel", pluginShareCancel(), true],
    ['another browser failure', new DOMException('Permission denied', 'NotAllowedError'), false],
    ['a platform that cannot share', new ShareUnavailableError(), false],
    ['a failure that only mentions cancelling', new Error('Share canceled: disk full'), false],
    ['a plain text', 'Share canceled', false],
  ])('%s', (_case, error, dismissed) => {
    expect(isShareDismissal(error)).toBe(dismissed);
  });
});
