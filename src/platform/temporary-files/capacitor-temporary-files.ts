import { Directory, Filesystem } from '@capacitor/filesystem';
import type { TemporaryFiles } from './index';

function base64Of(bytes: Uint8Array): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('Could not encode the file'));
    reader.readAsDataURL(new Blob([bytes.slice()]));
  });
}

function bytesOf(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The address form the plugin answers ("file:///…") as a plain path. */
function plainPath(uri: string): string {
  return uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
}

/**
 * `@capacitor/filesystem`'s cache directory (IndexedDB on the web). Paths are absolute; the
 * plugin is given them relative to the cache, so a name cannot leave it.
 */
export const capacitorFiles: TemporaryFiles = {
  async directory() {
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
    return plainPath(uri);
  },
  async write(path, bytes) {
    await Filesystem.writeFile({
      path: await relativeToCache(path),
      data: await base64Of(bytes),
      directory: Directory.Cache,
    });
  },
  async read(path) {
    const { data } = await Filesystem.readFile({
      path: await relativeToCache(path),
      directory: Directory.Cache,
    });
    return typeof data === 'string' ? bytesOf(data) : new Uint8Array(await data.arrayBuffer());
  },
};

async function relativeToCache(path: string): Promise<string> {
  const root = await capacitorFiles.directory();
  const inside = path.startsWith(`${root}/`) ? path.slice(root.length + 1) : '';
  if (inside === '' || inside.split('/').includes('..')) {
    throw new Error(`Not a file of the temporary directory: ${path}`);
  }
  return inside;
}
