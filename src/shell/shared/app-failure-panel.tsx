import type { ReactNode } from 'react';
import './app-failure-panel.css';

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
      <div className="app-failure-card">
        <h2>{appFailureTexts.title}</h2>
        <p>{appFailureTexts.message}</p>
        <div className="app-failure-buttons">
          <button type="button" onClick={onReload}>
            {appFailureTexts.reload}
          </button>
        </div>
      </div>
    </div>
  );
}
