import { useEffect, useRef, type ReactNode } from 'react';
import { defineListElements, type RefresherEvent } from './list-elements';

defineListElements();

/** How far a pull from the top edge must go before it refreshes, in CSS pixels. */
export const refreshPullDistance = 40;

/**
 * The pull-to-refresh indicator of a list: placed first inside its `ion-content`, it runs
 * `onRefresh` on a pull from the top and spins until the refresh has completed.
 */
export function PullToRefresh({
  onRefresh,
}: {
  readonly onRefresh: () => Promise<void>;
}): ReactNode {
  const refresher = useRef<HTMLIonRefresherElement>(null);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });
  useEffect(() => {
    const element = refresher.current;
    if (!element) return;
    const refresh = (event: Event): void => {
      const { complete } = (event as RefresherEvent).detail;
      // A failed refresh stops the spinning too, and reaches the guarded run.
      void latest.current().finally(complete);
    };
    element.addEventListener('ionRefresh', refresh);
    return () => element.removeEventListener('ionRefresh', refresh);
  }, []);
  return (
    <ion-refresher ref={refresher} slot="fixed" pull-min={refreshPullDistance}>
      <ion-refresher-content />
    </ion-refresher>
  );
}
