import { Suspense, lazy, useSyncExternalStore, type ReactNode } from 'react';
import type { BannerAd } from '../api';
import { TestBannerAd } from './test-ads';

// The drawing comes once a banner has loaded, after the first page has drawn.
const TestBannerDrawing = lazy(() =>
  import('./test-ad-views').then((m) => ({ default: m.TestBannerDrawing })),
);

function useBannerState(ad: TestBannerAd) {
  return useSyncExternalStore(
    (changed) => {
      const subscription = ad.state.subscribe(changed);
      return () => {
        subscription.unsubscribe();
      };
    },
    () => ad.state.value,
  );
}

function LoadedBanner({ ad }: { readonly ad: TestBannerAd }): ReactNode {
  if (useBannerState(ad) !== 'loaded') return null;
  return (
    <Suspense fallback={null}>
      <TestBannerDrawing ad={ad} />
    </Suspense>
  );
}

/** The test network's banner view: nothing until its banner has loaded. */
export function TestBannerView({ ad }: { readonly ad: BannerAd }): ReactNode {
  return ad instanceof TestBannerAd ? <LoadedBanner ad={ad} /> : null;
}
