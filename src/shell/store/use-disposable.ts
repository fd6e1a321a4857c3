import { useEffect } from 'react';
import { StateStore } from '../../core';
import { useOwnedStore } from './use-owned-store';
import { useStoreState } from './use-store-state';

interface Disposable {
  dispose(): void;
}

/**
 * Something the calling view makes once it is drawn (never while rendering) with `make`, and
 * disposes when it goes or when `make` changes, which makes a new one. Null until it is made,
 * and when `make` answers none.
 */
export function useDisposable<D extends Disposable>(make: () => D | null): D | null {
  const made = useOwnedStore(() => new StateStore<D | null>(null));
  useEffect(() => {
    const next = make();
    made.emit(next);
    return () => {
      next?.dispose();
    };
  }, [made, make]);
  return useStoreState(made);
}
