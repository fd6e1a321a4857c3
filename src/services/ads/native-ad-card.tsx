import { Suspense, useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  adMobNative,
  type DashboardConfig,
  type NativeAdCard as NativeAdCardItem,
} from '../../config';
import { argbToCss } from '../../core';
import { CardBox, CoveringPicture, usePageTheme, useRemoveDashboardItem } from '../../shell';
import { logEvent, nativeImpressionEvent } from '../analytics';
import { NativeAdManager } from './native-ad-manager';
import { nativeAdViewBuilder, type NativeAdViewBuilder } from './native-ad-view';
import { pickAtRandom } from './pick-at-random';
import './ads.css';

/** The cancel glyph of the bundled Material Icons font. */
const failedGlyph = String.fromCodePoint(0xe5c9);

export function AdFailedPlaceholder(): ReactNode {
  const colour = argbToCss(usePageTheme().colourScheme.onSurface);
  return (
    <div className="services-ad-failed" style={{ color: colour }}>
      <span aria-hidden="true" style={{ fontFamily: 'MaterialIcons', fontSize: 24, lineHeight: 1 }}>
        {failedGlyph}
      </span>
      <span style={{ fontSize: 16 }}>Ad failed to load</span>
    </div>
  );
}

export interface NativeAdSlotProps {
  readonly builder: NativeAdViewBuilder;
  readonly onFailed: () => void;
}

/**
 * Holds one native ad: a ring while it loads, the placeholder when it fails before loading.
 * The ad view keeps its place in the tree, so it survives every rebuild of the slot.
 */
export function NativeAdSlot({ builder, onFailed }: NativeAdSlotProps): ReactNode {
  const [flags, setFlags] = useState({ loaded: false, failed: false });
  const onAdLoaded = useCallback(() => {
    logEvent(nativeImpressionEvent);
    setFlags((current) => ({ ...current, loaded: true }));
  }, []);
  const onAdFailed = useCallback(() => {
    setFlags((current) => ({ ...current, failed: true }));
  }, []);
  // Failed before it ever loaded: the card leaves the grid. A later failure changes nothing.
  const failedBeforeLoading = flags.failed && !flags.loaded;
  useEffect(() => {
    if (failedBeforeLoading) onFailed();
  }, [failedBeforeLoading, onFailed]);
  return (
    <div className="services-native-slot" data-loaded={flags.loaded} data-failed={flags.failed}>
      <Suspense fallback={null}>{builder(onAdFailed, onAdLoaded)}</Suspense>
      {!flags.loaded && flags.failed && <AdFailedPlaceholder />}
      {!flags.loaded && !flags.failed && (
        <div className="services-native-progress" role="progressbar" aria-label="Loading ad">
          <div className="services-native-progress-ring" />
        </div>
      )}
    </div>
  );
}

/** A slot of a native unit the dashboard allows, or none. */
export function pickNativeAdSlot(
  manager: NativeAdManager,
  dashboard: DashboardConfig,
  onFailed: () => void,
): NativeAdSlotProps | null {
  const placement = dashboard.nativeAdPlacement;
  if (!placement) return null;
  if (manager.units.length === 0) return null;
  const unit = pickAtRandom(placement.adNames.includes(adMobNative) ? manager.units : []);
  if (!unit) return null;
  return { builder: nativeAdViewBuilder(unit), onFailed };
}

/** A dashboard card with one native ad; it leaves the grid when its ad fails before loading. */
export function NativeAdCard({ item }: { readonly item: NativeAdCardItem }): ReactNode {
  const remove = useRemoveDashboardItem();
  const onFailed = useCallback(() => {
    remove(item);
  }, [remove, item]);
  // Picked once per card: a rebuild keeps the chosen unit and its loaded ad.
  const [slot] = useState(() =>
    pickNativeAdSlot(NativeAdManager.instance, item.dashboard, onFailed),
  );
  return (
    <CardBox colour={item.cardColour} shape={item.shape} margin={item.margin}>
      <CoveringPicture image={item.backgroundImage} />
      {slot && <NativeAdSlot builder={slot.builder} onFailed={slot.onFailed} />}
    </CardBox>
  );
}
