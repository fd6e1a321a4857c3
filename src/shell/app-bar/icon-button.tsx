import type { ReactNode } from 'react';
import type { IconGlyph } from '../../config';
import { GlyphIcon } from './glyph-icon';
import { Ripple } from '../shared/ripple';

export interface IconButtonProps {
  readonly glyph: IconGlyph;
  /** The accessible name (and tooltip). */
  readonly label: string;
  readonly iconSize?: number;
  /** Inner spacing on every side. */
  readonly padding?: number;
  readonly onPress: (target: HTMLButtonElement) => void;
}

/** A round icon button of the bar: the glyph inside its padding, with a ripple. */
export function IconButton({
  glyph,
  label,
  iconSize = 24,
  padding = 8,
  onPress,
}: IconButtonProps): ReactNode {
  return (
    <button
      type="button"
      className="shell-icon-button ion-activatable"
      aria-label={label}
      title={label}
      style={{ padding }}
      onClick={(event) => onPress(event.currentTarget)}
    >
      <GlyphIcon glyph={glyph} size={iconSize} />
      <Ripple type="unbounded" />
    </button>
  );
}
