// Build step: index.html asks for the home dashboard's picture at once, before any script has
// run, so the first page's largest paint does not wait for the app's code to name it.
import type { Plugin } from 'vite';
import { isAppHtml } from './app-html.ts';
// The content list alone: the whole configuration would load with every build's set-up.
import { images } from '../src/config/generated/content.ts';

/** The picture the home dashboard draws first, as an asset key (its test checks the choice). */
export function homePicture(): string | undefined {
  return images.homeBackground;
}

export function homePicturePreload(): Plugin {
  return {
    name: 'home-picture-preload',
    transformIndexHtml: {
      order: 'pre',
      handler(html, context) {
        const picture = homePicture();
        if (!picture || !isAppHtml(context.filename)) return html;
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
