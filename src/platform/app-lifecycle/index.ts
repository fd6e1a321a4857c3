/** The application's lifecycle states, as the services hear them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  /** Calls `listener` on every change from now on. */
  listen(listener: AppLifecycleListener): void;
}

/** Runs `work` once the launch has drawn, when the main thread is free. */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 0);
}

/**
 * `@capacitor/app`'s pause and resume; on the web they follow the page's visibility. The
 * plugin's code is fetched after the first page has drawn: nobody pauses an app before it.
 */
export const capacitorAppLifecycle: AppLifecycle = {
  listen(listener) {
    whenIdle(() => {
      void import('@capacitor/app').then(({ App }) => {
        void App.addListener('pause', () => {
          listener('paused');
        });
        void App.addListener('resume', () => {
          listener('resumed');
        });
      });
    });
  },
};
