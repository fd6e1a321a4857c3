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
const gallery = () => import('../gallery');
const PhotoGalleryPage = lazy(() => gallery().then((m) => ({ default: m.PhotoGalleryPage })));

/** Fetches the gallery's code once the app is idle, so that a tap never waits for it. */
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
    photoGallery: (config: PhotoGalleryConfig) => (
      <Loading>
        <PhotoGalleryPage config={config} />
      </Loading>
    ),
  });
  fetchAhead(gallery);
}
