import { useCallback, useSyncExternalStore } from 'react';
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
