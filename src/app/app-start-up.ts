import { GeneratedConfig } from '../config';
import {
  AnalyticsSwitch,
  type AdViews,
  initCrashReporter,
  preloadServicesStart,
  reportGuardedError,
  setUpAnalyticsSdk,
  setUpCrashScope,
  startServices,
} from '../services';
import { NavigationService } from '../shell';
import { attachRoot } from './attach-root';
import { afterFirstPage } from './first-page';
import { setUpIonic } from './ionic-setup';
import { shellServicesOf } from './shell-services';
import { StartUp } from './start-up';
import { testCrashSampleRate } from './test-hooks-input';

/** The start-up with the app's real pieces. */
export function createAppStartUp(earlierErrors?: () => readonly unknown[]): StartUp<AdViews> {
  return new StartUp({
    generated: GeneratedConfig,
    setUpToolkit() {
      // Fetched alongside the crash reporter's code rather than after it.
      preloadServicesStart();
      setUpIonic();
    },
    // The SDK is fetched once the first page is painted; errors until then are held. Test
    // builds send the share of reports a test asked for.
    initCrashReporter: (app, appRunner) =>
      initCrashReporter(
        app,
        appRunner,
        afterFirstPage(),
        __TEST_HOOKS__ ? testCrashSampleRate() : undefined,
      ),
    setUpCrashScope,
    reportGuardedError,
    startServices,
    navigationService: () => NavigationService.instance,
    analyticsSwitch: () => AnalyticsSwitch.instance,
    attachRoot(app, adViews) {
      attachRoot(app, shellServicesOf(adViews));
    },
    setUpAnalyticsSdk,
    window,
    earlierErrors,
  });
}
