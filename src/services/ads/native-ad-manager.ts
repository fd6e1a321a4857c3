import type { NativeAdUnit } from '../../config';

let single: NativeAdManager | null = null;

/** The registered native units; the dashboards' native-ad cards pick from them. */
export class NativeAdManager {
  readonly units: NativeAdUnit[] = [];

  private constructor() {}

  static get instance(): NativeAdManager {
    single ??= new NativeAdManager();
    return single;
  }
}

export function forgetNativeAdManagerForTest(): void {
  single = null;
}
