// @vitest-environment node
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { launchFiles } from './launch-preload';

function chunk(
  fileName: string,
  links: { imports?: string[]; dynamicImports?: string[]; css?: string[] } = {},
): Rollup.OutputChunk {
  // Sets only the fields these cases need, hence the cast. `viteMetadata` is where Vite records
  // the styles a chunk imports.
  return {
    type: 'chunk',
    fileName,
    imports: links.imports ?? [],
    dynamicImports: links.dynamicImports ?? [],
    viteMetadata: { importedCss: new Set(links.css ?? []), importedAssets: new Set() },
  } as unknown as Rollup.OutputChunk;
}

describe("the launch's preloads", () => {
  it("names each step's chunk, what it imports and its styles, but not the entry's own", () => {
    // The entry's dynamic imports are the launch's steps. Its static import and its stylesheet
    // must not appear in the result.
    const entry = chunk('assets/index.js', {
      imports: ['assets/runtime.js'],
      dynamicImports: ['assets/client.js', 'assets/app.js'],
      css: ['assets/index.css'],
    });
    // Covers the repeats: `client.js` imports the entry back, `app.js` imports a step already
    // listed and the entry's own runtime, and it shares `index.css` with the entry.
    const bundle: Rollup.OutputBundle = {
      'assets/index.js': entry,
      'assets/runtime.js': chunk('assets/runtime.js'),
      'assets/client.js': chunk('assets/client.js', { imports: ['assets/index.js'] }),
      'assets/app.js': chunk('assets/app.js', {
        imports: ['assets/client.js', 'assets/shared.js', 'assets/runtime.js'],
        // A page loaded later is not the launch's.
        dynamicImports: ['assets/audio.js'],
        css: ['assets/app.css', 'assets/index.css'],
      }),
      'assets/shared.js': chunk('assets/shared.js', { css: ['assets/shared.css'] }),
      'assets/audio.js': chunk('assets/audio.js'),
    };
    // Order matters in this comparison: the two steps come first, then `shared.js`, which is
    // reached only through `app.js` and brings its own stylesheet. Each file is named once.
    expect(launchFiles(entry, bundle)).toEqual({
      scripts: ['assets/client.js', 'assets/app.js', 'assets/shared.js'],
      styles: ['assets/app.css', 'assets/shared.css'],
    });
  });
});
