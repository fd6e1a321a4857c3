// `npm run bench`: speed and size figures in Chromium. Builds everything, serves it on loopback
// and prints one line per figure.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { chromium, type Browser, type Page } from 'playwright-core';
import { isLoopback } from '../../tests/e2e/loopback';
import { findChromium } from '../chromium-path';
import { benchAudio } from './audio';
import { benchAudioController } from './audio-controller';
import { benchAudioPage } from './audio-page';
import { initialJsGzip } from './initial-js';
import { launchAndTap } from './launch';

const appPort = Number(process.env.BENCH_PORT ?? 4417);
const harnessPort = appPort + 1;
const plainPort = appPort + 2;

function build(args: string[]): void {
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', ...args], {
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`build failed: vite build ${args.join(' ')}`);
}

function serve(dir: string, port: number): ChildProcess {
  return spawn('node', ['tools/serve.mjs'], {
    env: { ...process.env, PORT: String(port), SERVE_DIR: dir },
    stdio: 'ignore',
  });
}

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`server did not start: ${url}`);
}

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    hasTouch: true,
  });
  // Nothing but loopback, as in the tests.
  await context.route('**/*', (route) =>
    isLoopback(route.request().url()) ? route.continue() : route.abort(),
  );
  return context.newPage();
}

function line(label: string, value: number, unit: string): void {
  console.log(`${label.padEnd(52)} ${value.toFixed(unit === 'KB' ? 1 : 0).padStart(8)} ${unit}`);
}

async function main(): Promise<void> {
  build([]);
  build(['--config', 'vite.harness.config.ts']);
  build(['--config', 'tools/bench/vite.plain.config.ts']);

  const servers = [
    serve('dist', appPort),
    serve('dist-harness', harnessPort),
    serve('dist-bench-plain', plainPort),
  ];
  const browser = await chromium.launch({
    executablePath: await findChromium(),
    args: [
      '--autoplay-policy=no-user-gesture-required',
      '--disable-background-networking',
      '--no-first-run',
    ],
  });
  try {
    await Promise.all([
      waitFor(`http://127.0.0.1:${appPort}/`),
      waitFor(`http://127.0.0.1:${harnessPort}/`),
      waitFor(`http://127.0.0.1:${plainPort}/`),
    ]);

    line('initial JavaScript of the home dashboard (gzip)', initialJsGzip('dist'), 'KB');
    line(
      'initial JavaScript of a plain Ionic page (gzip)',
      initialJsGzip('dist-bench-plain'),
      'KB',
    );

    const app = await launchAndTap(await newPage(browser), `http://127.0.0.1:${appPort}/`, 'app');
    const plain = await launchAndTap(
      await newPage(browser),
      `http://127.0.0.1:${plainPort}/`,
      'plain',
    );
    line('launch to home dashboard first frame (4x CPU throttle)', app.launch, 'ms');
    line('launch to plain Ionic page first frame (4x CPU throttle)', plain.launch, 'ms');
    line('tap to content dashboard first frame (4x CPU throttle)', app.tap, 'ms');
    line('tap to plain Ionic second page first frame (4x)', plain.tap, 'ms');

    const figures = await benchAudio(await newPage(browser), `http://127.0.0.1:${harnessPort}/`);
    for (const [label, value] of Object.entries(figures)) line(label, value, 'ms');
    const controllerFigures = await benchAudioController(
      await newPage(browser),
      `http://127.0.0.1:${harnessPort}/`,
    );
    for (const [label, value] of Object.entries(controllerFigures)) line(label, value, 'ms');
    const pageFigures = await benchAudioPage(
      await newPage(browser),
      `http://127.0.0.1:${appPort}/`,
    );
    for (const [label, value] of Object.entries(pageFigures)) line(label, value, 'ms');
  } finally {
    await browser.close();
    for (const server of servers) server.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
