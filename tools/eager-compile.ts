import type { Plugin } from 'vite';

/** V8 compiles every function of a script that starts with this line as it loads it. */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad\n';

/**
 * pdf.js: fetched ahead of its first document; compiled function by function, it made that
 * first document's drawing one long task of compilation. React's renderer: compiled as the
 * launch's first step runs and the first page renders, it lengthened both.
 */
export const eagerModules =
  /[\\/](pdfjs-dist[\\/](build[\\/]pdf\.mjs|web[\\/]pdf_viewer\.mjs)|react-dom[\\/]cjs[\\/]react-dom-client\.production\.js)$/;

/** Marks the chunks that hold any module matching `modules` for eager compilation. */
export function eagerCompile(modules: RegExp = eagerModules): Plugin {
  return {
    name: 'eager-compile',
    apply: 'build',
    // After minification, which would drop the comment.
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.moduleIds.some((id) => modules.test(id))) continue;
        chunk.code = eagerCompileHint + chunk.code;
        // One line more at the top: every mapping moves down a line.
        const map = bundle[`${chunk.fileName}.map`];
        if (map?.type === 'asset' && typeof map.source === 'string') {
          const parsed = JSON.parse(map.source) as { mappings: string };
          map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
        } else if (chunk.map) {
          chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      }
    },
  };
}
