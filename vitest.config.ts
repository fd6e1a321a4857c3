/*
 * Runs the unit tests on the app's own build configuration in mode 'test', which keeps the test
 * hooks in, with the test settings merged over it.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';
import { appConfig } from './vite.config.ts';

/**
 * Where both sides set a plain value the second wins; objects are merged.
 */
export default mergeConfig(
  appConfig('test'),
  defineConfig({
    resolve: {
      alias: {
        // The Node build of @lit/react drops properties and event handlers.
        '@lit/react': fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url)),
      },
    },
    test: {
      environment: 'jsdom',
      globals: true,
      include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
      setupFiles: ['src/test/setup.ts'],
      server: { deps: { inline: ['@ionic/react', '@ionic/core', '@stencil/react-output-target'] } },
      pool: 'threads',
    },
  }),
);
