import type { AssetBundle } from './index';

/** Assets held in memory; a missing key fails like the real bundle. */
export class MemoryAssets implements AssetBundle {
  readonly files = new Map<string, Uint8Array>();

  constructor(files: Record<string, Uint8Array> = {}) {
    for (const [k, v] of Object.entries(files)) this.files.set(k, v);
  }

  url(key: string): string {
    return `http://127.0.0.1/${key}`;
  }

  async load(key: string): Promise<Uint8Array> {
    const bytes = this.files.get(key);
    if (!bytes) throw new Error(`Unable to load asset: "${key}".`);
    return bytes;
  }
}
