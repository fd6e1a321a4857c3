export { ActiveRouteState, copyRouteState, initialRouteState } from './active-route-state';
export { ActiveRouteController } from './active-route-controller';
export { ActiveRouteObserver } from './active-route-observer';
export { ActiveRouteControllerProvider, useActiveRouteController } from './route-state-context';
