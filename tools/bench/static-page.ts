// The static yardstick: one HTML file showing the home dashboard's picture as the app does.
import { copyFileSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { images } from '../../src/config/generated/content';

/**
 * The picture keeps the path it has under public, so the src in the HTML and the copied file
 * agree. Clearing the folder first drops leftovers of an earlier build, and force lets a folder
 * that does not exist yet pass without an error.
 */
export function buildStaticPage(outDir: string): void {
  rmSync(outDir, { recursive: true, force: true });
  const picture = images.homeBackground;
  // Recursive creation also makes outDir itself, which both writes below need.
  mkdirSync(join(outDir, dirname(picture)), { recursive: true });
  copyFileSync(join('public', picture), join(outDir, picture));
  writeFileSync(
    join(outDir, 'index.html'),
    `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0, viewport-fit=cover" />
    <title>Static picture</title>
    <style>
      img { position: fixed; inset: 0; width: 100%; height: 100%; object-fit: cover; }
    </style>
  </head>
  <body>
    <img src="${picture}" alt="" />
  </body>
</html>
`,
  );
}
