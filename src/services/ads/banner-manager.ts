import type { ActivityConfig, BannerAdUnit } from '../../config';
import type { NavigationInterceptor } from '../../shell';

let single: BannerManager | null = null;

/** Holds the configured banner units; as an interceptor it never holds a navigation back. */
export class BannerManager implements NavigationInterceptor {
  readonly units: BannerAdUnit[] = [];

  private constructor() {}

  static get instance(): BannerManager {
    single ??= new BannerManager();
    return single;
  }

  beforeNavigation(_target: ActivityConfig, _proceed: () => void): boolean {
    return false;
  }

  afterNavigation(): void {}
}

export function forgetBannerManagerForTest(): void {
  single = null;
}
