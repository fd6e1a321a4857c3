/*
 * Drives HistorySync against the test window's own history, with a navigator that stays on its
 * first route. Earlier entries and overlay events are made by hand, and the depth is read back
 * from history.state. That history lasts from one test to the next, but each new navigator has its
 * own session, so attach takes the current entry as home at depth 0.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { HistorySync } from './history-sync';
import { Navigator } from './navigator';

const routes = { '/home': () => null, '/list': () => null };
const depthNow = (): unknown =>
  (window.history.state as { shellNavigator?: { depth?: number } } | null)?.shellNavigator?.depth;

let detach: (() => void) | null = null;

function attach(onUserBack = vi.fn()): { navigator: Navigator; onUserBack: () => void } {
  const navigator = new Navigator({ routes, initialRoute: '/home' });
  detach = new HistorySync(navigator, onUserBack).attach();
  return { navigator, onUserBack };
}

/** Waits for the `popstate` of a step back in history. */
async function stepBack(): Promise<void> {
  // Listens before calling back(), because the step ends in a later popstate.
  const popped = new Promise((resolve) =>
    window.addEventListener('popstate', resolve, { once: true }),
  );
  window.history.back();
  await popped;
}

afterEach(() => {
  detach?.();
  detach = null;
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('HistorySync after a reload', () => {
  it('leaves the app on a back into the entries an earlier run left behind', async () => {
    // An earlier run's home and two pages; the reload happened on its third entry.
    for (const index of [0, 1, 2]) {
      const state = { shellNavigator: { session: 'earlier', index, origin: 0, depth: index } };
      window.history.pushState(state, '');
    }
    // Leaving is only asked for: this test's document stays.
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
    attach();
    expect(depthNow()).toBe(0);

    // Attaching took index 2 as this run's origin. Back lands on index 1, a depth of 1 - 2 = -1,
    // so the walk out is -(1 + 1) = -2.
    await stepBack();
    // Back past the earlier run's entries, to what lay before the app.
    expect(go).toHaveBeenCalledWith(-2);
  });
});

describe('HistorySync with a dialog outside the navigator', () => {
  function presentDialog(): HTMLElement {
    const dialog = Object.assign(document.createElement('ion-alert'), { backdropDismiss: true });
    document.body.append(dialog);
    // HistorySync listens on the document, so the event must bubble up from an attached element.
    dialog.dispatchEvent(new CustomEvent('willPresent', { bubbles: true }));
    return dialog;
  }
  const dismiss = (dialog: HTMLElement) =>
    dialog.dispatchEvent(new CustomEvent('willDismiss', { bubbles: true }));

  it('gives the dialog an entry, so back closes it and leaves history in step', async () => {
    const { onUserBack } = attach();
    const dialog = presentDialog();
    expect(depthNow()).toBe(1);
    const go = vi.spyOn(window.history, 'go');

    // The dialog is marked as closing, so the wanted depth is 1 - 1 = 0, and the later dismissal
    // has no entry left to take back.
    await stepBack();
    expect(onUserBack).toHaveBeenCalledTimes(1);
    expect(depthNow()).toBe(0);
    dismiss(dialog);
    expect(go).not.toHaveBeenCalled();
    expect(depthNow()).toBe(0);
  });

  it('takes the entry back when the dialog is closed by one of its buttons', async () => {
    attach();
    const dialog = presentDialog();
    // No back came first, so the wanted depth falls to 0 and go(-1) runs; its popstate comes
    // later, hence the wait.
    dismiss(dialog);
    await waitFor(() => expect(depthNow()).toBe(0));
  });

  it('gives a toast or a dialog that back does not close no entry', () => {
    attach();
    // Its backdropDismiss is not true, so HistorySync ignores the overlay.
    const toast = document.createElement('ion-toast');
    document.body.append(toast);
    toast.dispatchEvent(new CustomEvent('willPresent', { bubbles: true }));
    expect(depthNow()).toBe(0);
  });
});
