import type { Navigator } from './navigator';

const stateKey = 'shellNavigator';

interface Entry {
  readonly session: string;
  /** Position in the tab's history, counted from the app's first entry there. */
  readonly index: number;
  /** Index of the session's first entry, which stands for the navigator's first routes. */
  readonly origin: number;
  /** Entries above the session's first. */
  readonly depth: number;
}

const sessions = new WeakMap<Navigator, string>();

function sessionOf(navigator: Navigator): string {
  let session = sessions.get(navigator);
  if (!session) {
    session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
    sessions.set(navigator, session);
  }
  return session;
}

function entryOf(state: unknown): Entry | null {
  if (typeof state !== 'object' || state === null) return null;
  const entry = (state as Record<string, unknown>)[stateKey];
  if (typeof entry !== 'object' || entry === null) return null;
  const { session, index, origin, depth } = entry as Record<string, unknown>;
  if (typeof session !== 'string') return null;
  // Entries written before indices were kept count from their session's start.
  if (typeof index !== 'number' || typeof origin !== 'number') {
    return typeof depth === 'number' ? { session, index: depth, origin: 0, depth } : null;
  }
  return { session, index, origin, depth: index - origin };
}

/** Ionic overlays that close on back: alerts, action sheets, modals, popovers. */
interface BackDismissible extends Element {
  backdropDismiss?: boolean;
}

/**
 * Keeps the browser history one entry per route, so the browser's back pops: pushes add
 * entries, pops walk history back, and a back in history is handed to `onUserBack`. While
 * the navigator's own walk is under way, changes wait for its `popstate`.
 *
 * A dialog shown outside the navigator (the rate dialog) has an entry of its own, so back
 * closes it rather than leaving the app. Entries a reload left behind, of an earlier run of
 * the app, are not the navigator's: back into one of them leaves the app, as back from the
 * first page does.
 */
export class HistorySync {
  private readonly session: string;
  private origin = 0;
  private depth = 0;
  private walking = false;
  private readonly overlays = new Set<Element>();
  /** Overlays that a back is closing; they have given up their entry already. */
  private readonly closing = new Set<Element>();

  constructor(
    private readonly navigator: Navigator,
    private readonly onUserBack: () => void,
    private readonly win: Window = window,
    /** Where the navigator's own pages live; overlays inside it are routes already. */
    private readonly container: Element | null = null,
  ) {
    this.session = sessionOf(navigator);
  }

  attach(): () => void {
    const current = entryOf(this.win.history.state);
    if (current?.session === this.session) {
      this.origin = current.origin;
      this.depth = current.index - current.origin;
    } else {
      // A fresh start, also after a reload: whatever entries the tab held, this one is home.
      this.origin = current?.index ?? 0;
      this.depth = 0;
      this.win.history.replaceState(this.stateFor(0, this.win.history.state), '');
    }
    const unsubscribe = this.navigator.subscribe(this.reconcile);
    this.win.addEventListener('popstate', this.onPopState);
    const doc = this.win.document;
    doc.addEventListener('willPresent', this.onOverlayPresent);
    doc.addEventListener('willDismiss', this.onOverlayDismiss);
    this.reconcile();
    return () => {
      unsubscribe();
      this.win.removeEventListener('popstate', this.onPopState);
      doc.removeEventListener('willPresent', this.onOverlayPresent);
      doc.removeEventListener('willDismiss', this.onOverlayDismiss);
    };
  }

  private stateFor(depth: number, existing: unknown = null): unknown {
    const entry: Entry = {
      session: this.session,
      index: this.origin + depth,
      origin: this.origin,
      depth,
    };
    const others = typeof existing === 'object' && existing !== null ? existing : {};
    return { ...others, [stateKey]: entry };
  }

  private get wanted(): number {
    const pages = Math.max(0, this.navigator.routes.length - this.navigator.initialRouteCount);
    return pages + this.overlays.size - this.closing.size;
  }

  private readonly reconcile = (): void => {
    if (this.walking) return;
    const wanted = this.wanted;
    while (this.depth < wanted) {
      this.depth += 1;
      this.win.history.pushState(this.stateFor(this.depth), '');
    }
    if (wanted < this.depth) {
      this.walking = true;
      this.win.history.go(wanted - this.depth);
    }
  };

  private readonly onPopState = (event: PopStateEvent): void => {
    const entry = entryOf(event.state);
    if (this.walking) {
      this.walking = false;
      this.depth = entry?.session === this.session ? entry.index - this.origin : 0;
      this.reconcile();
      return;
    }
    // Back past the navigator's first entry: the user is leaving; nothing to pop.
    if (!entry) {
      this.depth = 0;
      return;
    }
    const depth = entry.index - this.origin;
    if (depth < 0) {
      // An entry of an earlier run, behind this run's first: leave the app, past all of them.
      // Where nothing lies before them the walk goes nowhere, and this entry becomes this
      // run's first.
      this.origin = entry.index;
      this.depth = 0;
      this.win.history.replaceState(this.stateFor(0, event.state), '');
      this.win.history.go(-(entry.index + 1));
      return;
    }
    if (entry.session !== this.session) {
      // Ahead of this run (a forward step into an earlier run's entries): take it as this
      // run's, so the walk below puts history back in step.
      this.win.history.replaceState(this.stateFor(depth, event.state), '');
    }
    const steps = this.depth - depth;
    this.depth = depth;
    for (let i = 0; i < steps; i += 1) {
      this.closeTopOverlayOnBack();
      this.onUserBack();
    }
    // A forward step, a blocked back or a back that only closed a menu: put the entries back
    // in step with the stack.
    this.reconcile();
  };

  /** The back about to run closes the topmost open dialog first, as Ionic does. */
  private closeTopOverlayOnBack(): void {
    if (this.navigator.isBackBlocked) return;
    const open = [...this.overlays].filter((overlay) => !this.closing.has(overlay));
    const top = open.at(-1);
    if (top) this.closing.add(top);
  }

  private readonly onOverlayPresent = (event: Event): void => {
    const overlay = event.target;
    if (!(overlay instanceof Element)) return;
    if ((overlay as BackDismissible).backdropDismiss !== true) return;
    if (this.container?.contains(overlay)) return;
    this.overlays.add(overlay);
    this.reconcile();
  };

  private readonly onOverlayDismiss = (event: Event): void => {
    const overlay = event.target;
    if (!(overlay instanceof Element) || !this.overlays.has(overlay)) return;
    this.overlays.delete(overlay);
    this.closing.delete(overlay);
    this.reconcile();
  };
}
