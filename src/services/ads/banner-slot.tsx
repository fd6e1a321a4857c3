import { Suspense, memo, useCallback, useEffect, type ReactNode } from 'react';
import { adMobBanner, type ActivityConfig, type BannerAdUnit } from '../../config';
import { print } from '../../platform';
import { adsLayer, standardBannerSize, type BannerAd } from '../../platform/ads';
import { EmptyBannerSlot, useDisposable, usePageOnTop, type NavigationContext } from '../../shell';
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

/** The units whose banners the page allows, in order. */
function candidatesFor(manager: BannerManager, config: ActivityConfig): readonly BannerAdUnit[] {
  if (!config.showBanner || !config.bannerAdNames.includes(adMobBanner)) return [];
  return manager.units;
}

/**
 * Creates and starts loading a banner of a unit the page allows; none when the page has no
 * banner to show.
 */
export function createBannerAd(
  manager: BannerManager,
  _context: NavigationContext,
  config: ActivityConfig,
): BannerAd | null {
  const unit = pickAtRandom(candidatesFor(manager, config));
  if (!unit) return null;
  const ad = adsLayer().createBannerAd(unit.adUnitId, standardBannerSize, {
    onImpression: onBannerImpression,
  });
  ad.load();
  return ad;
}

/** The ad box, with the banner in it once there is one. */
function BannerAdBox({ ad }: { readonly ad: BannerAd | null }): ReactNode {
  // The phones have one banner for the whole screen: it goes to the page on top.
  const onTop = usePageOnTop();
  useEffect(() => {
    ad?.pageOnTop?.(onTop);
  }, [ad, onTop]);
  const View = adsLayer().BannerAdView;
  return (
    <div
      className="services-banner-box"
      style={{ maxWidth: '100%', width: adBoxSize.width, height: adBoxSize.height }}
    >
      {ad && (
        <Suspense fallback={null}>
          <View ad={ad} />
        </Suspense>
      )}
    </div>
  );
}

/**
 * The slot's content: a new banner ad for every build of the slot, made once the slot is
 * drawn and disposed when the slot shows another or goes. The frame is drawn from the first
 * frame on, so nothing moves when the banner comes. A parent that redraws with the same
 * page and configuration does not build it again.
 */
const BannerSlotContent = memo(function BannerSlotContent({
  context,
  config,
}: {
  readonly context: NavigationContext;
  readonly config: ActivityConfig;
}): ReactNode {
  const makeAd = useCallback(
    () => createBannerAd(BannerManager.instance, context, config),
    [context, config],
  );
  const ad = useDisposable(makeAd);
  if (candidatesFor(BannerManager.instance, config).length === 0) return <EmptyBannerSlot />;
  return (
    <div className="services-banner-frame">
      <div className="services-banner-safe-area">
        <BannerAdBox ad={ad} />
      </div>
    </div>
  );
});

/** The banner area of a page: nothing when the page has banners off. */
export function buildBannerSlot(context: NavigationContext, config: ActivityConfig): ReactNode {
  if (!config.showBanner) return <EmptyBannerSlot />;
  return <BannerSlotContent context={context} config={config} />;
}
