import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, type Argb } from '../../core';
import type { EdgeInsets, TileShape } from '../../config';

export interface CardBoxProps {
  readonly colour: Argb;
  readonly shape: TileShape;
  readonly margin: EdgeInsets;
  readonly className?: string;
  readonly children?: ReactNode;
}

/**
 * A flat card (no shadow) inside its margin, its content clipped to the rounded outline
 * and the outline's border drawn over the content.
 */
export function CardBox({ colour, shape, margin, className, children }: CardBoxProps): ReactNode {
  const style: CSSProperties = {
    top: margin.top,
    right: margin.right,
    bottom: margin.bottom,
    left: margin.left,
    borderRadius: shape.cornerRadius,
    backgroundColor: argbToCss(colour),
  };
  const border = shape.border;
  return (
    <div className={className ? `dashboard-card ${className}` : 'dashboard-card'} style={style}>
      {children}
      {border && border.width > 0 && (
        <div
          className="dashboard-card-border"
          style={{
            borderRadius: shape.cornerRadius,
            border: `${border.width}px solid ${argbToCss(border.colour)}`,
          }}
        />
      )}
    </div>
  );
}
