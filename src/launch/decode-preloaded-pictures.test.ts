import { afterEach, describe, expect, it } from 'vitest';
import { decodePreloadedPictures } from './decode-preloaded-pictures';

function pageWith(links: string): Document {
  const doc = document.implementation.createHTMLDocument('app');
  doc.head.innerHTML = links;
  return doc;
}

/** jsdom decodes nothing: the browser's decode, faked. */
function fakeDecode(decode: (picture: HTMLImageElement) => Promise<void>): void {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value(this: HTMLImageElement) {
      return decode(this);
    },
  });
}

afterEach(() => {
  Reflect.deleteProperty(HTMLImageElement.prototype, 'decode');
});

describe('decodePreloadedPictures', () => {
  it.each([
    [
      'the preloaded picture only',
      '<link rel="preload" as="image" href="http://127.0.0.1/home.jpg"><link rel="preload" as="font" href="http://127.0.0.1/a.woff2"><link rel="stylesheet" href="http://127.0.0.1/b.css">',
      ['http://127.0.0.1/home.jpg'],
    ],
    ['nothing without a preloaded picture', '<link rel="modulepreload" href="./x.js">', []],
  ])('decodes %s', (_, links, expected) => {
    const decoded: string[] = [];
    fakeDecode((picture) => {
      decoded.push(picture.src);
      return Promise.resolve();
    });
    decodePreloadedPictures(pageWith(links));
    expect(decoded).toEqual(expected);
  });

  it('does nothing where pictures cannot be decoded ahead', () => {
    expect(() =>
      decodePreloadedPictures(
        pageWith('<link rel="preload" as="image" href="http://127.0.0.1/x.jpg">'),
      ),
    ).not.toThrow();
  });
});
