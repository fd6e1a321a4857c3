import { useCallback, useSyncExternalStore } from 'react';
import type { Navigator, Route } from '../navigator';
import { routeScope } from '../navigator/navigator-context';

/** The page the user sees: the top route that is a page (an overlay leaves the page in view). */
function topPage(navigator: Navigator): Route | undefined {
  return navigator.routes.findLast((route) => route.kind === 'page');
}

const noSubscription = (): (() => void) => () => undefined;

/**
 * Whether the calling view's page is the page on top. Covered pages stay mounted, so a view
 * that holds something of the whole screen gives it up while this is false. A view drawn
 * outside any navigator is on screen by itself.
 */
export function usePageOnTop(): boolean {
  const scope = routeScope.useOptional();
  const subscribe = scope?.navigator.subscribe ?? noSubscription;
  const onTop = useCallback(
    () => scope === null || topPage(scope.navigator) === scope.route,
    [scope],
  );
  return useSyncExternalStore(subscribe, onTop, onTop);
}
