/*
 * Prepares the DOM for the unit tests with matchers and a matchMedia stub, then unmounts and
 * resets the platform after each test.
 */
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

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

afterEach(() => {
  cleanup();
});

afterEach(async () => {
  // Imported on demand, so the platform module is not loaded ahead of the stub above.
  const { resetPlatform } = await import('../platform');
  resetPlatform();
});
