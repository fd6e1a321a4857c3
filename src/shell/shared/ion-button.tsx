import { defineCustomElement } from '@ionic/core/components/ion-button.js';
import type { ButtonHTMLAttributes, ReactNode } from 'react';

// The element is defined here rather than through Ionic React's wrapper: a wrapper used by a
// page loaded later would still be kept in the app's first chunk, which holds Ionic React.
defineCustomElement();

type ButtonProps = Pick<
  ButtonHTMLAttributes<HTMLElement>,
  'className' | 'style' | 'disabled' | 'onClick' | 'children'
> & { readonly fill?: 'clear' | 'outline' | 'solid' | 'default' };

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-button': ButtonProps;
    }
  }
}

/** Ionic's button. */
export function IonicButton(props: ButtonProps): ReactNode {
  return <ion-button {...props} />;
}
