import { readAnalyticsEnabled } from './analytics-enabled';

/** The navigation service's interceptor hooks, in the order it calls them. */
interface NavigationHooks {
  /** True takes the navigation over; the hook then runs `proceed` itself later. */
  beforeNavigation(target: unknown, proceed: () => void): boolean;
  afterNavigation(target: unknown): void;
}

let single: AnalyticsSwitch | null = null;

/**
 * Holds the stored analytics switch and joins the navigation interceptors. It never takes a
 * navigation over and gates no event: nothing reads `enabled` yet.
 */
export class AnalyticsSwitch implements NavigationHooks {
  /** On until the stored switch has been read. */
  enabled = true;

  /**
   * Settles when the stored switch has been read. A failed read leaves `enabled` on; nothing
   * waits for this, so the failure goes on to the guarded run.
   */
  readonly loaded: Promise<void>;

  private constructor() {
    this.loaded = readAnalyticsEnabled().then((enabled) => {
      this.enabled = enabled;
    });
  }

  /** The single switch, created on first use; its creation starts the read. */
  static get instance(): AnalyticsSwitch {
    single ??= new AnalyticsSwitch();
    return single;
  }

  beforeNavigation(_target: unknown, _proceed: () => void): boolean {
    return false;
  }

  afterNavigation(_target: unknown): void {
    // Nothing to do after a navigation.
  }
}

/** Lets each test create the switch afresh. */
export function forgetAnalyticsSwitchForTest(): void {
  single = null;
}
