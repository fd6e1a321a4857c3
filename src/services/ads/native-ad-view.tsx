import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { NativeAdUnit } from '../../config';
import { adsLayer, type NativeAdOptions } from '../../platform/ads';
import { usePageTheme } from '../../shell';

export interface NativeAdViewProps {
  readonly adUnitId: string;
  readonly onFailed: () => void;
  readonly onLoaded: () => void;
}

/** The display options of every native ad; the theme gives the text and action colours. */
export function nativeAdOptions(
  onSurface: number,
  secondary: number,
  onSecondary: number,
): NativeAdOptions {
  const text = (size: number) => ({ size, colour: onSurface, visible: true });
  return {
    showMedia: true,
    ratingColour: 0xffffeb3b,
    adLabel: { size: 12, colour: 0xffffffff, backgroundColour: 0xffffcc66, visible: true },
    headline: text(16),
    advertiser: text(14),
    body: text(12),
    store: text(12),
    price: text(12),
    callToAction: { size: 15, colour: onSecondary, backgroundColour: secondary, visible: true },
  };
}

/**
 * One native ad: its controller is made once, asks for non-personalised ads, and its load
 * states become the two callbacks.
 */
export function NativeAdView({ adUnitId, onFailed, onLoaded }: NativeAdViewProps): ReactNode {
  const [controller] = useState(() => {
    const made = adsLayer().createNativeAdController();
    made.setNonPersonalizedAds(true);
    return made;
  });
  const callbacks = useRef({ onFailed, onLoaded });
  useEffect(() => {
    callbacks.current = { onFailed, onLoaded };
  }, [onFailed, onLoaded]);
  useEffect(() => {
    const subscription = controller.loadStates.subscribe((state) => {
      if (state === 'loadCompleted') callbacks.current.onLoaded();
      else if (state === 'loadError') callbacks.current.onFailed();
    });
    return () => {
      subscription.unsubscribe();
      controller.dispose();
    };
  }, [controller]);
  const scheme = usePageTheme().colourScheme;
  const View = adsLayer().NativeAdView;
  return (
    <View
      adUnitId={adUnitId}
      numberOfAds={1}
      layout="full"
      loading={null}
      error={null}
      controller={controller}
      options={nativeAdOptions(scheme.onSurface, scheme.secondary, scheme.onSecondary)}
    />
  );
}

/** The factory a slot builds its ad view with. */
export type NativeAdViewBuilder = (onFailed: () => void, onLoaded: () => void) => ReactNode;

/** `NativeAdUnit.buildAdView`, bound to `unit`: each call gives a new view. */
export function nativeAdViewBuilder(unit: NativeAdUnit): NativeAdViewBuilder {
  return (onFailed, onLoaded) => (
    <NativeAdView adUnitId={unit.adUnitId} onFailed={onFailed} onLoaded={onLoaded} />
  );
}
