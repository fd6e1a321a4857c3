/** A network type as the feed reports it. */
export type NetworkType = 'wifi' | 'mobile' | 'none' | 'other';

/** The platform's feed of network-type changes. */
export interface NetworkTypeFeed {
  /** Calls `listener` on every change; answers the cancel. */
  watch(listener: (type: NetworkType) => void): () => void;
}
