import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import type { HTMLAttributes, Ref } from 'react';

/**
 * The Ionic elements the gallery draws, defined here rather than through Ionic React's
 * wrappers, so that they arrive with the gallery's lazy code instead of the first chunk.
 */
export function defineGalleryElements(): void {
  defineContent();
  defineRefresher();
  defineRefresherContent();
  defineSpinner();
}

type ElementProps<E> = HTMLAttributes<E> & { ref?: Ref<E>; class?: string };

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-content': ElementProps<HTMLIonContentElement>;
      'ion-refresher': ElementProps<HTMLIonRefresherElement> & { slot?: string };
      'ion-refresher-content': ElementProps<HTMLElement>;
      'ion-spinner': ElementProps<HTMLElement> & { name?: string };
    }
  }
}
