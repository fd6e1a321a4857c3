import type { ActivityConfig } from '../../config';

/** Looks at every configured navigation before and after it happens. */
export interface NavigationInterceptor {
  /**
   * True takes the navigation over: the interceptor then runs `proceed` itself, once, later.
   * False lets the navigation go on.
   */
  beforeNavigation(target: ActivityConfig, proceed: () => void): boolean | Promise<boolean>;
  /** Called once each time the navigation proceeds. */
  afterNavigation(target: ActivityConfig): void;
}
