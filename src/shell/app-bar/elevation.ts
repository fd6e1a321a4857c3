import { alphaOf } from '../../core';
import type { ThemeData } from '../../config';

/**
 * 0 (no shadow) when the bar's colour is not fully opaque, else absent (the toolkit's
 * default shadow). The bar takes the primary colour when its theme sets none.
 */
export function appBarElevation(theme: ThemeData): 0 | undefined {
  const colour = theme.appBarTheme?.backgroundColour ?? theme.primaryColour;
  return alphaOf(colour) < 255 ? 0 : undefined;
}
