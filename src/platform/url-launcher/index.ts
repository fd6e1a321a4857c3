import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

export interface UrlLauncher {
  /** Whether some app (or the browser) can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address over; resolves once it has been handed over. */
  open(url: string): Promise<void>;
}

const webSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'market:', 'itms-apps:']);

function parses(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** The Capacitor launcher on Android and iOS; a new browser window elsewhere. */
export const capacitorUrlLauncher: UrlLauncher = {
  async canOpen(url) {
    if (Capacitor.isNativePlatform()) return (await AppLauncher.canOpenUrl({ url })).value;
    const parsed = parses(url);
    return parsed !== null && webSchemes.has(parsed.protocol);
  },
  async open(url) {
    if (Capacitor.isNativePlatform()) {
      await AppLauncher.openUrl({ url });
      return;
    }
    window.open(url, '_blank', 'noopener');
  },
};
