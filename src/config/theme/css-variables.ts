/*
 * Flattens a theme into a map from CSS custom property names to text. The bar's colours, icons and
 * title are settled first, with fallbacks to the primary parts of the theme, because several
 * variables share them. Small helpers then expand a colour, text style or icon style into a group
 * of variables under one prefix. The named text styles are added last, in a loop. Nothing here
 * touches a page; the caller receives a plain object.
 */
import {
  type Argb,
  alphaOf,
  argbToCss,
  argbToHex,
  argbToRgbTriplet,
  black,
  white,
} from '../../core';
import type { IconStyle, TextStyle } from '../records/visual';
import { textStyleNames, type ThemeData } from './theme-data';

/** Ionic's darker and lighter companions: 12 % towards black, 10 % towards white. */
function mix(colour: Argb, towards: Argb, amount: number): Argb {
  // Moves one 8-bit channel the given share of the way to the target and rounds it. For 173
  // towards black at 0.12 this is 173 - 20.76 = 152.24, so 152; towards white at 0.1 it is 173 +
  // 8.2 = 181.2, so 181.
  const channel = (shift: number): number => {
    const from = (colour >>> shift) & 0xff;
    const to = (towards >>> shift) & 0xff;
    return Math.round(from + (to - from) * amount);
  };
  // The alpha comes from the source colour, not from the target. Bitwise operators give signed
  // 32-bit results, so an opaque colour would turn negative without the final unsigned shift.
  return ((alphaOf(colour) << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/**
 * Builds the six variables Ionic reads for one named colour. The hex and triplet forms carry no
 * alpha, so a translucent scheme colour appears here as its plain RGB part.
 */
function ionicColour(name: string, colour: Argb, contrast: Argb): Record<string, string> {
  const prefix = `--ion-color-${name}`;
  return {
    [prefix]: argbToHex(colour),
    [`${prefix}-rgb`]: argbToRgbTriplet(colour),
    [`${prefix}-contrast`]: argbToHex(contrast),
    [`${prefix}-contrast-rgb`]: argbToRgbTriplet(contrast),
    [`${prefix}-shade`]: argbToHex(mix(colour, black, 0.12)),
    [`${prefix}-tint`]: argbToHex(mix(colour, white, 0.1)),
  };
}

/**
 * The name is quoted so that families with spaces stay one name, and sans-serif steps in when the
 * font is not available. Without a family the surrounding font is inherited.
 */
function fontFamily(family: string | undefined): string {
  return family ? `"${family}", sans-serif` : 'inherit';
}

/**
 * Every style yields the same five variables, whatever it leaves out. Missing family and size
 * become inherit, while missing weight and slant become fixed values (400 and normal), and a
 * missing colour takes the caller's fallback.
 */
function textStyleVariables(
  prefix: string,
  style: TextStyle,
  fallbackColour: Argb,
): Record<string, string> {
  return {
    [`${prefix}-font-family`]: fontFamily(style.fontFamily),
    [`${prefix}-font-size`]: style.fontSize === undefined ? 'inherit' : `${style.fontSize}px`,
    [`${prefix}-font-weight`]: String(style.fontWeight ?? 400),
    [`${prefix}-font-style`]: style.fontStyle ?? 'normal',
    [`${prefix}-color`]: argbToCss(style.colour ?? fallbackColour),
  };
}

/**
 * Colour alpha and opacity are written as separate variables, so a stylesheet that applies both
 * multiplies them.
 */
function iconVariables(prefix: string, icon: IconStyle): Record<string, string> {
  return {
    [`${prefix}-color`]: argbToCss(icon.colour),
    [`${prefix}-size`]: `${icon.size}px`,
    [`${prefix}-opacity`]: String(icon.opacity),
  };
}

/**
 * The theme as CSS custom properties for a page's root element: Ionic's colour variables
 * and our own `--app-*` ones for text styles, icons, the app bar and cards.
 */
export function themeToCssVariables(theme: ThemeData): Record<string, string> {
  const scheme = theme.colourScheme;
  const onBackground = scheme.onBackground;
  // Without an app-bar theme the bar takes the primary colour, as the toolkit does.
  const bar = theme.appBarTheme;
  // The theme's primaryColour is not always the scheme's primary: deriveThemeValues picks the
  // surface colour for a dark scheme.
  const barBackground = bar?.backgroundColour ?? theme.primaryColour;
  const barIcon = bar?.iconTheme ?? theme.primaryIconTheme;
  // The action icons follow the bar's own icons, which may themselves have come from the primary
  // icon theme.
  const barActionsIcon = bar?.actionsIconTheme ?? barIcon;
  const barTitle = bar?.titleStyle ?? theme.primaryTextTheme.style('headline6');
  // One foreground serves both the Ionic toolbar text and the title's fallback colour, so the two
  // agree. A title with its own colour also recolours the toolbar text.
  const barForeground = barTitle.colour ?? scheme.onPrimary;
  // Both the card theme and its border may be absent. The card variables are still written then,
  // with a 4px corner, no border and a border width of 0px.
  const cardShape = theme.cardTheme?.shape;
  const cardBorder = cardShape?.border;

  // Colours whose alpha matters, such as the bar, card and divider, go through argbToCss; a bar
  // with alpha 0 would come out solid as hex. The same bar background is written twice, once under
  // Ionic's name and once under ours.
  const variables: Record<string, string> = {
    ...ionicColour('primary', scheme.primary, scheme.onPrimary),
    ...ionicColour('secondary', scheme.secondary, scheme.onSecondary),
    ...ionicColour('danger', scheme.error, scheme.onError),
    '--ion-background-color': argbToHex(theme.pageBackgroundColour),
    '--ion-background-color-rgb': argbToRgbTriplet(theme.pageBackgroundColour),
    '--ion-text-color': argbToHex(onBackground),
    '--ion-text-color-rgb': argbToRgbTriplet(onBackground),
    '--ion-font-family': fontFamily(theme.textTheme.style('body1').fontFamily),
    '--ion-border-color': argbToCss(theme.dividerColour),
    '--ion-card-background': argbToCss(theme.cardColour),
    '--ion-toolbar-background': argbToCss(barBackground),
    '--ion-toolbar-color': argbToCss(barForeground),

    '--app-color-primary': argbToCss(scheme.primary),
    '--app-color-primary-variant': argbToCss(scheme.primaryVariant),
    '--app-color-secondary': argbToCss(scheme.secondary),
    '--app-color-secondary-variant': argbToCss(scheme.secondaryVariant),
    '--app-color-surface': argbToCss(scheme.surface),
    '--app-color-background': argbToCss(scheme.background),
    '--app-color-error': argbToCss(scheme.error),
    '--app-color-on-primary': argbToCss(scheme.onPrimary),
    '--app-color-on-secondary': argbToCss(scheme.onSecondary),
    '--app-color-on-surface': argbToCss(scheme.onSurface),
    '--app-color-on-background': argbToCss(onBackground),
    '--app-color-on-error': argbToCss(scheme.onError),
    '--app-page-background': argbToCss(theme.pageBackgroundColour),
    '--app-dialog-background': argbToCss(theme.dialogBackgroundColour),
    '--app-divider-color': argbToCss(theme.dividerColour),
    '--app-primary-text-color': argbToCss(
      theme.primaryTextTheme.style('body1').colour ?? scheme.onPrimary,
    ),
    '--app-accent-text-color': argbToCss(
      theme.accentTextTheme.style('body1').colour ?? scheme.onSecondary,
    ),
    ...iconVariables('--app-icon', theme.iconTheme),
    ...iconVariables('--app-primary-icon', theme.primaryIconTheme),

    '--app-bar-background': argbToCss(barBackground),
    ...iconVariables('--app-bar-icon', barIcon),
    ...iconVariables('--app-bar-actions-icon', barActionsIcon),
    ...textStyleVariables('--app-bar-title', barTitle, barForeground),

    '--app-card-background': argbToCss(theme.cardColour),
    // The toolkit's card corner when no card theme says otherwise.
    '--app-card-radius': `${cardShape?.cornerRadius ?? 4}px`,
    '--app-card-border': cardBorder
      ? `${cardBorder.width}px solid ${argbToCss(cardBorder.colour)}`
      : 'none',
    '--app-card-border-color': cardBorder ? argbToCss(cardBorder.colour) : 'transparent',
    '--app-card-border-width': `${cardBorder?.width ?? 0}px`,
  };
  // Adds five variables for each of the 13 names, such as --app-text-caption-color. The prefix is
  // not used by any key above, so the assignment replaces nothing. Styles without a colour take
  // the text colour of the background.
  for (const name of textStyleNames) {
    Object.assign(
      variables,
      textStyleVariables(`--app-text-${name}`, theme.textTheme.style(name), onBackground),
    );
  }
  return variables;
}
