import { StrictMode, startTransition } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { AppConfig } from '../config';
import { RatePromptService } from '../services';
import type { ShellServices } from '../shell';
import { AppRoot } from './app-root';
import { LaunchScreenRelease } from './launch-screen';
import { setRenderSlices } from './render-slices';

/**
 * The toolkit's run: attaches the root view holding `appConfig` to the page. The rate prompt
 * is set up first, once, since it reads its settings and counts the launch.
 */
export function attachRoot(
  appConfig: AppConfig,
  services: ShellServices,
  container = document.getElementById('root'),
): Root {
  if (!container) throw new Error('The page has no #root element to attach the app to');
  RatePromptService.instance.setUp(appConfig);
  setRenderSlices();
  const root = createRoot(container);
  // Built in slices like any later page, so the launch holds no long task; strict mode
  // checks only in development: the shipped app draws each view once.
  startTransition(() => {
    root.render(
      <StrictMode>
        <LaunchScreenRelease>
          <AppRoot appConfig={appConfig} services={services} />
        </LaunchScreenRelease>
      </StrictMode>,
    );
  });
  return root;
}
