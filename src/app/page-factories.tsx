import { lazy, Suspense, type ReactNode } from 'react';
import {
  registerPageFactories,
  type AboutConfig,
  type ActivityConfig,
  type AudioPlayerConfig,
} from '../config';
import { DashboardPage } from '../shell';

const pages = () => import('./activity-pages');
const EmptyActivityPage = lazy(() => pages().then((m) => ({ default: m.EmptyActivityPage })));
const AboutActivityPage = lazy(() => pages().then((m) => ({ default: m.AboutActivityPage })));
const audioPage = () => import('../audio');
const AudioPlayerScreen = lazy(() => audioPage().then((m) => ({ default: m.AudioPlayerScreen })));

/** Fetches the audio page's code once the launch has drawn, so a tap on its tile never waits. */
function fetchAheadWhenIdle(): void {
  if (typeof window === 'undefined') return;
  const later = window.requestIdleCallback ?? ((run: () => void) => window.setTimeout(run, 1000));
  later(() => {
    void audioPage();
  });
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
  fetchAheadWhenIdle();
  registerPageFactories({
    dashboard: (config) => <DashboardPage config={config} />,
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
    pdfReader: emptyActivityPage,
    photoGallery: emptyActivityPage,
  });
}
