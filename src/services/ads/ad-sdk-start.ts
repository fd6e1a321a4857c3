import type { AdUnit } from '../../config';
import { print } from '../../platform';
import { adsLayer } from '../../platform/ads';

const startTimeoutMs = 3000;

/**
 * Starts the ads SDK and waits at most 3 seconds. Answers true in every case: a late start
 * goes on in the platform, and every failure prints the same line.
 */
export async function initialiseAdSdk(): Promise<true> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new Error('timeout'));
    }, startTimeoutMs);
  });
  try {
    const status = await Promise.race([adsLayer().start(), timedOut]);
    for (const [name, adapter] of status.adapterStatuses) {
      print(':::Admob adapters:::');
      print(`${name}::${adapter.description}`);
    }
  } catch {
    print(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}

/** `AdUnit.initialise`: a native unit starts nothing; the others start the ads SDK. */
export function initialiseAdUnit(unit: AdUnit): Promise<boolean> {
  return unit.kind === 'native' ? Promise.resolve(false) : initialiseAdSdk();
}
