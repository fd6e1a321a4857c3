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
