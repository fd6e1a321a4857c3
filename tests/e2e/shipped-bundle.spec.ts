import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';

// Every test hook is a window property named like __appTestHooks__ or __TEST_CRASH_SAMPLE_RATE__.
const hookName = /__[A-Za-z]*test[A-Za-z_]*__/i;

function shippedFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'downloaded_assets' ? [] : shippedFiles(path);
    return /\.(js|mjs|html)$/.test(entry.name) ? [path] : [];
  });
}

test('the production bundle carries no test hook', () => {
  const files = shippedFiles('dist');
  // With no files the search below would find nothing and pass without having read anything.
  expect(files.length).toBeGreaterThan(0);
  const found = files.flatMap((file) => {
    const match = hookName.exec(readFileSync(file, 'utf8'));
    return match ? [`${file}: ${match[0]}`] : [];
  });
  expect(found).toEqual([]);
});

test('the end-to-end build keeps them', () => {
  const text = shippedFiles('dist-e2e')
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  // This also proves that the pattern still recognises real hook names, without which the test
  // above would mean little.
  expect(text).toMatch(hookName);
});

test("the launch's chunks register only the Ionic elements of the first page", () => {
  const html = readFileSync(join('dist', 'index.html'), 'utf8');
  const entry = /<script type="module"[^>]*src="\.\/([^"]+)"/.exec(html)?.[1] ?? '';
  expect(entry).toMatch(/\.js$/);
  // The entry runs the rest in steps; the page asks for each step's chunks at once.
  const steps = [...html.matchAll(/<link rel="modulepreload"[^>]*href="\.\/([^"]+)"/g)].map(
    (found) => found[1],
  );
  expect(steps.length).toBeGreaterThan(0);
  const code = [entry, ...steps].map((file) => readFileSync(join('dist', file), 'utf8')).join('\n');
  // Ionic's built elements carry their tag name in their registration: [flags,`ion-…`, …].
  const elements = [...code.matchAll(/\[\d+,`(ion-[a-z-]+)`/g)].map((found) => found[1]);
  expect(elements.sort()).toEqual(['ion-app', 'ion-ripple-effect']);
});
