import type { PluginListenerHandle } from '@capacitor/core';
import type { ConnectionType } from '@capacitor/network';

/** The kind of network the device is on; cellular is "mobile". */
export type NetworkType = 'wifi' | 'mobile' | 'none' | 'other';

/** The feed of network-type changes. */
export interface NetworkFeed {
  /** Tells `listener` of every change from now on; answers the unsubscribe. */
  watch(listener: (type: NetworkType) => void): () => void;
}

export function networkTypeOf(connection: ConnectionType): NetworkType {
  switch (connection) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

/**
 * `@capacitor/network`, loaded with the first watch: its web half listens to the browser's
 * online and offline events from the moment it loads.
 */
export const capacitorNetworkFeed: NetworkFeed = {
  watch(listener) {
    let stopped = false;
    let handle: PluginListenerHandle | null = null;
    void import('@capacitor/network')
      .then(({ Network }) =>
        Network.addListener('networkStatusChange', (status) => {
          if (!stopped) listener(networkTypeOf(status.connectionType));
        }),
      )
      .then((added) => {
        if (stopped) void added.remove();
        else handle = added;
      });
    return () => {
      stopped = true;
      if (handle) void handle.remove();
    };
  },
};
