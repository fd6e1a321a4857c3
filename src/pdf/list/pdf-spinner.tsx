import type { ReactNode } from 'react';
import { defineListElements } from '../../shell';

defineListElements();

export function PdfSpinner(): ReactNode {
  return <ion-spinner name="circular" aria-label="Loading" />;
}

/** A spinner in the middle of the body. */
export function CentredSpinner(): ReactNode {
  return (
    <div className="pdf-centred">
      <PdfSpinner />
    </div>
  );
}
