import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const systemNames = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(name: string): string | null {
  try {
    const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    return found || null;
  } catch {
    return null;
  }
}

// The npm-packaged headless Chromium: Linux x64 and arm64 only. It unpacks once into the
// temporary directory and reuses that binary afterwards.
async function packagedChromium(): Promise<string | null> {
  if (process.platform !== 'linux' || !['x64', 'arm64'].includes(process.arch)) return null;
  try {
    const { default: Chromium } = await import('@sparticuz/chromium');
    const path = await Chromium.executablePath();
    return existsSync(path) ? path : null;
  } catch {
    return null;
  }
}

/**
 * The browser for end-to-end tests and the bench, in this order: CHROME_PATH, a system
 * Chromium or Chrome on PATH, the Chromium inside the pinned npm package. Never a download.
 */
export async function findChromium(): Promise<string> {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of systemNames) {
    const found = onPath(name);
    if (found) return found;
  }
  const packaged = await packagedChromium();
  if (packaged) return packaged;
  throw new Error(
    'No Chromium found. Any one of these works: set CHROME_PATH to a Chromium or Chrome binary; ' +
      "install one on PATH (Debian's chromium, or Google Chrome); or run on Linux x64/arm64, " +
      'where the @sparticuz/chromium dev dependency (installed by npm ci) supplies one.',
  );
}
