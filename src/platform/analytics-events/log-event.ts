import { platform } from '../registry';
import type { AnalyticsEvent } from './events';

/**
 * Hands the event to the analytics SDK, set up or not. Nobody waits for it and its outcome
 * (recorded, refused, over the limits, failed) is of no interest to the app.
 */
export function logEvent(event: AnalyticsEvent): void {
  platform.analyticsSdk.logEvent(event.name, event.params).catch(() => undefined);
}
