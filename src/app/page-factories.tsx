import { lazy, Suspense, type ReactNode } from 'react';
import {
  registerPageFactories,
  type AboutConfig,
  type ActivityConfig,
  type PdfReaderConfig,
} from '../config';
import { DashboardPage } from '../shell';

const pages = () => import('./activity-pages');
const EmptyActivityPage = lazy(() => pages().then((m) => ({ default: m.EmptyActivityPage })));
const AboutActivityPage = lazy(() => pages().then((m) => ({ default: m.AboutActivityPage })));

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

/** Fetches a page's code once the app is idle, so that a tap never waits for it. */
function fetchAhead(load: () => Promise<unknown>): void {
  const run = (): void => {
    // A failed fetch is tried again by the page itself when it is opened.
    load().catch(() => undefined);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 500);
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
    photoGallery: emptyActivityPage,
  });
  fetchAhead(() => pdfPages().then((pdf) => pdf.prefetchPdfRenderer()));
}
