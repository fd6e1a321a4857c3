import { useEffect } from 'react';
import type { NavigationContext } from '../navigation-service';

/** Told after every committed frame of a page (the rate prompt's chance to appear). */
export type PageShownListener = (context: NavigationContext) => void;

let listener: PageShownListener | null = null;

/** The app wires the rate prompt here; null leaves pages unheard. */
export function setPageShownListener(next: PageShownListener | null): void {
  listener = next;
}

/** Calls the page-shown listener after each commit of the calling page. */
export function usePageShown(context: NavigationContext): void {
  useEffect(() => {
    listener?.(context);
  });
}
