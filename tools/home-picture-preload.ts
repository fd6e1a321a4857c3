// Build step: index.html asks for the home dashboard's picture at once, before any script has
// run, so the first page's largest paint does not wait for the app's code to name it.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
// The content list alone: the whole configuration would load with every build's set-up.
import { images } from '../src/config/generated/content.ts';

/** The picture the home dashboard draws first, as an asset key (its test checks the choice). */
export function homePicture(): string | undefined {
  return images.homeBackground;
}

/** The app's own page; the harness and bench pages built with the same set-up draw other things. */
const appHtml = fileURLToPath(new URL('../index.html', import.meta.url));

export function homePicturePreload(): Plugin {
  return {
    name: 'home-picture-preload',
    transformIndexHtml: {
      order: 'pre',
      handler(html, context) {
        const picture = homePicture();
        if (!picture || resolve(context.filename) !== appHtml) return html;
        return [
          {
            tag: 'link',
            attrs: { rel: 'preload', as: 'image', href: `./${picture}`, fetchpriority: 'high' },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
