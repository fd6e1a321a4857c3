import { useEffect, useRef, useState } from 'react';

interface Closable {
  close(): unknown;
}

/**
 * Closes `owned` when the calling view goes or holds another one instead. Strict mode
 * unmounts and mounts again at once, only for show: that closes nothing.
 */
export function useClosedWhenGone(owned: Closable): void {
  const leaving = useRef<Closable | null>(null);
  useEffect(() => {
    if (leaving.current === owned) leaving.current = null;
    return () => {
      leaving.current = owned;
      queueMicrotask(() => {
        if (leaving.current === owned) void owned.close();
      });
    };
  }, [owned]);
}

/** A store that the calling view creates once and closes when it goes. */
export function useOwnedStore<S extends Closable>(create: () => S): S {
  const [store] = useState(create);
  useClosedWhenGone(store);
  return store;
}
