import { useEffect, type ReactNode } from 'react';
import { snackBars, type SnackBarQueue } from './snack-bar-queue';
import type { ShownSnackBar } from './snack-bar-toast';

/** Presents the queue's snack bars as they come up; answers the unsubscribe. */
export function presentQueue(queue: SnackBarQueue): () => void {
  let shownId = 0;
  let shown: Promise<ShownSnackBar> | null = null;
  const subscription = queue.current.subscribe((entry) => {
    if (!entry) return;
    if (entry.id !== shownId) {
      shownId = entry.id;
      const id = entry.id;
      // The toast's code comes with the first snack bar, not with the first page.
      shown = import('./snack-bar-toast').then(({ presentSnackBar }) =>
        presentSnackBar(entry, () => queue.dismissed(id)),
      );
    }
    if (entry.hiding) void shown?.then((snackBar) => snackBar.hide());
  });
  return () => subscription.unsubscribe();
}

/** Where the app's snack bars appear; mounted once, at the app's root. */
export function SnackBarOutlet(): ReactNode {
  useEffect(() => presentQueue(snackBars), []);
  return null;
}
