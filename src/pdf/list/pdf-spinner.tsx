import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';

export function PdfSpinner(): ReactNode {
  return <IonSpinner name="circular" aria-label="Loading" />;
}

/** A spinner in the middle of the body. */
export function CentredSpinner(): ReactNode {
  return (
    <div className="pdf-centred">
      <PdfSpinner />
    </div>
  );
}
