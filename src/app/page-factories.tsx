import { lazy, Suspense, type ReactNode } from 'react';
import {
  registerPageFactories,
  type AboutConfig,
  type ActivityConfig,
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
  const idle = (): void => void load().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(idle, { timeout: 3000 });
  else setTimeout(idle, 1000);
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
    pdfReader: emptyActivityPage,
    photoGallery: photoGalleryPage,
  });
  fetchAhead(gallery);
}
