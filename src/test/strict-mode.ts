import { configure } from '@testing-library/react';
import { onTestFinished } from 'vitest';

/**
 * Every view is drawn as the dev server draws it, under React's strict mode: it mounts each
 * view twice and renders it twice, so a side effect during render, or an effect without its
 * clean-up, shows in a test.
 */
export function drawStrictly(): void {
  configure({ reactStrictMode: true });
}

/**
 * For a test that counts what one mount or one render does (effects run, pages built,
 * reports sent): its views mount once. Call it first in the test.
 */
export function mountOnce(): void {
  configure({ reactStrictMode: false });
  onTestFinished(drawStrictly);
}
