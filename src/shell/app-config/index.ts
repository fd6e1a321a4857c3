import type { AppConfig } from '../../config';
import { createSharedContext } from '../store';

/** The application configuration, provided once by the root view for the app's lifetime. */
export const appConfigScope = createSharedContext<AppConfig>('AppConfig');

export const AppConfigProvider = appConfigScope.Provider;

/** The `AppConfig` of the view tree; fails loudly when no root view provides it. */
export const useAppConfig: () => AppConfig = appConfigScope.use;
