// The cropper's custom elements as JSX knows them.
import type { DetailedHTMLProps, HTMLAttributes } from 'react';

type CropperElementProps = DetailedHTMLProps<HTMLAttributes<HTMLElement>, HTMLElement> & {
  class?: string;
  /**
   * Admits any hyphenated attribute, which a plain property list would reject.
   */
  [attribute: `${string}-${string}`]: string | number | boolean | undefined;
};

/**
 * The import above makes this file a module, so the declaration merges with React's own types
 * instead of replacing them, and the ordinary elements stay known.
 */
declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'cropper-canvas': CropperElementProps;
      'cropper-image': CropperElementProps & { src?: string; alt?: string };
      'cropper-shade': CropperElementProps;
      'cropper-selection': CropperElementProps & {
        movable?: boolean;
        resizable?: boolean;
        outlined?: boolean;
      };
      'cropper-handle': CropperElementProps & {
        action?: string;
        plain?: boolean;
        slottable?: boolean;
      };
    }
  }
}
