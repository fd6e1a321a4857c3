import { flushSync } from 'react-dom';
import type { NavigationContext, Navigator, Route } from '../shell';

/** The one name the flying picture carries; never on two elements in one state. */
const flightName = 'gallery-picture';
/** The longest the flight waits for the landing picture to decode. */
const landingWaitMs = 300;

function canFly(): boolean {
  return (
    typeof document.startViewTransition === 'function' &&
    !window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

async function decoded(element: HTMLElement | null): Promise<void> {
  if (!(element instanceof HTMLImageElement)) return;
  const wait = new Promise((resolve) => setTimeout(resolve, landingWaitMs));
  await Promise.race([element.decode().catch(() => undefined), wait]);
}

/**
 * Shows the other screen with `update`, flying the picture `from` onto the one `landing`
 * finds afterwards, where the View Transitions API exists; elsewhere the screens change
 * with their plain transition.
 */
export function flyPicture(
  from: HTMLElement | null,
  update: () => void,
  landing: () => HTMLElement | null,
): void {
  if (!from || !from.isConnected || !canFly()) {
    update();
    return;
  }
  let target: HTMLElement | null = null;
  from.style.viewTransitionName = flightName;
  const transition = document.startViewTransition(async () => {
    from.style.viewTransitionName = '';
    flushSync(update);
    target = landing();
    if (target) {
      target.scrollIntoView?.({ block: 'nearest' });
      target.style.viewTransitionName = flightName;
    }
    await decoded(target);
  });
  void transition.finished
    .catch(() => undefined)
    .finally(() => {
      from.style.viewTransitionName = '';
      if (target) target.style.viewTransitionName = '';
    });
}

/** The page of `route` once the navigator shows it. */
export function routeElement(route: Route): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[data-route-id="${route.id}"]`);
}

/**
 * A navigation context whose push flies the picture `from` into the pushed page; the push
 * may come late (after an interstitial), and the flight starts only then.
 */
export function flyingContext(
  context: NavigationContext,
  from: HTMLElement | null,
  landing: (route: Route) => HTMLElement | null,
): NavigationContext {
  const real = context.navigator;
  const navigator = new Proxy(real, {
    get(target, key) {
      if (key === 'push') {
        return (route: Route) => {
          flyPicture(
            from,
            () => void target.push(route),
            () => landing(route),
          );
          return route.popped;
        };
      }
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === 'function' ? (value as () => unknown).bind(target) : value;
    },
  }) satisfies Navigator;
  return { ...context, navigator };
}
