// The publisher's accounts and identities at the services the app talks to. The ad unit ids
// are AdMob's public test units, so no real account is ever charged or credited.

export const adMobUnitIds = {
  native: 'ca-app-pub-3940256099942544/2247696110',
  banner: 'ca-app-pub-3940256099942544/6300978111',
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
} as const;

/** The ad-network account id; the leading blank is part of the value. */
export const adNetworkAccountId = ' pub-3940256099942544';

export const privacyPolicyUrl = 'https://tarnwick.example/privacy';

/** The publisher's page on the framework maker's developer hub. */
export const developerPageUrl = 'https://developers.vessaly.example/publishers/tarnwick';

export const analyticsKeys = {
  android: 'TWK7Q2M9XZR4HB6PL3DN',
  ios: 'TWK5V8C1JY0GF2KS7NQE',
} as const;

export const crashReporting = {
  /** The app's numeric id at the maker. */
  appId: '48213',
  dsn: 'https://3f9a1c7e5b2d4f608a1e9c3b7d5f2a40@o481516.ingest.sentry.example/5501234',
} as const;

/** The app's project number at the maker. */
export const projectNumber = '3917462';

export const pingEndpoint = {
  baseUrl: 'https://analytics.vessaly.example',
  projectId: '5c1f8e2a-9b47-4d3e-a6f0-2b8c7d41e953',
  /** Signs the event reports: the peer expects this key; never log it. */
  hmacKey: '7e3a9c1f',
  flag: true,
} as const;
