import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import { pdfjsAssets } from '../pdfjs-assets';

/**
 * The pdf.js yardstick page, built beside the plain Ionic page (after it: that build empties
 * its folder), where lint, format and git already look away.
 */
export const pdfYardstickDir = fileURLToPath(
  new URL('../../dist-bench-plain/pdf-yardstick', import.meta.url),
);

export default defineConfig({
  root: fileURLToPath(new URL('./pdf-yardstick', import.meta.url)),
  base: './',
  publicDir: false,
  plugins: [pdfjsAssets()],
  build: { target: 'es2022', outDir: pdfYardstickDir, emptyOutDir: true, assetsInlineLimit: 0 },
});
