import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const appHtml = fileURLToPath(new URL('../index.html', import.meta.url));

/** The app's own page; the harness and bench pages built with the same set-up draw other things. */
export function isAppHtml(filename: string): boolean {
  return resolve(filename) === appHtml;
}
