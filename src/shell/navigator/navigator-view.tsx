import {
  memo,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type AnimationEvent,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { platform } from '../../platform';
import {
  backButtonEventName,
  blockedBackPriority,
  dispatchBackRequest,
  isBackButtonEvent,
  navigatorBackPriority,
} from './back-chain';
import { capacitorHardwareBack, type HardwareBack } from './hardware-back';
import { HistorySync } from './history-sync';
import type { Navigator } from './navigator';
import { routeScope } from './navigator-context';
import type { Route } from './route';
import { attachSwipeBack } from './swipe-back';
import './navigator-view.css';

export interface NavigatorViewProps {
  readonly navigator: Navigator;
  /** Pages come in with a transition; off, a pushed page shows at once. */
  readonly animated?: boolean;
  /**
   * The app's root navigator answers the user's back: history entries, Ionic's back event,
   * the Android back button and the iOS back swipe.
   */
  readonly handlesBack?: boolean;
  readonly hardwareBack?: HardwareBack;
}

const hidden: CSSProperties = { visibility: 'hidden' };

/** Builds a route's view once; app re-renders leave it alone. */
const RouteContent = memo(function RouteContent({
  navigator,
  route,
}: {
  navigator: Navigator;
  route: Route;
}): ReactNode {
  const scope = useMemo(() => ({ navigator, route }), [navigator, route]);
  const content = useMemo(() => route.build(route), [route]);
  return <routeScope.Provider value={scope}>{content}</routeScope.Provider>;
});

interface Layer {
  readonly route: Route;
  readonly visible: boolean;
  readonly interactive: boolean;
  readonly entering: boolean;
}

/**
 * What each route looks like: the top page and the overlays above it are shown, and so is
 * the page below a page that is still coming in; only the topmost route takes input.
 */
function layersOf(navigator: Navigator, routes: readonly Route[], animated: boolean): Layer[] {
  let topPage = routes.length - 1;
  while (topPage > 0 && routes[topPage].kind !== 'page') topPage -= 1;
  const entering = animated && navigator.isEntering(routes[topPage]);
  let revealed = -1;
  if (entering) {
    for (let i = topPage - 1; i >= 0 && revealed < 0; i -= 1) {
      if (routes[i].kind === 'page') revealed = i;
    }
  }
  return routes.map((route, index) => ({
    route,
    visible: index >= topPage || (revealed >= 0 && index >= revealed),
    interactive: index === routes.length - 1,
    entering: animated && index === topPage && entering,
  }));
}

/**
 * Overlays taken off the stack stay mounted until the next task: an inline Ionic overlay
 * that removed its route on `didDismiss` is still finishing its own dismissal then, and
 * unmounting it earlier breaks it.
 */
function useLingeringOverlays(routes: readonly Route[]): readonly Route[] {
  const [seen, setSeen] = useState(routes);
  const [lingering, setLingering] = useState<readonly Route[]>([]);
  if (seen !== routes) {
    const gone = seen.filter((route) => route.kind === 'overlay' && !routes.includes(route));
    setSeen(routes);
    if (gone.length > 0) setLingering([...lingering, ...gone]);
  }
  useEffect(() => {
    if (lingering.length === 0) return;
    const timer = setTimeout(() => setLingering([]), 0);
    return () => clearTimeout(timer);
  }, [lingering]);
  return lingering;
}

function useBackHandling(
  navigator: Navigator,
  container: RefObject<HTMLDivElement | null>,
  enabled: boolean,
  hardwareBack: HardwareBack,
): void {
  useEffect(() => {
    if (!enabled) return;
    const onBackEvent = (event: Event): void => {
      if (!isBackButtonEvent(event)) return;
      if (navigator.isBackBlocked) {
        event.detail.register(blockedBackPriority, () => undefined);
        return;
      }
      event.detail.register(navigatorBackPriority, () => {
        if (!navigator.pop() && platform.os === 'android') hardwareBack.exitApp();
      });
    };
    document.addEventListener(backButtonEventName, onBackEvent);
    const detachHistory = new HistorySync(navigator, () => dispatchBackRequest(document)).attach();
    const releaseButton = platform.os === 'android' ? hardwareBack.claim() : null;
    const element = container.current;
    const detachSwipe =
      platform.os === 'ios' && element ? attachSwipeBack(element, navigator) : null;
    return () => {
      document.removeEventListener(backButtonEventName, onBackEvent);
      detachHistory();
      releaseButton?.();
      detachSwipe?.();
    };
  }, [navigator, container, enabled, hardwareBack]);
}

/**
 * The navigator's stack on screen, inside `IonApp`: every page an `ion-page`, covered ones
 * kept mounted (state and scroll position stay) but hidden and inert.
 */
export function NavigatorView({
  navigator,
  animated = true,
  handlesBack = true,
  hardwareBack = capacitorHardwareBack,
}: NavigatorViewProps): ReactNode {
  const revision = () => navigator.revision;
  useSyncExternalStore(navigator.subscribe, revision, revision);
  const routes = navigator.routes;
  const lingering = useLingeringOverlays(routes);
  const container = useRef<HTMLDivElement>(null);
  useBackHandling(navigator, container, handlesBack, hardwareBack);

  const layers = [
    ...layersOf(navigator, routes, animated),
    ...lingering.map((route) => ({ route, visible: false, interactive: false, entering: false })),
  ];
  const enterClass = platform.os === 'ios' ? 'shell-page-enter-ios' : 'shell-page-enter-md';

  useEffect(() => {
    // Nothing animates when transitions are off: every pushed page has come in at once.
    if (animated) return;
    for (const route of routes) navigator.entered(route);
  }, [animated, navigator, routes]);

  return (
    <div className="shell-navigator" ref={container}>
      {layers.map(({ route, visible, interactive, entering }) => {
        const onAnimationEnd = (event: AnimationEvent<HTMLDivElement>): void => {
          if (event.target === event.currentTarget) navigator.entered(route);
        };
        const common = {
          'data-route-id': route.id,
          'data-route-name': route.name ?? undefined,
          inert: !interactive,
          style: visible ? undefined : hidden,
        };
        if (route.kind === 'overlay') {
          return (
            <div key={route.id} className="shell-overlay" {...common}>
              <RouteContent navigator={navigator} route={route} />
            </div>
          );
        }
        return (
          <div
            key={route.id}
            className={entering ? `ion-page ${enterClass}` : 'ion-page'}
            onAnimationEnd={entering ? onAnimationEnd : undefined}
            {...common}
          >
            <RouteContent navigator={navigator} route={route} />
          </div>
        );
      })}
    </div>
  );
}
