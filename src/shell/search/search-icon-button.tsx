import type { ReactNode } from 'react';
import type { IconGlyph } from '../../config';
import { GlyphIcon } from '../app-bar/glyph-icon';
import { Ripple } from '../shared/ripple';

/** A 24-pixel glyph in the theme's primary colour with 8 pixels of padding. */
export function SearchIconButton({
  glyph,
  label,
  onPress,
}: {
  glyph: IconGlyph;
  label: string;
  onPress: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      className="shell-search-icon-button ion-activatable"
      aria-label={label}
      onClick={onPress}
    >
      <GlyphIcon glyph={glyph} size={24} />
      <Ripple type="unbounded" />
    </button>
  );
}
