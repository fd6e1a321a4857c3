import type { Navigator } from './navigator';
import type { Route } from './route';

const storageKey = 'shellNavigator.reopen';
/** A request older than this belongs to another visit and is dropped. */
const freshForMs = 60_000;

interface ReopenRequest {
  readonly names: readonly string[];
  readonly at: number;
}

/** Loads the app's document again, once what failed to arrive can be fetched. */
export interface AppReload {
  /** Whether `address` (the app's document when absent) answers now. */
  reachable(address?: string): Promise<boolean>;
  reload(): void;
}

export const documentReload: AppReload = {
  async reachable(address = window.location.href) {
    try {
      const answer = await fetch(address, { cache: 'no-store' });
      return answer.ok;
    } catch {
      return false;
    }
  },
  reload() {
    window.location.reload();
  },
};

/** The named routes above the navigator's first ones, up to `route` (the page that failed). */
function namesUpTo(navigator: Navigator, route: Route): string[] {
  const routes = navigator.routes;
  const end = routes.indexOf(route);
  const above = routes.slice(navigator.initialRouteCount, end < 0 ? routes.length : end + 1);
  return above.flatMap((r) => (r.name === null ? [] : [r.name]));
}

/**
 * A browser keeps a module that failed to load as failed for the document's life, so code that
 * did not arrive is fetched again only by loading the document again: once that code (or the
 * document, where the failure names no address) answers. The pages up to `route` are noted,
 * so the reloaded app opens them again.
 */
export async function reloadToReopen(
  navigator: Navigator,
  route: Route,
  appReload: AppReload = documentReload,
  failedAddress: string | null = null,
  storage: Storage = window.sessionStorage,
  now: number = Date.now(),
): Promise<boolean> {
  if (!(await appReload.reachable(failedAddress ?? undefined))) return false;
  const request: ReopenRequest = { names: namesUpTo(navigator, route), at: now };
  try {
    storage.setItem(storageKey, JSON.stringify(request));
  } catch {
    // Without storage the reloaded app opens on its home page.
  }
  appReload.reload();
  return true;
}

/** The pages a reload asked to open again, taken once. */
export function takeReopenRequest(
  storage: Storage | undefined = globalThis.sessionStorage,
  now: number = Date.now(),
): string[] {
  if (!storage) return [];
  let text: string | null = null;
  try {
    text = storage.getItem(storageKey);
    storage.removeItem(storageKey);
  } catch {
    return [];
  }
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return [];
    const { names, at } = parsed as Record<string, unknown>;
    if (typeof at !== 'number' || now - at > freshForMs || now < at) return [];
    if (!Array.isArray(names)) return [];
    return names.filter((name): name is string => typeof name === 'string');
  } catch {
    return [];
  }
}
