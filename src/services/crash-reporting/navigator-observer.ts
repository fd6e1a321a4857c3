import { startedCrashSdk } from './sdk-loader';

/** A route as the navigator reports it; page routes without a name have `null`. */
export interface ObservedRoute {
  readonly name: string | null;
}

type Move = 'didPush' | 'didPop';

/** Records every push and pop as a navigation breadcrumb of the next crash report. */
export class CrashNavigatorObserver {
  didPush(route: ObservedRoute, previous: ObservedRoute | null): void {
    this.record('didPush', previous, route);
  }

  /** A pop goes from the popped route back to the one below it. */
  didPop(route: ObservedRoute, previous: ObservedRoute | null): void {
    this.record('didPop', route, previous);
  }

  private record(state: Move, from: ObservedRoute | null, to: ObservedRoute | null): void {
    const data: Record<string, string> = { state };
    if (from?.name != null) data.from = from.name;
    if (to?.name != null) data.to = to.name;
    // Stamped now: the SDK may start after the first pages have been pushed. Without a
    // reporter the breadcrumb is dropped.
    const timestamp = Date.now() / 1000;
    void startedCrashSdk().then((sdk) => {
      sdk?.breadcrumb({ type: 'navigation', category: 'navigation', data, timestamp });
    });
  }
}
