import type { CapacitorOptions } from '@sentry/capacitor';
import { tagActivityHint } from './activity-hint';
import type { CrashReportingInput } from './crash-input';
import { crashReleaseOf } from './release';
import { peerAddress } from '../../platform';

/** About one error event in ten is sent. */
export const crashSampleRate = 0.1;

/** The options callback: DSN, release, before-send hook and sample rate; the rest stay the SDK's. */
export function configureCrashReporting(options: CapacitorOptions, app: CrashReportingInput): void {
  options.dsn = app.crashReportSettings.dsn;
  options.release = crashReleaseOf(app);
  options.beforeSend = tagActivityHint;
  options.sampleRate = crashSampleRate;
  // The npm start build sends its reports to the serving machine, not to the DSN's host.
  if (__LOCAL_PEERS__) {
    const { host } = new URL(app.crashReportSettings.dsn);
    options.tunnel = peerAddress(`https://${host}/envelope/`);
  }
}
