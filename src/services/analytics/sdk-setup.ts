import { platform, print } from '../../platform';
import { appLaunchEvent, type AppLaunchInput } from '../../platform/analytics-events';
import { logEvent } from '../../platform/analytics-events';

/** What the set-up reads from the app configuration. */
export interface AnalyticsSetUpInput extends AppLaunchInput {
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
}

export const iosReportLocationLine =
  'This method is applied based on the user permissions of the app.';

function platformKey(app: AnalyticsSetUpInput): string {
  switch (platform.os) {
    case 'ios':
      return app.analyticsKeyIos;
    case 'android':
      return app.analyticsKeyAndroid;
    default:
      return '';
  }
}

/**
 * Sets the SDK up and logs the launch event. Both keys are required on every platform: with
 * either one empty nothing is set up and no launch event is sent. The calls are started in
 * order and not waited for.
 */
export function setUpAnalyticsSdk(app: AnalyticsSetUpInput): void {
  if (app.analyticsKeyAndroid === '' || app.analyticsKeyIos === '') return;
  const sdk = platform.analyticsSdk;
  void sdk.build(platformKey(app));
  // On iOS the system's location permission decides; the SDK has no switch for it there.
  if (platform.os === 'ios') print(iosReportLocationLine);
  else void sdk.setReportLocation(false);
  void sdk.setIncludeBackgroundSessionsInMetrics(false);
  void sdk.setDataSaleOptOut(true);
  void sdk.setUserId(app.projectNumber);
  void sdk.setVersionName(app.builderVersion);
  logEvent(appLaunchEvent(app));
}
