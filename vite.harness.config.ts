import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';

// Test harness pages: small pages that drive one layer in real Chromium. Built apart
// from the app so that nothing of them ships.
const root = fileURLToPath(new URL('./tests/harness', import.meta.url));
const pages = Object.fromEntries(
  readdirSync(root)
    .filter((name) => name.endsWith('.html'))
    .map((name) => [name.replace(/\.html$/, ''), resolve(root, name)]),
);

export default defineConfig({
  root,
  base: './',
  plugins: [react()],
  define: { __TEST_HOOKS__: 'true', __LOCAL_PEERS__: 'false' },
  publicDir: fileURLToPath(new URL('./public', import.meta.url)),
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    outDir: fileURLToPath(new URL('./dist-harness', import.meta.url)),
    emptyOutDir: true,
    assetsInlineLimit: 0,
    rolldownOptions: { input: pages },
  },
});
