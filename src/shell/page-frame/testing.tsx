import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  AudioPlayerConfig,
  buildAppConfig,
  buildRateSettings,
  createGeneratedConfig,
  type ActivityConfigFields,
  type AppConfig,
} from '../../config';
import { AppConfigProvider } from '../app-config';
import { Navigator, NavigatorView, type Route } from '../navigator';
import { noShellServices, ShellServicesProvider, type ShellServices } from './shell-services';

export { forgetFirstFrameForTest } from './first-frame-mark';

/** The generated application configuration, built afresh. */
export function generatedAppConfig(): AppConfig {
  return buildAppConfig(createGeneratedConfig(), buildRateSettings());
}

/** The first activity configuration of the given kind. */
export function configOfKind<T extends AppConfig['activities'][number]['config']>(
  appConfig: AppConfig,
  kind: T['typeName'],
): T {
  const entry = appConfig.activities.find((e) => e.config.typeName === kind);
  if (!entry) throw new Error(`no ${kind} in the configuration`);
  return entry.config as T;
}

/** The audio player's configuration with some common fields replaced. */
export function audioConfigWith(
  appConfig: AppConfig,
  changes: Partial<ActivityConfigFields>,
): AudioPlayerConfig {
  const audio = configOfKind<AudioPlayerConfig>(appConfig, 'AudioPlayerConfig');
  return new AudioPlayerConfig({ ...audio.commonFields, ...changes }, audio.ownFields);
}

export interface RenderedPages extends RenderResult {
  readonly navigator: Navigator;
}

/**
 * Mounts a navigator of the given routes under the app configuration and the given services'
 * pieces (none by default), without transitions.
 */
export function renderPages(
  appConfig: AppConfig,
  routes: Record<string, (route: Route) => ReactNode>,
  initialRoute: string,
  services: Partial<ShellServices> = {},
): RenderedPages {
  const navigator = new Navigator({ routes, initialRoute });
  const result = render(
    <AppConfigProvider value={appConfig}>
      <ShellServicesProvider value={{ ...noShellServices, ...services }}>
        <NavigatorView navigator={navigator} animated={false} />
      </ShellServicesProvider>
    </AppConfigProvider>,
  );
  return { ...result, navigator };
}
