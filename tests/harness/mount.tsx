import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/** Renders a harness page's app into #root, in strict mode as the app itself runs. */
export function mount(app: ReactNode): void {
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<StrictMode>{app}</StrictMode>);
}
