import type { Navigator } from './navigator';

const stateKey = 'shellNavigator';

interface Entry {
  readonly session: string;
  /** History entries above the first one that belongs to the navigator. */
  readonly depth: number;
  /** Stack length that the first entry stands for. */
  readonly base: number;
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
  const { session, depth, base } = entry as Partial<Entry>;
  if (typeof session !== 'string' || typeof depth !== 'number' || typeof base !== 'number') {
    return null;
  }
  return { session, depth, base };
}

/**
 * Keeps the browser history one entry per route, so the browser's back pops: pushes add
 * entries, pops walk history back, and a back in history is handed to `onUserBack`. While
 * the navigator's own walk is under way, changes wait for its `popstate`.
 */
export class HistorySync {
  private readonly session: string;
  private depth = 0;
  private base = 1;
  private walking = false;

  constructor(
    private readonly navigator: Navigator,
    private readonly onUserBack: () => void,
    private readonly win: Window = window,
  ) {
    this.session = sessionOf(navigator);
  }

  attach(): () => void {
    const current = entryOf(this.win.history.state);
    if (current?.session === this.session) {
      this.depth = current.depth;
      this.base = current.base;
    } else {
      this.depth = 0;
      this.base = this.navigator.routes.length;
      this.win.history.replaceState(this.stateFor(0, this.win.history.state), '');
    }
    const unsubscribe = this.navigator.subscribe(this.reconcile);
    this.win.addEventListener('popstate', this.onPopState);
    this.reconcile();
    return () => {
      unsubscribe();
      this.win.removeEventListener('popstate', this.onPopState);
    };
  }

  private stateFor(depth: number, existing: unknown = null): unknown {
    const entry: Entry = { session: this.session, depth, base: this.base };
    const others = typeof existing === 'object' && existing !== null ? existing : {};
    return { ...others, [stateKey]: entry };
  }

  private readonly reconcile = (): void => {
    if (this.walking) return;
    const wanted = Math.max(0, this.navigator.routes.length - this.base);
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
    const ours = entry?.session === this.session ? entry : null;
    if (this.walking) {
      this.walking = false;
      this.depth = ours?.depth ?? 0;
      this.reconcile();
      return;
    }
    // Back past the navigator's first entry: the user is leaving; nothing to pop.
    if (!ours) {
      this.depth = 0;
      return;
    }
    const steps = this.depth - ours.depth;
    this.depth = ours.depth;
    for (let i = 0; i < steps; i += 1) this.onUserBack();
    // A forward step, a blocked back or a back that only closed an overlay: put the
    // entries back in step with the stack.
    this.reconcile();
  };
}
