import type { CSSProperties } from 'react';
import { argbToCss } from '../../core';
import type { AssetKey, ThemeData } from '../../config';
import { platform } from '../../platform';

/** The page-background colour and, when set, the image covering the box, centred, once. */
export function pageBackground(theme: ThemeData, image: AssetKey | undefined): CSSProperties {
  const style: CSSProperties = { backgroundColor: argbToCss(theme.pageBackgroundColour) };
  if (image !== undefined) {
    style.backgroundImage = `url(${JSON.stringify(platform.assets.url(image))})`;
    style.backgroundSize = 'cover';
    style.backgroundPosition = 'center';
    style.backgroundRepeat = 'no-repeat';
  }
  return style;
}
