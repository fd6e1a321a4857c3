import { useEffect } from 'react';
import { useNavigator, useRoute, type BackButtonDetail } from '../navigator';
import type { SearchBarController } from './search-bar-controller';
import { CloseSearch, SearchBarOpen } from './search-bar-state';

/** Above the navigator's pop, below Ionic's overlays (100) and menus (99). */
export const searchBackPriority = 50;

function detailOf(event: Event): BackButtonDetail | null {
  const detail = (event as CustomEvent<Partial<BackButtonDetail> | null>).detail;
  return typeof detail?.register === 'function' ? (detail as BackButtonDetail) : null;
}

/**
 * The page's back while it is on top: closes the search strip and stays when the strip is
 * open; otherwise the back goes on and leaves the page.
 */
export function useSearchBack(controller: SearchBarController): void {
  const navigator = useNavigator();
  const route = useRoute();
  useEffect(() => {
    const onBack = (event: Event): void => {
      const detail = detailOf(event);
      if (!detail || navigator.top !== route) return;
      detail.register(searchBackPriority, (processNextHandler) => {
        const wasOpen = controller.state instanceof SearchBarOpen;
        controller.add(new CloseSearch());
        if (!wasOpen) processNextHandler();
      });
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [controller, navigator, route]);
}
