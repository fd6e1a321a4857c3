import type { NetworkFeed, NetworkType } from './index';

/** A network feed whose changes the test sends with `emit`. */
export class FakeNetworkFeed implements NetworkFeed {
  private readonly listeners = new Set<(type: NetworkType) => void>();
  /** Watches started so far, ended ones included. */
  watches = 0;

  get watchers(): number {
    return this.listeners.size;
  }

  watch(listener: (type: NetworkType) => void): () => void {
    // Each watch is its own subscription, even for the same listener.
    const own = (type: NetworkType): void => listener(type);
    this.watches += 1;
    this.listeners.add(own);
    return () => {
      this.listeners.delete(own);
    };
  }

  emit(type: NetworkType): void {
    for (const listener of [...this.listeners]) listener(type);
  }
}
