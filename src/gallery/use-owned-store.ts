import { useEffect, useRef, useState } from 'react';

/** A store (or controller) the calling view creates once and closes when it goes. */
export function useOwnedStore<S extends { close(): void }>(create: () => S): S {
  const [owned] = useState(create);
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      // A development double mount unmounts and mounts at once: close only for real.
      queueMicrotask(() => {
        if (gone.current) owned.close();
      });
    };
  }, [owned]);
  return owned;
}
