/** What crash reporting reads from the app configuration. */
export interface CrashReportingInput {
  readonly packageId: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly builderVersion: string;
  readonly crashReportSettings: {
    /** The app's numeric id at the framework's maker; the reports' user id. */
    readonly appId: string;
    readonly dsn: string;
  };
}
