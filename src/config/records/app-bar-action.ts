import type { ReactNode } from 'react';
import { IconGlyph } from './visual';

/** What an app-bar action may do to the page it sits on; the shell implements it. */
export interface ActionContext {
  /** Pushes a named route on the navigator of the page. */
  pushNamed(route: string): Promise<unknown>;
}

/** A plain icon button in the bar. */
export interface IconButtonFace {
  readonly kind: 'iconButton';
  readonly glyph: IconGlyph;
  readonly iconSize: number;
  /** Inner spacing on every side. */
  readonly padding: number;
  readonly tooltip?: string;
  onPressed(context: ActionContext): void;
}

/** An action that draws its own view in the bar (menus, progress). */
export interface RenderedButtonFace {
  readonly kind: 'rendered';
  render(context: ActionContext): ReactNode;
}

export type AppBarButtonFace = IconButtonFace | RenderedButtonFace;

/** The action's row when it sits in the overflow menu. */
export interface AppBarMenuItem {
  readonly label: string;
  readonly height: number;
  readonly enabled: boolean;
  /** Runs the action with the app bar's context. */
  readonly value: (context: ActionContext) => unknown;
}

export interface AppBarAction {
  readonly button: AppBarButtonFace;
  readonly menuItem: AppBarMenuItem;
}

export const aboutRoute = '/about';

export const standardIconSize = 24;
export const standardIconPadding = 8;
export const menuItemHeight = 48;

/** Pushes the about page directly: no navigation service, interceptor or event. */
export function openAboutPage(context: ActionContext): Promise<unknown> {
  return context.pushNamed(aboutRoute);
}

/** The information sign of the Material Icons font. */
export const aboutGlyph = new IconGlyph(58173, 'MaterialIcons');

/** The one About action every activity but the about page carries. */
export const AboutAction: AppBarAction = Object.freeze({
  button: Object.freeze({
    kind: 'iconButton',
    glyph: aboutGlyph,
    iconSize: standardIconSize,
    padding: standardIconPadding,
    onPressed(context: ActionContext): void {
      // Not awaited: a failure reaches the guarded run.
      void openAboutPage(context);
    },
  }),
  menuItem: Object.freeze({
    label: 'About',
    height: menuItemHeight,
    enabled: true,
    value: openAboutPage,
  }),
});
