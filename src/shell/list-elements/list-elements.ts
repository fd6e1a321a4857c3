// The Ionic elements of the pull-to-refresh lists (gallery grid, PDF list), defined here rather
// than through Ionic React's wrappers, so that they arrive with the lazy page that draws them
// instead of the app's first chunk.
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import type { HTMLAttributes, Ref } from 'react';

/** Defines the elements; called by each module that draws them, before it does. */
export function defineListElements(): void {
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
      'ion-refresher': ElementProps<HTMLIonRefresherElement> & {
        slot?: string;
        'pull-min'?: number;
      };
      'ion-refresher-content': ElementProps<HTMLElement>;
      'ion-spinner': ElementProps<HTMLElement> & { name?: string };
    }
  }
}

/** The refresher's event: `complete` ends its spinning. */
export type RefresherEvent = CustomEvent<{ complete(): void }>;
