import { createContext, useContext, useDeferredValue } from 'react';

/**
 * Whether the page around a view has been drawn once. A page built out of view while its
 * tap's frame is drawn says no until its own first frame is on screen; any other page says
 * yes from the start.
 */
export const PageDrawnContext = createContext(true);

/**
 * False in the page's first frame, true after it: for what that frame need not show (ripples,
 * sliders, rows out of view), so the first frame of a page comes as soon as it can and the
 * rest is built in the background once it is on screen.
 */
export function useAfterPageFirstFrame(): boolean {
  return useDeferredValue(useContext(PageDrawnContext), false);
}
