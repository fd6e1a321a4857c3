import { IonRippleEffect } from '@ionic/react';
import { useDeferredValue, type ReactNode } from 'react';

/**
 * Ionic's ripple, built in the frame after its page's first: each one makes an element with
 * its own shadow root, and a page's first frame shows no ripple anyway.
 */
export function Ripple({ type }: { readonly type?: 'bounded' | 'unbounded' }): ReactNode {
  const built = useDeferredValue(true, false);
  return built ? <IonRippleEffect type={type} /> : null;
}
