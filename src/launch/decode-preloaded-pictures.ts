// The page asks for its first picture before any script runs (a preload link). Decoding it
// as soon as the app's code starts, while the services start and the first page is built,
// lets that page's first frame show it: left to the first paint, the decode of a full-screen
// picture comes a frame or more after it.

/** Held, so that no picture is collected before its decode has been used. */
const decoding: HTMLImageElement[] = [];

/** Starts decoding every picture the document preloads; failures are the page's to show. */
export function decodePreloadedPictures(doc: Document = document): void {
  for (const link of doc.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')) {
    const picture = doc.createElement('img');
    picture.src = link.href;
    if (typeof picture.decode !== 'function') continue;
    decoding.push(picture);
    picture.decode().catch(() => undefined);
  }
}
