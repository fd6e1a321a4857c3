import type { ReactNode } from 'react';
import { defineListElements } from './list-elements';
import './spinner.css';

defineListElements();

/** The toolkit's circular progress indicator. */
export function Spinner({ className }: { readonly className?: string }): ReactNode {
  return <ion-spinner class={className} name="circular" aria-label="Loading" />;
}

/** A spinner in the middle of the space it is given. */
export function CentredSpinner(): ReactNode {
  return (
    <div className="shell-centred-spinner">
      <Spinner />
    </div>
  );
}
