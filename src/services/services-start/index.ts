import type { AppConfig } from '../../config';

/**
 * The services start-up. Its code (ads, consent, ping) comes as a chunk of its own, loaded
 * while the launch screen is up, so the first page's own code stays as small as before.
 */
export function startServices(app: AppConfig): Promise<void> {
  return import('./start-services').then((m) => m.startServices(app));
}
