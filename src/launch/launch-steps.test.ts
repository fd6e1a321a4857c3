import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdEarlyErrors } from './early-errors';
import { launchInSteps } from './launch-steps';

const appMain = vi.hoisted(() => vi.fn<(earlierErrors: () => readonly unknown[]) => void>());
vi.mock('../app', () => ({ main: appMain }));

afterEach(() => {
  appMain.mockReset();
  vi.restoreAllMocks();
});

function heldError(target: EventTarget, error: Error): void {
  target.dispatchEvent(new ErrorEvent('error', { error, cancelable: true }));
}

describe('the launch in steps', () => {
  it('starts the app, which takes what was held before its code loaded', async () => {
    const target = new EventTarget();
    const early = holdEarlyErrors(target);
    const thrown = new Error('Thrown while loading');
    heldError(target, thrown);
    let taken: readonly unknown[] = [];
    appMain.mockImplementation((earlierErrors) => {
      taken = earlierErrors();
    });
    await launchInSteps(early);
    expect(taken).toEqual([thrown]);
  });

  it('writes what was held to the console when the app cannot start, and fails', async () => {
    const written = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const target = new EventTarget();
    const early = holdEarlyErrors(target);
    const thrown = new Error('Thrown while loading');
    heldError(target, thrown);
    const failure = new Error('The configuration is broken');
    appMain.mockImplementation(() => {
      throw failure;
    });
    await expect(launchInSteps(early)).rejects.toBe(failure);
    expect(written).toHaveBeenCalledWith(thrown);
  });
});
