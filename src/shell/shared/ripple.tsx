import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { useAfterPageFirstFrame } from './page-first-frame';

/**
 * Ionic's ripple, built in the frame after its page's first: each one makes an element with
 * its own shadow root, and a page's first frame shows no ripple anyway.
 */
export function Ripple({ type }: { readonly type?: 'bounded' | 'unbounded' }): ReactNode {
  const built = useAfterPageFirstFrame();
  return built ? <IonRippleEffect type={type} /> : null;
}
