/** Keeps network downloads of audio files for later plays. */
export interface DownloadCache {
  /** The stored file, or none. */
  lookup(url: string): Promise<Blob | null>;
  /** Downloads and stores the file; a failure only means that nothing is kept. */
  store(url: string): Promise<void>;
}

const cacheName = 'audio-downloads';

/** The browser's Cache Storage; where it is missing, nothing is kept. */
export class CacheStorageDownloads implements DownloadCache {
  private readonly inFlight = new Map<string, Promise<void>>();

  private open(): Promise<Cache> | null {
    return typeof caches === 'undefined' ? null : caches.open(cacheName);
  }

  async lookup(url: string): Promise<Blob | null> {
    try {
      const cache = await this.open();
      const response = cache ? await cache.match(url) : undefined;
      return response?.ok ? await response.blob() : null;
    } catch {
      return null;
    }
  }

  store(url: string): Promise<void> {
    const running = this.inFlight.get(url);
    if (running) return running;
    const task = this.download(url).finally(() => this.inFlight.delete(url));
    this.inFlight.set(url, task);
    return task;
  }

  private async download(url: string): Promise<void> {
    try {
      const cache = await this.open();
      if (!cache || (await cache.match(url))) return;
      const response = await fetch(url);
      // Only a whole, readable file is worth keeping.
      if (response.ok && response.status === 200) await cache.put(url, response);
    } catch {
      // Nothing kept: the next play streams again.
    }
  }
}
