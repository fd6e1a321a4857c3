// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/** The relative imports of a module, as written. */
function relativeImports(file: string): string[] {
  const source = readFileSync(file, 'utf8');
  return [...source.matchAll(/(?:import|export)[^'"]*?from\s+'(\.{1,2}\/[^']+)'/g)].map(
    (match) => match[1],
  );
}

/**
 * Every module that Vite's config loader bundles with `file`, and each import it reads without
 * a file name of its own (no extension, or a directory's index), which the loader warns about.
 */
function unnamedImports(file: string, seen = new Set<string>()): string[] {
  if (seen.has(file)) return [];
  seen.add(file);
  return relativeImports(file).flatMap((specifier) => {
    const target = resolve(dirname(file), specifier);
    if (!/\.(ts|tsx|js|mjs)$/.test(specifier) || !existsSync(target)) {
      return [`${file}: ${specifier}`];
    }
    return unnamedImports(target, seen);
  });
}

describe('the build set-up', () => {
  it.each(['vite.config.ts', 'vitest.config.ts', 'vite.harness.config.ts'])(
    '%s reaches every module by its full file name',
    (config) => {
      expect(unnamedImports(resolve(config))).toEqual([]);
    },
  );
});
