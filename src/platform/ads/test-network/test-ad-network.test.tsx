/*
 * Checks the test-ad network through the callbacks and banner states it produces. Helpers build a
 * network with chosen behaviour and turn callback-style loading and showing into a promise and a
 * list of calls. The cases cover an interstitial from load to close, refused loads and shows, a
 * banner's timed load, and behaviour taken from the registry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FullScreenCallbacks, InterstitialAd } from '../api';
import { overridePlatform } from '../../index';
import { defaultTestAdBehaviour, type TestAdBehaviour } from './behaviour';
import { TestAdNetwork } from './test-ad-network';
import { TestBannerAd } from './test-ads';

/**
 * `asked` is spread last and so wins: `{ loadDelayMs: 500 }` gives 500, while an empty call gives
 * 0 with the default filling.
 */
function network(asked: Partial<TestAdBehaviour> = {}): TestAdNetwork {
  return new TestAdNetwork({ ...defaultTestAdBehaviour, loadDelayMs: 0, ...asked });
}

async function loadInterstitial(ads: TestAdNetwork): Promise<InterstitialAd> {
  return new Promise((loaded, failed) => {
    ads.loadInterstitial('unit', { onLoaded: loaded, onFailedToLoad: failed });
  });
}

function recording(): FullScreenCallbacks & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    onDismissed: () => calls.push('dismissed'),
    onFailedToShow: (_, error) => calls.push(`failed: ${error.message}`),
    onImpression: () => calls.push('impression'),
  };
}

describe('the test-ad network', () => {
  // One case installs fake timers. Left in place, they would keep the load timeout of the next
  // case from firing.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows a labelled interstitial that counts its impression and closes on request', async () => {
    const ad = await loadInterstitial(network());
    const callbacks = recording();
    ad.setFullScreenCallbacks(callbacks);
    // Not awaited yet: the promise settles only after the ad is closed, and the close button is
    // pressed further down.
    const shown = ad.show();
    const dialog = await screen.findByRole('dialog', { name: 'Test interstitial ad' });
    expect(dialog).toHaveTextContent('Test ad');
    // The impression counts from the effect after the dialog's commit, which may come after
    // the dialog is found in the document.
    await waitFor(() => expect(callbacks.calls).toEqual(['impression']));
    fireEvent.click(screen.getByRole('button', { name: 'Close test ad' }));
    await shown;
    expect(callbacks.calls).toEqual(['impression', 'dismissed']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('fails to load or to show when told to', async () => {
    await expect(loadInterstitial(network({ interstitial: 'noFill' }))).rejects.toMatchObject({
      message: 'No fill',
    });
    // With 'failShow' the load succeeds and only `show()` reports the error, so there is an ad to
    // set callbacks on.
    const ad = await loadInterstitial(network({ interstitial: 'failShow' }));
    const callbacks = recording();
    ad.setFullScreenCallbacks(callbacks);
    await ad.show();
    expect(callbacks.calls).toEqual(['failed: The test ad was told not to show']);
  });

  it('loads a banner after its delay and counts one impression per drawn ad', () => {
    vi.useFakeTimers();
    const impressions: unknown[] = [];
    const ads = network({ loadDelayMs: 500 });
    const banner = ads.createBannerAd(
      'b',
      { width: 320, height: 50 },
      {
        onImpression: (ad) => impressions.push(ad),
      },
    ) as TestBannerAd;
    banner.load();
    // Ignored, as the state is still 'loading'. After 500 ms the first of two more calls counts
    // and the second does not, which leaves one impression.
    banner.drawn();
    expect(banner.state.value).toBe('loading');
    act(() => vi.advanceTimersByTime(500));
    expect(banner.state.value).toBe('loaded');
    banner.drawn();
    banner.drawn();
    expect(impressions).toEqual([banner]);
    const unfilled = network({ banner: 'noFill' }).createBannerAd(
      'b',
      { width: 320, height: 50 },
      { onImpression: () => impressions.push('no') },
    ) as TestBannerAd;
    unfilled.load();
    act(() => vi.runAllTimers());
    expect(unfilled.state.value).toBe('failed');
  });

  it('answers as the registry says when made without a behaviour of its own', async () => {
    // Must come before the constructor call, whose default argument reads the registry at that
    // moment.
    overridePlatform({
      testAdBehaviour: { ...defaultTestAdBehaviour, interstitial: 'noFill', loadDelayMs: 0 },
    });
    await expect(loadInterstitial(new TestAdNetwork())).rejects.toMatchObject({
      message: 'No fill',
    });
  });
});
