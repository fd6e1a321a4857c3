// @vitest-environment node
import { fileURLToPath } from 'node:url';
import type { HtmlTagDescriptor, IndexHtmlTransformContext } from 'vite';
import { describe, expect, it } from 'vitest';
import { buildAppConfig, buildRateSettings, createGeneratedConfig } from '../src/config';
import { images } from '../src/config/generated/content';
import { homePicture, homePicturePreload } from './home-picture-preload';

function transform(page: string): string | HtmlTagDescriptor[] {
  // Calls the hook directly, without a build. The page is resolved against this test's own folder,
  // and `path` stays the same for every page, so only the file name can change the outcome.
  const hook = homePicturePreload().transformIndexHtml;
  if (!hook || typeof hook === 'function') throw new Error('expected an ordered hook');
  const context = { filename: fileURLToPath(new URL(page, import.meta.url)), path: '/' };
  return hook.handler.call(
    undefined as never,
    '<html></html>',
    context as IndexHtmlTransformContext,
  ) as string | HtmlTagDescriptor[];
}

describe('the home picture preload', () => {
  it("names the home dashboard's picture from the configuration", () => {
    // Builds the real configuration because the plugin reads only the content list. If the
    // activity at the home route is given another picture, this fails instead of the page
    // preloading one it does not draw.
    const app = buildAppConfig(createGeneratedConfig(), buildRateSettings());
    const home = app.activities.find((entry) => entry.config.route === app.homeRoute);
    expect(home?.config.backgroundImage).toBe(images.homeBackground);
    expect(homePicture()).toBe(images.homeBackground);
    // An array of tags is what the hook returns for the app's page; for others it hands back the
    // HTML string it was given.
    expect(transform('../index.html')).toEqual([
      {
        tag: 'link',
        attrs: {
          rel: 'preload',
          as: 'image',
          href: `./${images.homeBackground}`,
          fetchpriority: 'high',
        },
        injectTo: 'head',
      },
    ]);
  });

  it('leaves every other page built with the same set-up as it is', () => {
    expect(transform('./bench/plain/index.html')).toBe('<html></html>');
    expect(transform('../tests/harness/shell-frame.html')).toBe('<html></html>');
  });
});
