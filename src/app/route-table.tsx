import { Suspense, type ReactNode } from 'react';
import {
  AboutEntry,
  AudioPlayerEntry,
  DashboardEntry,
  PdfReaderEntry,
  PhotoGalleryEntry,
  pageConfigFor,
  type AboutConfig,
  type ActivityEntry,
  type AppConfig,
  type AudioPlayerConfig,
  type DashboardConfig,
  type PdfReaderConfig,
  type PhotoGalleryConfig,
} from '../config';
import { DashboardPage, useAppConfig, type RouteBuilder } from '../shell';
import { lazyPage, PrefetchDashboardTargets } from './page-prefetch';

/** The page of each activity kind, built from the activity's configuration. */
export interface ActivityPages {
  readonly audioPlayer: (config: AudioPlayerConfig) => ReactNode;
  readonly pdfReader: (config: PdfReaderConfig) => ReactNode;
  readonly photoGallery: (config: PhotoGalleryConfig) => ReactNode;
  readonly dashboard: (config: DashboardConfig) => ReactNode;
  readonly about: (config: AboutConfig) => ReactNode;
}

// Every page but the dashboards arrives with its own code. A page joins the prefetch by being
// made with `lazyPage` for its entry kinds: a dashboard fetches ahead the pages its tiles open.
const AudioPlayerScreen = lazyPage('audioPlayer', () =>
  import('../audio').then((m) => m.AudioPlayerScreen),
);
const PhotoGalleryPage = lazyPage('photoGallery', () =>
  import('../gallery').then((m) => m.PhotoGalleryPage),
);
// The renderer comes along, not waited for: the list shows its loading state meanwhile. From
// then on, a navigation to a reader starts opening its first document.
const PdfListPage = lazyPage('pdfReader', () =>
  import('../pdf').then((m) => {
    m.prefetchPdfRenderer().catch(() => undefined);
    m.openDocumentsAheadOfNavigation();
    return m.PdfListPage;
  }),
);
const AboutActivityPage = lazyPage('about', () =>
  import('./activity-pages').then((m) => m.AboutActivityPage),
);

/** Draws nothing while the page's code arrives (only when it was not fetched ahead). */
function Loading({ children }: { children: ReactNode }): ReactNode {
  return <Suspense fallback={null}>{children}</Suspense>;
}

/** The app's pages. */
export const appPages: ActivityPages = {
  audioPlayer: (config) => (
    <Loading>
      <AudioPlayerScreen config={config} />
    </Loading>
  ),
  pdfReader: (config) => (
    <Loading>
      <PdfListPage config={config} />
    </Loading>
  ),
  photoGallery: (config) => (
    <Loading>
      <PhotoGalleryPage config={config} />
    </Loading>
  ),
  dashboard: (config) => (
    <>
      <DashboardPage config={config} />
      <PrefetchDashboardTargets config={config} />
    </>
  ),
  about: (config) => (
    <Loading>
      <AboutActivityPage config={config} />
    </Loading>
  ),
};

/** The page of `entry`'s kind, from the configuration the app's activities hold for its route. */
function pageOf(
  entry: ActivityEntry,
  activities: readonly ActivityEntry[],
  pages: ActivityPages,
): ReactNode {
  if (entry instanceof AudioPlayerEntry) return pages.audioPlayer(pageConfigFor(entry, activities));
  if (entry instanceof PdfReaderEntry) return pages.pdfReader(pageConfigFor(entry, activities));
  if (entry instanceof PhotoGalleryEntry) {
    return pages.photoGallery(pageConfigFor(entry, activities));
  }
  if (entry instanceof DashboardEntry) return pages.dashboard(pageConfigFor(entry, activities));
  if (entry instanceof AboutEntry) return pages.about(pageConfigFor(entry, activities));
  throw new Error(`No page for ${entry.config.route}`);
}

/** An activity's page, built from the configuration the root view provides. */
function EntryPage({ entry, pages }: { entry: ActivityEntry; pages: ActivityPages }): ReactNode {
  // Read from the view tree, so the page follows the provided configuration.
  const appConfig = useAppConfig();
  return pageOf(entry, appConfig.activities, pages);
}

/** One row per activity, keyed by its route; there is no row for "/". */
export function buildRouteTable(
  appConfig: AppConfig,
  pages: ActivityPages = appPages,
): Map<string, RouteBuilder> {
  const table = new Map<string, RouteBuilder>();
  for (const entry of appConfig.activities) {
    table.set(entry.config.route, () => <EntryPage entry={entry} pages={pages} />);
  }
  return table;
}
