import type { Plugin } from 'vite';
import { crashReporting, pingEndpoint } from '../src/config/generated/publisher.ts';
import { probeHost } from '../src/platform/internet-probe/probe-host.ts';

/**
 * The app's content security policy: its own files, and connections to nothing but the hosts
 * the configuration names (the crash-report ingest, the maker's ping and event endpoint) and
 * the internet probe. Made from the configuration at build time, so the hosts never drift.
 */
export function contentSecurityPolicy(): string {
  const directives: Record<string, readonly string[]> = {
    'default-src': ["'self'"],
    // The PDF renderer compiles its image decoders from WebAssembly.
    'script-src': ["'self'", "'wasm-unsafe-eval'"],
    // The toolkit sets styles on its elements and adds style sheets of its own.
    'style-src': ["'self'", "'unsafe-inline'"],
    // Pictures: artwork read from tags, crops and rendered pages come as object and data URLs.
    'img-src': ["'self'", 'data:', 'blob:'],
    // The PDF renderer may hand a document's embedded fonts over as data URLs.
    'font-src': ["'self'", 'data:'],
    // A downloaded track plays from an object URL; the tap unlocks playback with a silent
    // inline sound.
    'media-src': ["'self'", 'blob:', 'data:'],
    // The tag reader, the cropper and the PDF renderer run module workers of the app's own.
    'worker-src': ["'self'", 'blob:'],
    'connect-src': [
      "'self'",
      'data:',
      'blob:',
      new URL(crashReporting.dsn).origin,
      new URL(pingEndpoint.baseUrl).origin,
      `https://${probeHost}`,
    ],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

const charsetMeta = /<meta\s+charset=[^>]*>/i;

/**
 * Puts the policy at the top of the built page's head (after the character set), ahead of
 * every script and style it governs. The development server runs without it: its hot reload
 * injects inline scripts.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml(html) {
      const content = contentSecurityPolicy().replace(/&/g, '&amp;').replace(/"/g, '&quot;');
      const meta = `<meta http-equiv="Content-Security-Policy" content="${content}" />`;
      if (charsetMeta.test(html))
        return html.replace(charsetMeta, (found) => `${found}\n    ${meta}`);
      return html.replace(/<head[^>]*>/i, (head) => `${head}\n    ${meta}`);
    },
  };
}
