import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { ShareFileRequest, ShareSheet } from './api';

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let at = 0; at < bytes.length; at += chunk) {
    binary += String.fromCharCode(...bytes.subarray(at, at + chunk));
  }
  return btoa(binary);
}

// A name from content may hold path separators; inside the cache it must stay one file.
function cacheFileName(fileName: string): string {
  return fileName.replace(/[/\\]/g, '_') || 'shared_file';
}

/** The Capacitor share sheet: the bytes go to the cache directory, the sheet gets their address. */
export const capacitorShareSheet: ShareSheet = {
  async shareFile(request: ShareFileRequest) {
    const written = await Filesystem.writeFile({
      path: cacheFileName(request.fileName),
      data: base64Of(request.bytes),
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
