import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** KB (gzip) of the scripts that index.html loads before the first page can draw. */
export function initialJsGzip(distDir: string): number {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const sources = new Set<string>();
  for (const match of html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g))
    sources.add(match[1]);
  for (const match of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g))
    sources.add(match[1]);
  let bytes = 0;
  for (const src of sources)
    bytes += gzipSync(readFileSync(join(distDir, src.replace(/^\.?\//, '')))).length;
  return bytes / 1024;
}
