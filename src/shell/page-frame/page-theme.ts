import { useMemo, type CSSProperties } from 'react';
import { themeToCssVariables, type ActivityConfig, type ThemeData } from '../../config';
import { useAppConfig } from '../app-config';
import { createSharedContext } from '../store';

/** The theme in force on a page, for the views inside it. */
export const pageThemeScope = createSharedContext<ThemeData>('PageTheme');

export const PageThemeProvider = pageThemeScope.Provider;

/** The page's theme where one is provided, else the app's. */
export function usePageTheme(): ThemeData {
  const pageTheme = pageThemeScope.useOptional();
  const appConfig = useAppConfig();
  return pageTheme ?? appConfig.theme;
}

/** The activity's own theme, or the app's when it sets none. */
export function useActivityTheme(config: ActivityConfig): ThemeData {
  const appConfig = useAppConfig();
  return config.theme ?? appConfig.theme;
}

/** The theme as custom properties for a page's root element. */
export function useThemeStyle(theme: ThemeData): CSSProperties {
  return useMemo(() => themeToCssVariables(theme) as CSSProperties, [theme]);
}
