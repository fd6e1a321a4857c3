/*
 * Makes files from the installed pdf.js package available under pdfjs/, keeping their folder and
 * name. The dev server reads them from node_modules on each request, while a build emits them as
 * assets. Both go by the same table of folders and file endings.
 */
import type { Plugin } from 'vite';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The files pdf.js loads by address itself: standard fonts, image decoders, colour profiles. */
const pdfjsFolders: Readonly<Record<string, RegExp>> = {
  standard_fonts: /\.(pfb|ttf)$/,
  wasm: /\.wasm$/,
  iccs: /\.icc$/,
};
const pdfjsRoot = 'node_modules/pdfjs-dist';

/** Serves and ships those files under pdfjs/, as they are in the package (not committed). */
export function pdfjsAssets(): Plugin {
  return {
    name: 'pdfjs-assets',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        // The query is cut off first, and the name may hold no slash: `/pdfjs/wasm/a.wasm?v=1`
        // gives `wasm` and `a.wasm`. Anything may stand before /pdfjs/, such as a base path.
        const match = /\/pdfjs\/(\w+)\/([\w.-]+)$/.exec((request.url ?? '').split('?')[0]);
        const pattern = match && pdfjsFolders[match[1]];
        const file = match && join(pdfjsRoot, match[1], match[2]);
        if (!pattern || !file || !pattern.test(match[2]) || !existsSync(file)) return next();
        response.setHeader(
          'content-type',
          file.endsWith('.wasm') ? 'application/wasm' : 'application/octet-stream',
        );
        response.end(readFileSync(file));
      });
    },
    generateBundle() {
      for (const [folder, pattern] of Object.entries(pdfjsFolders)) {
        for (const name of readdirSync(join(pdfjsRoot, folder)).filter((n) => pattern.test(n))) {
          const source = readFileSync(join(pdfjsRoot, folder, name));
          // A set `fileName` is used as it is, without a hash, so the address stays the one pdf.js
          // asks for.
          this.emitFile({ type: 'asset', fileName: `pdfjs/${folder}/${name}`, source });
        }
      }
    },
  };
}
