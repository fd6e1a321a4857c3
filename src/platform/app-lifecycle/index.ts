/** The application's lifecycle states, as the services hear them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  /** Calls `listener` on every change from now on. */
  listen(listener: AppLifecycleListener): void;
}

/** `@capacitor/app`'s pause and resume; on the web they follow the page's visibility. */
export const capacitorAppLifecycle: AppLifecycle = {
  listen(listener) {
    void import('@capacitor/app').then(({ App }) => {
      void App.addListener('pause', () => {
        listener('paused');
      });
      void App.addListener('resume', () => {
        listener('resumed');
      });
    });
  },
};
