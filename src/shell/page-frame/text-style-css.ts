import type { CSSProperties } from 'react';
import { argbToCss } from '../../core';
import type { TextStyle } from '../../config';

/** A text style as inline CSS; absent fields inherit from around the text. */
export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    fontFamily: style.fontFamily === undefined ? undefined : `"${style.fontFamily}", sans-serif`,
    fontSize: style.fontSize === undefined ? undefined : `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    color: style.colour === undefined ? undefined : argbToCss(style.colour),
  };
}
