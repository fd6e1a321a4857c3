import type { ReactNode } from 'react';
import type { IconGlyph } from '../../config';
import { GlyphIcon } from '../../shell';

export interface PlayerIconButtonProps {
  readonly glyph: IconGlyph;
  /** The accessible name and tooltip. */
  readonly label: string;
  readonly iconSize?: number;
  readonly colour?: string;
  /** For toggles: whether it is on. */
  readonly pressed?: boolean;
  /** None: the button is disabled. */
  readonly onPress: (() => void) | null;
}

/** A round icon button of the player: 8 pixels around its glyph, a touch target of 48 px at least. */
export function PlayerIconButton({
  glyph,
  label,
  iconSize = 24,
  colour,
  pressed,
  onPress,
}: PlayerIconButtonProps): ReactNode {
  return (
    <button
      type="button"
      className="audio-icon-button"
      aria-label={label}
      aria-pressed={pressed}
      title={label}
      disabled={!onPress}
      style={{ padding: 8 }}
      onClick={onPress ?? undefined}
    >
      <GlyphIcon glyph={glyph} size={iconSize} colour={colour} />
    </button>
  );
}
