/** A route as observers see it; routes pushed as objects without a name have `null`. */
export interface ObservedRoute {
  readonly name: string | null;
}

/** Told of every push and pop; replacements and removals below the top are not reported. */
export interface NavigatorObserver {
  /** `previousRoute` is the route that was on top before (null for the first route). */
  didPush(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
  /** `previousRoute` is the route now on top (null when none is left). */
  didPop(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
}
