// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * 24 characters 200 times make 4800, repetitive enough for either encoding to shrink far below a
 * quarter.
 */
const script = 'console.log("the app");\n'.repeat(200);
/**
 * The 500 equal bytes would compress well too, so getting them back untouched shows that the
 * server decides by type.
 */
const picture = Buffer.from([0xff, 0xd8, 0xff, 0xe0, ...Array.from({ length: 500 }, () => 7)]);

/**
 * Both are set once in beforeAll and shared by the two suites; base ends in a slash and carries
 * the real port.
 */
let server: ChildProcess;
let base = '';

beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'serve-test-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dir, 'app.js'), script);
  writeFileSync(join(dir, 'picture.jpg'), picture);
  // Port 0 lets the system pick a free one, so the address has to be read from the server's
  // output.
  server = spawn('node', ['tools/serve.mjs'], {
    env: { ...process.env, PORT: '0', SERVE_DIR: dir },
  });
  base = await new Promise<string>((resolve, reject) => {
    // The server prints its address only once it listens and has warmed its cache, so no request
    // can come too early.
    server.stdout?.on('data', (chunk: Buffer) => {
      const found = /http:\/\/127\.0\.0\.1:\d+\//.exec(chunk.toString());
      if (found) resolve(found[0]);
    });
    server.on('error', reject);
  });
});

afterAll(() => {
  server.kill();
});

/**
 * Uses node:http because fetch would decompress the body and hide what was really sent.
 */
function get(path: string, headers: Record<string, string>) {
  return new Promise<{ headers: Record<string, unknown>; body: Buffer; status: number }>(
    (resolve, reject) => {
      request(new URL(path, base), { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            headers: res.headers,
            body: Buffer.concat(chunks),
            status: res.statusCode ?? 0,
          }),
        );
      })
        .on('error', reject)
        .end();
    },
  );
}

describe('the static server', () => {
  // The first row shows brotli preferred although it is listed last; in the third, `q=0` refuses
  // it, which leaves gzip.
  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
  ])('sends text compressed for "%s" as %s', async (accept, encoding, decode) => {
    const res = await get('/app.js', { 'accept-encoding': accept });
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.body.length).toBeLessThan(script.length / 4);
    // Decoded text is compared, not bytes, because the server may send its quick brotli form or
    // the denser one that replaces it.
    expect(decode(res.body).toString()).toBe(script);
  });

  it('sends text as it is without an accepted encoding, and byte ranges uncompressed', async () => {
    const plain = await get('/app.js', {});
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
    // Both ends of a range are included, so 0-9 is ten bytes. They count in the uncompressed file,
    // which is why a Range header switches compression off even though br is accepted.
    const range = await get('/app.js', { 'accept-encoding': 'br', range: 'bytes=0-9' });
    expect(range.status).toBe(206);
    expect(range.headers['content-encoding']).toBeUndefined();
    expect(range.body.toString()).toBe(script.slice(0, 10));
  });

  it('leaves pictures as they are', async () => {
    const res = await get('/picture.jpg', { 'accept-encoding': 'br, gzip' });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.equals(picture)).toBe(true);
  });
});

describe('the static server on a busy port', () => {
  // Needs the first server still running: the top-level afterAll stops it only after this suite.
  it('says so in one line that names PORT, and ends', async () => {
    const port = new URL(base).port;
    const second = spawn('node', ['tools/serve.mjs'], {
      env: { ...process.env, PORT: port, SERVE_DIR: tmpdir() },
    });
    let stderr = '';
    second.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    // 'close' comes after the output streams have ended, unlike 'exit', so stderr is complete when
    // it is checked.
    const code = await new Promise<number | null>((resolve) => second.on('close', resolve));
    expect(code).toBe(1);
    // Comparing all lines also rules out a stack trace around the message.
    expect(stderr.trim().split('\n')).toEqual([
      `Port ${port} on 127.0.0.1 is in use: stop what serves there, or set PORT to another port.`,
    ]);
  });
});
