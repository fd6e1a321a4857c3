/** One analytics event: a "v3-" name and text parameters, kept in the order given. */
export interface AnalyticsEvent {
  readonly name: string;
  readonly params: Readonly<Record<string, string>>;
}

/** The app's identity as the launch event reports it. */
export interface AppLaunchInput {
  readonly builderVersion: string;
  readonly packageId: string;
  readonly projectNumber: string;
}

export const appLaunchEventName = 'v3-app-launch';
export const navigationEventName = 'v3-navigation';
export const bannerImpressionEventName = 'v3-imp-banner-ad';
export const interstitialImpressionEventName = 'v3-imp-interstitial-ad';
export const nativeImpressionEventName = 'v3-imp-native-ad';

function event(name: string, params: Record<string, string>): AnalyticsEvent {
  return Object.freeze({ name, params: Object.freeze(params) });
}

export function appLaunchEvent(app: AppLaunchInput): AnalyticsEvent {
  return event(appLaunchEventName, {
    builderVersion: app.builderVersion,
    packageName: app.packageId,
    projectId: app.projectNumber,
  });
}

/** `to` is the kind of the target activity's configuration, never its route. */
export function navigationEvent(to: string): AnalyticsEvent {
  return event(navigationEventName, { to });
}

export const bannerImpressionEvent = event(bannerImpressionEventName, { name: 'adMobBanner' });
export const interstitialImpressionEvent = event(interstitialImpressionEventName, {
  name: 'adMobInterstitial',
});
export const nativeImpressionEvent = event(nativeImpressionEventName, { name: 'adMobNative' });
