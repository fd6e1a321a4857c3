import { lazy, Suspense, type ReactNode } from 'react';
import { registerPageFactories, type AboutConfig, type ActivityConfig } from '../config';
import { DashboardPage } from '../shell';

const pages = () => import('./activity-pages');
const EmptyActivityPage = lazy(() => pages().then((m) => ({ default: m.EmptyActivityPage })));
const AboutActivityPage = lazy(() => pages().then((m) => ({ default: m.AboutActivityPage })));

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
    photoGallery: emptyActivityPage,
  });
}
