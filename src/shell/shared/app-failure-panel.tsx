import type { ReactNode } from 'react';
import { PlainErrorCard } from './plain-error-card';

export const appFailureTexts = {
  title: 'Error',
  message: 'Something went wrong. Reload the app to go on.',
  reload: 'Reload',
} as const;

/**
 * Shown when the app failed outside any page. Plain markup, without the toolkit, since the
 * toolkit may be what failed.
 */
export function AppFailurePanel({ onReload }: { onReload: () => void }): ReactNode {
  return (
    <div className="app-failure" role="alert">
      <PlainErrorCard
        title={appFailureTexts.title}
        message={appFailureTexts.message}
        actionLabel={appFailureTexts.reload}
        onAction={onReload}
      />
    </div>
  );
}
