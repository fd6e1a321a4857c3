// The Sentry SDK itself; loaded on first use so that it stays out of the first chunk.
import {
  addBreadcrumb,
  captureException,
  getIsolationScope,
  init,
  type Breadcrumb,
  type CapacitorOptions,
  type Scope,
} from '@sentry/capacitor';
import { init as reactInit, type EventHint } from '@sentry/react';

/**
 * Starts the SDK with the React SDK as its browser side. The native side starts first, so
 * this settles only once the browser side is bound and captures reach it.
 */
export function startSdk(options: CapacitorOptions): Promise<void> {
  return new Promise((resolve, reject) => {
    init(options, (browserOptions) => {
      try {
        reactInit(browserOptions);
        resolve();
      } catch (error) {
        reject(error);
      }
    });
  });
}

export function capture(error: unknown, hint: EventHint): void {
  captureException(error, hint);
}

/** The scope whose user and tags every report picks up (and that native mirrors). */
export function appScope(): Scope {
  return getIsolationScope();
}

export function breadcrumb(crumb: Breadcrumb): void {
  addBreadcrumb(crumb);
}
