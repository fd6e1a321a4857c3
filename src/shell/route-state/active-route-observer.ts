import type { NavigatorObserver, ObservedRoute } from '../navigator';
import type { ActiveRouteController } from './active-route-controller';

/**
 * Keeps the current route in step with the navigator. Routes without a name (viewers,
 * dialogs, menus) leave it as it is.
 */
export class ActiveRouteObserver implements NavigatorObserver {
  constructor(readonly controller: ActiveRouteController) {}

  didPush(route: ObservedRoute): void {
    this.controller.setCurrentRoute(route.name);
  }

  /** `previousRoute` is the route now on top. */
  didPop(_route: ObservedRoute, previousRoute: ObservedRoute | null): void {
    this.controller.setCurrentRoute(previousRoute?.name);
  }
}
