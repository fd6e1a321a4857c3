import { createAppStartUp } from './app-start-up';
import { exposeTestHooks } from './test-hooks';

export {
  AppRoot,
  AppRootState,
  buildApp,
  type AppBuildContext,
  type AppRootProps,
} from './app-root';
export { buildConfiguration } from './build-configuration';
export { appPages, buildRouteTable, type ActivityPages } from './route-table';
export { GuardedRun, type GuardedErrorHandler } from './guarded-run';
export { StartUp, type StartUpDependencies } from './start-up';
export type { AppTestHooks } from './test-hooks';

/**
 * The process entry: builds the configuration and starts the guarded run, which reports what
 * `earlierErrors` answers as if it had heard those errors itself.
 */
export function main(earlierErrors?: () => readonly unknown[]): void {
  // Test builds only: the production build drops this and the hooks with it.
  if (__TEST_HOOKS__) exposeTestHooks();
  createAppStartUp(earlierErrors).main();
}
