import type { AppConfig, GeneratedConfig } from '../config';
import { overridePlatform } from '../platform';
import type { NavigationInterceptor } from '../shell';
import { buildConfiguration } from './build-configuration';
import { GuardedRun } from './guarded-run';

/**
 * What start-up drives; the app passes the real pieces, tests pass fakes. `S` is what the
 * services start-up answers and the root view is attached with.
 */
export interface StartUpDependencies<S> {
  readonly generated: GeneratedConfig;
  /** The toolkit's own set-up, needed before anything talks to the platform. */
  setUpToolkit(): void;
  /**
   * Starts the crash reporter, calls `appRunner` once inside its own guard and settles after
   * it has returned.
   */
  initCrashReporter(app: AppConfig, appRunner: () => void): Promise<void>;
  /** Sets the reports' user and tags. */
  setUpCrashScope(app: AppConfig): Promise<void>;
  reportGuardedError(error: unknown, stack?: string): Promise<void>;
  startServices(app: AppConfig): Promise<S>;
  /** `NavigationService.instance`: created by the services start-up, or here. */
  navigationService(): { addInterceptor(interceptor: NavigationInterceptor): void };
  /** `AnalyticsSwitch.instance`; creating it starts the read of its stored switch. */
  analyticsSwitch(): NavigationInterceptor;
  /** Attaches the root view holding `app` and what the services start-up answered. */
  attachRoot(app: AppConfig, started: S): void;
  setUpAnalyticsSdk(app: AppConfig): void;
  /** Where uncaught errors and unhandled rejections are listened for: the window. */
  readonly window: EventTarget;
  /** The uncaught errors heard before the guarded run listened, taken once as it starts. */
  readonly earlierErrors?: () => readonly unknown[];
}

/** Replaces the debug-print hook: diagnostic lines are dropped, plain prints are not. */
const silent = (): void => undefined;

/** The chain from the process start to the root view. */
export class StartUp<S = unknown> {
  private held: AppConfig | null = null;
  private guard: GuardedRun | null = null;

  constructor(private readonly deps: StartUpDependencies<S>) {}

  /** Returns as soon as the guarded run has been started. */
  main(): void {
    this.deps.setUpToolkit();
    const appConfig = buildConfiguration(this.deps.generated);
    this.runGuarded(appConfig);
  }

  runGuarded(appConfig: AppConfig): void {
    this.held = appConfig;
    overridePlatform({ debugPrint: silent });
    const guard = new GuardedRun(
      (error, stack) => this.deps.reportGuardedError(error, stack),
      this.deps.window,
    );
    this.guard = guard;
    guard.start(() => this.guardedBody(), this.deps.earlierErrors);
  }

  /** Completes once the crash reporter is up and the scope set-up has been asked for. */
  async guardedBody(): Promise<void> {
    const appConfig = this.appConfig;
    try {
      await this.deps.initCrashReporter(appConfig, () => {
        this.appRunner();
      });
    } catch (error) {
      this.guard?.reporterSettled(false);
      throw error;
    }
    const scope = this.deps.setUpCrashScope(appConfig);
    this.guard?.reporterSettled(true, scope);
  }

  /**
   * Starts the services and returns at once. Only their success leads on: a failure is left
   * unhandled, so it reaches the crash reporter as an uncaught error.
   */
  appRunner(): void {
    const appConfig = this.appConfig;
    void this.deps.startServices(appConfig).then((started) => {
      this.onServicesStarted(started);
    });
  }

  onServicesStarted(started: S): void {
    const appConfig = this.appConfig;
    const navigation = this.deps.navigationService();
    const analyticsSwitch = this.deps.analyticsSwitch();
    // Last in the chain: after the interstitial and banner managers of the services start-up.
    navigation.addInterceptor(analyticsSwitch);
    this.deps.attachRoot(appConfig, started);
    this.deps.setUpAnalyticsSdk(appConfig);
  }

  private get appConfig(): AppConfig {
    if (!this.held) throw new Error('The start-up has no configuration yet: call main first');
    return this.held;
  }
}
