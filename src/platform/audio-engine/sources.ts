/** How an address is played: a whole file, or an adaptive stream that needs its library. */
export type StreamKind = 'progressive' | 'hls' | 'dash';

/** The kind an address asks for: a path or fragment ending in ".mpd" or ".m3u8". */
export function streamKindOf(uri: URL): StreamKind {
  const path = uri.pathname.toLowerCase();
  const fragment = uri.hash.replace(/^#/, '').toLowerCase();
  const endsWith = (suffix: string): boolean => path.endsWith(suffix) || fragment.endsWith(suffix);
  if (endsWith('.mpd')) return 'dash';
  if (endsWith('.m3u8')) return 'hls';
  return 'progressive';
}

/** One playable item of a playlist, carrying the caller's tag. */
export abstract class IndexedAudioSource<T> {
  constructor(
    readonly uri: URL,
    readonly tag: T,
  ) {}

  get kind(): StreamKind {
    return streamKindOf(this.uri);
  }
}

/** A source by address: "asset:///" plus a key is the application asset, anything else is loaded as is. */
export class UriAudioSource<T> extends IndexedAudioSource<T> {}

/** A network source whose download is kept, so that later plays need no network. */
export class LockCachingAudioSource<T> extends IndexedAudioSource<T> {}

/** A change of a playlist's items, for the engine that plays it. */
export type PlaylistChange =
  | { readonly type: 'insert'; readonly index: number; readonly count: number }
  | { readonly type: 'remove'; readonly index: number };

type PlaylistListener = (change: PlaylistChange) => void;

/** The items played one after the other. Changes reach the engine playing it at once. */
export class ConcatenatingAudioSource<T> {
  private readonly items: IndexedAudioSource<T>[];
  private readonly listeners = new Set<PlaylistListener>();

  constructor(children: readonly IndexedAudioSource<T>[] = []) {
    this.items = [...children];
  }

  get children(): readonly IndexedAudioSource<T>[] {
    return [...this.items];
  }

  get length(): number {
    return this.items.length;
  }

  at(index: number): IndexedAudioSource<T> | undefined {
    return this.items[index];
  }

  async add(source: IndexedAudioSource<T>): Promise<void> {
    this.items.push(source);
    this.tell({ type: 'insert', index: this.items.length - 1, count: 1 });
  }

  async insert(index: number, source: IndexedAudioSource<T>): Promise<void> {
    const at = Math.max(0, Math.min(index, this.items.length));
    this.items.splice(at, 0, source);
    this.tell({ type: 'insert', index: at, count: 1 });
  }

  /** Removes the item at `index`; an index outside the list changes nothing. */
  async removeAt(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length) return;
    this.items.splice(index, 1);
    this.tell({ type: 'remove', index });
  }

  /** For the engine: hears of every change until the returned function is called. */
  listen(listener: PlaylistListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private tell(change: PlaylistChange): void {
    for (const listener of [...this.listeners]) listener(change);
  }
}
