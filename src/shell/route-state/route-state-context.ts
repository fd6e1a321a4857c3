import { createSharedContext } from '../store';
import type { ActiveRouteController } from './active-route-controller';

const context = createSharedContext<ActiveRouteController>('ActiveRouteController');

export const ActiveRouteControllerProvider = context.Provider;
/** The app-wide route controller provided by the root view. */
export const useActiveRouteController = context.use;
