import { platform } from '../registry';
import type { PlatformOs } from '../os';
import { AdmobLayer } from './admob-layer';
import type { AdsLayer } from './api';
import { TestAdNetwork } from './test-network/test-ad-network';

/** AdMob on the phones; in the web build the test-ad network of our own. */
export function defaultAdsLayer(os: PlatformOs): AdsLayer {
  return os === 'web' ? new TestAdNetwork() : new AdmobLayer(os);
}

/**
 * The registry's ads layer. It is made on first use, by the services start-up, so that the
 * first page's code never carries it.
 */
export function adsLayer(): AdsLayer {
  platform.ads ??= defaultAdsLayer(platform.os);
  return platform.ads;
}

export * from './api';
export { TestAdNetwork, testAdapterName } from './test-network/test-ad-network';
export { testAdLabel } from './test-network/test-ads';
export { defaultTestAdBehaviour, type TestAdBehaviour } from './test-network/behaviour';
