import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, type Argb } from '../../core';

export interface DrawerDividerLineProps {
  /** The height of the divider's box; the line runs through its middle. */
  readonly height: number;
  readonly thickness: number;
  /** Space before the line. */
  readonly indent: number;
  readonly colour: Argb;
}

/** A horizontal line in a box of its own height. */
export function DrawerDividerLine({
  height,
  thickness,
  indent,
  colour,
}: DrawerDividerLineProps): ReactNode {
  const style: CSSProperties = {
    height,
    paddingInlineStart: indent,
  };
  return (
    <div className="shell-drawer-divider" role="separator" style={style}>
      <div style={{ height: thickness, background: argbToCss(colour) }} />
    </div>
  );
}
