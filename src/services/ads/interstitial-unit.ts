import type { InterstitialAdUnit } from '../../config';
import { print } from '../../platform';
import { adsLayer, type InterstitialAd } from '../../platform/ads';

/** After an ad has gone, shown or not: the held navigation goes on and the unit reloads. */
function adGone(unit: InterstitialAdUnit, ad: InterstitialAd): void {
  unit.manager.runPendingProceed();
  void ad.dispose();
  unit.ad = undefined;
  loadInterstitialUnit(unit);
}

/** Starts loading an ad for the unit; the answer comes through the SDK's callbacks. */
export function loadInterstitialUnit(unit: InterstitialAdUnit): void {
  unit.isLoading = true;
  unit.isLoaded = false;
  adsLayer().loadInterstitial(unit.adUnitId, {
    onLoaded(ad) {
      unit.isLoaded = true;
      unit.isLoading = false;
      unit.ad = ad;
      ad.setFullScreenCallbacks({
        onDismissed(shown) {
          adGone(unit, shown);
        },
        onFailedToShow(shown) {
          adGone(unit, shown);
        },
        onImpression(shown) {
          unit.manager.reportImpression(unit);
          print(`Admob interstitial imp ${String(shown)} loaded: ${shown.responseId ?? 'null'}`);
        },
      });
    },
    // No retry of its own: the next navigation that reaches the unit loads again.
    onFailedToLoad() {
      unit.isLoaded = false;
      unit.isLoading = false;
    },
  });
}

/** Shows the loaded ad, if any; the unit holds the ad until it has gone. */
export function showInterstitialUnit(unit: InterstitialAdUnit): void {
  if (!unit.isLoaded || !unit.ad) return;
  unit.isLoaded = false;
  void unit.ad.show();
}
