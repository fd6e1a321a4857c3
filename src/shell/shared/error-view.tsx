import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineCardHeader } from '@ionic/core/components/ion-card-header.js';
import { defineCustomElement as defineCardTitle } from '@ionic/core/components/ion-card-title.js';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import type { CSSProperties, ReactNode } from 'react';
import { IonicButton } from './ion-button';
import { retryLabel } from './retry-label';

// The card's elements are defined here rather than through Ionic React's wrappers, so that
// they arrive with the first page that shows the panel instead of with the app's first chunk.
defineCard();
defineCardHeader();
defineCardTitle();
defineCardContent();

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-card': HTMLAttributes<HTMLElement>;
      'ion-card-header': HTMLAttributes<HTMLElement>;
      'ion-card-title': HTMLAttributes<HTMLElement>;
      'ion-card-content': HTMLAttributes<HTMLElement>;
    }
  }
}

export interface ErrorViewProps {
  readonly title: string;
  readonly message: string;
  /** Absent: the button shows but is disabled. */
  readonly onRetry?: (() => void) | null;
}

export { retryLabel };

const cardStyle: CSSProperties = { margin: '24px 40px' };
// In the theme's on-surface colour, as an alert's content is: the toolkit's grey reads at 4 : 1.
const contentStyle: CSSProperties = {
  padding: '20px 24px 24px 24px',
  color: 'var(--app-color-on-surface)',
};
const buttonRowStyle: CSSProperties = { display: 'flex', justifyContent: 'flex-end', padding: 0 };
// Shown as written, not in capitals.
const buttonStyle: CSSProperties = { textTransform: 'none' };

/** The inline error panel shown in place of a screen's content. */
export function ErrorView({ title, message, onRetry }: ErrorViewProps): ReactNode {
  return (
    <ion-card className="error-view" style={cardStyle}>
      <ion-card-header>
        <ion-card-title role="heading" aria-level={2}>
          {title}
        </ion-card-title>
      </ion-card-header>
      <ion-card-content style={contentStyle}>{message}</ion-card-content>
      <div className="error-view-buttons" style={buttonRowStyle}>
        <IonicButton
          fill="clear"
          style={buttonStyle}
          disabled={!onRetry}
          onClick={onRetry ? () => onRetry() : undefined}
        >
          {retryLabel}
        </IonicButton>
      </div>
    </ion-card>
  );
}
