import {
  IconStyle,
  TextStyle,
  TextTheme,
  ThemeData,
  deriveThemeValues,
  textStyleNames,
  type TextStyleName,
} from '../../config';
import { type Argb, withOpacity } from '../../core';

/** How the drawer's dividers are drawn unless a divider says otherwise. */
export interface DividerTheme {
  readonly colour: Argb;
  readonly thickness: number;
  readonly indent: number;
}

export interface DrawerTheme {
  readonly theme: ThemeData;
  readonly divider: DividerTheme;
}

/** The primary text styles the drawer's header uses; the others stay unset. */
const headerStyles: readonly TextStyleName[] = ['headline5', 'subtitle1'];

/**
 * The drawer's look: a theme made from the page's colour scheme alone, with the page's icon
 * and text themes, the page's two header styles as its primary text theme, and its own
 * divider look.
 */
export function drawerTheme(pageTheme: ThemeData): DrawerTheme {
  const scheme = pageTheme.colourScheme;
  const unset = new TextStyle({});
  const primaryStyles = {} as Record<TextStyleName, TextStyle>;
  for (const name of textStyleNames) {
    primaryStyles[name] = headerStyles.includes(name)
      ? pageTheme.primaryTextTheme.style(name)
      : unset;
  }
  const theme = new ThemeData({
    ...deriveThemeValues(scheme),
    typography: 'material2018',
    textTheme: pageTheme.textTheme,
    primaryTextTheme: new TextTheme(primaryStyles),
    accentTextTheme: pageTheme.textTheme.withColour(scheme.onSecondary),
    iconTheme: pageTheme.iconTheme,
    primaryIconTheme: new IconStyle(scheme.onPrimary, 1, pageTheme.iconTheme.size),
  });
  return {
    theme,
    divider: { colour: withOpacity(scheme.onBackground, 0.24), thickness: 0.75, indent: 15 },
  };
}
