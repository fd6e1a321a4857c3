// The Ionic elements of the list, defined here rather than through Ionic React's wrappers, so
// that they arrive with the reader's lazy code instead of the app's first chunk.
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

interface ElementProps<E> extends HTMLAttributes<HTMLElement> {
  ref?: Ref<E>;
}

interface RefresherProps extends ElementProps<HTMLIonRefresherElement> {
  slot?: string;
  'pull-min'?: number;
}

interface SpinnerProps extends HTMLAttributes<HTMLElement> {
  name?: string;
}

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-content': ElementProps<HTMLIonContentElement>;
      'ion-refresher': RefresherProps;
      'ion-refresher-content': HTMLAttributes<HTMLElement>;
      'ion-spinner': SpinnerProps;
    }
  }
}

/** The refresher's event: `complete` ends its spinning. */
export type RefresherEvent = CustomEvent<{ complete(): void }>;
