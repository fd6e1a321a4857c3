import { useEffect, useRef, useState } from 'react';

interface Closable {
  close(): void;
}

/** A store that the calling view creates once and closes when it goes. */
export function useOwnedStore<S extends Closable>(create: () => S): S {
  const [store] = useState(create);
  const leaving = useRef(false);
  useEffect(() => {
    leaving.current = false;
    return () => {
      leaving.current = true;
      // Strict mode unmounts and mounts again at once, only for show: close only when the
      // view has really gone.
      queueMicrotask(() => {
        if (leaving.current) store.close();
      });
    };
  }, [store]);
  return store;
}
