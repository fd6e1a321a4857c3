import type { ReactNode } from 'react';
import { defineListElements } from '../shell';

// Runs once on import, so the custom elements are set up before a spinner is drawn.
defineListElements();

/** The toolkit's circular progress indicator. */
export function Spinner({ className }: { className?: string }): ReactNode {
  return <ion-spinner class={className} name="circular" />;
}
