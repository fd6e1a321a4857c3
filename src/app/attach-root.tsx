import { createRoot } from 'react-dom/client';
import type { AppConfig } from '../config';
import { AppRoot } from './app-root';
import { LaunchScreenRelease } from './launch-screen';

/** The toolkit's run: attaches the root view holding `appConfig` to the page. */
export function attachRoot(
  appConfig: AppConfig,
  container = document.getElementById('root'),
): void {
  if (!container) throw new Error('The page has no #root element to attach the app to');
  createRoot(container).render(
    <LaunchScreenRelease>
      <AppRoot appConfig={appConfig} />
    </LaunchScreenRelease>,
  );
}
