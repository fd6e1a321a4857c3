import { startTransition, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { whenIdle } from '../shared/frame-timing';
import { createSharedContext } from '../store';
import type { Navigator } from './navigator';
import type { Route } from './route';

/** The navigator a route's view belongs to, and that route. */
export interface RouteScope {
  readonly navigator: Navigator;
  readonly route: Route;
}

export const routeScope = createSharedContext<RouteScope>('Navigator');

/** The navigator of the view's own route. */
export function useNavigator(): Navigator {
  return routeScope.use().navigator;
}

/** The route the view is part of. */
export function useRoute(): Route {
  return routeScope.use().route;
}

/** Whether the view's own route has a route below it to go back to. */
export function useCanPop(): boolean {
  const { navigator, route } = routeScope.use();
  const below = useCallback(() => navigator.routes.indexOf(route) > 0, [navigator, route]);
  return useSyncExternalStore(navigator.subscribe, below, below);
}

/**
 * False until the view's own page has come in (its move has ended) and the browser has been
 * idle since: for what the page needs soon, but not while it moves in. A view outside any
 * navigator is at rest from the start.
 */
export function usePageAtRest(): boolean {
  const scope = routeScope.useOptional();
  const [atRest, setAtRest] = useState(scope === null);
  useEffect(() => {
    if (atRest || !scope) return;
    const { navigator, route } = scope;
    let cancelIdle: (() => void) | null = null;
    const check = (): void => {
      if (cancelIdle || navigator.isEntering(route)) return;
      cancelIdle = whenIdle(() => startTransition(() => setAtRest(true)));
    };
    const stop = navigator.subscribe(check);
    check();
    return () => {
      stop();
      cancelIdle?.();
    };
  }, [scope, atRest]);
  return atRest;
}
