/*
 * Runs the browser journeys in `tests/e2e` against three local servers, each serving its own build
 * folder on its own port. Two projects split the spec files by one pattern: what `gestureJourneys`
 * matches runs in the second project, the rest in the first. Relative addresses resolve against
 * the `dist-e2e` server.
 */
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './tools/chromium-path';
import { appPort, harnessPort, localRunPort } from './tests/e2e/ports';

/**
 * Awaited at module level, so the path is settled before either set of launch options below is
 * built.
 */
const executablePath = await findChromium();

const port = appPort;

/**
 * Shared by both projects; the autoplay flag is left out here because the gesture project must run
 * without it.
 */
const browserArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-features=OverscrollHistoryNavigation',
];

/** Journeys whose audio must start from the user's tap, under the browser's own autoplay rule. */
const gestureJourneys = /audio-(controller|page)\.spec\.ts$/;

/**
 * A project's `launchOptions` replaces the shared one whole, so the gesture project repeats
 * `executablePath` and drops the autoplay flag.
 */
export default defineConfig({
  testDir: 'tests/e2e',
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e-report.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    ...devices['Pixel 7'],
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      args: [...browserArgs, '--autoplay-policy=no-user-gesture-required'],
    },
  },
  projects: [
    { name: 'chromium', testIgnore: gestureJourneys },
    {
      name: 'chromium-user-gesture',
      testMatch: gestureJourneys,
      use: { launchOptions: { executablePath, args: browserArgs } },
    },
  ],
  webServer: [
    {
      command: `node tools/serve.mjs`,
      // The production build with its test hooks kept (vite build --mode e2e).
      env: { PORT: String(port), SERVE_DIR: 'dist-e2e' },
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `node tools/serve.mjs`,
      env: { PORT: String(harnessPort), SERVE_DIR: 'dist-harness' },
      url: `http://127.0.0.1:${harnessPort}/`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `node tools/serve.mjs --dir dist-local --local-peers`,
      env: { PORT: String(localRunPort) },
      url: `http://127.0.0.1:${localRunPort}/`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
  ],
});
