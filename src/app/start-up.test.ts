/*
 * Runs the start-up chain over fakes and checks the order of its steps, what the root view is
 * given, and which route an uncaught error takes before, during and after the crash reporter's
 * start. A test builds its harness with `startUpWith`, starts the run, lets promises drain with
 * `settle`, then reads the lists the fakes filled. To stop the chain half-way, it passes a
 * `deferred` promise for the services or the reporter and settles it by hand. Errors are played in
 * as events on the harness's own target.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AppConfig,
  createGeneratedConfig,
  type GeneratedConfig,
  type GeneratedRecordName,
} from '../config';
import { debugPrint, overridePlatform, print } from '../platform';
import { FakeAnalyticsSdk } from '../platform/analytics-sdk/testing';
import { CapturedConsole } from '../platform/console/testing';
import { appLaunchEventName, setUpAnalyticsSdk } from '../services';
import type { NavigationInterceptor } from '../shell';
import { buildConfiguration } from './build-configuration';
import { StartUp } from './start-up';

/**
 * A promise settled from outside. The `Promise` constructor runs its callback at once, so both
 * functions are assigned before the return; the `!` tells the type checker so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every pending promise callback and queued task run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Each call makes new functions, and `toEqual` compares functions by identity, so the checks on
 * interceptor order can tell one interceptor from another.
 */
const interceptor = (): NavigationInterceptor => ({
  beforeNavigation: () => false,
  afterNavigation: () => undefined,
});

/**
 * With no options, neither start waits on anything held by the test, so one `settle` after `main`
 * takes the chain through to the root view.
 */
interface Options {
  /** Settles the services start-up; completes at once when absent. */
  readonly services?: Promise<void>;
  /** Holds the crash reporter's start until it settles; a rejection fails the start. */
  readonly reporter?: Promise<void>;
  /** What the entry heard before the guarded run listened. */
  readonly earlier?: readonly unknown[];
}

/**
 * Start-up over fakes that note every step in one list. The fake crash reporter acts as the
 * SDK does: once started, its own global handlers capture uncaught errors (with no hint); a
 * failed start still runs the app runner, then fails.
 */
function startUpWith(options: Options = {}) {
  const steps: string[] = [];
  const created: GeneratedRecordName[] = [];
  // The callback notes a name when a record is made, while the proxy below notes each read. A
  // record read twice thus shows two touches but one making.
  const real = createGeneratedConfig((name) => created.push(name));
  const generated = new Proxy(real, {
    get(target, key: keyof GeneratedConfig) {
      // The touch is noted when the returned function is called, not when the property is looked
      // up. The call goes to the real configuration, so records compared with `real` later are the
      // same objects.
      return () => {
        steps.push(`touch ${key}`);
        return target[key]();
      };
    },
  });
  // The two routes of an error are kept in separate lists: what the reporter's own handlers took,
  // and what the guarded run handed over. A test can then see that an error took one route and not
  // both.
  const sdkCaptured: unknown[] = [];
  const guardedReports: { error: unknown; stack?: string }[] = [];
  const interceptors: NavigationInterceptor[] = [];
  const analyticsSwitch = interceptor();
  const attached: AppConfig[] = [];
  const onError = (event: Event) => sdkCaptured.push((event as ErrorEvent).error);
  const onRejection = (event: Event) => sdkCaptured.push((event as PromiseRejectionEvent).reason);
  // Each start-up listens on a window of its own, so no test hears another's errors.
  const target = new EventTarget();

  const startUp = new StartUp({
    generated,
    setUpToolkit: () => steps.push('toolkit'),
    // The runner goes first: the first page does not wait for the SDK to arrive.
    async initCrashReporter(_app, appRunner) {
      steps.push('crash reporter init');
      appRunner();
      let failure: unknown = null;
      // The rejection is kept rather than thrown here, and rethrown below. When no reporter
      // promise is given, this awaits `undefined` and goes straight on.
      await options.reporter?.catch((error: unknown) => {
        failure = error;
      });
      // Thrown before the listeners are added, so a failed start leaves no reporter handlers on
      // the target and `sdkCaptured` stays empty.
      if (failure) throw failure;
      target.addEventListener('error', onError);
      target.addEventListener('unhandledrejection', onRejection);
      steps.push('crash reporter up');
    },
    async setUpCrashScope() {
      steps.push('crash scope');
    },
    async reportGuardedError(error, stack) {
      steps.push('guarded report');
      guardedReports.push({ error, stack });
    },
    startServices() {
      steps.push('services start');
      return options.services ?? Promise.resolve();
    },
    // Added interceptors join the shared list in call order. A test may push to the same list to
    // stand for interceptors registered earlier by the services.
    navigationService: () => ({
      addInterceptor(added: NavigationInterceptor) {
        steps.push('add interceptor');
        interceptors.push(added);
      },
    }),
    analyticsSwitch: () => analyticsSwitch,
    attachRoot(app) {
      steps.push('attach root');
      attached.push(app);
    },
    // The real set-up runs after the step is noted, so its calls reach whatever analytics SDK the
    // test has put on the platform.
    setUpAnalyticsSdk(app) {
      steps.push('analytics set-up');
      setUpAnalyticsSdk(app);
    },
    window: target,
    earlierErrors: options.earlier && (() => options.earlier ?? []),
  });
  return {
    target,
    startUp,
    steps,
    created,
    real,
    sdkCaptured,
    guardedReports,
    interceptors,
    analyticsSwitch,
    attached,
  };
}

/**
 * It must be cancelable: `preventDefault` does nothing to an event that is not, and tests read
 * `defaultPrevented` to learn whether the browser's console line was held back.
 */
function rejection(reason: unknown): Event {
  // jsdom has no PromiseRejectionEvent; the handlers read only `reason`.
  return Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
}

function uncaught(error: Error): ErrorEvent {
  return new ErrorEvent('error', { error, message: error.message, cancelable: true });
}

describe('main', () => {
  it('sets up the toolkit, then touches each generated record once and in order', () => {
    const { startUp, steps, created, real } = startUpWith();
    startUp.main();
    // Only the first eight steps are compared, the toolkit and seven records, because the chain
    // goes on to add further steps after them.
    expect(steps.slice(0, 8)).toEqual([
      'toolkit',
      'touch activities',
      'touch appTheme',
      'touch bannerAdUnits',
      'touch interstitialAdUnits',
      'touch drawer',
      'touch nativeAdUnits',
      'touch pingSettings',
    ]);
    // However often the configuration reads a record afterwards, it was made once.
    expect(new Set(created).size).toBe(created.length);
    expect(real.activities()).toBe(real.activities());
  });

  it('returns while the crash reporter is still starting; the first page does not wait for it', async () => {
    // This promise never settles, so the reporter is still starting for the whole test.
    const { startUp, steps } = startUpWith({ reporter: new Promise(() => undefined) });
    startUp.main();
    // Checked before any `settle`, so these steps ran within `main` itself. The init is last but
    // one because the fake calls the app runner at once, which adds 'services start' after it.
    expect(steps.at(-2)).toBe('crash reporter init');
    await settle();
    expect(steps).toContain('attach root');
    expect(steps).not.toContain('crash reporter up');
  });

  it('hands one configuration, built from those records, to the root view', async () => {
    const { startUp, attached, real } = startUpWith();
    startUp.main();
    await settle();
    expect(attached).toHaveLength(1);
    const [appConfig] = attached;
    expect(appConfig.activities).toBe(real.activities());
    expect(appConfig.theme).toBe(real.appTheme());
    expect(appConfig.drawer).toBe(real.drawer());
    // Compared by content, so a copy passes; the checks on the neighbouring records ask for the
    // very same object.
    expect(appConfig.bannerAdUnits).toEqual(real.bannerAdUnits());
    expect(appConfig.pingSettings).toBe(real.pingSettings());
    expect(appConfig.rateSettings.storeId).toBe(appConfig.packageId);
  });
});

describe('the guarded run', () => {
  it('silences the debug-print hook while plain prints still reach the console', () => {
    const captured = new CapturedConsole();
    // This must come before `main`: the guarded run then replaces the debug hook with its silent
    // one and leaves `print` alone. In the other order the captured hook would win.
    overridePlatform({ print: captured.print, debugPrint: captured.debugPrint });
    startUpWith().startUp.main();
    debugPrint('Consent form loaded');
    print('Ping url -> https://analytics.vessaly.example/ping');
    expect(captured.debugPrinted).toEqual([]);
    expect(captured.printed).toEqual(['Ping url -> https://analytics.vessaly.example/ping']);
  });

  it('attaches the root view only when a late services start-up completes; the switch joins last', async () => {
    const services = deferred();
    const h = startUpWith({ services: services.promise });
    h.startUp.main();
    await settle();
    // With the services still pending, the reporter and the scope finish on their own, but nothing
    // from `onServicesStarted` has run: no interceptor, no root view.
    expect(h.steps.filter((s) => !s.startsWith('touch'))).toEqual([
      'toolkit',
      'crash reporter init',
      'services start',
      'crash reporter up',
      'crash scope',
    ]);
    // The services start-up registers the ad managers while it runs.
    const interstitialManager = interceptor();
    const bannerManager = interceptor();
    // Pushed while the services are pending, as the managers would be, so the final order shows
    // that the switch is added after them.
    h.interceptors.push(interstitialManager, bannerManager);
    await settle();
    expect(h.attached).toEqual([]);

    services.resolve();
    await settle();
    expect(h.steps.slice(-3)).toEqual(['add interceptor', 'attach root', 'analytics set-up']);
    expect(h.interceptors).toEqual([interstitialManager, bannerManager, h.analyticsSwitch]);
  });

  it.each([
    ['both keys set', 'TWK7Q2M9XZR4HB6PL3DN', 'TWK5V8C1JY0GF2KS7NQE', 1],
    ['both keys empty', '', '', 0],
    ['the iOS key empty', 'TWK7Q2M9XZR4HB6PL3DN', '', 0],
  ])(
    'attaches the root view with %s; the launch event is logged %i time(s)',
    async (_, android, ios, launches) => {
      const sdk = new FakeAnalyticsSdk();
      overridePlatform({ analyticsSdk: sdk, os: 'android' });
      const h = startUpWith();
      const config = buildConfiguration(createGeneratedConfig());
      const variant = new AppConfig({
        ...config,
        analyticsKeyAndroid: android,
        analyticsKeyIos: ios,
      });
      // `main` would build its own configuration from the generated records, so the variant goes
      // in through `runGuarded`.
      h.startUp.runGuarded(variant);
      await settle();
      expect(h.attached).toEqual([variant]);
      expect(sdk.events.filter((e) => e.name === appLaunchEventName)).toHaveLength(launches);
      // The count becomes a yes or no: for 1 at least one 'build' call must exist, for 0 there
      // must be none.
      expect(sdk.calls.some((c) => c.op === 'build')).toBe(launches > 0);
    },
  );
});

describe('uncaught errors', () => {
  it('after start-up reach the crash reporter once, with no hint, and the app goes on', async () => {
    const h = startUpWith();
    h.startUp.main();
    await settle();
    const late = new Error('Track list failed to load');
    const event = rejection(late);
    h.target.dispatchEvent(event);
    const thrown = new Error('Tile tap failed');
    h.target.dispatchEvent(uncaught(thrown));

    // Taken by the reporter's own handlers only: no second report through the guarded run.
    expect(h.sdkCaptured).toEqual([late, thrown]);
    expect(h.guardedReports).toEqual([]);
    // The fake reporter's handlers only record, so it is the guarded run's listener that prevented
    // the default.
    expect(event.defaultPrevented).toBe(true);
    expect(h.attached).toHaveLength(1);
    expect(h.steps.filter((s) => s === 'attach root')).toHaveLength(1);
  });

  it('before the crash reporter is up are held and reported once it is', async () => {
    const reporter = deferred();
    const h = startUpWith({ reporter: reporter.promise });
    h.startUp.main();
    const early = new Error('Preference read failed');
    const event = rejection(early);
    // Sent before the reporter is released, so its handlers are not on the target yet and only the
    // guarded run hears this.
    h.target.dispatchEvent(event);
    await settle();
    expect(h.guardedReports).toEqual([]);
    expect(event.defaultPrevented).toBe(true);

    reporter.resolve();
    await settle();
    expect(h.guardedReports).toEqual([{ error: early, stack: early.stack }]);
    expect(h.sdkCaptured).toEqual([]);
    // After the scope set-up, so the held report carries the user and tags too.
    expect(h.steps.slice(-3)).toEqual(['crash reporter up', 'crash scope', 'guarded report']);
    // Once up, the reporter's own handlers take errors: the held one is not sent again.
    const late = new Error('Later failure');
    h.target.dispatchEvent(uncaught(late));
    await settle();
    expect(h.guardedReports).toHaveLength(1);
    expect(h.sdkCaptured).toEqual([late]);
  });

  it('heard before the guarded run listened are held and reported with those it hears', async () => {
    const reporter = deferred();
    const loading = new Error('Thrown while the app loaded');
    const h = startUpWith({ reporter: reporter.promise, earlier: [loading] });
    h.startUp.main();
    const early = new Error('Preference read failed');
    h.target.dispatchEvent(rejection(early));
    await settle();
    expect(h.guardedReports).toEqual([]);

    reporter.resolve();
    await settle();
    // Order matters: errors from before the guarded run come first, then those it heard itself.
    expect(h.guardedReports.map((r) => r.error)).toEqual([loading, early]);
  });

  it('held while a reporter fails to start get their console line back, not a report', async () => {
    const captured = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reporter = deferred();
    const h = startUpWith({ reporter: reporter.promise });
    h.startUp.main();
    const early = new Error('Preference read failed');
    h.target.dispatchEvent(rejection(early));
    reporter.reject(new Error('Crash reporter could not start'));
    await settle();
    expect(captured).toHaveBeenCalledWith(early);
    // The list is not expected to be empty, since the failure to start is itself reported; only
    // the held error must be missing from it.
    expect(h.guardedReports.map((r) => r.error)).not.toContain(early);
    captured.mockRestore();
  });

  it('escaping the guarded body (the reporter failing to start) are reported; the app still starts', async () => {
    const reporter = deferred();
    const h = startUpWith({ reporter: reporter.promise });
    h.startUp.main();
    const failure = new Error('Crash reporter could not start');
    reporter.reject(failure);
    await settle();
    expect(h.guardedReports.map((r) => r.error)).toEqual([failure]);
    // The app runner had already started the services before the reporter failed, so the root view
    // is attached all the same.
    expect(h.attached).toHaveLength(1);
    // The rethrow in `guardedBody` leaves it before the scope set-up is asked for.
    expect(h.steps).not.toContain('crash scope');

    // With no reporter to take them, later errors are still handed over and keep their console line.
    const later = new Error('Later failure');
    const event = uncaught(later);
    h.target.dispatchEvent(event);
    await settle();
    expect(h.guardedReports.map((r) => r.error)).toEqual([failure, later]);
    expect(event.defaultPrevented).toBe(false);
  });
});
