import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { base64OfBytes } from '../../core';
import type { ShareFileRequest, ShareSheet } from './api';

// A name from content may hold path separators; inside the cache it must stay one file.
function cacheFileName(fileName: string): string {
  return fileName.replace(/[/\\]/g, '_') || 'shared_file';
}

/** The Capacitor share sheet: the bytes go to the cache directory, the sheet gets their address. */
export const capacitorShareSheet: ShareSheet = {
  async shareFile(request: ShareFileRequest) {
    const written = await Filesystem.writeFile({
      path: cacheFileName(request.fileName),
      data: base64OfBytes(request.bytes),
      directory: Directory.Cache,
    });
    await Share.share({
      title: request.subject,
      text: request.text,
      dialogTitle: request.sheetTitle,
      files: [written.uri],
    });
  },
};
