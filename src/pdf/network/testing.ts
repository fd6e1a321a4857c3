/*
 * Stands in for the platform's network feed: `change` calls the listeners added through `watch`
 * synchronously, and a cancel takes its listener out again.
 */
import type { NetworkType, NetworkTypeFeed } from './network-types';

/** A network-type feed driven by the test. */
export class FakeNetworkTypes implements NetworkTypeFeed {
  private readonly listeners = new Set<(type: NetworkType) => void>();
  watches = 0;

  watch(listener: (type: NetworkType) => void): () => void {
    this.watches += 1;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get watching(): number {
    return this.listeners.size;
  }

  change(type: NetworkType): void {
    // Loops over a copy, so a listener that subscribes or cancels meanwhile doesn't alter this
    // round.
    for (const listener of [...this.listeners]) listener(type);
  }
}
