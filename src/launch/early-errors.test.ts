import { describe, expect, it } from 'vitest';
import { holdEarlyErrors } from './early-errors';

function rejection(reason: unknown): Event {
  // jsdom has no PromiseRejectionEvent; the holder reads only `reason`.
  return Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
}

describe('errors before the app listens', () => {
  it('are held in order with their console lines dropped, and handed over once', () => {
    const target = new EventTarget();
    const early = holdEarlyErrors(target);
    const thrown = new Error('Thrown while loading');
    const uncaught = new ErrorEvent('error', { error: thrown, cancelable: true });
    const rejected = rejection('Rejected while loading');
    // A failed load of a picture or a script is not an error of the app's code.
    const failedLoad = new Event('error', { cancelable: true });
    for (const event of [uncaught, failedLoad, rejected]) target.dispatchEvent(event);

    expect([uncaught, rejected].map((event) => event.defaultPrevented)).toEqual([true, true]);
    expect(failedLoad.defaultPrevented).toBe(false);
    expect(early.handOver()).toEqual([thrown, 'Rejected while loading']);

    // From the hand-over on, the guarded run listens instead.
    const later = rejection('Later');
    target.dispatchEvent(later);
    expect(later.defaultPrevented).toBe(false);
    expect(early.handOver()).toEqual([]);
  });
});
