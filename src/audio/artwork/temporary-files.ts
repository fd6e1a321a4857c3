import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64OfBytes } from '../../core';

/** The platform's temporary directory, as far as the artwork needs it. */
export interface TemporaryFiles {
  /** The directory's absolute path, beginning with "/". */
  directoryPath(): Promise<string>;
  /** Creates the file at the absolute path, or replaces its content. */
  write(path: string, bytes: Uint8Array): Promise<void>;
}

/** The cache directory of the file plugin (IndexedDB in a browser). */
export const cacheDirectoryFiles: TemporaryFiles = {
  async directoryPath() {
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
    // Native shells answer a "file://" URI; the browser's store answers a path.
    const path = uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri;
    return path.replace(/\/+$/, '');
  },
  async write(path, bytes) {
    await Filesystem.writeFile({ path, data: base64OfBytes(bytes), recursive: true });
  },
};
