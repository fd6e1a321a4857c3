/**
 * The analytics SDK as the app drives it. Each call answers once the SDK has taken it; the
 * app starts the calls and does not wait for them.
 */
export interface AnalyticsSdk {
  build(apiKey: string): Promise<void>;
  setReportLocation(enabled: boolean): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): Promise<void>;
  setDataSaleOptOut(optOut: boolean): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setVersionName(versionName: string): Promise<void>;
  logEvent(name: string, params: Readonly<Record<string, string>>): Promise<void>;
}

/** One call made to the SDK, as the recording SDK keeps it. */
export type AnalyticsSdkCall =
  | { readonly op: 'build'; readonly apiKey: string }
  | { readonly op: 'setReportLocation'; readonly enabled: boolean }
  | { readonly op: 'setIncludeBackgroundSessionsInMetrics'; readonly enabled: boolean }
  | { readonly op: 'setDataSaleOptOut'; readonly optOut: boolean }
  | { readonly op: 'setUserId'; readonly userId: string }
  | { readonly op: 'setVersionName'; readonly versionName: string }
  | {
      readonly op: 'logEvent';
      readonly name: string;
      readonly params: Readonly<Record<string, string>>;
    };
