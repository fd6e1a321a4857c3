import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { base64OfBytes, bytesOfBase64 } from '../../core';

/** An artwork address the platform can load, and how to let it go when done. */
export interface LoadableArtwork {
  readonly src: string;
  release(): void;
}

/** Turns an item's artwork URI into an address the platform can load; none when it cannot. */
export type ArtworkResolver = (uri: URL) => Promise<LoadableArtwork | null>;

const imageTypes: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
};

function typeOf(path: string): string {
  const extension = path.split('.').pop()?.toLowerCase() ?? '';
  return imageTypes[extension] ?? 'application/octet-stream';
}

const kept = (src: string): LoadableArtwork => ({ src, release: () => undefined });

/**
 * "file:///" followed by an absolute path gives four slashes; the file is the same, so the
 * address is given with one slash before the path.
 */
export function fileAddressOf(uri: URL): string {
  return uri.protocol === 'file:' ? `file:///${uri.pathname.replace(/^\/+/, '')}` : uri.href;
}

/**
 * "file:///" addresses: in the native shells the web view reaches files through its own
 * scheme; in a browser the files live in the file plugin's store, so the picture is read
 * from there into an object URL. Web addresses are loadable as they are.
 */
export const defaultArtworkResolver: ArtworkResolver = async (uri) => {
  if (uri.protocol === 'http:' || uri.protocol === 'https:' || uri.protocol === 'data:') {
    return kept(uri.href);
  }
  if (uri.protocol !== 'file:') return null;
  if (Capacitor.isNativePlatform()) return kept(Capacitor.convertFileSrc(fileAddressOf(uri)));
  const path = decodeURIComponent(`/${uri.pathname.replace(/^\/+/, '')}`);
  try {
    const { data } = await Filesystem.readFile({ path });
    const blob =
      data instanceof Blob ? data : new Blob([bytesOfBase64(data)], { type: typeOf(path) });
    const src = URL.createObjectURL(blob);
    return { src, release: () => URL.revokeObjectURL(src) };
  } catch {
    return null;
  }
};

/**
 * For a session outside the web view (Android's media notification): it loads only web and
 * "data:" addresses, so a file's picture travels inline.
 */
export const inlineArtworkResolver: ArtworkResolver = async (uri) => {
  if (uri.protocol !== 'file:') return defaultArtworkResolver(uri);
  const path = fileAddressOf(uri);
  try {
    const { data } = await Filesystem.readFile({ path });
    const base64 =
      typeof data === 'string' ? data : base64OfBytes(new Uint8Array(await data.arrayBuffer()));
    return kept(`data:${typeOf(path)};base64,${base64}`);
  } catch {
    return null;
  }
};
