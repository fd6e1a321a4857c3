import type { ReactNode } from 'react';
import type { Route } from './route';

/** A page whose code did not arrive, or one that failed while it drew. */
export type PageFailureKind = 'load' | 'draw';

export interface PageFailure {
  readonly route: Route;
  readonly kind: PageFailureKind;
  readonly error: unknown;
  /** The panel's "Try again": draws the page anew, or after a failed load fetches it again. */
  readonly retry: () => void;
}

/** What a failed page shows in its place. */
export type PageFailureView = (failure: PageFailure) => ReactNode;

export const pageFailureTexts: Readonly<
  Record<PageFailureKind, { readonly title: string; readonly message: string }>
> = {
  load: { title: 'Network error', message: 'This page could not be loaded.' },
  draw: { title: 'Error', message: 'Something went wrong while showing this page.' },
};

// How Chromium, WebKit and Firefox word a failed dynamic import, and how the bundler words a
// failed style sheet of one.
const codeLoadFailure =
  /Failed to fetch dynamically imported module|Importing a module script failed|error loading dynamically imported module|Unable to preload CSS/i;

export function failureKindOf(error: unknown): PageFailureKind {
  const message = error instanceof Error ? error.message : String(error);
  return codeLoadFailure.test(message) ? 'load' : 'draw';
}

/** The address of the module that failed to load, where the browser names it. */
export function failedModuleAddress(error: unknown): string | null {
  const message = error instanceof Error ? error.message : String(error);
  return /\b(?:https?|capacitor):\/\/\S+/.exec(message)?.[0] ?? null;
}
