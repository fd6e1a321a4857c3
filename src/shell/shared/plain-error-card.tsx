import type { ReactNode } from 'react';
import './plain-error-card.css';

export interface PlainErrorCardProps {
  readonly title: string;
  readonly message: string;
  readonly actionLabel: string;
  readonly onAction: () => void;
}

/**
 * An error card in plain markup, for where the toolkit's card may not be at hand: the app's
 * own failure, or a page failure while the error panel's code has not arrived.
 */
export function PlainErrorCard({
  title,
  message,
  actionLabel,
  onAction,
}: PlainErrorCardProps): ReactNode {
  return (
    <div className="plain-error-card">
      <h2>{title}</h2>
      <p>{message}</p>
      <div className="plain-error-card-buttons">
        <button type="button" onClick={onAction}>
          {actionLabel}
        </button>
      </div>
    </div>
  );
}
