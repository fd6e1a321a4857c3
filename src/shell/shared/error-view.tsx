import { IonButton, IonCard, IonCardContent, IonCardHeader, IonCardTitle } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { retryLabel } from './retry-label';

export interface ErrorViewProps {
  readonly title: string;
  readonly message: string;
  /** Absent: the button shows but is disabled. */
  readonly onRetry?: (() => void) | null;
}

export { retryLabel };

const cardStyle: CSSProperties = { margin: '24px 40px' };
const contentStyle: CSSProperties = { padding: '20px 24px 24px 24px' };
const buttonRowStyle: CSSProperties = { display: 'flex', justifyContent: 'flex-end', padding: 0 };
// Shown as written, not in capitals.
const buttonStyle: CSSProperties = { textTransform: 'none' };

/** The inline error panel shown in place of a screen's content. */
export function ErrorView({ title, message, onRetry }: ErrorViewProps): ReactNode {
  return (
    <IonCard className="error-view" style={cardStyle}>
      <IonCardHeader>
        <IonCardTitle role="heading" aria-level={2}>
          {title}
        </IonCardTitle>
      </IonCardHeader>
      <IonCardContent style={contentStyle}>{message}</IonCardContent>
      <div className="error-view-buttons" style={buttonRowStyle}>
        <IonButton
          fill="clear"
          style={buttonStyle}
          disabled={!onRetry}
          onClick={onRetry ? () => onRetry() : undefined}
        >
          {retryLabel}
        </IonButton>
      </div>
    </IonCard>
  );
}
