import type { ReactNode } from 'react';
import type { IconGlyph } from '../../config';
import { GlyphIcon } from '../../shell';

export interface FloatingButtonProps {
  readonly glyph: IconGlyph;
  /** The accessible name; an extended button also shows it. */
  readonly label: string;
  readonly heroTag: string;
  /** Extended: a pill with the glyph and the label. */
  readonly extended?: boolean;
  /** Lays the extended button out right to left (the glyph right of the label). */
  readonly rtl?: boolean;
  readonly onPress: () => void;
}

/** The toolkit's floating action button, regular or extended, in the secondary colours. */
export function FloatingButton({
  glyph,
  label,
  heroTag,
  extended = false,
  rtl = false,
  onPress,
}: FloatingButtonProps): ReactNode {
  return (
    <button
      type="button"
      className={extended ? 'gallery-fab gallery-fab-extended' : 'gallery-fab'}
      data-hero-tag={heroTag}
      aria-label={label}
      title={extended ? undefined : label}
      dir={rtl ? 'rtl' : undefined}
      onClick={onPress}
    >
      <GlyphIcon glyph={glyph} size={24} />
      {extended && <span className="gallery-fab-label">{label}</span>}
    </button>
  );
}
