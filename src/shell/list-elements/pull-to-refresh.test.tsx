/*
 * Renders the pull-to-refresh indicator and checks when it ends its spinning, for a refresh that
 * succeeds and for one that fails. No gesture is simulated: a hand-made `ionRefresh` event goes
 * straight to the rendered element, and a mock `complete` in its detail shows whether the spinning
 * was ended.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { UnhandledRejections } from '../../test/unhandled-rejections';
import { PullToRefresh, refreshPullDistance } from './pull-to-refresh';

function pull(refresher: Element): () => void {
  const complete = vi.fn();
  refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
  return complete;
}

describe('PullToRefresh', () => {
  it('spins until the latest refresh it was given has completed, and starts at 40 px', async () => {
    let finish: () => void = () => undefined;
    const first = vi.fn(() => Promise.resolve());
    const latest = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const { container, rerender } = render(<PullToRefresh onRefresh={first} />);
    // The listener is attached once, on mount, and reads the callback from a ref that an effect
    // renews after each render. A listener holding its first callback would call `first` here.
    rerender(<PullToRefresh onRefresh={latest} />);
    const refresher = container.querySelector('ion-refresher');
    if (!refresher) throw new Error('no refresher');
    expect(refresher.getAttribute('pull-min')).toBe(String(refreshPullDistance));

    const complete = pull(refresher);
    // Lets pending promise callbacks run, so that a `complete` called too early would show up
    // below.
    await act(async () => undefined);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(complete).not.toHaveBeenCalled();

    await act(async () => finish());
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('stops spinning when the refresh fails too, and hands the failure on', async () => {
    // Set up before the pull, because `finally` passes the rejection on and nothing in the
    // component catches it.
    const rejections = new UnhandledRejections();
    onTestFinished(() => rejections.stop());
    const broken = new Error('broken');
    const { container } = render(<PullToRefresh onRefresh={() => Promise.reject(broken)} />);
    const refresher = container.querySelector('ion-refresher');
    if (!refresher) throw new Error('no refresher');
    const complete = pull(refresher);
    await act(async () => undefined);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(await rejections.told()).toEqual([broken]);
  });
});
