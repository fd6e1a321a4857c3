import type { PlatformOs } from '../os';
import type { StoreReviewConfig } from './api';

/** The application's store listing: the App Store on iOS, Google Play everywhere else. */
export function storeListingUrl(os: PlatformOs, config: StoreReviewConfig): string | null {
  if (os === 'ios') {
    const id = config.appStoreIdentifier;
    return id ? `https://apps.apple.com/app/id${encodeURIComponent(id)}` : null;
  }
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(config.googlePlayIdentifier)}`;
}
