import type { CSSProperties, ReactNode } from 'react';
import { IconGlyph } from '../../config';
import { fontCodePointOf } from './material-glyphs';

/** Material Icons glyphs the shell draws itself, at the bundled font's code points. */
export const backArrowGlyph = new IconGlyph(58820, 'MaterialIcons', true);
export const iosBackArrowGlyph = new IconGlyph(58848, 'MaterialIcons', true);
export const menuGlyph = new IconGlyph(58834, 'MaterialIcons');
export const moreVertGlyph = new IconGlyph(58836, 'MaterialIcons');
export const moreHorizGlyph = new IconGlyph(58835, 'MaterialIcons');

export interface GlyphIconProps {
  readonly glyph: IconGlyph;
  readonly size: number;
  /** A CSS colour; absent inherits. */
  readonly colour?: string;
}

/** One glyph of an icon font, drawn by its code point. */
export function GlyphIcon({ glyph, size, colour }: GlyphIconProps): ReactNode {
  const style: CSSProperties = {
    fontFamily: glyph.fontFamily,
    fontSize: size,
    width: size,
    height: size,
    lineHeight: 1,
    color: colour,
  };
  return (
    <span
      className={glyph.matchTextDirection ? 'shell-glyph shell-glyph-mirrored' : 'shell-glyph'}
      style={style}
      aria-hidden="true"
    >
      {String.fromCodePoint(fontCodePointOf(glyph))}
    </span>
  );
}
