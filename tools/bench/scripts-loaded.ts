// The JavaScript a launch has loaded by a given moment, as gzip bytes of the built files.
import { existsSync, readFileSync } from 'node:fs';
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

export interface ScriptsLoaded {
  /** KB gzip. */
  readonly kb: number;
  /** The built files, relative to the build's folder ("assets/index-….js"). */
  readonly files: readonly string[];
}

/** The scripts of `distDir` the page began to fetch before `until` (ms). */
export async function scriptsBefore(
  page: Page,
  distDir: string,
  until: number,
): Promise<ScriptsLoaded> {
  const started = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({ name: entry.name, start: entry.startTime })),
  );
  const files = new Set<string>();
  for (const { name, start } of started) {
    const path = new URL(name).pathname.replace(/^\//, '');
    if (start <= until && /\.m?js$/.test(path)) files.add(path);
  }
  let kb = 0;
  for (const file of files) kb += gzipKb(join(distDir, file));
  return { kb, files: [...files] };
}

/** What the first paint must not wait for, by the source module its chunk is built from. */
const keptOut: readonly (readonly [what: string, source: RegExp])[] = [
  ['crash reporter', /crash-reporting\/sentry-sdk/],
  ['ads', /@capacitor-community\/admob|platform\/ads\/test-network\/test-ad-views/],
  ['failure panel', /page-failure-panel|error-view/],
];

/**
 * The build's chunks that hold what the first paint must not wait for, from the build's
 * manifest: file -> what it holds.
 */
export function keptOutChunks(distDir: string): Map<string, string> {
  const manifestFile = join(distDir, '.vite', 'manifest.json');
  const chunks = new Map<string, string>();
  if (!existsSync(manifestFile)) return chunks;
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as Record<
    string,
    { file: string }
  >;
  for (const [source, { file }] of Object.entries(manifest)) {
    const match = keptOut.find(([, pattern]) => pattern.test(source));
    if (match) chunks.set(file, match[0]);
  }
  return chunks;
}
