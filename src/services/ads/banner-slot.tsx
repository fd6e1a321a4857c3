import { Suspense, memo, useEffect, type ReactNode } from 'react';
import { adMobBanner, type ActivityConfig, type BannerAdUnit } from '../../config';
import { print } from '../../platform';
import { adsLayer, standardBannerSize, type BannerAd } from '../../platform/ads';
import { EmptyBannerSlot, usePageOnTop, type NavigationContext } from '../../shell';
import { bannerImpressionEvent, logEvent } from '../analytics';
import { BannerManager } from './banner-manager';
import { pickAtRandom } from './pick-at-random';
import './ads.css';

/** The ad box: 640 by 100 at most, the banner centred in it. */
export const adBoxSize = Object.freeze({ width: 640, height: 100 });

export function onBannerImpression(ad: BannerAd): void {
  logEvent(bannerImpressionEvent);
  print(`Admob banner imp ${String(ad)} loaded: ${ad.responseId ?? 'null'}`);
}

/**
 * Creates and starts loading a banner of a unit the page allows, and gives its box; none
 * when the page has no banner to show.
 */
export function createBannerAd(
  manager: BannerManager,
  _context: NavigationContext,
  config: ActivityConfig,
): ReactNode | null {
  if (manager.units.length === 0 || !config.showBanner) return null;
  const candidates: readonly BannerAdUnit[] = config.bannerAdNames.includes(adMobBanner)
    ? manager.units
    : [];
  const unit = pickAtRandom(candidates);
  if (!unit) return null;
  const layer = adsLayer();
  const ad = layer.createBannerAd(unit.adUnitId, standardBannerSize, {
    onImpression: onBannerImpression,
  });
  ad.load();
  return <BannerAdBox ad={ad} />;
}

/** Shows one banner; a banner the box no longer shows is disposed. */
function BannerAdBox({ ad }: { readonly ad: BannerAd }): ReactNode {
  const onTop = usePageOnTop();
  useEffect(() => {
    ad.pageOnTop?.(onTop);
  }, [ad, onTop]);
  useEffect(
    () => () => {
      ad.dispose();
    },
    [ad],
  );
  const View = adsLayer().BannerAdView;
  return (
    <div
      className="services-banner-box"
      style={{ maxWidth: '100%', width: adBoxSize.width, height: adBoxSize.height }}
    >
      <Suspense fallback={null}>
        <View ad={ad} />
      </Suspense>
    </div>
  );
}

/**
 * The slot's content, built anew, with a new banner ad, on every build of the slot. A parent
 * that redraws with the same page and configuration does not rebuild it.
 */
const BannerSlotContent = memo(function BannerSlotContent({
  context,
  config,
}: {
  readonly context: NavigationContext;
  readonly config: ActivityConfig;
}): ReactNode {
  const box = createBannerAd(BannerManager.instance, context, config);
  if (box === null) return <EmptyBannerSlot />;
  return (
    <div className="services-banner-frame">
      <div className="services-banner-safe-area">{box}</div>
    </div>
  );
});

/** The banner area of a page: nothing when the page has banners off. */
export function buildBannerSlot(context: NavigationContext, config: ActivityConfig): ReactNode {
  if (!config.showBanner) return <EmptyBannerSlot />;
  return <BannerSlotContent context={context} config={config} />;
}
