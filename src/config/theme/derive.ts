import { estimateBrightness, withOpacity } from '../../core';
import type { IconStyle } from '../records/visual';
import {
  type AppBarTheme,
  type CardTheme,
  type ColourScheme,
  type DerivedThemeValues,
  type TextTheme,
  ThemeData,
} from './theme-data';

/** The standard derivation of a theme's colours from its colour scheme. */
export function deriveThemeValues(scheme: ColourScheme): DerivedThemeValues {
  const dark = scheme.brightness === 'dark';
  const primaryColour = dark ? scheme.surface : scheme.primary;
  return {
    colourScheme: scheme,
    brightness: scheme.brightness,
    primaryColour,
    primaryColourBrightness: estimateBrightness(primaryColour),
    accentColour: scheme.secondary,
    accentColourBrightness: estimateBrightness(scheme.secondary),
    canvasColour: scheme.background,
    pageBackgroundColour: scheme.background,
    backgroundColour: scheme.background,
    dialogBackgroundColour: scheme.background,
    bottomAppBarColour: scheme.surface,
    cardColour: scheme.surface,
    dividerColour: withOpacity(scheme.onSurface, 0.12),
    errorColour: scheme.error,
    indicatorColour: dark ? scheme.onSurface : scheme.onPrimary,
    applyElevationOverlay: false,
  };
}

export interface ThemeParts {
  /** The base text theme; it is used in the three colourings of the scheme. */
  readonly textTheme: TextTheme;
  /** The base icon theme; it is used in the on-background and on-primary colourings. */
  readonly iconTheme: IconStyle;
  readonly cardTheme?: CardTheme;
  readonly appBarTheme?: AppBarTheme;
}

/** The scheme-coloured text and icon themes. */
function colouredParts(
  scheme: ColourScheme,
  textTheme: TextTheme,
  iconTheme: IconStyle,
): Pick<
  ThemeData,
  'textTheme' | 'primaryTextTheme' | 'accentTextTheme' | 'iconTheme' | 'primaryIconTheme'
> {
  return {
    textTheme: textTheme.withColour(scheme.onBackground),
    primaryTextTheme: textTheme.withColour(scheme.onPrimary),
    accentTextTheme: textTheme.withColour(scheme.onSecondary),
    iconTheme: iconTheme.withColour(scheme.onBackground),
    primaryIconTheme: iconTheme.withColour(scheme.onPrimary),
  };
}

/** A whole theme from a colour scheme and its component parts. */
export function themeFromScheme(scheme: ColourScheme, parts: ThemeParts): ThemeData {
  return new ThemeData({
    ...deriveThemeValues(scheme),
    typography: 'material2018',
    ...colouredParts(scheme, parts.textTheme, parts.iconTheme),
    cardTheme: parts.cardTheme,
    appBarTheme: parts.appBarTheme,
  });
}

/**
 * An activity's theme: the app theme with the derived values and the coloured text and icon
 * themes set again (which leaves them equal) and the given component themes replaced.
 */
export function activityTheme(
  appTheme: ThemeData,
  components: { readonly cardTheme?: CardTheme; readonly appBarTheme?: AppBarTheme } = {},
): ThemeData {
  const scheme = appTheme.colourScheme;
  return appTheme.copyWith({
    ...deriveThemeValues(scheme),
    ...colouredParts(scheme, appTheme.textTheme, appTheme.iconTheme),
    ...components,
  });
}
