import type { NetworkTypeFeed, NetworkType } from './network-types';

function typeOf(connectionType: string): NetworkType {
  if (connectionType === 'wifi') return 'wifi';
  if (connectionType === 'cellular') return 'mobile';
  if (connectionType === 'none') return 'none';
  return 'other';
}

/** The network-status events of @capacitor/network, loaded with the first watch. */
export const capacitorNetworkTypes: NetworkTypeFeed = {
  watch(listener) {
    // Import and registration are asynchronous, so the watch may be stopped before there is a
    // handle to remove.
    let cancelled = false;
    let remove: (() => void) | null = null;
    void import('@capacitor/network').then(async ({ Network }) => {
      if (cancelled) return;
      const handle = await Network.addListener('networkStatusChange', (status) => {
        listener(typeOf(status.connectionType));
      });
      // Stopped during registration: remove was still null then, so the handle is released here.
      if (cancelled) void handle.remove();
      else remove = () => void handle.remove();
    });
    return () => {
      cancelled = true;
      remove?.();
    };
  },
};
