/*
 * Draws the test network's three kinds of ads in React and reports back when they appear. Banner
 * and native views are components placed by the app, whereas an interstitial gets a React root of
 * its own on the document body. Impressions are signalled from effects, so they follow the drawing
 * and not the load. The ad and controller objects keep the state; the components react to it and
 * call back into them.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { argbToCss } from '../../../core';
import type { NativeAdTextOptions, NativeAdViewProps } from '../api';
import {
  TestBannerAd,
  TestNativeAdController,
  testAdLabel,
  type TestInterstitialAd,
} from './test-ads';
import './test-ads.css';

/** A loaded test banner, drawn; its impression counts once it is on screen. */
export function TestBannerDrawing({ ad }: { readonly ad: TestBannerAd }): ReactNode {
  // Runs after the banner is in the document, and again if another ad is passed in. Repeated calls
  // for one loaded ad count a single impression, so a remount does no harm to the count.
  useEffect(() => {
    ad.drawn();
  }, [ad]);
  return (
    <div
      className="test-ad test-ad-banner"
      role="img"
      aria-label="Test banner ad"
      style={{ width: ad.size.width, height: ad.size.height }}
    >
      <span className="test-ad-label">{testAdLabel}</span>
      <span className="test-ad-banner-text">Banner from the test-ad network</span>
    </div>
  );
}

/**
 * An undefined value sets no inline style, which leaves the stylesheet in charge. Hidden texts
 * stay in the tree with `display: none`. The check is against undefined and not for truthiness, so
 * colour 0 is still applied.
 */
function textStyle(options: NativeAdTextOptions): CSSProperties {
  return {
    fontSize: options.size,
    color: options.colour === undefined ? undefined : argbToCss(options.colour),
    backgroundColor:
      options.backgroundColour === undefined ? undefined : argbToCss(options.backgroundColour),
    display: options.visible ? undefined : 'none',
  };
}

/**
 * Shows the caller's `loading` or `error` node until the controller reports a result, then the
 * full layout. The controller's 'loadCompleted' and 'loadError' become the local 'loaded' and
 * 'failed'; its 'loading' changes nothing, as the view starts there.
 */
export function TestNativeAdView(props: NativeAdViewProps): ReactNode {
  const { controller, options } = props;
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  useEffect(() => {
    const subscription = controller.loadStates.subscribe((next) => {
      if (next === 'loadCompleted') setState('loaded');
      else if (next === 'loadError') setState('failed');
    });
    // Called after subscribing, so the outcome cannot slip past the view. Other controllers have
    // no `load` in the shared interface and are only listened to.
    if (controller instanceof TestNativeAdController) controller.load();
    // Ends this view's subscription and leaves the controller undisposed, since it was passed in
    // and may outlive the view.
    return () => {
      subscription.unsubscribe();
    };
  }, [controller]);
  if (state === 'loading') return props.loading;
  if (state === 'failed') return props.error;
  return (
    <div className="test-ad test-ad-native" role="img" aria-label="Test native ad">
      <div className="test-ad-native-top">
        <span className="test-ad-label" style={textStyle(options.adLabel)}>
          {testAdLabel}
        </span>
        <span style={textStyle(options.advertiser)}>Test advertiser</span>
      </div>
      {options.showMedia && <div className="test-ad-native-media">Test media</div>}
      <span className="test-ad-native-headline" style={textStyle(options.headline)}>
        Native ad from the test-ad network
      </span>
      <span style={textStyle(options.body)}>Drawn by the app itself; nothing is fetched.</span>
      <div className="test-ad-native-bottom">
        <span style={{ color: argbToCss(options.ratingColour) }}>★★★★☆</span>
        <span style={textStyle(options.store)}>Test store</span>
        <span style={textStyle(options.price)}>Free</span>
        {/* A test ad leads nowhere, so its call to action is not a button. */}
        <span className="test-ad-native-action" style={textStyle(options.callToAction)}>
          Open
        </span>
      </div>
    </div>
  );
}

function TestInterstitial({
  ad,
  onShown,
  onClose,
}: {
  readonly ad: TestInterstitialAd;
  readonly onShown: () => void;
  readonly onClose: () => void;
}): ReactNode {
  // The impression is reported after the dialog has been put in the document. `onShown` is created
  // once per presentation and rendered once, so the effect does not repeat through a changed
  // function.
  useEffect(() => {
    onShown();
  }, [onShown]);
  return (
    <div className="test-ad test-ad-interstitial" role="dialog" aria-label="Test interstitial ad">
      <span className="test-ad-label">{testAdLabel}</span>
      <p className="test-ad-interstitial-title">Interstitial from the test-ad network</p>
      <p className="test-ad-interstitial-unit">{ad.adUnitId}</p>
      <button type="button" className="test-ad-interstitial-close" onClick={onClose}>
        Close test ad
      </button>
    </div>
  );
}

/** Shows the ad over everything; answers when the user has closed it. */
export function presentTestInterstitial(ad: TestInterstitialAd): Promise<void> {
  return new Promise((closed) => {
    // A separate host on the body keeps the ad outside the app's own React tree, so a page change
    // beneath it does not unmount it.
    const host = document.createElement('div');
    host.className = 'test-ad-interstitial-host';
    document.body.append(host);
    const root = createRoot(host);
    const onShown = (): void => {
      ad.impressed();
    };
    const onClose = (): void => {
      // React lets go of the tree before its host element is removed, and the promise resolves
      // last, so whoever awaits it finds the dialog already gone.
      root.unmount();
      host.remove();
      closed();
    };
    root.render(<TestInterstitial ad={ad} onShown={onShown} onClose={onClose} />);
  });
}
