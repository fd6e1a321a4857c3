import type { NavigatorObserver } from './observer';
import { Route, type RouteBuilder } from './route';

/** Route name -> page factory. */
export type RouteTable = ReadonlyMap<string, RouteBuilder> | Readonly<Record<string, RouteBuilder>>;

export const defaultRouteName = '/';

export interface NavigatorOptions {
  readonly routes: RouteTable;
  /** Pushed at start; "/" is looked up first and skipped when the table has no row for it. */
  readonly initialRoute?: string;
  readonly observers?: readonly NavigatorObserver[];
  /**
   * Named routes pushed over the initial ones at start, shown at once (the pages a reload
   * brings back); names without a row are skipped.
   */
  readonly reopen?: readonly string[];
}

export interface PopOptions {
  /** False when the page has already been moved off screen (a back swipe). */
  readonly transition?: boolean;
}

function tableOf(routes: RouteTable): ReadonlyMap<string, RouteBuilder> {
  return routes instanceof Map ? routes : new Map(Object.entries(routes));
}

/**
 * The stack of routes. Plain state: the view renders it and follows `subscribe`, tests
 * drive it directly. Observers hear of pushes and pops only.
 */
export class Navigator {
  readonly observers: readonly NavigatorObserver[];
  private readonly table: ReadonlyMap<string, RouteBuilder>;
  private stack: readonly Route[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly entering = new Set<Route>();
  /** Entering pages that took the place of a page still coming in: the move they carry on. */
  private readonly carriedOn = new Map<Route, Route>();
  private leavingRoutes: readonly Route[] = [];
  private blocks = 0;
  private changes = 0;
  /** How many routes the navigator started with. */
  readonly initialRouteCount: number;

  constructor(options: NavigatorOptions) {
    this.table = tableOf(options.routes);
    this.observers = [...(options.observers ?? [])];
    const initial = this.initialRoutes(options.initialRoute ?? defaultRouteName);
    this.initialRouteCount = initial.length;
    for (const route of initial) this.add(route, false);
    for (const name of options.reopen ?? []) {
      if (this.table.has(name)) this.add(this.namedRoute(name), false);
    }
  }

  /** The routes from bottom to top; a new array after every change. */
  get routes(): readonly Route[] {
    return this.stack;
  }

  /** Counts changes of any kind (stack, entering pages, back block), for views to follow. */
  get revision(): number {
    return this.changes;
  }

  get top(): Route {
    return this.stack[this.stack.length - 1];
  }

  /** Whether a pop would leave a route on the stack. */
  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** A route of the route table; fails for a name without a row. */
  namedRoute<T = unknown>(name: string, args?: unknown): Route<T> {
    const build = this.table.get(name);
    if (!build) throw new Error(`No route named "${name}" in the route table`);
    return new Route<T>('page', build, { name, arguments: args });
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.namedRoute<T>(name, args));
  }

  /** Completes with the result the route is popped with. */
  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    this.add(route, true);
    return route.popped;
  }

  /**
   * Pops the top route with `result`. The last route is never popped (that would leave an
   * empty screen): the answer is then false.
   */
  pop(result?: unknown, options: PopOptions = {}): boolean {
    if (!this.canPop()) return false;
    const popped = this.top;
    this.stack = this.stack.slice(0, -1);
    this.entering.delete(popped);
    this.carriedOn.delete(popped);
    if (popped.kind === 'page' && options.transition !== false) {
      this.leavingRoutes = [...this.leavingRoutes, popped];
    }
    popped.finish(result);
    for (const observer of this.observers) observer.didPop(popped, this.top);
    this.changed();
    return true;
  }

  /** Pops until `predicate` holds for the top route or only one route is left. */
  popUntil(predicate: (route: Route) => boolean): void {
    while (this.canPop() && !predicate(this.top)) this.pop();
  }

  /**
   * Puts `route` in place of the top route, which completes with `result`. Not observed. The
   * new page takes the old one's place as it stands: in place of a page that is there it shows
   * at once; in place of one still coming in it carries on that page's move (`carriesOn`).
   * Either way a replacement adds no move of its own, and so no moment without input.
   */
  replace<T = unknown>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    this.assertNew(route);
    const old = this.top;
    this.stack = [...this.stack.slice(0, -1), route];
    const wasEntering = this.entering.delete(old);
    this.carriedOn.delete(old);
    if (route.kind === 'page' && wasEntering) {
      this.entering.add(route);
      this.carriedOn.set(route, old);
    }
    old.finish(result);
    this.changed();
    return route.popped;
  }

  replaceNamed<T = unknown>(
    name: string,
    args?: unknown,
    result?: unknown,
  ): Promise<T | undefined> {
    return this.replace(this.namedRoute<T>(name, args), result);
  }

  /**
   * Takes `route` off the stack wherever it is (a dialog that closed itself). On top this is
   * a pop; below the top it is a silent removal. The last route stays.
   */
  removeRoute(route: Route, result?: unknown): boolean {
    const index = this.stack.indexOf(route);
    if (index < 0 || this.stack.length === 1) return false;
    if (index === this.stack.length - 1) return this.pop(result);
    this.stack = this.stack.filter((r) => r !== route);
    this.entering.delete(route);
    this.carriedOn.delete(route);
    route.finish(result);
    this.changed();
    return true;
  }

  /** Whether the view should animate the route in (pushed after start, not yet shown). */
  isEntering(route: Route): boolean {
    return this.entering.has(route);
  }

  /** The page whose move the entering `route` carries on: the one it replaced mid-move. */
  carriesOn(route: Route): Route | undefined {
    return this.carriedOn.get(route);
  }

  /** The view calls this once the route has finished coming in. */
  entered(route: Route): void {
    this.carriedOn.delete(route);
    if (this.entering.delete(route)) this.changed();
  }

  /** Popped pages whose way out the view still shows, oldest first. */
  get leaving(): readonly Route[] {
    return this.leavingRoutes;
  }

  /** The view calls this once a popped page has gone. */
  left(route: Route): void {
    if (!this.leavingRoutes.includes(route)) return;
    this.leavingRoutes = this.leavingRoutes.filter((r) => r !== route);
    this.changed();
  }

  /** Whether a page is coming in or going out. */
  get isInTransition(): boolean {
    return this.entering.size > 0 || this.leavingRoutes.length > 0;
  }

  /**
   * Stops the user's back (button, gesture, browser) from popping anything until the
   * returned release is called; a blocking progress dialog holds it while it shows.
   */
  blockBack(): () => void {
    this.blocks += 1;
    let released = false;
    this.changed();
    return () => {
      if (released) return;
      released = true;
      this.blocks -= 1;
      this.changed();
    };
  }

  get isBackBlocked(): boolean {
    return this.blocks > 0;
  }

  /** A back request of the user: pops unless blocked; answers whether it was consumed. */
  handleBack(options?: PopOptions): boolean {
    if (this.isBackBlocked) return true;
    return this.pop(undefined, options);
  }

  /** Tells `listener` of every change of the stack or of the back block. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private initialRoutes(initialRoute: string): Route[] {
    const routes: Route[] = [];
    if (this.table.has(defaultRouteName)) routes.push(this.namedRoute(defaultRouteName));
    if (initialRoute !== defaultRouteName && this.table.has(initialRoute)) {
      routes.push(this.namedRoute(initialRoute));
    }
    if (routes.length === 0) {
      throw new Error(`No route named "${initialRoute}" in the route table`);
    }
    return routes;
  }

  private add(route: Route, animate: boolean): void {
    this.assertNew(route);
    const previous = this.stack.length > 0 ? this.top : null;
    this.stack = [...this.stack, route];
    if (animate && route.kind === 'page') this.entering.add(route);
    for (const observer of this.observers) observer.didPush(route, previous);
    this.changed();
  }

  private assertNew(route: Route): void {
    if (route.isFinished || this.stack.includes(route)) {
      throw new Error('A route can be pushed only once');
    }
  }

  private changed(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
