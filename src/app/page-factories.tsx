import { lazy, Suspense, type ReactNode } from 'react';
import {
  registerPageFactories,
  type AboutConfig,
  type ActivityConfig,
  type PdfReaderConfig,
  type PhotoGalleryConfig,
} from '../config';
import { DashboardPage } from '../shell';

const pages = () => import('./activity-pages');
const EmptyActivityPage = lazy(() => pages().then((m) => ({ default: m.EmptyActivityPage })));
const AboutActivityPage = lazy(() => pages().then((m) => ({ default: m.AboutActivityPage })));
let galleryModule: typeof import('../gallery') | null = null;
const gallery = () =>
  import('../gallery').then((m) => {
    galleryModule = m;
    return m;
  });
const PhotoGalleryPage = lazy(() => gallery().then((m) => ({ default: m.PhotoGalleryPage })));

/** The gallery's page; drawn at once when its code is already here (no Suspense hold). */
function photoGalleryPage(config: PhotoGalleryConfig): ReactNode {
  if (galleryModule) return <galleryModule.PhotoGalleryPage config={config} />;
  return (
    <Loading>
      <PhotoGalleryPage config={config} />
    </Loading>
  );
}

/** Fetches a page's code once the app is idle, so that a tap never waits for it. */
function fetchAhead(load: () => Promise<unknown>): void {
  // A failed fetch is tried again by the page itself when it is opened.
  const idle = (): void => void load().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(idle, { timeout: 3000 });
  else setTimeout(idle, 1000);
}

type PdfModule = typeof import('../pdf');
// Once the reader's code is in (fetched ahead), its page renders at once: going through
// Suspense again would hold the page back for the reveal delay.
let pdfModule: PdfModule | null = null;
const pdfPages = (): Promise<PdfModule> =>
  import('../pdf').then((m) => {
    pdfModule = m;
    return m;
  });
const LazyPdfListPage = lazy(() => pdfPages().then((m) => ({ default: m.PdfListPage })));

function pdfReaderPage(config: PdfReaderConfig): ReactNode {
  if (pdfModule) return <pdfModule.PdfListPage config={config} />;
  return (
    <Loading>
      <LazyPdfListPage config={config} />
    </Loading>
  );
}

/** Draws nothing while the page's code arrives; the page then comes in as usual. */
function Loading({ children }: { children: ReactNode }): ReactNode {
  return <Suspense fallback={null}>{children}</Suspense>;
}

function emptyActivityPage(config: ActivityConfig): ReactNode {
  return (
    <Loading>
      <EmptyActivityPage config={config} />
    </Loading>
  );
}

/** Tells every entry kind how to build its page. */
export function registerAppPageFactories(): void {
  registerPageFactories({
    dashboard: (config) => <DashboardPage config={config} />,
    about: (config: AboutConfig) => (
      <Loading>
        <AboutActivityPage config={config} />
      </Loading>
    ),
    audioPlayer: emptyActivityPage,
    pdfReader: pdfReaderPage,
    photoGallery: photoGalleryPage,
  });
  fetchAhead(gallery);
  fetchAhead(() => pdfPages().then((pdf) => pdf.prefetchPdfRenderer()));
}
