import { useEffect, type ReactNode } from 'react';
import { platform } from '../platform';
import { firstPageCommitted } from './first-page';

/** The platform's launch screen stays up until the root view is attached. */
export function hideLaunchScreen(): void {
  // The web has no launch screen of its own.
  if (platform.os === 'web') return;
  void import('@capacitor/splash-screen').then(({ SplashScreen }) => SplashScreen.hide());
}

/** Hides the launch screen once everything below it has been committed to the screen. */
export function LaunchScreenRelease({ children }: { children: ReactNode }): ReactNode {
  // Children's effects run first: by now the whole first frame of the app is committed.
  useEffect(() => {
    hideLaunchScreen();
    firstPageCommitted();
  }, []);
  return children;
}
