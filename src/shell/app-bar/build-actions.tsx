/*
 * Turns a page's configured actions into app-bar views, moving the later ones into an overflow
 * menu when there are too many. Actions shown in the bar use their `button` face, while those in
 * the menu use their `menuItem`. Both kinds end in a callback that receives an ActionContext made
 * from the page's navigation context.
 */
import type { ReactNode } from 'react';
import { argbToCss } from '../../core';
import type { ActionContext, AppBarAction, AppBarMenuItem } from '../../config';
import { platform } from '../../platform';
import type { NavigationContext } from '../navigation-service';
import { usePageTheme, useThemeStyle } from '../page-frame/page-theme';
import { actionContextOf } from './action-context';
import { moreHorizGlyph, moreVertGlyph } from './glyph-icon';
import { IconButton } from './icon-button';
import { overflowMenuRoute } from './overflow-menu';

/** From this many actions on, the third and later ones go into the overflow menu. */
export const overflowFrom = 4;

function ActionButton({
  action,
  context,
}: {
  action: AppBarAction;
  context: ActionContext;
}): ReactNode {
  const face = action.button;
  // A rendered face supplies its whole view, so the glyph, label and padding below apply to the
  // other kind alone.
  if (face.kind === 'rendered') return face.render(context);
  return (
    <IconButton
      glyph={face.glyph}
      label={face.tooltip ?? action.menuItem.label}
      iconSize={face.iconSize}
      padding={face.padding}
      onPress={() => face.onPressed(context)}
    />
  );
}

function OverflowButton({
  items,
  context,
}: {
  items: readonly AppBarMenuItem[];
  context: NavigationContext;
}): ReactNode {
  const theme = usePageTheme();
  // The menu is pushed as a route of its own, so the page's colours and theme style are read here
  // and handed over.
  const themeStyle = useThemeStyle(theme);
  const open = (button: HTMLButtonElement): void => {
    const actionContext = actionContextOf(context);
    const route = overflowMenuRoute({
      anchor: button.getBoundingClientRect(),
      items,
      menuColour: argbToCss(theme.colourScheme.background),
      themeStyle,
      // Removes the given menu route itself rather than whatever is on top of the navigator.
      close: (menu) => context.navigator.removeRoute(menu),
      onChosen: (item) => {
        item.value(actionContext);
      },
    });
    void context.navigator.push(route);
  };
  return (
    <IconButton
      glyph={platform.os === 'ios' ? moreHorizGlyph : moreVertGlyph}
      label="Show menu"
      padding={8}
      onPress={open}
    />
  );
}

/**
 * The bar's views for `actions`: each one's button while there are fewer than 4; otherwise
 * the first two buttons and an overflow menu holding the rest, in order.
 */
export function buildActions(
  context: NavigationContext,
  actions: readonly AppBarAction[] | undefined,
): ReactNode[] | undefined {
  // No list gives undefined, while an empty list gives an empty array.
  if (!actions) return undefined;
  const actionContext = actionContextOf(context);
  const button = (action: AppBarAction, index: number): ReactNode => (
    <ActionButton key={index} action={action} context={actionContext} />
  );
  // Three actions give three buttons. Four give two buttons and a menu of two, so the menu never
  // holds a single item.
  if (actions.length < overflowFrom) return actions.map(button);
  return [
    ...actions.slice(0, 2).map(button),
    <OverflowButton
      key="overflow"
      items={actions.slice(2).map((action) => action.menuItem)}
      context={context}
    />,
  ];
}
