import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import type { AppBarMenuItem } from '../../config';
import { overlayRoute, type Route } from '../navigator';

/** Where the menu opens, relative to its button's top edge. */
export const overflowMenuOffset = 50;
const screenPadding = 8;

export interface OverflowMenuProps {
  /** The button's box on screen. */
  readonly anchor: DOMRect;
  readonly items: readonly AppBarMenuItem[];
  readonly menuColour: string;
  /** The page theme's variables, since the menu is drawn outside the page. */
  readonly themeStyle: CSSProperties;
  readonly onChoose: (item: AppBarMenuItem) => void;
  readonly onDismiss: () => void;
}

/**
 * The popup menu: opened 50 below the button's top edge; a button on the right half gets
 * the menu's right edge under its own, as the toolkit places it.
 */
export function OverflowMenu({
  anchor,
  items,
  menuColour,
  themeStyle,
  onChoose,
  onDismiss,
}: OverflowMenuProps): ReactNode {
  const viewportWidth = document.documentElement.clientWidth || window.innerWidth;
  const right = viewportWidth - anchor.right;
  const placement: CSSProperties =
    anchor.left > right
      ? { right: Math.max(screenPadding, right) }
      : { left: Math.max(screenPadding, anchor.left) };
  return (
    <div className="shell-overflow-scrim" style={themeStyle} onClick={onDismiss}>
      <div
        className="shell-overflow-menu"
        role="menu"
        style={{
          ...placement,
          top: Math.max(screenPadding, anchor.top + overflowMenuOffset),
          background: menuColour,
        }}
        onClick={(event) => event.stopPropagation()}
      >
        {items.map((item, index) => (
          <button
            key={index}
            type="button"
            role="menuitem"
            className="shell-overflow-item ion-activatable"
            style={{ height: item.height }}
            disabled={!item.enabled}
            onClick={() => onChoose(item)}
          >
            {item.label}
            <IonRippleEffect />
          </button>
        ))}
      </div>
    </div>
  );
}

export interface OverflowMenuRouteInput extends Omit<OverflowMenuProps, 'onChoose' | 'onDismiss'> {
  /** Runs once the menu has closed, with the chosen entry. */
  readonly onChosen: (item: AppBarMenuItem) => void;
  /** Takes the menu's route off its navigator. */
  readonly close: (route: Route) => void;
}

/** The menu as a route over the page, so that back closes it. */
export function overflowMenuRoute(input: OverflowMenuRouteInput): Route {
  const { onChosen, close, ...menu } = input;
  return overlayRoute((route) => (
    <OverflowMenu
      {...menu}
      onDismiss={() => close(route)}
      onChoose={(item) => {
        close(route);
        onChosen(item);
      }}
    />
  ));
}
