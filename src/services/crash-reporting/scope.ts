import type { Scope } from '@sentry/capacitor';
import type { CrashReportingInput } from './crash-input';
import { versionCodeText } from './release';

/** Every report after this carries the app's id as its user and the four identity tags. */
export function configureCrashScope(scope: Scope, app: CrashReportingInput): void {
  scope.setUser({ id: app.crashReportSettings.appId });
  scope.setTag('builderVersion', app.builderVersion);
  scope.setTag('appId', app.packageId);
  scope.setTag('appVersion', app.versionName);
  scope.setTag('versionCode', versionCodeText(app.versionCode));
}
