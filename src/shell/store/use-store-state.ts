import { useEffect, useState, useSyncExternalStore } from 'react';
import type { StateStore } from '../../core';
import { StoreView, type StoreCondition } from './store-view';

/**
 * The store's state for a view: the last emitted state that passed `rebuildWhen`, which
 * compares the state emitted before with the new one. Without a condition every state shows.
 */
export function useStoreState<S>(store: StateStore<S>, rebuildWhen?: StoreCondition<S>): S {
  const [view, setView] = useState(() => new StoreView(store, rebuildWhen));
  let active = view;
  if (view.store !== store) {
    active = new StoreView(store, rebuildWhen);
    setView(active);
  }
  useEffect(() => {
    active.setCondition(rebuildWhen);
  });
  return useSyncExternalStore(active.subscribe, active.snapshot, active.snapshot);
}
