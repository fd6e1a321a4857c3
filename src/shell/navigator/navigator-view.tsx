import {
  memo,
  startTransition,
  useDeferredValue,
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
import { afterFrameShown } from '../shared/frame-timing';
import { PageDrawnContext } from '../shared/page-first-frame';
import { retryLabel } from '../shared/retry-label';
import { FailureBoundary } from '../shared/failure-boundary';
import { PlainErrorCard } from '../shared/plain-error-card';
import { EntryHoldContext, useEntryHoldOffer } from './entry-hold';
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
// Not laid out either: a held page may never be shown (it is replaced first).
const heldOut: CSSProperties = { visibility: 'hidden', contentVisibility: 'hidden' };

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
    // A transition, so that it does not restart a page being built in the background.
    const timer = setTimeout(() => startTransition(() => setLingering([])), 0);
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
    let detachSwipe: (() => void) | null = null;
    let detached = false;
    // Only iOS swipes back, so only iOS loads the gesture's code; were it not to load, the
    // back button would still go back.
    if (platform.os === 'ios' && element) {
      import('./swipe-back')
        .then(({ attachSwipeBack }) => {
          if (!detached) detachSwipe = attachSwipeBack(element, navigator);
        })
        .catch(() => undefined);
    }
    return () => {
      detached = true;
      document.removeEventListener(backButtonEventName, onBackEvent);
      detachHistory();
      releaseButton?.();
      detachSwipe?.();
    };
  }, [navigator, container, enabled, hardwareBack]);
}

/** When each entering page began to come in, as the view first showed it moving. */
type MoveStarts = Map<Route, number>;

interface PageLayerProps extends Layer {
  readonly navigator: Navigator;
  readonly motion: 'ios' | 'md';
  readonly failures: FailureHandling;
  readonly moveStarts: MoveStarts;
}

/**
 * A page of the stack. A page pushed with a move builds its content in the background, in
 * slices the browser can paint between: until it is built the layer stays hidden and still,
 * and the page below stays in view, so the tap's own frame is cheap and no frame shows the
 * page empty. Its move starts once it is built. A page that carries on a replaced page's move
 * is built at once: it starts where that page had got to (a negative animation delay), so the
 * replacement ends when the first move would have. A page may hold its way in for a moment
 * while its content comes (`useEntryHeldWhile`): held, it is neither shown nor laid out, and
 * one that replaces it before it was shown comes in as a fresh push.
 */
const PageLayer = memo(function PageLayer({
  navigator,
  route,
  visible,
  interactive,
  entering,
  leaving,
  motion,
  failures,
  moveStarts,
}: PageLayerProps): ReactNode {
  // A replacement carries on its predecessor's move only if that page was shown moving.
  const [inBackground] = useState(() => {
    const from = navigator.carriesOn(route);
    return entering && !(from && moveStarts.has(from));
  });
  const built = useDeferredValue(true, !inBackground);
  const [drawn, setDrawn] = useState(!inBackground);
  const element = useRef<HTMLDivElement>(null);
  const { entryHold, held, heldNow } = useEntryHoldOffer(navigator, route, entering, leaving);
  // Taken off while still held, the page was never seen: it goes at once, without a move.
  useLayoutEffect(() => {
    if (leaving && held) navigator.left(route);
  }, [leaving, held, navigator, route]);

  const moving = built && entering && !held;
  useLayoutEffect(() => {
    if (!moving || heldNow()) return;
    const now = performance.now();
    const from = navigator.carriesOn(route);
    const start = (from && moveStarts.get(from)) ?? now;
    moveStarts.set(route, start);
    if (element.current && start < now) element.current.style.animationDelay = `${start - now}ms`;
  }, [moving, heldNow, navigator, route, moveStarts]);
  // What the first frame leaves out waits until that frame is on screen.
  useLayoutEffect(() => {
    if (!built || drawn || held) return;
    return afterFrameShown(() => startTransition(() => setDrawn(true)));
  }, [built, drawn, held]);
  // Read by a replacement in its layout effect, which comes before this page's passive cleanup.
  useEffect(() => () => void moveStarts.delete(route), [moveStarts, route]);

  // Counted from the push, built or not: a build that never ends still lets the page in and
  // gives the input and the back button back.
  useEffect(() => {
    if (!entering) return;
    const timer = setTimeout(() => navigator.entered(route), transitionFailsafeMs);
    return () => clearTimeout(timer);
  }, [entering, navigator, route]);

  const onAnimationEnd = (event: AnimationEvent<HTMLDivElement>): void => {
    if (event.target !== event.currentTarget) return;
    if (leaving) navigator.left(route);
    else navigator.entered(route);
  };
  const motionClass = leaving
    ? held
      ? ''
      : ` shell-page-leave-${motion}`
    : moving
      ? ` shell-page-enter-${motion}`
      : '';
  return (
    <div
      ref={element}
      className={`ion-page${motionClass}`}
      onAnimationEnd={moving || leaving ? onAnimationEnd : undefined}
      data-leaving={leaving ? '' : undefined}
      data-route-id={route.id}
      data-route-name={route.name ?? undefined}
      inert={!interactive}
      style={held ? heldOut : visible && built ? undefined : hidden}
    >
      {built && (
        <EntryHoldContext value={entryHold}>
          <PageDrawnContext value={drawn}>
            <RouteContent navigator={navigator} route={route} failures={failures} />
          </PageDrawnContext>
        </EntryHoldContext>
      )}
    </div>
  );
});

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
    const leaving = navigator.leaving;
    if (!animated || leaving.length === 0) return;
    const timer = setTimeout(() => {
      for (const route of leaving) navigator.left(route);
    }, transitionFailsafeMs);
    return () => clearTimeout(timer);
  }, [animated, navigator, revisionNow]);

  const moveStarts = useMemo<MoveStarts>(() => new Map(), []);

  useEffect(() => {
    const element = container.current;
    if (!animated || !element) return;
    return holdInputAcrossPageMoves(element, navigator);
  }, [animated, navigator]);

  return (
    <div className="shell-navigator" ref={container}>
      {layers.map((layer) =>
        layer.route.kind === 'overlay' ? (
          <div
            key={layer.route.id}
            className="shell-overlay"
            data-route-id={layer.route.id}
            data-route-name={layer.route.name ?? undefined}
            inert={!layer.interactive}
            style={layer.visible ? undefined : hidden}
          >
            <RouteContent navigator={navigator} route={layer.route} failures={failures} />
          </div>
        ) : (
          <PageLayer
            key={layer.route.id}
            navigator={navigator}
            {...layer}
            motion={motion}
            failures={failures}
            moveStarts={moveStarts}
          />
        ),
      )}
    </div>
  );
}
