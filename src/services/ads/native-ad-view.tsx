import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import type { NativeAdUnit } from '../../config';
import { adsLayer, type NativeAdController, type NativeAdOptions } from '../../platform/ads';
import { useDisposable, usePageTheme } from '../../shell';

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

/** A native-ad controller with its load-state subscription; disposing ends both, in that order. */
interface ListenedController {
  readonly controller: NativeAdController;
  dispose(): void;
}

/**
 * One native ad: its controller is made once the view is drawn, asks for non-personalised
 * ads, and its load states become the two callbacks.
 */
export function NativeAdView({ adUnitId, onFailed, onLoaded }: NativeAdViewProps): ReactNode {
  const callbacks = useRef({ onFailed, onLoaded });
  useEffect(() => {
    callbacks.current = { onFailed, onLoaded };
  }, [onFailed, onLoaded]);
  const makeController = useCallback((): ListenedController => {
    const controller = adsLayer().createNativeAdController();
    controller.setNonPersonalizedAds(true);
    const subscription = controller.loadStates.subscribe((state) => {
      if (state === 'loadCompleted') callbacks.current.onLoaded();
      else if (state === 'loadError') callbacks.current.onFailed();
    });
    return {
      controller,
      dispose() {
        subscription.unsubscribe();
        controller.dispose();
      },
    };
  }, []);
  const listened = useDisposable(makeController);
  const scheme = usePageTheme().colourScheme;
  if (!listened) return null;
  const { controller } = listened;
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
