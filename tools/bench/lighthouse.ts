// Lighthouse's mobile performance score (its default mobile settings), in its own browser.
import { chromium } from 'playwright-core';
import { findChromium } from '../chromium-path';

export interface LighthouseFigures {
  readonly score: number | null;
  readonly lcpElement: string;
}

/** One Lighthouse run of `url`; the package is loaded here only, never by the tests. */
export async function lighthouseScore(url: string, port: number): Promise<LighthouseFigures> {
  const { default: lighthouse } = await import('lighthouse');
  const browser = await chromium.launch({
    executablePath: await findChromium(),
    args: [`--remote-debugging-port=${port}`, '--no-first-run'],
  });
  try {
    const result = await lighthouse(url, {
      port,
      output: 'json',
      onlyCategories: ['performance'],
      logLevel: 'silent',
    });
    const lhr = result?.lhr;
    const details = lhr?.audits['largest-contentful-paint-element']?.details as
      { items?: { items?: { node?: { nodeLabel?: string } }[] }[] } | undefined;
    const label = details?.items?.[0]?.items?.[0]?.node?.nodeLabel ?? 'none';
    return { score: lhr?.categories.performance?.score ?? null, lcpElement: label };
  } finally {
    await browser.close();
  }
}
