import { useMemo } from 'react';
import { useNavigator, type Navigator } from '../navigator';

/** Where a navigation starts from: the navigator of the view that asked for it. */
export interface NavigationContext {
  readonly navigator: Navigator;
  /**
   * Closes the drawer the navigation starts from. The drawer is a menu of its page, not a
   * route, so closing it must not pop the page; absent when no drawer is involved.
   */
  readonly closeDrawer?: () => void;
}

/** The navigation context of the calling view's own route. */
export function useNavigationContext(): NavigationContext {
  const navigator = useNavigator();
  return useMemo(() => ({ navigator }), [navigator]);
}
