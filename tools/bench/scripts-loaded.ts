// The JavaScript a launch has loaded by a given moment, as gzip bytes of the built files.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';

const gzipSizes = new Map<string, number>();

function gzipKb(file: string): number {
  let size = gzipSizes.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file), { level: 9 }).length / 1024;
    gzipSizes.set(file, size);
  }
  return size;
}

/** KB (gzip) of every script of `distDir` the page began to fetch before `until` (ms). */
export async function scriptsBefore(page: Page, distDir: string, until: number): Promise<number> {
  const started = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({ name: entry.name, start: entry.startTime })),
  );
  const files = new Set<string>();
  for (const { name, start } of started) {
    const path = new URL(name).pathname;
    if (start <= until && /\.m?js$/.test(path)) files.add(join(distDir, path));
  }
  let kb = 0;
  for (const file of files) kb += gzipKb(file);
  return kb;
}
