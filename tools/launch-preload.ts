// Build step: the entry runs the app's code in steps, one `import()` after the other. index.html
// asks for every chunk and style sheet of those steps at once, so no step waits on a fetch.
import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';
import { isAppHtml } from './app-html.ts';

/** The chunks that `entry` imports by `import()`, with what each imports in turn. */
export function launchFiles(
  entry: Rollup.OutputChunk,
  bundle: Rollup.OutputBundle,
): { scripts: string[]; styles: string[] } {
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const visit = (fileName: string): void => {
    const chunk = bundle[fileName];
    if (scripts.has(fileName) || chunk?.type !== 'chunk') return;
    scripts.add(fileName);
    for (const style of chunk.viteMetadata?.importedCss ?? []) styles.add(style);
    chunk.imports.forEach(visit);
  };
  entry.dynamicImports.forEach(visit);
  for (const fileName of [entry.fileName, ...entry.imports]) scripts.delete(fileName);
  for (const style of entry.viteMetadata?.importedCss ?? []) styles.delete(style);
  return { scripts: [...scripts], styles: [...styles] };
}

export function launchPreload(): Plugin {
  return {
    name: 'launch-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context): HtmlTagDescriptor[] | string {
        const { chunk, bundle } = context;
        if (!chunk || !bundle || !isAppHtml(context.filename)) return html;
        const { scripts, styles } = launchFiles(chunk, bundle);
        return [
          ...styles.map((href) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: `./${href}` },
            injectTo: 'head' as const,
          })),
          ...scripts.map((href) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${href}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}
