// Serves the production build on loopback, with byte ranges (audio seeking needs them),
// text compressed (brotli or gzip, as the browser accepts) and real 404s for missing files.
import { createServer } from 'node:http';
import { createReadStream, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompress, brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const dirFlag = process.argv.indexOf('--dir');
const root = resolve(dirFlag > 0 ? process.argv[dirFlag + 1] : (process.env.SERVE_DIR ?? 'dist'));
// `npm start`'s build sends what is meant for outside peers (the maker's endpoint, the crash
// reports, the internet probe) here; each is answered with an empty JSON object.
const localPeers = process.argv.includes('--local-peers');
const peersPath = '/__peers__/';
const host = '127.0.0.1';
const port = Number(process.env.PORT ?? 4173);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.wasm': 'application/wasm',
  '.bcmap': 'application/octet-stream',
  '.pfb': 'application/octet-stream',
};

/** Types worth compressing: text. Pictures, audio, PDFs and woff fonts are compressed already. */
const compressible = /^(text\/|application\/(json|javascript)|image\/svg\+xml)/;

/** Compressed bodies, made once per file and encoding. */
const compressed = new Map();

const brotli = (quality, size) => ({
  params: { [zlib.BROTLI_PARAM_QUALITY]: quality, [zlib.BROTLI_PARAM_SIZE_HINT]: size },
});

/** Swaps in brotli's densest form once it is ready (it takes about a second per 500 KB). */
function refine(key, raw) {
  brotliCompress(raw, brotli(11, raw.length), (error, densest) => {
    if (!error && densest.length < (compressed.get(key)?.length ?? Infinity))
      compressed.set(key, densest);
  });
}

const keyOf = (file, encoding) => `${encoding} ${file.full} ${file.mtimeMs}`;

function compressedBody(file, encoding) {
  const key = keyOf(file, encoding);
  let body = compressed.get(key);
  if (!body) {
    // Fast now, so no request waits; brotli's densest form follows for the next ones.
    const raw = readFileSync(file.full);
    body =
      encoding === 'br'
        ? brotliCompressSync(raw, brotli(5, raw.length))
        : gzipSync(raw, { level: 9 });
    compressed.set(key, body);
    if (encoding === 'br') refine(key, raw);
  }
  return body;
}

/** Starts the densest compression of every text file at once, in the background. */
function warm(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) warm(full);
    else if (compressible.test(types[extname(full).toLowerCase()] ?? '')) {
      const file = fileFor(full.slice(root.length));
      if (file && !compressed.has(keyOf(file, 'br'))) {
        const raw = readFileSync(full);
        compressed.set(keyOf(file, 'br'), brotliCompressSync(raw, brotli(5, raw.length)));
        refine(keyOf(file, 'br'), raw);
      }
    }
  }
}

/** The encoding to send `type` in, given the request's Accept-Encoding; null for none. */
function encodingFor(type, acceptEncoding) {
  if (!compressible.test(type)) return null;
  const accepted = new Set();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    const q = params.find((param) => param.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return null;
}

function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const rel = normalize(decoded === '/' ? '/index.html' : decoded);
  const full = join(root, rel);
  if (full !== root && !full.startsWith(root + sep)) return null;
  try {
    const stat = statSync(full);
    return stat.isFile() ? { full, size: stat.size, mtimeMs: stat.mtimeMs } : null;
  } catch {
    return null;
  }
}

function answerPeer(req, res, url) {
  console.log(
    `Answered for an outside peer: ${req.method} ${url.pathname.slice(peersPath.length)}`,
  );
  req.resume();
  req.on('end', () => {
    res.writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-store' });
    res.end('{}');
  });
}

const server = createServer((req, res) => {
  const url = new URL(req.url ?? '/', `http://${host}`);
  if (localPeers && url.pathname.startsWith(peersPath)) {
    answerPeer(req, res, url);
    return;
  }
  const file = fileFor(url.pathname);
  if (!file || (req.method !== 'GET' && req.method !== 'HEAD')) {
    res.writeHead(file ? 405 : 404, { 'content-type': 'text/plain' });
    res.end(file ? 'Method not allowed' : 'Not found');
    return;
  }
  const type = types[extname(file.full).toLowerCase()] ?? 'application/octet-stream';
  const headers = {
    'content-type': type,
    'accept-ranges': 'bytes',
    'cache-control': file.full.includes(`${sep}assets${sep}`)
      ? 'public, max-age=31536000'
      : 'no-cache',
  };
  const encoding = req.headers.range ? null : encodingFor(type, req.headers['accept-encoding']);
  if (compressible.test(type)) headers.vary = 'Accept-Encoding';
  if (encoding) {
    const body = compressedBody(file, encoding);
    headers['content-encoding'] = encoding;
    delete headers['accept-ranges'];
    headers['content-length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  let start = 0;
  let end = file.size - 1;
  let status = 200;
  if (range) {
    if (range[1] === '' && range[2] !== '') {
      start = Math.max(0, file.size - Number(range[2]));
    } else {
      start = Number(range[1] || 0);
      if (range[2] !== '') end = Math.min(end, Number(range[2]));
    }
    if (start > end || start >= file.size) {
      res.writeHead(416, { 'content-range': `bytes */${file.size}` });
      res.end();
      return;
    }
    status = 206;
    headers['content-range'] = `bytes ${start}-${end}/${file.size}`;
  }
  headers['content-length'] = String(end - start + 1);
  res.writeHead(status, headers);
  if (req.method === 'HEAD' || file.size === 0) {
    res.end();
    return;
  }
  createReadStream(file.full, { start, end }).pipe(res);
});

server.on('error', (error) => {
  if (error.code !== 'EADDRINUSE') throw error;
  console.error(
    `Port ${port} on ${host} is in use: stop what serves there, or set PORT to another port.`,
  );
  process.exit(1);
});

server.listen(port, host, () => {
  warm(root);
  console.log(`Serving ${root} at http://${host}:${server.address().port}/`);
});
