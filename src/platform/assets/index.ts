/** The application's bundled files, addressed by key ("downloaded_assets/…"). */
export interface AssetBundle {
  /** An address the web view can load the asset from. */
  url(key: string): string;
  /** The asset's bytes; fails when it is missing. */
  load(key: string): Promise<Uint8Array>;
}

/** The "asset:///" form of an asset key, as media items carry it. */
export const assetScheme = 'asset:///';

export function assetKeyOf(address: string): string | null {
  return address.startsWith(assetScheme) ? address.slice(assetScheme.length) : null;
}

function baseUrl(): string {
  const base = import.meta.env.BASE_URL || '/';
  return new URL(base, document.baseURI).href;
}

export const webAssets: AssetBundle = {
  url(key) {
    const clean = key.replace(/^\/+/, '');
    return new URL(clean.split('/').map(encodeURIComponent).join('/'), baseUrl()).href;
  },
  async load(key) {
    const response = await fetch(webAssets.url(key));
    if (!response.ok) throw new Error(`Unable to load asset: "${key}".`);
    return new Uint8Array(await response.arrayBuffer());
  },
};
