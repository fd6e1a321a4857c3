import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { Navigator } from './navigator';
import type { Route } from './route';

/** What a page on its way in can ask of the layer it comes in with. */
export interface EntryHold {
  /** Keeps the page out of view, its move not begun; a page not coming in is not held. */
  hold(): void;
  /** Lets the page come in; it is not held again. */
  letGo(): void;
  /** Whether a hold asked now would keep the page out of view. */
  readonly holdable: boolean;
}

export const EntryHoldContext = createContext<EntryHold | null>(null);

/** The longest a page on its way in is held out of view for its content. */
const entryHoldMs = 300;

type HoldState = 'free' | 'held' | 'let go';

/**
 * While `waiting`, a page on its way in stays out of view and the page below stays shown,
 * for a moment at most: content that comes soon comes in with the page, not a frame after a
 * loading state. Asked in a layout effect, so the page's first frame is already held. True
 * while the page is out of view for it, from its first build on: what it would show only
 * once seen can wait.
 */
export function useEntryHeldWhile(waiting: boolean): boolean {
  const entryHold = useContext(EntryHoldContext);
  const { hold, letGo } = entryHold ?? {};
  useLayoutEffect(() => {
    if (waiting) hold?.();
    else letGo?.();
  }, [hold, letGo, waiting]);
  return waiting && (entryHold?.holdable ?? false);
}

export interface EntryHoldOffer {
  /** The handle the layer gives its page. */
  readonly entryHold: EntryHold;
  /** Whether the page is held now. */
  readonly held: boolean;
  /** Whether the page has asked to be held, already in the layout effects of its own commit. */
  heldNow(): boolean;
}

/** The hold a page layer offers its page, let go by itself after `entryHoldMs`. */
export function useEntryHoldOffer(
  navigator: Navigator,
  route: Route,
  entering: boolean,
  leaving: boolean,
): EntryHoldOffer {
  const [state, setState] = useState<HoldState>('free');
  // Set at once: the page asks in its layout effect, before the layer's own run.
  const now = useRef<HoldState>('free');
  const { hold, letGo, heldNow } = useMemo(() => {
    const become = (next: HoldState): void => {
      now.current = next;
      setState(next);
    };
    return {
      hold: () => {
        if (now.current === 'free') become(navigator.isEntering(route) ? 'held' : 'let go');
      },
      letGo: () => {
        if (now.current !== 'let go') become('let go');
      },
      heldNow: () => now.current === 'held',
    };
  }, [navigator, route]);
  // One taken off the stack while held was never seen: it stays out of view as it goes.
  const held = state === 'held' && (entering || leaving);
  const holdable = held || (entering && state === 'free');
  const entryHold = useMemo<EntryHold>(() => ({ hold, letGo, holdable }), [hold, letGo, holdable]);
  useEffect(() => {
    if (!held || !entering) return;
    const timer = setTimeout(letGo, entryHoldMs);
    return () => clearTimeout(timer);
  }, [held, entering, letGo]);
  return { entryHold, held, heldNow };
}
