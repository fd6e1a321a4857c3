import {
  memo,
  useEffect,
  useLayoutEffect,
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
import { retryLabel } from '../shared/retry-label';
import { FailureBoundary } from '../shared/failure-boundary';
import { PlainErrorCard } from '../shared/plain-error-card';
import { capacitorHardwareBack, type HardwareBack } from './hardware-back';
import { HistorySync } from './history-sync';
import { holdInputAcrossPageMoves } from './input-hold';
import type { Navigator } from './navigator';
import { routeScope } from './navigator-context';
import {
  failedModuleAddress,
  failureKindOf,
  pageFailureTexts,
  type PageFailure,
  type PageFailureView,
} from './page-failure';
import { documentReload, reloadToReopen, type AppReload } from './reopen-after-reload';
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
  /** What a page that failed to load or draw shows instead; a bare error panel by default. */
  readonly failureView?: PageFailureView;
  /** Told once of every page failure (the crash report). */
  readonly onPageFailure?: (error: unknown) => void;
  /** How a page whose code failed to load is fetched again. */
  readonly appReload?: AppReload;
}

/** An error card alone, for navigators without a page frame to put it in. */
const bareFailureView: PageFailureView = (failure) => (
  <PlainErrorCard
    {...pageFailureTexts[failure.kind]}
    actionLabel={retryLabel}
    onAction={failure.retry}
  />
);

const ignoreFailure = (): void => undefined;

interface FailureHandling {
  readonly view: PageFailureView;
  readonly onFailure: (error: unknown) => void;
  readonly appReload: AppReload;
}

const hidden: CSSProperties = { visibility: 'hidden' };

/**
 * A transition whose end never comes (a hidden document runs no animations) is taken as done
 * after this, so no page is left half in and no input stays held.
 */
const transitionFailsafeMs = 1000;

/** Builds a route's view once; app re-renders leave it alone. */
function RouteBuild({ route }: { route: Route }): ReactNode {
  return useMemo(() => route.build(route), [route]);
}

/**
 * A route's view inside its scope, behind a boundary: a page that fails to load or draw shows
 * the failure view in its place, and the rest of the app goes on.
 */
const RouteContent = memo(function RouteContent({
  navigator,
  route,
  failures,
}: {
  navigator: Navigator;
  route: Route;
  failures: FailureHandling;
}): ReactNode {
  const scope = useMemo(() => ({ navigator, route }), [navigator, route]);
  const fallback = (error: unknown, reset: () => void): ReactNode => {
    const kind = failureKindOf(error);
    const failure: PageFailure = {
      route,
      kind,
      error,
      retry:
        kind === 'draw'
          ? reset
          : () =>
              void reloadToReopen(navigator, route, failures.appReload, failedModuleAddress(error)),
    };
    return failures.view(failure);
  };
  return (
    <routeScope.Provider value={scope}>
      <FailureBoundary onFailure={failures.onFailure} fallback={fallback}>
        <RouteBuild route={route} />
      </FailureBoundary>
    </routeScope.Provider>
  );
});

interface Layer {
  readonly route: Route;
  readonly visible: boolean;
  readonly interactive: boolean;
  readonly entering: boolean;
  readonly leaving: boolean;
}

/**
 * What each route looks like: the top page and the overlays above it are shown, and so is
 * the page below a page that is still coming in; only the topmost route takes input. Popped
 * pages on their way out lie over the rest.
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
  const layers = routes.map((route, index) => ({
    route,
    visible: index >= topPage || (revealed >= 0 && index >= revealed),
    interactive: index === routes.length - 1,
    entering: animated && index === topPage && entering,
    leaving: false,
  }));
  if (!animated) return layers;
  const leaving = navigator.leaving.map((route) => ({
    route,
    visible: true,
    interactive: false,
    entering: false,
    leaving: true,
  }));
  return [...layers, ...leaving];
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
    const element = container.current;
    const detachHistory = new HistorySync(
      navigator,
      () => dispatchBackRequest(document),
      window,
      element,
    ).attach();
    const releaseButton = platform.os === 'android' ? hardwareBack.claim() : null;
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
 * Starts the way in of a page that replaced one still coming in where that one had got to
 * (a negative animation delay), so the replacement ends when the first move would have: the
 * pages take input no later than for one move. Runs before the frame is painted.
 */
function useCarriedOnMoves(
  navigator: Navigator,
  container: RefObject<HTMLDivElement | null>,
  animated: boolean,
  revision: number,
): void {
  // When each entering page, as this view first showed it, began to come in.
  const starts = useRef(new Map<Route, number>());
  useLayoutEffect(() => {
    const element = container.current;
    if (!animated || !element) return;
    const now = performance.now();
    const seen = starts.current;
    const entering = navigator.routes.filter((route) => navigator.isEntering(route));
    for (const route of entering) {
      if (seen.has(route)) continue;
      const from = navigator.carriesOn(route);
      const start = (from && seen.get(from)) ?? now;
      seen.set(route, start);
      const page = element.querySelector<HTMLElement>(`:scope > [data-route-id="${route.id}"]`);
      if (page && start < now) page.style.animationDelay = `${start - now}ms`;
    }
    for (const route of seen.keys()) if (!entering.includes(route)) seen.delete(route);
  }, [navigator, container, animated, revision]);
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
  failureView = bareFailureView,
  onPageFailure = ignoreFailure,
  appReload = documentReload,
}: NavigatorViewProps): ReactNode {
  const revision = () => navigator.revision;
  useSyncExternalStore(navigator.subscribe, revision, revision);
  const routes = navigator.routes;
  const lingering = useLingeringOverlays(routes);
  const container = useRef<HTMLDivElement>(null);
  useBackHandling(navigator, container, handlesBack, hardwareBack);

  const failures = useMemo<FailureHandling>(
    () => ({ view: failureView, onFailure: onPageFailure, appReload }),
    [failureView, onPageFailure, appReload],
  );

  const layers = [
    ...layersOf(navigator, routes, animated),
    ...lingering.map((route) => ({
      route,
      visible: false,
      interactive: false,
      entering: false,
      leaving: false,
    })),
  ];
  const motion = platform.os === 'ios' ? 'ios' : 'md';

  useEffect(() => {
    // Nothing animates when transitions are off: every pushed page has come in at once, and
    // every popped one has gone.
    if (animated) return;
    for (const route of routes) navigator.entered(route);
    for (const route of navigator.leaving) navigator.left(route);
  }, [animated, navigator, routes]);

  const revisionNow = navigator.revision;
  useEffect(() => {
    if (!animated || !navigator.isInTransition) return;
    const entering = navigator.routes.filter((route) => navigator.isEntering(route));
    const leaving = navigator.leaving;
    const timer = setTimeout(() => {
      for (const route of entering) navigator.entered(route);
      for (const route of leaving) navigator.left(route);
    }, transitionFailsafeMs);
    return () => clearTimeout(timer);
  }, [animated, navigator, revisionNow]);

  useCarriedOnMoves(navigator, container, animated, revisionNow);

  useEffect(() => {
    const element = container.current;
    if (!animated || !element) return;
    return holdInputAcrossPageMoves(element, navigator);
  }, [animated, navigator]);

  return (
    <div className="shell-navigator" ref={container}>
      {layers.map(({ route, visible, interactive, entering, leaving }) => {
        const onAnimationEnd = (event: AnimationEvent<HTMLDivElement>): void => {
          if (event.target !== event.currentTarget) return;
          if (leaving) navigator.left(route);
          else navigator.entered(route);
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
              <RouteContent navigator={navigator} route={route} failures={failures} />
            </div>
          );
        }
        const motionClass = leaving
          ? ` shell-page-leave-${motion}`
          : entering
            ? ` shell-page-enter-${motion}`
            : '';
        return (
          <div
            key={route.id}
            className={`ion-page${motionClass}`}
            onAnimationEnd={entering || leaving ? onAnimationEnd : undefined}
            data-leaving={leaving ? '' : undefined}
            {...common}
          >
            <RouteContent navigator={navigator} route={route} failures={failures} />
          </div>
        );
      })}
    </div>
  );
}
