/** How the test-ad network answers; the shipped web build always fills after a short delay. */
export interface TestAdBehaviour {
  readonly interstitial: 'fill' | 'noFill' | 'failShow';
  readonly banner: 'fill' | 'noFill';
  readonly native: 'fill' | 'noFill';
  /** The time each ad takes to load, as a real network takes a moment to fill. */
  readonly loadDelayMs: number;
}

export const defaultTestAdBehaviour: TestAdBehaviour = Object.freeze({
  interstitial: 'fill',
  banner: 'fill',
  native: 'fill',
  loadDelayMs: 1000,
});

declare global {
  interface Window {
    /** End-to-end tests set this before the app loads to steer the test-ad network. */
    __TEST_ADS__?: Partial<TestAdBehaviour>;
  }
}

/** The shipped behaviour, with what a test asked for on top (test builds only). */
export function testAdBehaviour(): TestAdBehaviour {
  if (__TEST_HOOKS__) {
    const asked = typeof window === 'undefined' ? undefined : window.__TEST_ADS__;
    if (asked) return { ...defaultTestAdBehaviour, ...asked };
  }
  return defaultTestAdBehaviour;
}
