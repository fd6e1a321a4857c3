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
type AudioModule = typeof import('../audio');
let audioModule: AudioModule | null = null;
const audioPage = (): Promise<AudioModule> =>
  import('../audio').then((m) => {
    audioModule = m;
    return m;
  });
const LazyAudioPlayerScreen = lazy(() =>
  audioPage().then((m) => ({ default: m.AudioPlayerScreen })),
);

/**
 * The audio page, drawn at once when its code has been fetched ahead: a lazy component
 * suspends on its first render even then, and a shown fallback holds the page back.
 */
function AudioPlayerPage({ config }: { config: AudioPlayerConfig }): ReactNode {
  const loaded = audioModule;
  if (loaded) return <loaded.AudioPlayerScreen config={config} />;
  return <LazyAudioPlayerScreen config={config} />;
}

/**
 * Fetches the audio page's code ahead, so a tap on its tile never waits for it: when the
 * browser is idle after the launch (at the latest half a second after start-up), or at the
 * first tap, whichever comes first.
 */
function fetchAudioPageAhead(): void {
  if (typeof window === 'undefined') return;
  let started = false;
  const fetchOnce = (): void => {
    if (started) return;
    started = true;
    void audioPage();
  };
  addEventListener('pointerdown', fetchOnce, { capture: true, once: true, passive: true });
  if (window.requestIdleCallback) window.requestIdleCallback(fetchOnce, { timeout: 500 });
  else window.setTimeout(fetchOnce, 500);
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
  fetchAudioPageAhead();
  registerPageFactories({
    dashboard: (config) => <DashboardPage config={config} />,
    about: (config: AboutConfig) => (
      <Loading>
        <AboutActivityPage config={config} />
      </Loading>
    ),
    audioPlayer: (config: AudioPlayerConfig) => (
      <Loading>
        <AudioPlayerPage config={config} />
      </Loading>
    ),
    pdfReader: emptyActivityPage,
    photoGallery: emptyActivityPage,
  });
}
