import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { drawStrictly } from './strict-mode';

// Ionic reads media queries on start; jsdom has none.
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string): MediaQueryList => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  });
}

// Ionic's picker columns watch their visibility; jsdom lays nothing out, so nothing is ever
// seen to intersect and the observer never calls back.
if (typeof window !== 'undefined' && typeof window.IntersectionObserver === 'undefined') {
  class NoLayoutIntersectionObserver implements IntersectionObserver {
    readonly root = null;
    readonly rootMargin = '0px';
    readonly scrollMargin = '0px';
    readonly thresholds: readonly number[] = [0];
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): IntersectionObserverEntry[] {
      return [];
    }
  }
  window.IntersectionObserver = NoLayoutIntersectionObserver;
}

drawStrictly();

afterEach(() => {
  cleanup();
});

afterEach(async () => {
  // Imported on demand, so the platform module is not loaded ahead of the stub above.
  const { resetPlatform } = await import('../platform');
  resetPlatform();
});
