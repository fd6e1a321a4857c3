import type { ReactNode } from 'react';
import type { ObservedRoute } from './observer';

/**
 * A page covers the routes below it; an overlay (dialog, popup menu) is drawn over the
 * page below, which stays in view.
 */
export type RouteKind = 'page' | 'overlay';

/** Builds what a route shows; called once per route, when the route is first shown. */
export type RouteBuilder = (route: Route) => ReactNode;

export interface RouteSettings {
  /** Only routes of the route table carry a name. */
  readonly name?: string | null;
  readonly arguments?: unknown;
}

let nextRouteId = 1;

/** One entry of a navigator's stack. `popped` completes with the pop's result. */
export class Route<T = unknown> implements ObservedRoute {
  readonly id = nextRouteId++;
  readonly name: string | null;
  readonly arguments: unknown;
  readonly popped: Promise<T | undefined>;
  // Kept untyped so that a Route<T> still passes where a Route<unknown> is expected.
  private settle: (result: unknown) => void = () => undefined;
  private done = false;

  constructor(
    readonly kind: RouteKind,
    readonly build: RouteBuilder,
    settings: RouteSettings = {},
  ) {
    this.name = settings.name ?? null;
    this.arguments = settings.arguments;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.settle = resolve as (result: unknown) => void;
    });
  }

  /** Whether the route has left its navigator. */
  get isFinished(): boolean {
    return this.done;
  }

  /** Called by the navigator when the route leaves the stack. */
  finish(result: T | undefined): void {
    if (this.done) return;
    this.done = true;
    this.settle(result);
  }
}

/** A full page without a name (a viewer, a replacement page). */
export function pageRoute<T = unknown>(build: RouteBuilder, settings?: RouteSettings): Route<T> {
  return new Route<T>('page', build, settings);
}

/** A dialog or popup menu over the current page. */
export function overlayRoute<T = unknown>(build: RouteBuilder, settings?: RouteSettings): Route<T> {
  return new Route<T>('overlay', build, settings);
}
