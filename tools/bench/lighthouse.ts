// Lighthouse's mobile performance score (its default mobile settings), in its own browser.
import { chromium } from 'playwright-core';
import { findChromium } from '../chromium-path';

export interface LighthouseFigures {
  readonly score: number | null;
  readonly lcpElement: string;
  /** KB of scripts as they came over the wire: tells whether they came compressed. */
  readonly scriptTransferKb: number;
}

export interface LighthouseOptions {
  /** Asks for every file as it is, as a phone's web view reads the app's local files. */
  readonly uncompressed?: boolean;
}

interface NetworkItem {
  readonly url?: string;
  readonly transferSize?: number;
  readonly resourceType?: string;
}

/** One Lighthouse run of `url`; the package is loaded here only, never by the tests. */
export async function lighthouseScore(
  url: string,
  port: number,
  options: LighthouseOptions = {},
): Promise<LighthouseFigures> {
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
      extraHeaders: options.uncompressed ? { 'Accept-Encoding': 'identity' } : undefined,
    });
    const lhr = result?.lhr;
    const details = lhr?.audits['largest-contentful-paint-element']?.details as
      { items?: { items?: { node?: { nodeLabel?: string } }[] }[] } | undefined;
    const label = details?.items?.[0]?.items?.[0]?.node?.nodeLabel ?? 'none';
    const requests = lhr?.audits['network-requests']?.details as
      { items?: NetworkItem[] } | undefined;
    const scriptBytes = (requests?.items ?? [])
      .filter((item) => item.resourceType === 'Script')
      .reduce((sum, item) => sum + (item.transferSize ?? 0), 0);
    return {
      score: lhr?.categories.performance?.score ?? null,
      lcpElement: label,
      scriptTransferKb: scriptBytes / 1024,
    };
  } finally {
    await browser.close();
  }
}
