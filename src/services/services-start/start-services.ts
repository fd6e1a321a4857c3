import type { AppConfig } from '../../config';

/**
 * Brings up the services around the activities (ads, consent, ping) before the first page
 * is shown. The root view is attached only once this has completed. Until the ad services
 * exist there is nothing to start, so it completes at once.
 */
export function startServices(_appConfig: AppConfig): Promise<void> {
  return Promise.resolve();
}
