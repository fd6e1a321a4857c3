import { StateStore } from '../../core';
import { copyRouteState, initialRouteState, type ActiveRouteState } from './active-route-state';

/** The app-wide store of the route state; one per root view. */
export class ActiveRouteController extends StateStore<ActiveRouteState> {
  constructor() {
    super(initialRouteState);
  }

  /** An absent route keeps the current one: the store then drops the equal state. */
  setCurrentRoute(route: string | null | undefined): void {
    this.emit(copyRouteState(this.state, route, null));
  }

  /** An absent route keeps the playing one: the store then drops the equal state. */
  setPlayingRoute(route: string | null | undefined): void {
    this.emit(copyRouteState(this.state, null, route));
  }
}
