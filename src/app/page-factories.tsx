import { Suspense, type ReactNode } from 'react';
import {
  registerPageFactories,
  type AboutConfig,
  type AudioPlayerConfig,
  type PdfReaderConfig,
  type PhotoGalleryConfig,
} from '../config';
import { DashboardPage } from '../shell';
import { lazyPage, PrefetchDashboardTargets } from './page-prefetch';

// Every page but the dashboards arrives with its own code. A page joins the prefetch by being
// made with `lazyPage` for its entry kinds: a dashboard fetches ahead the pages its tiles open.
const pages = () => import('./activity-pages');
const AudioPlayerScreen = lazyPage('audioPlayer', () =>
  import('../audio').then((m) => m.AudioPlayerScreen),
);
const PhotoGalleryPage = lazyPage('photoGallery', () =>
  import('../gallery').then((m) => m.PhotoGalleryPage),
);
// The renderer comes along, not waited for: the list shows its loading state meanwhile.
const PdfListPage = lazyPage('pdfReader', () =>
  import('../pdf').then((m) => {
    m.prefetchPdfRenderer().catch(() => undefined);
    return m.PdfListPage;
  }),
);
const AboutActivityPage = lazyPage('about', () => pages().then((m) => m.AboutActivityPage));

/** Draws nothing while the page's code arrives (only when it was not fetched ahead). */
function Loading({ children }: { children: ReactNode }): ReactNode {
  return <Suspense fallback={null}>{children}</Suspense>;
}

/** Tells every entry kind how to build its page. */
export function registerAppPageFactories(): void {
  registerPageFactories({
    dashboard: (config) => (
      <>
        <DashboardPage config={config} />
        <PrefetchDashboardTargets config={config} />
      </>
    ),
    about: (config: AboutConfig) => (
      <Loading>
        <AboutActivityPage config={config} />
      </Loading>
    ),
    audioPlayer: (config: AudioPlayerConfig) => (
      <Loading>
        <AudioPlayerScreen config={config} />
      </Loading>
    ),
    pdfReader: (config: PdfReaderConfig) => (
      <Loading>
        <PdfListPage config={config} />
      </Loading>
    ),
    photoGallery: (config: PhotoGalleryConfig) => (
      <Loading>
        <PhotoGalleryPage config={config} />
      </Loading>
    ),
  });
}
