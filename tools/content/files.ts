import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, normalize, sep } from 'node:path';

/** Where the generated files go: the app's public folder, which Vite copies as is. */
export const publicRoot = join(import.meta.dirname, '..', '..', 'public');

export type Kind = 'jpeg' | 'png' | 'mp3' | 'pdf';

/** The file kind an asset path asks for, from its extension in any letter case. */
export function kindOf(path: string): Kind {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  if (extension === 'jpg' || extension === 'jpeg') return 'jpeg';
  if (extension === 'png' || extension === 'mp3' || extension === 'pdf') return extension;
  throw new Error(`No file kind for ${path}`);
}

/** Resolves an asset key under the public folder, refusing keys that climb out of it. */
export function publicPath(assetKey: string): string {
  const full = normalize(join(publicRoot, assetKey));
  if (!full.startsWith(publicRoot + sep))
    throw new Error(`Asset key leaves the public folder: ${assetKey}`);
  return full;
}

export function writeAsset(assetKey: string, bytes: Buffer): void {
  const full = publicPath(assetKey);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, bytes);
}
