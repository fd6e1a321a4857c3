import { lazy, useEffect, type ComponentType, type ReactNode } from 'react';
import {
  loadFontsAhead,
  type DashboardConfig,
  type DashboardItem,
  type EntryKind,
} from '../config';
import { dashboardItemsOf, useAppConfig, whenIdle } from '../shell';

type Loader = () => Promise<unknown>;

/** The loaders of the lazily loaded pages, by the entry kinds whose pages they draw. */
const loaders = new Map<EntryKind, Loader[]>();

/**
 * A page whose code is fetched on first use, or ahead of it by `prefetchPages` for the kinds it
 * joins. Once fetched it renders at once, without suspending: a tap on a prefetched page never
 * shows a fallback nor waits out React's reveal throttle. A failed fetch is tried again on
 * the next use.
 */
export function lazyPage<P extends object>(
  kinds: EntryKind | readonly EntryKind[],
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactNode {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  // Once drawn, a failed lazy page stays failed, so the page shows its failure panel: a
  // fresh one would be drawn again at once and suspend anew, for ever, behind a blank page.
  let drawn = false;
  const fetchPage = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        pending = null;
        if (!drawn) suspending = suspendingPage();
        throw error;
      },
    );
    return pending;
  };
  const suspendingPage = () => lazy(async () => ({ default: await fetchPage() }));
  let suspending = suspendingPage();
  for (const kind of typeof kinds === 'string' ? [kinds] : kinds) {
    loaders.set(kind, [...(loaders.get(kind) ?? []), fetchPage]);
  }
  return function LazyPage(props: P): ReactNode {
    if (!loaded) drawn = true;
    const Page = loaded ?? suspending;
    return <Page {...props} />;
  };
}

/** Starts fetching the pages of these kinds; a failure shows only when the page is opened. */
export function prefetchPages(kinds: Iterable<EntryKind>): void {
  for (const kind of kinds) {
    for (const load of loaders.get(kind) ?? []) load().catch(() => undefined);
  }
}

/** Forgets every lazy page (tests). */
export function forgetLazyPagesForTest(): void {
  loaders.clear();
}

function targetOf(item: DashboardItem): { route: string } | null {
  if (item.kind === 'dashboardButton') return item.target;
  if (item.kind === 'galleryDashboardButton') return item.button.target;
  return null;
}

/**
 * Fetches ahead the pages that a dashboard's tiles open, and the faces they draw with, once
 * the dashboard is drawn, so that their code and text are there by the time of a tap.
 */
export function PrefetchDashboardTargets({ config }: { config: DashboardConfig }): ReactNode {
  const appConfig = useAppConfig();
  useEffect(() => {
    const routes = new Set<string>();
    for (const item of dashboardItemsOf(config, appConfig)) {
      const target = targetOf(item);
      if (target) routes.add(target.route);
    }
    const kinds = appConfig.activities
      .filter((entry) => routes.has(entry.config.route))
      .map((entry) => entry.kind);
    return whenIdle(() => {
      prefetchPages(kinds);
      loadFontsAhead();
    });
  }, [config, appConfig]);
  return null;
}
