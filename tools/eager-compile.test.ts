// @vitest-environment node
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { eagerCompile, eagerCompileHint } from './eager-compile';

/**
 * All chunks get the same code and no map of their own, so a changed first line can only come from
 * the plugin, and source maps are found only as separate assets in the bundle.
 */
function chunk(fileName: string, moduleIds: string[]) {
  return { type: 'chunk', fileName, moduleIds, code: 'var a=1;\nexport{a};', map: null };
}

function runOn(bundle: Record<string, unknown>): void {
  // Vite also allows a hook to be an object with a handler; the check narrows the type to the
  // plain function.
  const hook = eagerCompile().generateBundle;
  if (typeof hook !== 'function') throw new Error('expected a plain hook');
  hook.call(undefined as never, {} as never, bundle as unknown as Rollup.OutputBundle, false);
}

describe('eager compilation of pdf.js and React', () => {
  it("marks only pdf.js's and React's renderer's chunks, and moves their source maps down the added line", () => {
    // One matching module is enough to mark a chunk, and the Windows path checks backslashes.
    // `react.js` and `index.js` are near misses: the right packages, but other files.
    const bundle = {
      'pdfjs.js': chunk('pdfjs.js', [
        '/app/node_modules/pdfjs-dist/build/pdf.mjs',
        '/app/src/a.ts',
      ]),
      'pdfjs.js.map': { type: 'asset', source: JSON.stringify({ version: 3, mappings: 'AAAA' }) },
      'viewer.js': chunk('viewer.js', ['C:\\app\\node_modules\\pdfjs-dist\\web\\pdf_viewer.mjs']),
      'client.js': chunk('client.js', [
        '/app/node_modules/react-dom/cjs/react-dom-client.production.js',
      ]),
      'react.js': chunk('react.js', ['/app/node_modules/react/cjs/react.production.js']),
      'index.js': chunk('index.js', [
        '/app/src/main.tsx',
        '/app/node_modules/pdfjs-dist/types.d.ts',
      ]),
    };
    runOn(bundle);
    expect(bundle['pdfjs.js'].code.startsWith(eagerCompileHint)).toBe(true);
    expect(bundle['viewer.js'].code.startsWith(eagerCompileHint)).toBe(true);
    expect(bundle['client.js'].code.startsWith(eagerCompileHint)).toBe(true);
    expect(bundle['react.js'].code).toBe('var a=1;\nexport{a};');
    expect(bundle['index.js'].code).toBe('var a=1;\nexport{a};');
    // A semicolon ends a generated line in a source map, so a leading one leaves the added line
    // unmapped.
    expect(JSON.parse(bundle['pdfjs.js.map'].source)).toEqual({ version: 3, mappings: ';AAAA' });
  });
});
