/*
 * Builds the plain Ionic page with the app's own production settings, replacing only the root,
 * public folder and output folder.
 */
import { defineConfig, mergeConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import { appConfig } from '../../vite.config';

export default mergeConfig(
  appConfig('production'),
  defineConfig({
    root: fileURLToPath(new URL('./plain', import.meta.url)),
    publicDir: false,
    build: {
      outDir: fileURLToPath(new URL('../../dist-bench-plain', import.meta.url)),
      emptyOutDir: true,
    },
  }),
);
