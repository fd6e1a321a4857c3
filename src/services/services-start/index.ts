import type { AppConfig } from '../../config';
import type { AdViews } from './ad-views';

export type { AdViews } from './ad-views';

type StartServicesModule = typeof import('./start-services');

let loading: Promise<StartServicesModule> | null = null;

/**
 * The services' code (ads, consent, ping) comes as a chunk of its own, so the first page's
 * code stays as small as before.
 */
function loadServicesStart(): Promise<StartServicesModule> {
  loading ??= import('./start-services');
  return loading;
}

/** Starts fetching the services' code early, while the crash reporter starts up. */
export function preloadServicesStart(): void {
  // A failed fetch shows when the start-up asks for the code.
  loadServicesStart().catch(() => undefined);
}

/** Brings up the services around the activities; the root view is attached after it. */
export function startServices(app: AppConfig): Promise<AdViews> {
  return loadServicesStart().then((m) => m.startServices(app));
}
