import { GeneratedConfig } from '../config';
import {
  AnalyticsSwitch,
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
import { registerAppPageFactories } from './page-factories';
import { wireShellSeams } from './shell-seams';
import { StartUp } from './start-up';

/** The start-up with the app's real pieces. */
export function createAppStartUp(): StartUp {
  return new StartUp({
    generated: GeneratedConfig,
    setUpToolkit() {
      // Fetched alongside the crash reporter's code rather than after it.
      preloadServicesStart();
      setUpIonic();
      registerAppPageFactories();
      wireShellSeams();
    },
    // The SDK is fetched once the first page is painted; errors until then are held.
    initCrashReporter: (app, appRunner) => initCrashReporter(app, appRunner, afterFirstPage()),
    setUpCrashScope,
    reportGuardedError,
    startServices,
    navigationService: () => NavigationService.instance,
    analyticsSwitch: () => AnalyticsSwitch.instance,
    attachRoot(app) {
      attachRoot(app);
    },
    setUpAnalyticsSdk,
    window,
  });
}
