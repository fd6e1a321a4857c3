import { useEffect, useLayoutEffect, useRef } from 'react';
import type { StateStore } from '../../core';
import type { StoreCondition } from './store-view';

/**
 * Runs `listener` once for each emitted state that passes `listenWhen` (consecutive states
 * compared); without a condition, for every emitted state. The state the view was first
 * rendered with is not replayed.
 */
export function useStoreListener<S>(
  store: StateStore<S>,
  listener: (state: S) => void,
  listenWhen?: StoreCondition<S>,
): void {
  const latest = useRef({ listener, listenWhen });
  useEffect(() => {
    latest.current = { listener, listenWhen };
  });
  const rendered = store.state;
  // The last state handled, kept across re-subscriptions so none is handled twice.
  const seen = useRef<{ store: StateStore<S>; state: S } | null>(null);
  // A layout effect subscribes before the children's effects run, so a state that a child
  // emits on mount is not missed.
  useLayoutEffect(() => {
    let previous = seen.current?.store === store ? seen.current.state : rendered;
    const take = (next: S): void => {
      if (Object.is(next, previous)) return;
      const { listener: run, listenWhen: when } = latest.current;
      const passes = when?.(previous, next) ?? true;
      previous = next;
      seen.current = { store, state: next };
      if (passes) run(next);
    };
    take(store.state);
    const subscription = store.stream.subscribe(take);
    return () => subscription.unsubscribe();
    // Only a new store starts a new subscription; `rendered` belongs to that store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);
}
