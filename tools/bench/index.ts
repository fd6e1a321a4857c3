// `npm run bench`: what a person sees, in Chromium as a phone. Builds the app and its
// yardsticks, serves them on loopback and prints each figure beside its yardstick.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { chromium } from 'playwright-core';
import { findChromium } from '../chromium-path';
import { benchAudio } from './audio';
import type { BenchContext } from './bench-context';
import { audioControllerRows, audioPageRows, galleryRows, pdfRows } from './feature-rows';
import { launchRows } from './launch-rows';
import { lighthouseRows } from './lighthouse-rows';
import { openingRows } from './opening-rows';
import { openPhone } from './phone';
import { buildStaticPage } from './static-page';
import { pdfYardstickDir } from './vite.pdf-yardstick.config';
import { printTable, type Row } from './table';

const appPort = Number(process.env.BENCH_PORT ?? 4417);

/** The parts of the bench, in the order they run; each adds rows to the table. */
const parts: ((bench: BenchContext) => Promise<Row[]>)[] = [
  launchRows,
  openingRows,
  lighthouseRows,
  audioEngineRows,
  audioControllerRows,
  audioPageRows,
  galleryRows,
  pdfRows,
];

async function audioEngineRows(bench: BenchContext): Promise<Row[]> {
  const phone = await openPhone(bench.browser);
  try {
    const figures = await benchAudio(phone.page, bench.harness);
    return Object.entries(figures).map(([what, ms]) => ({ what, app: ms, unit: 'ms' }));
  } finally {
    await phone.close();
  }
}

function build(args: string[]): void {
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', ...args], {
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`build failed: vite build ${args.join(' ')}`);
}

function serve(dir: string, port: number): ChildProcess {
  // `npm start`'s build answers its outside peers itself, as `npm start` serves it.
  const flags = dir === 'dist-local' ? ['--local-peers'] : [];
  return spawn('node', ['tools/serve.mjs', ...flags], {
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

async function main(): Promise<void> {
  // The manifest tells which chunk holds what (the crash reporter, the ads, the failure panel).
  build(['--manifest']);
  build(['--mode', 'start']);
  build(['--config', 'vite.harness.config.ts']);
  build(['--config', 'tools/bench/vite.plain.config.ts']);
  build(['--config', 'tools/bench/vite.pdf-yardstick.config.ts']);
  buildStaticPage('dist-bench-static');

  const served: [string, number][] = [
    ['dist', appPort],
    ['dist-harness', appPort + 1],
    ['dist-bench-plain', appPort + 2],
    ['dist-bench-static', appPort + 3],
    [pdfYardstickDir, appPort + 5],
    ['dist-local', appPort + 7],
  ];
  const servers = served.map(([dir, port]) => serve(dir, port));
  const [app, harness, plain, staticPage, pdfYardstick, startBuild] = served.map(
    ([, port]) => `http://127.0.0.1:${port}/`,
  );
  const browser = await chromium.launch({
    executablePath: await findChromium(),
    args: [
      '--autoplay-policy=no-user-gesture-required',
      '--disable-background-networking',
      '--no-first-run',
    ],
  });
  try {
    await Promise.all([app, harness, plain, staticPage, pdfYardstick, startBuild].map(waitFor));
    const bench: BenchContext = {
      browser,
      runs: Number(process.env.BENCH_RUNS ?? 9),
      app,
      harness,
      plain,
      staticPage,
      pdfYardstick,
      startBuild,
      debuggingPort: appPort + 4,
      sparePorts: [appPort + 6],
    };
    const rows: Row[] = [];
    // BENCH_ONLY=openingRows,launchRows runs only those parts.
    const only = process.env.BENCH_ONLY?.split(',');
    for (const part of parts.filter((p) => !only || only.includes(p.name))) {
      rows.push(...(await part(bench)));
      console.log(`(${part.name} done)`);
    }
    printTable(rows);
  } finally {
    await browser.close();
    for (const server of servers) server.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
