import type { RateDialogPresenter, StoreReviewLayer } from './api';
import { capacitorSystemReview } from './system-review';

// The alert arrives with the first dialog, so the first page does not carry it.
const ionicRateDialog: RateDialogPresenter = {
  async present(texts) {
    const { presentIonicRateDialog } = await import('./ionic-rate-dialog');
    return presentIonicRateDialog(texts);
  },
};

export function defaultStoreReview(): StoreReviewLayer {
  return {
    now: () => Date.now(),
    dialog: ionicRateDialog,
    systemReview: capacitorSystemReview,
  };
}

export type {
  RateDialogChoice,
  RateDialogPresenter,
  RateDialogTexts,
  StoreReviewConfig,
  StoreReviewEvent,
  StoreReviewLayer,
  SystemReview,
} from './api';
export {
  StoreReviewPrompt,
  storedKeyNames,
  type RateDialogRequest,
  type StoreReviewDeps,
} from './prompt';
export { storeListingUrl } from './store-listing';
export { inAppReviewPluginName } from './system-review';
